import { describe, expect, it } from 'vitest';
import { SDe } from './app_de.ts';
import { SFr } from './app_fr.ts';
import { SNl } from './app_nl.ts';
import { SSv } from './app_sv.ts';
import type { S } from './catalogue.ts';
import { type MessageKey, messageKeys, messagesWithArguments } from './message_keys.ts';

type Lang = 'fr' | 'de' | 'nl' | 'sv';

const classes: Record<Lang, S> = { fr: new SFr(), de: new SDe(), nl: new SNl(), sv: new SSv() };

function call(lang: Lang, key: string, args: readonly unknown[]): string {
  const member: unknown = Reflect.get(classes[lang], key);
  if (typeof member !== 'function') throw new Error(`${lang}.${key} is not a method`);
  return member.apply(classes[lang], args) as string;
}

const argumentsByKey = new Map(messagesWithArguments.map((m) => [m.key as string, m.args]));

/** Every text of a class, messages with arguments filled with recognisable samples. */
function renderedTexts(lang: Lang): Array<[MessageKey, string]> {
  return messageKeys.map((key) => {
    const args = argumentsByKey.get(key);
    if (!args) return [key, Reflect.get(classes[lang], key) as string];
    const samples = args.map((a, i) => (a.kind === 'integer' ? 4000 + i : `‹${i}›`));
    return [key, call(lang, key, samples)];
  });
}

describe('counted texts take the form their number calls for', () => {
  // [language, message, arguments, text]
  it.each([
    ['de', 'arrowsCount', [1], '1 Pfeil'],
    ['de', 'arrowsCount', [0], '0 Pfeile'],
    ['de', 'arrowsCount', [21], '21 Pfeile'],
    ['nl', 'arrowsCount', [1], '1 pijl'],
    ['nl', 'arrowsCount', [22], '22 pijlen'],
    ['sv', 'arrowsCount', [1], '1 pil'],
    ['sv', 'arrowsCount', [101], '101 pilar'],
    ['fr', 'arrowTally', [1], '1 flèche'],
    ['de', 'arrowTally', [1], '1 Pfeil'],
    ['nl', 'arrowTally', [6], '6 pijlen'],
    ['sv', 'arrowTally', [1], '1 pil'],
    ['fr', 'arrowsShotCount', [0], '0 flèche'],
    ['de', 'arrowsShotCount', [1], '1 Pfeil'],
    ['nl', 'arrowsShotCount', [2], '2 pijlen'],
    ['sv', 'arrowsShotCount', [1], '1 pil'],
    ['fr', 'hitsCount', [1], '1 touche'],
    ['fr', 'hitsCount', [5], '5 touches'],
    ['de', 'hitsCount', [1], '1 Treffer'],
    ['nl', 'hitsCount', [1], '1 treffer'],
    ['sv', 'hitsCount', [1], '1 träff'],
    ['sv', 'hitsCount', [22], '22 träffar'],
    ['de', 'endsReview', [1], '1 Passe'],
    ['de', 'endsReview', [5], '5 Passen'],
    ['fr', 'endsReview', [1], '1 volée'],
    ['nl', 'endsReview', [1], '1 ronde'],
    ['nl', 'endsReview', [21], '21 rondes'],
    ['sv', 'endsReview', [1], '1 omgång'],
    ['sv', 'endsReview', [2], '2 omgångar'],
    ['fr', 'playersCount', [1], '1 tireur'],
    ['fr', 'playersCount', [5], '5 tireurs'],
    ['de', 'playersCount', [1], '1 Schütze'],
    ['de', 'playersCount', [5], '5 Schützen'],
    ['nl', 'playersCount', [1], '1 schutter'],
    ['sv', 'playersCount', [5], '5 skyttar'],
    ['de', 'offlinePendingSync', [1], '[Offline-Modus] 1 wartet auf Synchronisierung'],
    ['de', 'offlinePendingSync', [3], '[Offline-Modus] 3 warten auf Synchronisierung'],
    ['de', 'unreadAnnouncementsCount', [1], '1 ungelesene Ankündigung'],
    ['de', 'unreadAnnouncementsCount', [22], '22 ungelesene Ankündigungen'],
    ['fr', 'unreadAnnouncementsCount', [1], '1 annonce non lue'],
    ['fr', 'unreadAnnouncementsCount', [2], '2 annonces non lues'],
    ['nl', 'unreadAnnouncementsCount', [1], '1 ongelezen aankondiging'],
    ['sv', 'unreadAnnouncementsCount', [1], '1 oläst anslag'],
    ['sv', 'unreadAnnouncementsCount', [5], '5 olästa anslag'],
    [
      'de',
      'practiceMatchResultsCanAdded',
      [1],
      '1 Ergebnis aus Trainingswettkämpfen kann ins Training übernommen werden',
    ],
    [
      'de',
      'practiceMatchResultsCanAdded',
      [2],
      '2 Ergebnisse aus Trainingswettkämpfen können ins Training übernommen werden',
    ],
    [
      'fr',
      'practiceMatchResultsCanAdded',
      [1],
      "1 résultat de match d'entraînement peut être ajouté",
    ],
    [
      'nl',
      'practiceMatchResultsCanAdded',
      [1],
      '1 uitslag van een oefenwedstrijd kan worden toegevoegd',
    ],
    ['sv', 'practiceMatchResultsCanAdded', [1], '1 resultat från en träningsmatch kan läggas till'],
    ['sv', 'practiceMatchResultsCanAdded', [5], '5 resultat från träningsmatcher kan läggas till'],
    ['fr', 'totalPeople', ['1'], 'Total 1 personne'],
    ['fr', 'totalPeople', ['0'], 'Total 0 personne'],
    ['de', 'totalPeople', ['1'], 'Insgesamt 1 Person'],
    ['de', 'totalPeople', ['0'], 'Insgesamt 0 Personen'],
    ['nl', 'totalPeople', ['1'], 'Totaal 1 persoon'],
    ['nl', 'totalPeople', ['22'], 'Totaal 22 personen'],
    ['sv', 'totalPeople', ['1'], 'Totalt 1 person'],
    ['sv', 'totalPeople', ['101'], 'Totalt 101 personer'],
    ['fr', 'allTimeArrowEnds', [4], 'Depuis le début · volées de 4 flèches'],
    ['de', 'allTimeArrowEnds', [1], 'Gesamter Zeitraum · Passen mit 1 Pfeil'],
    ['de', 'allTimeArrowEnds', [4], 'Gesamter Zeitraum · Passen mit 4 Pfeilen'],
    ['nl', 'allTimeArrowEnds', [2], 'Sinds het begin · rondes van 2 pijlen'],
    ['sv', 'allTimeArrowEnds', [1], 'Sedan start · omgångar med 1 pil'],
    ['fr', 'dLeft', [1], '1 j restant'],
    ['fr', 'dLeft', [0], '0 j restant'],
    ['fr', 'dLeft', [5], '5 j restants'],
    ['fr', 'reminded', [1], '1 relancé'],
    ['fr', 'savedCoach', [1], '1 enregistré'],
    ['fr', 'savedCoach', [21], '21 enregistrés'],
    ['fr', 'arrowsTotal', [1], '1 flèche au total'],
    ['de', 'arrowsTotal', [1], '1 Pfeil gesamt'],
    ['nl', 'arrowsTotal', [101], '101 pijlen totaal'],
    ['sv', 'arrowsTotal', [1], '1 pil totalt'],
    ['fr', 'membersListed', [1], '1 membre listé'],
    ['de', 'membersListed', [1], '1 Mitglied aufgeführt'],
    ['nl', 'membersListed', [1], '1 lid in de lijst'],
    ['sv', 'membersListed', [1], '1 medlem listad'],
    ['sv', 'membersListed', [2], '2 medlemmar listade'],
    ['fr', 'previousStringLastedShots', [1], 'La corde précédente a duré 1 tir'],
    ['de', 'previousStringLastedShots', [1], 'Die vorige Sehne hielt 1 Schuss'],
    ['de', 'previousStringLastedShots', [300], 'Die vorige Sehne hielt 300 Schüsse'],
    ['nl', 'previousStringLastedShots', [1], 'De vorige pees ging 1 schot mee'],
    ['sv', 'timesCoach', [1], '1 gång'],
    ['sv', 'timesCoach', [5], '5 gånger'],
    ['sv', 'savedCoach', [1], '1 sparat'],
    ['sv', 'savedCoach', [5], '5 sparade'],
    ['fr', 'daysClub2', [1], '1 jour'],
    ['de', 'daysClub2', [1], '1 Tag'],
    ['nl', 'daysClub2', [1], '1 dag'],
    ['sv', 'daysClub2', [1], '1 dag'],
    ['sv', 'daysClub2', [21], '21 dagar'],
    ['nl', 'registerMembers', [1], 'Registreer 1 lid'],
    ['nl', 'registerMembers', [5], 'Registreer 5 leden'],
    ['sv', 'registerMembers', [1], 'Registrera 1 medlem'],
    ['nl', 'registeredMembers', [1], '1 lid geregistreerd!'],
    ['nl', 'registeredMembers', [22], '22 leden geregistreerd!'],
    ['sv', 'registeredMembers', [1], 'Registrerade 1 medlem!'],
    ['sv', 'registeredMembers', [5], 'Registrerade 5 medlemmar!'],
  ] as Array<[Lang, string, unknown[], string]>)('%s %s %j', (lang, key, args, text) => {
    expect(call(lang, key, args)).toBe(text);
  });

  it.each([
    [
      'fr',
      'stringsLastShotsAverageReplaced',
      [1, 1],
      'Une corde dure en moyenne 1 tir (1 remplacée)',
    ],
    [
      'fr',
      'stringsLastShotsAverageReplaced',
      [250, 2],
      'Une corde dure en moyenne 250 tirs (2 remplacées)',
    ],
    [
      'de',
      'stringsLastShotsAverageReplaced',
      [1, 3],
      'Sehnen halten im Schnitt 1 Schuss (3 ersetzt)',
    ],
    [
      'nl',
      'stringsLastShotsAverageReplaced',
      [1, 2],
      'Een pees gaat gemiddeld 1 schot mee (2 vervangen)',
    ],
    [
      'sv',
      'stringsLastShotsAverageReplaced',
      [300, 1],
      'En sträng håller i snitt 300 skott (1 bytt)',
    ],
    [
      'sv',
      'stringsLastShotsAverageReplaced',
      [300, 4],
      'En sträng håller i snitt 300 skott (4 bytta)',
    ],
    [
      'nl',
      'registeredMembersAlreadyRegisteredSkipped',
      [1, 2],
      '1 lid geregistreerd (2 al geregistreerd, overgeslagen)',
    ],
    [
      'nl',
      'registeredMembersAlreadyRegisteredSkipped',
      [5, 1],
      '5 leden geregistreerd (1 al geregistreerd, overgeslagen)',
    ],
    [
      'sv',
      'registeredMembersAlreadyRegisteredSkipped',
      [1, 1],
      'Registrerade 1 medlem (1 redan registrerad, hoppades över)',
    ],
    [
      'sv',
      'registeredMembersAlreadyRegisteredSkipped',
      [7, 2],
      'Registrerade 7 medlemmar (2 redan registrerade, hoppades över)',
    ],
  ] as Array<[Lang, string, unknown[], string]>)(
    '%s %s %j, each count on its own',
    (lang, key, args, text) => {
      expect(call(lang, key, args)).toBe(text);
    },
  );
});

describe('arguments stand apart from the words around them', () => {
  it.each([
    ['nl', 'totalPeople', ['3'], 'Totaal 3 personen'],
    ['sv', 'totalPeople', ['3'], 'Totalt 3 personer'],
    ['nl', 'arrowNumber', [7], 'Pijl 7'],
    ['sv', 'arrowNumber', [7], 'Pil 7'],
    ['nl', 'endPractice2', [3], 'Ronde 3'],
    ['sv', 'endPractice2', [3], 'Omgång 3'],
    ['nl', 'itemsCompleted', [3, 5], '3/5 items voltooid'],
    ['sv', 'itemsCompleted', [3, 5], '3/5 punkter klara'],
    ['nl', 'arrowsReview2', [3, 12], '3/12 pijlen'],
    ['sv', 'arrowsReview2', [3, 12], '3/12 pilar'],
    ['nl', 'attendanceRecord', ['12 mrt.'], 'Aanwezigheid op 12 mrt.'],
    ['sv', 'attendanceRecord', ['12 mars'], 'Närvaro den 12 mars'],
    ['nl', 'shinsaExam', ['初段'], '初段 shinsa-examen'],
    ['sv', 'shinsaExam', ['初段'], '初段 shinsa-prov'],
    ['fr', 'shinsaExam', ['初段'], 'Examen de shinsa 初段'],
    ['nl', 'totalPracticeTimeHours', [1.5], 'Totale trainingstijd: 1,5 uur'],
    ['sv', 'totalPracticeTimeHours', [1.5], 'Total träningstid: 1,5 timmar'],
    ['nl', 'unfollowUserConfirm', ['Ana'], 'Ana niet meer volgen?'],
    ['sv', 'unfollowUserConfirm', ['Ana'], 'Sluta följa Ana?'],
    ['nl', 'lastPracticeClub2', ['3 mei'], 'Laatste training: 3 mei'],
    ['sv', 'lastPracticeClub2', ['3 maj'], 'Senaste träning: 3 maj'],
    ['nl', 'dLeft', [5], 'Nog 5 d'],
    ['nl', 'lastDaysShort', [30], 'Laatste 30 d'],
    ['nl', 'saveFailedError', ['E'], 'Opslaan mislukt: E'],
    ['sv', 'saveFailedError', ['E'], 'Det gick inte att spara: E'],
    ['nl', 'errorWithDetail', ['E'], 'Fout: E'],
    ['sv', 'errorWithDetail', ['E'], 'Fel: E'],
    ['nl', 'loginFailed', ['E'], 'Inloggen mislukt: E'],
    ['sv', 'checkFailed', ['E'], 'Incheckningen misslyckades: E'],
  ] as Array<[Lang, string, unknown[], string]>)('%s %s %j', (lang, key, args, text) => {
    expect(call(lang, key, args)).toBe(text);
  });

  it.each(['de', 'nl', 'sv'] as Lang[])(
    'never runs a sample argument into a letter in %s',
    (lang) => {
      for (const [key, text] of renderedTexts(lang)) {
        // A version name follows its "v" directly, as everywhere.
        if (key === 'updateAvailableVersion') continue;
        expect(text, key).not.toMatch(/\p{L}(‹\d›|400\d)|(‹\d›|400\d)\p{L}/u);
      }
    },
  );
});

describe('French writes as French typography and the class speak', () => {
  it.each([
    ['arrowsOfTotal', [3, 12], 'Flèches\u00a0: 3 / 12'],
    ['statusWithValue', ['ouvert'], 'Statut\u00a0: ouvert'],
    ['playerShotsSummary', ['Ana', 3, 4], 'Ana\u00a0: 3/4 tirs'],
    ['saveFailedError', ['E'], "Échec de l'enregistrement\u00a0: E"],
    ['postByWithHeadline', ['Ana', 'Titre'], "Publication d'Ana\u00a0: Titre"],
    ['deleteEquipment', ['Arc'], 'Supprimer «\u00a0Arc\u00a0»\u00a0?'],
    ['useCustomValue', ['X'], 'Utiliser «\u00a0X\u00a0»'],
    ['registered', ['Stage'], 'Inscrit à «\u00a0Stage\u00a0»'],
    ['clubRoleChangedTo', ['Entraîneur'], 'Votre rôle dans le club est désormais Entraîneur'],
    ['hitsLibrary', [3, 10], '3 touches sur 10 flèches'],
    ['matchScore', ['R1 #2'], 'Score du match – R1 #2'],
    ['fastModeTachi', [2], 'Mode rapide – Tachi 2'],
    ['failedSubmitReport', ['E'], "Échec de l'envoi du signalement\u00a0: E"],
    ['percentOfTargetRadius', [40], '40\u00a0% du rayon de la cible'],
    ['replyBy', ['3 déc., 18:00'], 'Répondre avant le 3 déc., 18:00'],
  ] as Array<[string, unknown[], string]>)('%s %j', (key, args, text) => {
    expect(call('fr', key, args)).toBe(text);
  });

  it.each([
    ['Ana', "Publication d'Ana"],
    ['Émile', "Publication d'Émile"],
    ['ines', "Publication d'ines"],
    ['Yves', "Publication d'Yves"],
    ['Marc', 'Publication de Marc'],
    ['Yuki', 'Publication de Yuki'],
    ['Hiro', 'Publication de Hiro'],
    ['山田', 'Publication de 山田'],
    ['', 'Publication de '],
  ])('elides "de" before a name that begins with a vowel sound: %j', (name, text) => {
    expect(call('fr', 'postBy', [name])).toBe(text);
  });

  it('puts a no-break space before : ? ! ; and inside guillemets, writes one apostrophe, and says vous', () => {
    for (const [key, rendered] of renderedTexts('fr')) {
      // The English read-only texts are left aside, and so are web addresses.
      if (/^[\x20-\x7e‹›\d]*$/.test(rendered)) continue;
      const text = rendered.replace(/https?:\/\/\S+/g, '');
      expect(text, key).not.toMatch(/ [:?!;»]|« |[\p{L}\d)›][?!;»]/u);
      expect(text, key).not.toContain('’');
      expect(text, key).not.toMatch(/(?<![\p{L}'’])(tu|ton|ta|tes|toi)(?!\p{L})/iu);
    }
  });
});

describe('German closes its quotation marks', () => {
  it.each([
    ['useCustomValue', ['X'], '„X“ verwenden'],
    ['registered', ['Lehrgang'], 'Für „Lehrgang“ angemeldet'],
    ['deleteEquipment', ['Bogen'], '„Bogen“ wirklich löschen?'],
  ] as Array<[string, unknown[], string]>)('%s %j', (key, args, text) => {
    expect(call('de', key, args)).toBe(text);
  });

  it('opens every quotation with „ and closes it with “', () => {
    for (const [key, text] of renderedTexts('de')) {
      // The terms of service are the English text.
      if (key === 'termsOfServiceText') continue;
      expect(text, key).not.toContain('"');
      expect(text.split('„').length, key).toBe(text.split('“').length);
    }
  });
});

describe('Swedish quotes with ”…”', () => {
  it.each([
    ['useCustomValue', ['X'], 'Använd ”X”'],
    ['registered', ['Läger'], 'Anmäld till ”Läger”'],
  ] as Array<[string, unknown[], string]>)('%s %j', (key, args, text) => {
    expect(call('sv', key, args)).toBe(text);
  });

  it('never writes a straight double quote', () => {
    for (const [key, text] of renderedTexts('sv')) {
      // The terms of service are the English text.
      if (key === 'termsOfServiceText') continue;
      expect(text, key).not.toContain('"');
    }
  });
});

describe('clearing one’s data keeps the account', () => {
  // The action, its dialog title and its confirmation speak of the data, never of the account.
  it.each([
    ['de', /konto/i],
    ['nl', /account/i],
    ['sv', /konto/i],
    ['fr', /compte/i],
  ] as Array<[Lang, RegExp]>)('%s', (lang, account) => {
    const s = classes[lang];
    for (const text of [s.deleteAccount, s.accountDeleted]) expect(text).not.toMatch(account);
  });
});

describe('texts as their native reader writes them', () => {
  it.each([
    ['de', 'clubRoleChangedTo', ['Leitung'], 'Deine Rolle im Verein ist jetzt: Leitung'],
    [
      'de',
      'hitRateDownPointsVs',
      [10],
      'Trefferquote 10+ Prozentpunkte niedriger als in den zwei Wochen davor',
    ],
    [
      'nl',
      'hitRateDownPointsVs',
      [10],
      'Trefferpercentage 10+ procentpunten lager dan in de twee weken ervoor',
    ],
    [
      'sv',
      'hitRateDownPointsVs',
      [10],
      'Träffprocent 10+ procentenheter lägre än de två veckorna innan',
    ],
    [
      'fr',
      'hitRateDownPointsVs',
      [10],
      'Réussite en baisse de 10+ points par rapport aux deux semaines précédentes',
    ],
    ['de', 'registrationFailed', ['E'], 'Anmeldung fehlgeschlagen: E'],
    ['nl', 'registrationFailed', ['E'], 'Inschrijving mislukt: E'],
    ['sv', 'registrationFailed', ['E'], 'Anmälan misslyckades: E'],
    ['fr', 'registrationFailed', ['E'], "Échec de l'inscription\u00a0: E"],
    ['fr', 'batchRegistrationFailed', ['E'], "Échec de l'inscription groupée\u00a0: E"],
    ['nl', 'registered', ['Kamp'], 'Aangemeld voor "Kamp"'],
    ['nl', 'replying', ['Ana'], 'Reactie op Ana'],
    ['nl', 'declineAttendance', [0], 'Afmelden'],
    ['sv', 'declineAttendance', [0], 'Tacka nej'],
  ] as Array<[Lang, string, unknown[], string]>)('%s %s %j', (lang, key, args, text) => {
    expect(call(lang, key, args)).toBe(text);
  });

  it.each([
    ['de', 'eventDayOutOfRange', 'Wähle einen Tag von heute bis in einem Jahr.'],
    ['fr', 'eventDayOutOfRange', "Choisissez un jour entre aujourd'hui et un an plus tard."],
    ['nl', 'valueNotAccepted', 'Deze waarde wordt niet geaccepteerd. Controleer deze.'],
    ['de', 'velqaRank', 'Velqa-Grad'],
    ['de', 'hitRateChangePoints', 'Veränderung der Trefferquote (Prozentpunkte)'],
    ['de', 'arrows100000Title', '100.000 Pfeile'],
    [
      'sv',
      'tournamentNotFinishedYet',
      'Tävlingen är inte slut än. Meddela resultaten när den är avslutad.',
    ],
  ] as Array<[Lang, string, string]>)('%s %s', (lang, key, text) => {
    expect(Reflect.get(classes[lang], key)).toBe(text);
  });
});

describe('the words of the archery screens', () => {
  it.each([
    ['de', 'endLabel', 'Ende'],
    ['de', 'reading', 'Lesetext'],
    ['nl', 'shareStyleBySet', 'Per 立目 (ronde)'],
    ['sv', 'shareStyleBySet', 'Per 立目 (omgång)'],
    ['nl', 'aiPlayerPoster', 'AI-schuttersposter'],
    ['sv', 'aiPlayerPoster2', 'AI-skytteaffisch'],
    [
      'sv',
      'discardRecordConfirm',
      'Kasta den här registreringen? De registrerade pilarna sparas inte.',
    ],
  ] as Array<[Lang, string, string]>)('%s %s', (lang, key, text) => {
    expect(Reflect.get(classes[lang], key)).toBe(text);
  });

  it.each([
    ['nl', 'Pijltendens: Rechtsboven ↗ — controleer de balans tussen tenouchi en hikiwake'],
    [
      'sv',
      'Pilarnas tendens: Uppe till höger ↗ – kontrollera balansen mellan tenouchi och hikiwake',
    ],
  ] as Array<[Lang, string]>)(
    'gives the %s grouping advice a balance, not an account',
    (lang, text) => {
      const s = classes[lang];
      expect(s.groupingTrendAdvice(s.directionUpperRight)).toBe(text);
    },
  );
});
