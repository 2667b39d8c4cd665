import { describe, expect, it } from 'vitest';
import { SEs } from './app_es.ts';
import { SIt } from './app_it.ts';
import { SPt } from './app_pt.ts';
import { SPtBr } from './app_pt_br.ts';
import type { S } from './catalogue.ts';
import {
  englishAndChineseOnlyKeys,
  type MessageKey,
  messageKeys,
  messagesWithArguments,
} from './message_keys.ts';

// The Spanish, Italian, European and Brazilian Portuguese texts as they read on the screen,
// with their arguments filled in: counts take the singular for one and the plural otherwise,
// arguments stand apart from the words, and each Portuguese variant keeps its own vocabulary.

type Language = 'es' | 'it' | 'pt' | 'pt_BR';

const catalogues: Record<Language, S> = {
  es: new SEs(),
  it: new SIt(),
  pt: new SPt(),
  pt_BR: new SPtBr(),
};

function call(s: S, key: string, args: readonly unknown[]): string {
  const member = Reflect.get(s, key);
  if (typeof member !== 'function') throw new Error(`${s.localeName}.${key} is not a method`);
  return member.apply(s, args) as string;
}

type Row = [Language, string, readonly unknown[], string];

describe('counted texts', () => {
  const rows: Row[] = [
    ['es', 'arrowsCount', [1], '1 flecha'],
    ['es', 'arrowsCount', [21], '21 flechas'],
    ['it', 'arrowsCount', [1], '1 freccia'],
    ['it', 'arrowsCount', [2], '2 frecce'],
    ['pt', 'arrowsCount', [1], '1 seta'],
    ['pt', 'arrowsCount', [0], '0 setas'],
    ['pt_BR', 'arrowsCount', [1], '1 flecha'],
    ['pt_BR', 'arrowsCount', [0], '0 flechas'],
    ['es', 'arrowTally', [1], '1 flecha'],
    ['it', 'arrowTally', [1], '1 freccia'],
    ['pt', 'arrowTally', [1], '1 seta'],
    ['pt_BR', 'arrowTally', [22], '22 flechas'],
    ['es', 'arrowsShotCount', [1], '1 flecha'],
    ['pt_BR', 'arrowsShotCount', [1], '1 flecha'],
    ['es', 'allTimeArrowEnds', [1], 'Todo el periodo · tandas de 1 flecha'],
    ['it', 'allTimeArrowEnds', [4], 'Tutto il periodo · volée da 4 frecce'],
    ['pt', 'allTimeArrowEnds', [1], 'Todo o período · séries de 1 seta'],
    ['pt_BR', 'allTimeArrowEnds', [1], 'Todo o período · séries de 1 flecha'],
    ['es', 'arrowsTotal', [1], '1 flecha en total'],
    ['pt', 'arrowsTotal', [101], '101 setas no total'],
    ['pt_BR', 'arrowsTotal', [101], '101 flechas no total'],
    ['es', 'hitsCount', [1], '1 acierto'],
    ['it', 'hitsCount', [1], '1 centro'],
    ['pt', 'hitsCount', [5], '5 acertos'],
    ['es', 'playersCount', [1], '1 tirador'],
    ['es', 'playersCount', [5], '5 tiradores'],
    ['it', 'playersCount', [1], '1 arciere'],
    ['it', 'playersCount', [5], '5 arcieri'],
    ['pt', 'playersCount', [1], '1 arqueiro'],
    ['es', 'offlinePendingSync', [1], '[Modo sin conexión] 1 sincronización pendiente'],
    ['es', 'offlinePendingSync', [3], '[Modo sin conexión] 3 sincronizaciones pendientes'],
    ['it', 'offlinePendingSync', [3], '[Modalità offline] 3 sincronizzazioni in attesa'],
    ['pt', 'offlinePendingSync', [3], '[Modo offline] 3 sincronizações pendentes'],
    ['es', 'unreadAnnouncementsCount', [1], '1 anuncio sin leer'],
    ['it', 'unreadAnnouncementsCount', [1], '1 annuncio non letto'],
    ['pt', 'unreadAnnouncementsCount', [1], '1 anúncio não lido'],
    ['pt_BR', 'unreadAnnouncementsCount', [1], '1 comunicado não lido'],
    ['pt_BR', 'unreadAnnouncementsCount', [2], '2 comunicados não lidos'],
    ['es', 'registerMembers', [1], 'Inscribir a 1 miembro'],
    ['es', 'registerMembers', [7], 'Inscribir a 7 miembros'],
    ['it', 'registerMembers', [1], 'Iscrivi 1 membro'],
    ['pt', 'registerMembers', [7], 'Inscrever 7 membros'],
    ['es', 'registeredMembers', [1], '¡1 miembro inscrito!'],
    ['es', 'registeredMembers', [5], '¡5 miembros inscritos!'],
    ['it', 'registeredMembers', [1], '1 membro iscritto!'],
    ['pt', 'registeredMembers', [22], '22 membros inscritos!'],
    ['es', 'dLeft', [1], 'Queda 1 d'],
    ['es', 'dLeft', [0], 'Quedan 0 d'],
    ['it', 'dLeft', [1], '1 giorno rimasto'],
    ['it', 'dLeft', [5], '5 gg rimasti'],
    ['pt', 'dLeft', [1], 'Falta 1 d'],
    ['pt', 'dLeft', [0], 'Faltam 0 d'],
    ['es', 'endsReview', [1], '1 tanda'],
    ['pt', 'endsReview', [1], '1 série'],
    ['es', 'daysWithoutPractice', [1], '1 día sin practicar'],
    ['it', 'daysWithoutPractice', [1], '1 giorno senza allenamento'],
    ['pt', 'daysWithoutPractice', [21], '21 dias sem treinar'],
    ['es', 'daysClub2', [1], '1 día'],
    ['it', 'daysClub2', [1], '1 giorno'],
    ['pt', 'daysClub2', [0], '0 dias'],
    ['es', 'membersListed', [1], '1 miembro en la lista'],
    ['it', 'membersListed', [1], '1 membro in elenco'],
    ['pt', 'membersListed', [1], '1 membro na lista'],
    [
      'es',
      'practiceMatchResultsCanAdded',
      [1],
      'Puedes añadir 1 resultado de competición de práctica',
    ],
    [
      'es',
      'practiceMatchResultsCanAdded',
      [2],
      'Puedes añadir 2 resultados de competiciones de práctica',
    ],
    [
      'it',
      'practiceMatchResultsCanAdded',
      [1],
      'Puoi aggiungere 1 risultato di una gara di allenamento',
    ],
    [
      'pt',
      'practiceMatchResultsCanAdded',
      [1],
      'Pode adicionar 1 resultado de uma competição de treino',
    ],
    [
      'pt_BR',
      'practiceMatchResultsCanAdded',
      [3],
      'Você pode adicionar 3 resultados de competições de treino',
    ],
    ['es', 'savedCoach', [1], '1 guardado'],
    ['it', 'savedCoach', [1], '1 salvato'],
    ['pt', 'savedCoach', [1], '1 guardado'],
    ['pt_BR', 'savedCoach', [1], '1 salvo'],
    ['pt_BR', 'savedCoach', [5], '5 salvos'],
    ['it', 'reminded', [1], '1 sollecitato'],
    ['pt', 'reminded', [1], '1 lembrado'],
    ['pt', 'reminded', [4], '4 lembrados'],
    ['es', 'previousStringLastedShots', [1], 'La cuerda anterior duró 1 tiro'],
    ['it', 'previousStringLastedShots', [1], 'La corda precedente è durata 1 tiro'],
    ['pt', 'previousStringLastedShots', [300], 'A corda anterior durou 300 tiros'],
    ['es', 'timesCoach', [1], '1 vez'],
    ['es', 'timesCoach', [2], '2 veces'],
    ['it', 'timesCoach', [1], '1 volta'],
    ['pt', 'timesCoach', [1], '1 vez'],
    ['es', 'moFeed', [1], 'hace 1 mes'],
    ['es', 'moFeed', [5], 'hace 5 meses'],
    ['it', 'moFeed', [1], '1 mese fa'],
    ['pt', 'moFeed', [5], 'há 5 meses'],
    ['pt', 'sessionsReview2', [0], '0 treinos'],
    ['pt', 'sessionsPracticeCount', [1], '1 treino'],
    ['pt_BR', 'sessionsPracticeCount', [0], '0 treinos'],
    ['pt', 'clubMemberCount', [0], '0 membros'],
    ['pt_BR', 'shotCount', [0], '0 tiros'],
    ['pt', 'viewCount', [1], '1 visualização'],
    ['pt', 'viewCount', [0], '0 visualizações'],
    ['pt_BR', 'viewCount', [0], '0 visualizações'],
  ];

  it.each(rows)('%s %s(%j)', (language, key, args, expected) => {
    expect(call(catalogues[language], key, args)).toBe(expected);
  });

  it.each([
    ['es', 1, 2, '1 miembro inscrito (2 ya inscritos, omitidos)'],
    ['es', 5, 1, '5 miembros inscritos (1 ya inscrito, omitido)'],
    ['it', 1, 3, '1 membro iscritto (3 già iscritti, saltati)'],
    ['it', 4, 1, '4 membri iscritti (1 già iscritto, saltato)'],
    ['pt', 2, 1, '2 membros inscritos (1 já inscrito, ignorado)'],
    ['pt_BR', 1, 2, '1 membro inscrito (2 já inscritos, ignorados)'],
  ] as Array<[Language, number, number, string]>)(
    '%s registered %i, skipped %i',
    (language, count, skipped, expected) => {
      expect(catalogues[language].registeredMembersAlreadyRegisteredSkipped(count, skipped)).toBe(
        expected,
      );
    },
  );

  it.each([
    ['es', 1, 1, 'Cada cuerda dura de media 1 tiro (1 cambiada)'],
    ['es', 250, 3, 'Cada cuerda dura de media 250 tiros (3 cambiadas)'],
    ['it', 1, 2, 'Una corda dura in media 1 tiro (2 sostituite)'],
    ['pt', 180, 1, 'Cada corda dura em média 180 tiros (1 trocada)'],
  ] as Array<[Language, number, number, string]>)(
    '%s strings last %i shots, %i replaced',
    (language, shots, replaced, expected) => {
      expect(catalogues[language].stringsLastShotsAverageReplaced(shots, replaced)).toBe(expected);
    },
  );

  it('counts the people by their number', () => {
    expect(catalogues.es.totalPeople(1)).toBe('Total: 1 persona');
    expect(catalogues.es.totalPeople(0)).toBe('Total: 0 personas');
    expect(catalogues.it.totalPeople(12)).toBe('Totale: 12 persone');
    expect(catalogues.pt.totalPeople(1)).toBe('Total de 1 pessoa');
    expect(catalogues.pt_BR.totalPeople(7)).toBe('Total de 7 pessoas');
  });
});

describe('arguments set apart from the words', () => {
  const rows: Row[] = [
    ['es', 'arrowNumber', [7], 'Flecha 7'],
    ['it', 'arrowNumber', [7], 'Freccia 7'],
    ['pt', 'arrowNumber', [7], 'Seta 7'],
    ['pt_BR', 'arrowNumber', [7], 'Flecha 7'],
    ['es', 'endPractice2', [3], 'Tanda 3'],
    ['it', 'endPractice2', [3], 'Volée 3'],
    ['pt', 'endPractice2', [3], 'Série 3'],
    ['pt', 'tachi', [2], 'Tachi 2'],
    ['es', 'itemsCompleted', [3, 5], '3/5 elementos completados'],
    ['it', 'itemsCompleted', [3, 5], '3/5 elementi completati'],
    ['pt', 'itemsCompleted', [3, 5], '3/5 itens concluídos'],
    ['es', 'arrowsReview2', [3, 12], '3/12 flechas'],
    ['it', 'arrowsReview2', [3, 12], '3/12 frecce'],
    ['pt', 'arrowsReview2', [3, 12], '3/12 setas'],
    ['pt_BR', 'arrowsReview2', [3, 12], '3/12 flechas'],
    ['es', 'hitsLibrary', [3, 10], '3 aciertos en 10 flechas'],
    ['it', 'hitsLibrary', [3, 10], '3 centri su 10 frecce'],
    ['pt', 'hitsLibrary', [3, 10], '3 acertos em 10 setas'],
    ['es', 'unfollowUserConfirm', ['Ana'], '¿Dejar de seguir a Ana?'],
    ['it', 'unfollowUserConfirm', ['Ana'], 'Non seguire più Ana?'],
    ['pt', 'unfollowUserConfirm', ['Ana'], 'Deixar de seguir Ana?'],
    ['es', 'attendanceRecord', ['5 mar'], 'Registro de asistencia del 5 mar'],
    ['it', 'attendanceRecord', ['5 mar'], 'Registro delle presenze del 5 mar'],
    ['pt', 'attendanceRecord', ['5/03'], 'Registo de presenças: 5/03'],
    ['pt_BR', 'attendanceRecord', ['5 de mar.'], 'Registro de presenças: 5 de mar.'],
    ['es', 'shinsaExam', ['Shodan'], 'Examen de shinsa: Shodan'],
    ['it', 'shinsaExam', ['Shodan'], 'Esame di shinsa: Shodan'],
    ['pt', 'shinsaExam', ['Shodan'], 'Exame de shinsa: Shodan'],
    ['es', 'totalPracticeTimeHours', [1.5], 'Tiempo total de práctica: 1,5 horas'],
    ['it', 'totalPracticeTimeHours', [1.5], 'Tempo totale di allenamento: 1,5 ore'],
    ['pt', 'totalPracticeTimeHours', [1.5], 'Tempo total de treino: 1,5 horas'],
    ['es', 'saveFailedError', ['E'], 'Error al guardar: E'],
    ['es', 'saveFailed3', ['E'], 'Error al guardar: E'],
    ['es', 'checkFailed', ['E'], 'No se pudo registrar la entrada: E'],
    ['es', 'failedSubmitReport', ['E'], 'No se pudo enviar la denuncia: E'],
    ['es', 'loginFailed', ['E'], 'Error al iniciar sesión: E'],
    ['es', 'lastPracticeClub2', ['D'], 'Última práctica: D'],
    ['es', 'errorWithDetail', ['E'], 'Error: E'],
    ['it', 'saveFailedError', ['E'], 'Salvataggio fallito: E'],
    ['it', 'checkFailed', ['E'], 'Check-in fallito: E'],
    ['it', 'failedSubmitReport', ['E'], 'Impossibile inviare la segnalazione: E'],
    ['it', 'loginFailed', ['E'], 'Accesso non riuscito: E'],
    ['it', 'errorWithDetail', ['E'], 'Errore: E'],
    ['pt', 'saveFailedError', ['E'], 'Falha ao guardar: E'],
    ['pt', 'saveFailed3', ['E'], 'Falha ao guardar: E'],
    ['pt', 'checkFailed', ['E'], 'Falha no check-in: E'],
    ['pt', 'failedSubmitReport', ['E'], 'Falha ao enviar a denúncia: E'],
    ['pt', 'loginFailed', ['E'], 'Falha ao iniciar sessão: E'],
    ['pt', 'lastPracticeClub2', ['D'], 'Último treino: D'],
    ['pt', 'errorWithDetail', ['E'], 'Erro: E'],
    ['pt_BR', 'saveFailedError', ['E'], 'Falha ao salvar: E'],
    ['pt_BR', 'saveFailed3', ['E'], 'Falha ao salvar: E'],
    ['pt_BR', 'loginFailed', ['E'], 'Falha no login: E'],
    ['es', 'uploadFailed', ['E'], 'Error al subir: E'],
    ['es', 'registrationFailed', ['E'], 'No se pudo completar la inscripción: E'],
    ['it', 'registrationFailed', ['E'], 'Iscrizione non riuscita: E'],
    ['it', 'exportFailed', ['E'], 'Esportazione non riuscita: E'],
    ['pt', 'exportFailed', ['E'], 'Falha na exportação: E'],
    ['pt_BR', 'exportFailed', ['E'], 'Falha na exportação: E'],
    ['es', 'replyBy', ['3 may, 18:00'], 'Responder antes del 3 may, 18:00'],
    // units spaced from their number, as the other units of each language are
    ['it', 'lastDaysShort', [30], 'Ultimi 30 gg'],
    ['pt', 'lastDaysShort', [30], 'Últ. 30 d'],
    ['pt_BR', 'lastDaysShort', [30], 'Últimos 30 d'],
    ['es', 'stopsSAfterHanare', [3], 'Se detiene 3 s tras el hanare'],
    ['it', 'stopsSAfterHanare', [3], "Si ferma 3 s dopo l'hanare"],
    ['pt', 'stopsSAfterHanare', [3], 'Termina 3 s após o hanare'],
  ];

  it.each(rows)('%s %s(%j)', (language, key, args, expected) => {
    expect(call(catalogues[language], key, args)).toBe(expected);
  });
});

describe('words that read right in each language', () => {
  const rows: Row[] = [
    // the target, not a man's name
    ['it', 'matoNumber', ['3'], 'Mato 3'],
    // an archer, not a gunman
    ['pt', 'shooterNumber', [2], 'Arqueiro 2'],
    // one sentence case per language, as the other labels write it
    ['es', 'fastModeTachi', [2], 'Modo rápido - Tachi 2'],
    ['es', 'preciseModeTachi', [2], 'Modo preciso - Tachi 2'],
    ['pt', 'fastModeTachi', [2], 'Modo rápido - Tachi 2'],
    // tournament registration, as the rest of the registration screen says it
    [
      'es',
      'clubBatchRegistration',
      ['Kyudo Sevilla'],
      'Inscripción en bloque del club (Kyudo Sevilla)',
    ],
    ['it', 'clubBatchRegistration', ['Kyudo Roma'], 'Iscrizione collettiva del club (Kyudo Roma)'],
    ['pt', 'clubBatchRegistration', ['Kyudo Lisboa'], 'Inscrição em lote do clube (Kyudo Lisboa)'],
    ['es', 'registered', ['Keiko'], 'Te has apuntado a «Keiko»'],
    ['it', 'registered', ['Keiko'], 'Ti sei iscritto a «Keiko»'],
    ['pt', 'registered', ['Keiko'], 'Inscreveu-se em "Keiko"'],
    ['pt_BR', 'registered', ['Keiko'], 'Você se inscreveu em "Keiko"'],
    // arrows drifting, not arrows "of tendency"
    [
      'es',
      'groupingTrendAdvice',
      ['Arriba a la derecha ↗'],
      'Tendencia de las flechas: Arriba a la derecha ↗. Comprueba el equilibrio entre tenouchi y hikiwake',
    ],
    [
      'it',
      'groupingTrendAdvice',
      ['In alto a destra ↗'],
      "Tendenza delle frecce: In alto a destra ↗. Controlla l'equilibrio tra tenouchi e hikiwake",
    ],
    [
      'pt',
      'groupingTrendAdvice',
      ['Em cima à direita ↗'],
      'Tendência das setas: Em cima à direita ↗. Verifique o equilíbrio entre tenouchi e hikiwake',
    ],
    [
      'pt_BR',
      'groupingTrendAdvice',
      ['Em cima à direita ↗'],
      'Tendência das flechas: Em cima à direita ↗. Verifique o equilíbrio entre tenouchi e hikiwake',
    ],
    // the formal voice of the European class, and each variant's own words
    ['pt', 'clubRoleChangedTo', ['Treinador'], 'A sua função no clube foi alterada para Treinador'],
    ['pt', 'deleteEquipment', ['Yumi'], 'Eliminar Yumi?'],
    ['pt_BR', 'deleteEquipment', ['Yumi'], 'Excluir Yumi?'],
    ['pt', 'failedSaveScore', ['E'], 'Falha ao guardar a pontuação: E'],
    ['pt_BR', 'failedSaveScore', ['E'], 'Falha ao salvar a pontuação: E'],
    ['pt', 'judgeConsoleTitle', ['Ana'], 'Consola - Ana'],
    ['pt_BR', 'judgeConsoleTitle', ['Ana'], 'Console - Ana'],
    ['pt', 'declineAttendance', [1], 'Recusar'],
    ['pt', 'statusWithValue', ['A decorrer'], 'Estado: A decorrer'],
    ['pt_BR', 'statusWithValue', ['Em andamento'], 'Status: Em andamento'],
    ['pt', 'arrowsOfTotal', [3, 4], 'Setas: 3 / 4'],
    ['pt_BR', 'arrowsOfTotal', [3, 4], 'Flechas: 3 / 4'],
    // a finals bout, in the word each language uses for a match everywhere else
    ['es', 'matchScore', ['final #1'], 'Puntuación de la competición - final #1'],
    ['it', 'matchScore', ['final #1'], 'Punteggio della gara - final #1'],
    ['pt', 'matchScore', ['final #1'], 'Pontuação da competição - final #1'],
    // live broadcasts, as Spain, Portugal and Brazil say it
    ['es', 'liveNow', ['NHK', '2'], 'NHK • +2 en directo ahora'],
    ['pt', 'liveNow', ['NHK', '2'], 'NHK • +2 em direto agora'],
    ['pt_BR', 'liveNow', ['NHK', '2'], 'NHK • +2 ao vivo agora'],
    // the hit rate that dropped, compared with the hit rate of the two weeks before
    [
      'es',
      'hitRateDownPointsVs',
      [10],
      'Porcentaje de aciertos 10+ puntos inferior al de las dos semanas anteriores',
    ],
    [
      'it',
      'hitRateDownPointsVs',
      [10],
      'Percentuale di centri in calo di 10+ punti rispetto alle due settimane precedenti',
    ],
    [
      'pt',
      'hitRateDownPointsVs',
      [10],
      'Taxa de acerto com queda de 10+ pontos em relação às duas semanas anteriores',
    ],
    ['it', 'hitRateClub', ['70%', '55%'], 'Centri 70% → 55%'],
  ];

  it.each(rows)('%s %s(%j)', (language, key, args, expected) => {
    expect(call(catalogues[language], key, args)).toBe(expected);
  });

  it('keeps each Portuguese variant in its own vocabulary', () => {
    const { pt, pt_BR } = catalogues;
    expect(pt.discardRecordConfirm).toBe(
      'Descartar este registo? As setas registadas não serão guardadas.',
    );
    expect(pt.noRecordsItemYetSelect).toMatch(/nos vídeos de tiro\.$/);
    expect(pt_BR.noRecordsItemYetSelect).toMatch(/nos vídeos de tiro\.$/);
    expect([pt.termsOfService, pt.privacyPolicy]).toEqual([
      'Termos de serviço',
      'Política de privacidade',
    ]);
    expect([pt.scanQrCode, pt_BR.scanQrCode]).toEqual(['Ler código QR', 'Escanear código QR']);
    expect([pt.amount, pt_BR.amount]).toEqual(['Montante', 'Valor']);
    expect(pt.liked).toBe('Quem gostou');
    expect([pt.archer2, pt.nextShooter]).toEqual(['Arqueiro', 'Próximo arqueiro']);
    expect([pt.directionLowerLeft, pt_BR.directionLowerLeft]).toEqual([
      'Em baixo à esquerda ↙',
      'Embaixo à esquerda ↙',
    ]);
    expect([pt.directionLowerRight, pt_BR.directionLowerRight]).toEqual([
      'Em baixo à direita ↘',
      'Embaixo à direita ↘',
    ]);
    expect([pt.liveLabel, pt_BR.liveLabel]).toEqual(['EM DIRETO', 'AO VIVO']);
    expect([pt.linkAMember, pt_BR.linkAMember]).toEqual([
      'Associar um membro',
      'Vincular um membro',
    ]);
  });

  it('says what the Italian and Spanish screens mean', () => {
    const { es, it: itCatalogue } = catalogues;
    expect(itCatalogue.discardRecordConfirm).toBe(
      'Eliminare questa registrazione? Le frecce inserite non verranno salvate.',
    );
    expect(itCatalogue.noRecordsItemYetSelect).not.toMatch(/\bforma\b/);
    expect(es.taikaiCompetition).toBe('Taikai / competición');
    expect(es.theseResultsWereRecordedClub).toContain(`«${es.taikaiCompetition}»`);
    expect(es.retiredWithCount(3)).toBe('Retirados (3)');
    expect(es.liveLabel).toBe('EN DIRECTO');
    // the saved practice settings are the templates of the same card
    for (const text of [es.practiceTemplates, es.savePreset, es.noPresetsYet, es.deletePreset])
      expect(text).toMatch(/plantilla/i);
    // checking in, in the words of the check-in and check-out notices
    expect([itCatalogue.checked, itCatalogue.notCheckedIn]).toEqual([
      '✅ Entrata registrata!',
      'Entrata non registrata',
    ]);
  });
});

// Every text of a class with sample arguments, leaving aside the texts read only in English and
// Chinese and the legal texts, which other files hold.
const sampleArguments = new Map<string, unknown[]>(
  messagesWithArguments.map((m) => [
    m.key,
    m.args.map((a, i) => (a.kind === 'integer' ? 3 + i : `‹${a.name}›`)),
  ]),
);
const notScanned = new Set<MessageKey>([
  ...englishAndChineseOnlyKeys,
  'termsOfServiceText',
  'privacyPolicyText',
]);

function textOf(s: S, key: MessageKey): string {
  const member: unknown = Reflect.get(s, key);
  return typeof member === 'function'
    ? (member.apply(s, sampleArguments.get(key) ?? []) as string)
    : String(member);
}

function everyText(s: S): Array<[MessageKey, string]> {
  return messageKeys
    .filter((key) => !notScanned.has(key))
    .map((key) => [key, textOf(s, key)] as [MessageKey, string]);
}

describe('one word and one mark for one thing, across a whole class', () => {
  it.each([
    // Spanish calls the archer "tirador"
    ['es', /arquer/i, []],
    // Italian calls the archer "arciere"; "tiratore" stays for the marksman of two titles
    ['it', /tirator/i, ['monthRate80Title', 'bullseye10Title']],
  ] as Array<[Language, RegExp, MessageKey[]]>)(
    '%s names the archer with one word',
    (language, otherWord, marksmanTitles) => {
      const found = everyText(catalogues[language])
        .filter(([key, text]) => otherWord.test(text) && !marksmanTitles.includes(key))
        .map(([key]) => key);
      expect(found).toEqual([]);
    },
  );

  it.each(['es', 'it'] as Language[])('%s quotes with «» and writes one apostrophe', (language) => {
    const found = everyText(catalogues[language])
      .filter(([, text]) => /["“”’]/.test(text))
      .map(([key]) => key);
    expect(found).toEqual([]);
  });
});

describe('clearing one’s data, which keeps the account', () => {
  it.each([
    ['es', /cuenta/i, 'Borrar mis datos', 'Datos borrados'],
    ['it', /account/i, 'Cancella i miei dati', 'Dati cancellati'],
    ['pt', /conta/i, 'Apagar os meus dados', 'Dados apagados'],
    ['pt_BR', /conta/i, 'Apagar meus dados', 'Dados apagados'],
  ] as Array<[Language, RegExp, string, string]>)(
    '%s names and confirms the clearing, not an account deletion',
    (language, account, title, done) => {
      const s = catalogues[language];
      expect([s.deleteAccount, s.accountDeleted]).toEqual([title, done]);
      expect(`${s.deleteAccount} ${s.accountDeleted}`).not.toMatch(account);
      // the dialog itself says that the sign-in account stays
      expect(s.cannotUndoneVelqaRecordsPosts).toMatch(account);
    },
  );
});
