// The earlier short privacy policy (effective January 1, 2025) in French, translated from the
// English wording in legal_earlier_en.ts; like the German and Korean texts it ends with the
// support address.

import { catalogueConfig } from './catalogue_config.ts';
import { legalText } from './legal_layout.ts';

export const privacyPolicyFr: string = legalText([
  "Politique de confidentialité d'Orvanta",
  "Date d'effet\u00a0: 1er janvier 2025",
  [
    '1. Données collectées',
    'Nous collectons\u00a0:',
    '• Informations de compte\u00a0: nom, adresse e-mail et photo de profil',
    "• Données d'entraînement\u00a0: relevés de tirs et statistiques de touches",
    '• Interactions sociales\u00a0: amis et adhésions aux clubs',
    '• Informations sur le matériel\u00a0: relevés de vos arcs et de vos flèches',
  ],
  [
    '2. Utilisation des données',
    'Nous utilisons vos données pour\u00a0:',
    '• fournir et améliorer le Service',
    '• afficher votre profil et vos statistiques',
    '• permettre les fonctionnalités de club et les échanges entre amis',
    '• vous envoyer des notifications importantes, que vous pouvez désactiver',
  ],
  [
    '3. Partage des données',
    'Nous ne vendons pas vos données personnelles et ne les partageons que\u00a0:',
    '• pour les informations de profil que vous avez rendues publiques',
    '• au sein des listes de membres de vos clubs',
    "• si la loi l'exige",
  ],
  [
    '4. Sécurité des données',
    'Nous protégeons vos données par des mesures de sécurité conformes aux normes du secteur, dont la transmission chiffrée et le stockage sécurisé.',
  ],
  [
    '5. Vos droits',
    'Vous pouvez\u00a0:',
    '• consulter et exporter vos données',
    '• corriger les informations inexactes',
    '• supprimer votre compte et toutes ses données',
  ],
  [
    "6. Cookies et mesure d'audience",
    'Nous utilisons des statistiques anonymes pour améliorer le Service. Elles ne vous identifient pas.',
  ],
  ['7. Protection des enfants', "Le Service ne s'adresse pas aux enfants de moins de 13\u00a0ans."],
  [
    '8. Modifications de la politique',
    "Nous annoncerons dans l'application toute modification importante de cette politique.",
  ],
  ['9. Contact', `E-mail\u00a0: ${catalogueConfig.earlierSupportEmailAddress}`],
]);
