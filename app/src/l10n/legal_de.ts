// The earlier short privacy policy (effective January 1, 2025) in German, translated from the
// English wording in legal_earlier_en.ts; like the French and Korean texts it ends with the
// support address.

import { catalogueConfig } from './catalogue_config.ts';
import { legalText } from './legal_layout.ts';

/**
 * Builds the whole German text once, when the module is first imported, by passing one nested list
 * to `legalText`. The title and the effective date stand alone as plain strings, while each of the
 * nine sections is an inner array with its heading first and its sentences and bullets after it.
 * Section numbers and "•" marks are typed into the strings, so inserting a section means
 * renumbering the headings after it by hand. Only the contact line is computed: it takes the
 * address from `catalogueConfig`, so a change there reaches this text without an edit here. The
 * wording addresses the reader informally ("du") throughout; new sentences should match.
 */
export const privacyPolicyDe: string = legalText([
  'Orvanta Datenschutzerklärung',
  'Gültig ab: 1. Januar 2025',
  [
    '1. Welche Daten wir erheben',
    'Wir erheben folgende Daten:',
    '• Kontodaten: Name, E-Mail-Adresse und Profilbild',
    '• Trainingsdaten: Schussaufzeichnungen und Trefferstatistiken',
    '• Soziale Interaktionen: Freundschaften und Vereinsmitgliedschaften',
    '• Ausrüstungsdaten: Aufzeichnungen zu deinen Bögen und Pfeilen',
  ],
  [
    '2. Wie wir deine Daten verwenden',
    'Wir verwenden deine Daten, um:',
    '• den Dienst bereitzustellen und zu verbessern',
    '• dein Profil und deine Statistiken anzuzeigen',
    '• Vereinsfunktionen und den Austausch mit Freunden zu ermöglichen',
    '• dir wichtige Benachrichtigungen zu senden, die du abschalten kannst',
  ],
  [
    '3. Weitergabe von Daten',
    'Wir verkaufen deine personenbezogenen Daten nicht. Wir geben sie nur in folgenden Fällen weiter:',
    '• bei Profilangaben, die du selbst öffentlich gemacht hast',
    '• innerhalb der Mitgliederlisten deiner Vereine',
    '• wenn das Gesetz es verlangt',
  ],
  [
    '4. Datensicherheit',
    'Wir schützen deine Daten mit branchenüblichen Sicherheitsmaßnahmen, darunter verschlüsselte Übertragung und sichere Speicherung.',
  ],
  [
    '5. Deine Rechte',
    'Du kannst:',
    '• deine Daten einsehen und exportieren',
    '• unrichtige Angaben berichtigen',
    '• dein Konto und alle zugehörigen Daten löschen',
  ],
  [
    '6. Cookies und Analyse',
    'Wir nutzen anonyme Analysen, um den Dienst zu verbessern. Sie identifizieren dich nicht.',
  ],
  ['7. Datenschutz für Kinder', 'Der Dienst richtet sich nicht an Kinder unter 13 Jahren.'],
  [
    '8. Änderungen dieser Erklärung',
    'Wesentliche Änderungen dieser Datenschutzerklärung geben wir in der App bekannt.',
  ],
  ['9. Kontakt', `E-Mail: ${catalogueConfig.earlierSupportEmailAddress}`],
]);
