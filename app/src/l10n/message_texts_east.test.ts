import { describe, expect, it } from 'vitest';
import { SId } from './app_id.ts';
import { SMs } from './app_ms.ts';
import { SPl } from './app_pl.ts';
import { SRu } from './app_ru.ts';
import type { S } from './catalogue.ts';
import { type MessageKey, messageKeys, messagesWithArguments } from './message_keys.ts';

// The Polish, Russian, Indonesian and Malay texts as they read on the screen, with their
// arguments filled in: counts take the form their number asks for, arguments stand apart from
// the words, an end of arrows is an end and not a finish, clearing one's data keeps the account,
// and Indonesian and Malay each keep their own words.

type Language = 'pl' | 'ru' | 'id' | 'ms';

const catalogues: Record<Language, S> = {
  pl: new SPl(),
  ru: new SRu(),
  id: new SId(),
  ms: new SMs(),
};

function call(s: S, key: string, args: readonly unknown[]): string {
  const member = Reflect.get(s, key);
  if (typeof member !== 'function') throw new Error(`${s.localeName}.${key} is not a method`);
  return member.apply(s, args) as string;
}

type Row = [Language, string, readonly unknown[], string];

function checkRows(rows: Row[]) {
  it.each(rows)('%s %s %j', (language, key, args, expected) => {
    expect(call(catalogues[language], key, args)).toBe(expected);
  });
}

describe('counted texts', () => {
  checkRows([
    ['pl', 'totalPeople', ['0'], 'Razem 0 osób'],
    ['pl', 'totalPeople', ['1'], 'Razem 1 osoba'],
    ['pl', 'totalPeople', ['2'], 'Razem 2 osoby'],
    ['pl', 'totalPeople', ['5'], 'Razem 5 osób'],
    ['pl', 'totalPeople', ['22'], 'Razem 22 osoby'],
    ['pl', 'totalPeople', ['101'], 'Razem 101 osób'],
    ['pl', 'playersCount', [1], '1 zawodnik'],
    ['pl', 'playersCount', [2], '2 zawodników'],
    ['pl', 'playersCount', [21], '21 zawodników'],
    ['pl', 'registeredMembers', [1], 'Zarejestrowano 1 członka!'],
    ['pl', 'registeredMembers', [2], 'Zarejestrowano 2 członków!'],
    ['pl', 'registeredMembers', [21], 'Zarejestrowano 21 członków!'],
    ['pl', 'registeredMembers', [101], 'Zarejestrowano 101 członków!'],
    [
      'pl',
      'registeredMembersAlreadyRegisteredSkipped',
      [1, 2],
      'Zarejestrowano 1 członka (pominięto już zarejestrowanych: 2)',
    ],
    [
      'pl',
      'registeredMembersAlreadyRegisteredSkipped',
      [22, 1],
      'Zarejestrowano 22 członków (pominięto już zarejestrowanych: 1)',
    ],
    ['pl', 'reminded', [1], 'Przypomniano 1 osobie'],
    ['pl', 'reminded', [2], 'Przypomniano 2 osobom'],
    ['pl', 'reminded', [21], 'Przypomniano 21 osobom'],
    [
      'pl',
      'practiceMatchResultsCanAdded',
      [1],
      'Możesz dodać do treningów 1 wynik meczu treningowego',
    ],
    [
      'pl',
      'practiceMatchResultsCanAdded',
      [22],
      'Możesz dodać do treningów 22 wyniki meczów treningowych',
    ],
    [
      'pl',
      'practiceMatchResultsCanAdded',
      [5],
      'Możesz dodać do treningów 5 wyników meczów treningowych',
    ],
    ['ru', 'playersCount', [1], '1 стрелок'],
    ['ru', 'playersCount', [22], '22 стрелка'],
    ['ru', 'playersCount', [5], '5 стрелков'],
    // An animate object after 2–4 takes the genitive plural, after 22–24 the compound form.
    ['ru', 'registerMembers', [1], 'Зарегистрировать 1 участника'],
    ['ru', 'registerMembers', [2], 'Зарегистрировать 2 участников'],
    ['ru', 'registerMembers', [5], 'Зарегистрировать 5 участников'],
    ['ru', 'registerMembers', [12], 'Зарегистрировать 12 участников'],
    ['ru', 'registerMembers', [21], 'Зарегистрировать 21 участника'],
    ['ru', 'registerMembers', [22], 'Зарегистрировать 22 участника'],
    ['ru', 'registerMembers', [101], 'Зарегистрировать 101 участника'],
    ['ru', 'registerMembers', [104], 'Зарегистрировать 104 участника'],
    ['ru', 'dLeft', [0], 'Осталось 0 дней'],
    ['ru', 'dLeft', [1], 'Остался 1 день'],
    ['ru', 'dLeft', [2], 'Осталось 2 дня'],
    ['ru', 'dLeft', [11], 'Осталось 11 дней'],
    ['ru', 'dLeft', [21], 'Остался 21 день'],
    ['ru', 'dLeft', [22], 'Осталось 22 дня'],
    ['ru', 'reminded', [1], 'Напомнили 1 участнику'],
    ['ru', 'reminded', [5], 'Напомнили 5 участникам'],
    ['ru', 'reminded', [21], 'Напомнили 21 участнику'],
    ['ru', 'reminded', [22], 'Напомнили 22 участникам'],
    ['id', 'registeredMembers', [1], '1 anggota berhasil didaftarkan!'],
    [
      'id',
      'registeredMembersAlreadyRegisteredSkipped',
      [5, 2],
      '5 anggota berhasil didaftarkan (2 sudah terdaftar, dilewati)',
    ],
    ['ms', 'reminded', [3], '3 ahli telah diingatkan'],
    ['ms', 'registerMembers', [3], 'Daftarkan 3 Ahli'],
    ['pl', 'sessionsReview2', [1], '1 trening'],
    ['pl', 'sessionsReview2', [3], '3 treningi'],
    ['pl', 'sessionsReview2', [5], '5 treningów'],
    ['pl', 'sessionsReview2', [12], '12 treningów'],
    ['pl', 'sessionsReview2', [22], '22 treningi'],
    ['pl', 'timesCoach', [1], '1 raz'],
    ['pl', 'timesCoach', [2], '2 razy'],
    ['pl', 'timesCoach', [5], '5 razy'],
    ['pl', 'timesCoach', [22], '22 razy'],
    ['ru', 'timesCoach', [1], '1 раз'],
    ['ru', 'timesCoach', [3], '3 раза'],
    ['ru', 'timesCoach', [5], '5 раз'],
    ['ru', 'timesCoach', [11], '11 раз'],
    ['ru', 'timesCoach', [21], '21 раз'],
    ['ru', 'timesCoach', [22], '22 раза'],
    ['ru', 'dFeed', [5], '5 дн. назад'],
    ['ru', 'moFeed', [2], '2 мес. назад'],
  ]);
});

describe('arrows, ends and hits in their own words', () => {
  checkRows([
    ['pl', 'arrowNumber', [7], 'Strzała 7'],
    ['pl', 'arrowsOfTotal', [3, 12], 'Strzały: 3 / 12'],
    ['pl', 'arrowsReview2', [3, 8], '3 z 8 strzał'],
    [
      'pl',
      'groupingTrendAdvice',
      ['W prawo →'],
      'Strzały odchylają się: W prawo → — sprawdź równowagę tenouchi i hikiwake',
    ],
    ['pl', 'endPractice2', [1], 'Seria 1'],
    ['pl', 'hitsLibrary', [3, 12], 'Trafienia: 3 / 12'],
    ['pl', 'hitRateClub', ['70%', '55%'], 'Skuteczność 70% → 55%'],
    // A label before a number names the arrows, not a shot ("Strzał").
    ['pl', 'arrowTally', [5], 'Strzały: 5'],
    ['ru', 'hitsLibrary', [3, 12], 'Попадания: 3 / 12'],
    ['id', 'endPractice2', [1], 'Rambahan 1'],
    ['id', 'hitsCount', [3], '3 kena'],
    ['id', 'hitsLibrary', [3, 12], '3 kena dari 12 panah'],
    ['id', 'hitRateClub', ['70%', '55%'], 'Akurasi 70% → 55%'],
    ['ms', 'hitsCount', [3], '3 kena'],
    ['ms', 'hitsLibrary', [3, 12], '3 kena daripada 12 anak panah'],
    ['ms', 'hitRateClub', ['70%', '55%'], 'Ketepatan 70% → 55%'],
    ['id', 'endsReview', [5], '5 rambahan'],
    ['id', 'allTimeArrowEnds', [4], 'Sepanjang waktu · rambahan 4 panah'],
    [
      'id',
      'groupingTrendAdvice',
      ['Kanan →'],
      'Kecenderungan panah: Kanan → — periksa keseimbangan tenouchi dan hikiwake',
    ],
    ['id', 'matoNumber', ['3'], 'Mato 3'],
    ['ms', 'endPractice2', [1], 'Pusingan 1'],
    [
      'ms',
      'groupingTrendAdvice',
      ['Kanan →'],
      'Kecenderungan anak panah: Kanan → — semak keseimbangan tenouchi dan hikiwake',
    ],
    ['ms', 'lastDaysShort', [30], '30h terakhir'],
  ]);

  it('never calls an end a finish, nor an archer’s arrow a dart', () => {
    expect(catalogues.pl.end8(8)).toBe('Seria 8+');
    expect(catalogues.id.end8(8)).toBe('Rambahan 8+');
    for (const language of ['pl', 'id', 'ms'] as const)
      expect(catalogues[language].endPractice2(3)).not.toMatch(/Koniec|Akhir|Tamat/);
    for (const key of messageKeys) expect(textOf(catalogues.pl, key), key).not.toMatch(/strzałk/i);
  });

  it('calls the archer by one word', () => {
    expect([catalogues.pl.archer2, catalogues.pl.archer3]).toEqual([
      catalogues.pl.archer,
      'Łucznik',
    ]);
    expect([catalogues.ru.archer2, catalogues.ru.archer3]).toEqual([
      catalogues.ru.archer,
      'Стрелок',
    ]);
  });
});

describe('other words', () => {
  checkRows([
    ['pl', 'attendanceRecord', ['3 maj'], 'Lista obecności: 3 maj'],
    ['pl', 'totalPracticeTimeHours', [1.5], 'Łączny czas treningów: 1,5 godziny'],
    ['pl', 'shinsaExam', ['Shodan'], 'Egzamin shinsa na Shodan'],
    ['pl', 'failedSubmitReport', ['E'], 'Nie udało się wysłać zgłoszenia: E'],
    [
      'pl',
      'clubBatchRegistration',
      ['Łucznicy Krakowa'],
      'Zbiorowa rejestracja klubu (Łucznicy Krakowa)',
    ],
    ['ru', 'clubBatchRegistration', ['Заречье'], 'Групповая регистрация клуба (Заречье)'],
    ['ru', 'batchRegistrationFailed', ['E'], 'Ошибка групповой регистрации: E'],
    [
      'ru',
      'practiceMatchResultsCanAdded',
      [2],
      'Можно добавить результатов тренировочных матчей: 2',
    ],
    ['id', 'attendanceRecord', ['3 Mei'], 'Catatan Kehadiran 3 Mei'],
    ['id', 'shinsaExam', ['Shodan'], 'Ujian Shinsa Shodan'],
    ['id', 'judgeConsoleTitle', ['Taikai Musim Semi'], 'Konsol - Taikai Musim Semi'],
    ['ms', 'attendanceRecord', ['3 Mei'], 'Rekod Kehadiran 3 Mei'],
    ['ms', 'shinsaExam', ['Shodan'], 'Peperiksaan Shinsa Shodan'],
    ['ms', 'unfollowUserConfirm', ['Ana'], 'Nyahikut Ana?'],
    // A name keeps its written form: a noun before it takes the case the sentence asks for.
    ['pl', 'postBy', ['Ana'], 'Wpis użytkownika Ana'],
    ['pl', 'postByWithHeadline', ['Ana', 'Kai'], 'Wpis użytkownika Ana: Kai'],
    ['pl', 'replying', ['Ana'], 'Odpowiadasz użytkownikowi Ana'],
    ['pl', 'replyToHint', ['Ana'], 'Odpowiedz użytkownikowi Ana…'],
    ['pl', 'clubRoleChangedTo', ['Trener'], 'Twoja rola w klubie została zmieniona na: Trener'],
    ['pl', 'deleteEquipment', ['Cięciwa zapasowa'], 'Usunąć „Cięciwa zapasowa”?'],
    ['pl', 'registered', ['Trening środowy'], 'Zapisano na „Trening środowy”'],
    ['pl', 'readFeed2', [3, 5], 'Przeczytało 3/5'],
    ['pl', 'matchScore', ['R1'], 'Wynik meczu – R1'],
    ['ru', 'postBy', ['Ана'], 'Запись пользователя Ана'],
    ['ru', 'replying', ['Ана'], 'Ответ пользователю Ана'],
    ['ru', 'replyToHint', ['Ана'], 'Ответить пользователю Ана…'],
    ['ru', 'clubRoleChangedTo', ['Тренер'], 'Ваша новая роль в клубе: Тренер'],
    ['ru', 'matchScore', ['R1'], 'Счёт матча — R1'],
    ['ru', 'fastModeTachi', [2], 'Быстрый режим — Тати 2'],
    ['ru', 'judgeConsoleTitle', ['Весенний тайкай'], 'Консоль — Весенний тайкай'],
    ['id', 'batchRegistrationFailed', ['E'], 'Pendaftaran massal gagal: E'],
    ['id', 'previousStringLastedShots', [300], 'Tali busur sebelumnya tahan 300 tembakan'],
  ]);

  it('names the Russian distance classes alike', () => {
    const ru = catalogues.ru;
    expect([ru.makiwara, ru.kinteki, ru.distanceEnteki]).toEqual(['Макивара', 'Кинтэки', 'Энтэки']);
  });

  it('writes Russian shitsuya one way', () => {
    expect(catalogues.ru.n3ShitsuyaLastTwoWeeks(3)).toMatch(/^3\+ сицуя /);
  });
});

/** The text of a message, with sample arguments for the messages that take any. */
function textOf(s: S, key: MessageKey): string {
  const value: unknown = Reflect.get(s, key);
  if (typeof value === 'string') return value;
  const message = messagesWithArguments.find((m) => m.key === key);
  const args = (message?.args ?? []).map((a, i) => (a.kind === 'integer' ? 31 + i : `Ab${i}`));
  return call(s, key, args);
}

describe('arguments stand apart from the words', () => {
  // Joined on purpose: the version follows its "v", and Malay writes its short day unit "h"
  // straight after the number.
  const joinedOnPurpose: Partial<Record<Language, readonly string[]>> = {
    pl: ['updateAvailableVersion'],
    ru: ['updateAvailableVersion'],
    id: ['updateAvailableVersion'],
    ms: ['updateAvailableVersion', 'dLeft', 'lastDaysShort'],
  };

  it.each(Object.keys(catalogues) as Language[])('%s', (language) => {
    const s = catalogues[language];
    const glued: string[] = [];
    for (const message of messagesWithArguments) {
      if (message.ignoresArguments || joinedOnPurpose[language]?.includes(message.key)) continue;
      const args = message.args.map((a, i) => (a.kind === 'integer' ? 31 + i : `Ab${i}`));
      const out = call(s, message.key, args);
      for (const arg of args.map(String)) {
        const at = out.indexOf(arg);
        if (/[\p{L}:]$/u.test(out.slice(0, at)) || /^\p{L}/u.test(out.slice(at + arg.length)))
          glued.push(`${message.key}: ${out}`);
      }
    }
    expect(glued).toEqual([]);
  });

  checkRows([
    ['pl', 'saveFailedError', ['E'], 'Zapis nie powiódł się: E'],
    ['pl', 'errorWithDetail', ['E'], 'Błąd: E'],
    ['pl', 'unfollowUserConfirm', ['Ana'], 'Przestać obserwować użytkownika Ana?'],
    ['id', 'totalPeople', ['7'], 'Jumlah 7 orang'],
    ['id', 'itemsCompleted', [3, 5], '3/5 item selesai'],
    ['id', 'tachi', [3], 'Tachi 3'],
    ['id', 'totalPracticeTimeHours', [1.5], 'Total Waktu Latihan: 1,5 jam'],
    ['ms', 'totalPeople', ['7'], 'Jumlah 7 orang'],
    ['ms', 'matoNumber', ['3'], 'Mato 3'],
    ['ms', 'arrowsReview2', [3, 12], '3/12 anak panah'],
    ['ms', 'loginFailed', ['E'], 'Log Masuk Gagal: E'],
  ]);
});

describe('clearing one’s data', () => {
  // The account stays: the title of the dialog and the notice after it speak of the data only.
  it.each([
    ['pl', /kont/i, /dane/i],
    ['ru', /аккаунт|учётн/i, /данные/i],
    ['id', /akun/i, /data/i],
    ['ms', /akaun/i, /data/i],
  ] as Array<[Language, RegExp, RegExp]>)('%s', (language, account, data) => {
    const s = catalogues[language];
    for (const text of [s.deleteAccount, s.accountDeleted]) {
      expect(text).not.toMatch(account);
      expect(text).toMatch(data);
    }
  });
});

describe('Indonesian and Malay keep their own words', () => {
  // The legal texts are left aside: they keep their formal register and the earlier English.
  const keys = messageKeys.filter((k) => k !== 'termsOfServiceText' && k !== 'privacyPolicyText');

  it.each([
    ['id', /\b(anda|kelab|rakan|jurulatih|ahli kelab)\b/i],
    ['ms', /\b(kamu|anggota|klub|pelatih|bisa)\b/i],
  ] as Array<[Language, RegExp]>)('%s', (language, foreign) => {
    const s = catalogues[language];
    const found = keys
      .filter((k) => foreign.test(textOf(s, k)))
      .map((k) => `${k}: ${textOf(s, k)}`);
    expect(found).toEqual([]);
  });

  // English words the languages have their own for, and equipment retired like a person.
  it.each([
    ['id', /\b(hits?|batch|frame|senar)\b|pensiun/i],
    ['ms', /\b(hits?|batch|frame)\b|pencen/i],
  ] as Array<[Language, RegExp]>)('%s, without English leftovers', (language, leftover) => {
    const s = catalogues[language];
    expect(
      keys.filter((k) => leftover.test(textOf(s, k))).map((k) => `${k}: ${textOf(s, k)}`),
    ).toEqual([]);
  });
});
