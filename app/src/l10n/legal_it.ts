// The earlier short privacy policy (effective January 1, 2025) in Italian, translated from the
// English wording in legal_earlier_en.ts; it ends with the general contact address.

import { catalogueConfig } from './catalogue_config.ts';
import { legalText } from './legal_layout.ts';

export const privacyPolicyIt: string = legalText([
  'Informativa sulla privacy di Orvanta',
  'Data di entrata in vigore: 1° gennaio 2025',
  [
    '1. Dati che raccogliamo',
    'Raccogliamo le seguenti informazioni:',
    "• Dati dell'account: nome, indirizzo email e foto del profilo",
    '• Dati di allenamento: registrazioni dei tiri e statistiche dei centri',
    '• Interazioni social: amicizie e iscrizioni ai club',
    "• Dati sull'attrezzatura: registrazioni dei tuoi archi e delle tue frecce",
  ],
  [
    '2. Come usiamo i tuoi dati',
    'Usiamo i tuoi dati per:',
    '• fornire e migliorare il servizio',
    '• mostrare il tuo profilo e le tue statistiche',
    '• supportare le funzioni dei club e le interazioni con gli amici',
    '• inviarti notifiche importanti, che puoi disattivare',
  ],
  [
    '3. Condivisione dei dati',
    'Non vendiamo i tuoi dati personali. Li condividiamo solo nei seguenti casi:',
    '• informazioni del profilo che hai scelto di rendere pubbliche',
    '• negli elenchi dei membri dei tuoi club',
    '• quando la legge lo richiede',
  ],
  [
    '4. Sicurezza dei dati',
    "Proteggiamo i tuoi dati con misure di sicurezza conformi agli standard del settore, tra cui la trasmissione cifrata e l'archiviazione sicura.",
  ],
  [
    '5. I tuoi diritti',
    'Puoi:',
    '• accedere ai tuoi dati ed esportarli',
    '• correggere le informazioni inesatte',
    '• eliminare il tuo account e tutti i dati associati',
  ],
  [
    '6. Cookie e analisi',
    'Usiamo analisi anonime per migliorare il servizio. Non ti identificano.',
  ],
  ['7. Privacy dei minori', 'Il servizio non è destinato ai minori di 13 anni.'],
  [
    "8. Modifiche all'informativa",
    "Annunceremo nell'app le modifiche rilevanti a questa informativa.",
  ],
  ['9. Contatti', `E-mail: ${catalogueConfig.supportEmailAddress}`],
]);
