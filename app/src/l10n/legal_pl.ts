// The earlier short privacy policy (effective January 1, 2025) in Polish, translated from the
// English wording in legal_earlier_en.ts; it ends with the general contact address.

import { catalogueConfig } from './catalogue_config.ts';
import { legalText } from './legal_layout.ts';

export const privacyPolicyPl: string = legalText([
  'Polityka prywatności Orvanta',
  'Data wejścia w życie: 1 stycznia 2025 r.',
  [
    '1. Jakie dane zbieramy',
    'Zbieramy następujące dane:',
    '• Dane konta: imię i nazwisko, adres e-mail oraz zdjęcie profilowe',
    '• Dane treningowe: zapisy strzałów i statystyki trafień',
    '• Interakcje społeczne: znajomości i członkostwo w klubach',
    '• Informacje o sprzęcie: zapisy dotyczące twoich łuków i strzał',
  ],
  [
    '2. Jak wykorzystujemy twoje dane',
    'Wykorzystujemy twoje dane, aby:',
    '• świadczyć i ulepszać Usługę',
    '• wyświetlać twój profil i statystyki',
    '• obsługiwać funkcje klubowe i kontakty ze znajomymi',
    '• wysyłać ci ważne powiadomienia, które możesz wyłączyć',
  ],
  [
    '3. Udostępnianie danych',
    'Nie sprzedajemy twoich danych osobowych. Udostępniamy je tylko w następujących przypadkach:',
    '• informacje z profilu, które zdecydujesz się upublicznić',
    '• na listach członków twoich klubów',
    '• gdy wymaga tego prawo',
  ],
  [
    '4. Bezpieczeństwo danych',
    'Chronimy twoje dane za pomocą standardowych w branży środków bezpieczeństwa, w tym szyfrowanej transmisji i bezpiecznego przechowywania.',
  ],
  [
    '5. Twoje prawa',
    'Możesz:',
    '• uzyskać dostęp do swoich danych i je wyeksportować',
    '• poprawić nieprawidłowe informacje',
    '• usunąć swoje konto i wszystkie jego dane',
  ],
  [
    '6. Pliki cookie i analityka',
    'Aby ulepszać Usługę, korzystamy z anonimowej analityki. Nie pozwala ona cię zidentyfikować.',
  ],
  ['7. Prywatność dzieci', 'Usługa nie jest przeznaczona dla dzieci poniżej 13 lat.'],
  ['8. Zmiany polityki', 'O istotnych zmianach tej polityki poinformujemy w aplikacji.'],
  ['9. Kontakt', `E-mail: ${catalogueConfig.supportEmailAddress}`],
]);
