// The earlier short privacy policy (effective January 1, 2025) in Dutch, translated from the
// English wording in legal_earlier_en.ts; it ends with the general contact address.

import { catalogueConfig } from './catalogue_config.ts';
import { legalText } from './legal_layout.ts';

export const privacyPolicyNl: string = legalText([
  'Privacybeleid van Orvanta',
  'Ingangsdatum: 1 januari 2025',
  [
    '1. Welke gegevens we verzamelen',
    'We verzamelen de volgende gegevens:',
    '• Accountgegevens: naam, e-mailadres en profielfoto',
    '• Trainingsgegevens: schotregistraties en trefferstatistieken',
    '• Sociale interacties: vriendschappen en clublidmaatschappen',
    '• Uitrustingsgegevens: registraties van je bogen en pijlen',
  ],
  [
    '2. Hoe we je gegevens gebruiken',
    'We gebruiken je gegevens om:',
    '• de dienst te leveren en te verbeteren',
    '• je profiel en statistieken te tonen',
    '• clubfuncties en contact met vrienden mogelijk te maken',
    '• je belangrijke meldingen te sturen, die je kunt uitschakelen',
  ],
  [
    '3. Delen van gegevens',
    'We verkopen je persoonsgegevens niet. We delen ze alleen in de volgende gevallen:',
    '• profielgegevens die je zelf openbaar hebt gemaakt',
    '• binnen de ledenlijsten van je clubs',
    '• wanneer de wet dat vereist',
  ],
  [
    '4. Beveiliging van gegevens',
    'We beschermen je gegevens met gangbare beveiligingsmaatregelen, waaronder versleutelde overdracht en veilige opslag.',
  ],
  [
    '5. Je rechten',
    'Je kunt:',
    '• je gegevens inzien en exporteren',
    '• onjuiste gegevens laten corrigeren',
    '• je account en alle bijbehorende gegevens verwijderen',
  ],
  [
    '6. Cookies en analyse',
    'We gebruiken anonieme analyses om de dienst te verbeteren. Daarmee ben je niet herkenbaar.',
  ],
  ['7. Privacy van kinderen', 'De dienst is niet bedoeld voor kinderen jonger dan 13 jaar.'],
  [
    '8. Wijzigingen in dit beleid',
    'Belangrijke wijzigingen in dit beleid maken we bekend in de app.',
  ],
  ['9. Contact', `E-mail: ${catalogueConfig.supportEmailAddress}`],
]);
