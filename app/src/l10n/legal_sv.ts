// The earlier short privacy policy (effective January 1, 2025) in Swedish, translated from the
// English wording in legal_earlier_en.ts; it ends with the general contact address.

import { catalogueConfig } from './catalogue_config.ts';
import { legalText } from './legal_layout.ts';

export const privacyPolicySv: string = legalText([
  'Integritetspolicy för Orvanta',
  'Gäller från: 1 januari 2025',
  [
    '1. Uppgifter vi samlar in',
    'Vi samlar in följande uppgifter:',
    '• Kontouppgifter: namn, e-postadress och profilbild',
    '• Träningsdata: registrerade skott och träffstatistik',
    '• Sociala interaktioner: vänskaper och klubbmedlemskap',
    '• Utrustningsuppgifter: uppgifter om dina bågar och pilar',
  ],
  [
    '2. Hur vi använder dina uppgifter',
    'Vi använder dina uppgifter för att:',
    '• tillhandahålla och förbättra tjänsten',
    '• visa din profil och din statistik',
    '• möjliggöra klubbfunktioner och kontakt med vänner',
    '• skicka viktiga notiser till dig, som du kan stänga av',
  ],
  [
    '3. Delning av uppgifter',
    'Vi säljer inte dina personuppgifter. Vi delar dem bara i följande fall:',
    '• profiluppgifter som du själv har valt att göra offentliga',
    '• i medlemslistorna för dina klubbar',
    '• när lagen kräver det',
  ],
  [
    '4. Datasäkerhet',
    'Vi skyddar dina uppgifter med branschstandardiserade säkerhetsåtgärder, bland annat krypterad överföring och säker lagring.',
  ],
  [
    '5. Dina rättigheter',
    'Du kan:',
    '• få tillgång till och exportera dina uppgifter',
    '• rätta felaktiga uppgifter',
    '• radera ditt konto och alla tillhörande uppgifter',
  ],
  [
    '6. Cookies och analys',
    'Vi använder anonym analys för att förbättra tjänsten. Den identifierar inte dig.',
  ],
  ['7. Barns integritet', 'Tjänsten är inte avsedd för barn under 13 år.'],
  ['8. Ändringar av policyn', 'Vi meddelar väsentliga ändringar av den här policyn i appen.'],
  ['9. Kontakt', `E-post: ${catalogueConfig.supportEmailAddress}`],
]);
