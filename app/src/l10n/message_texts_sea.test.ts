import { describe, expect, it } from 'vitest';
import { SEn } from './app_en.ts';
import { STh } from './app_th.ts';
import { SVi } from './app_vi.ts';
import type { S } from './catalogue.ts';
import { messagesWithArguments, plainMessageKeys } from './message_keys.ts';

// The English, Thai and Vietnamese texts as they read on the screen, with their arguments
// filled in: English counts take the singular for one, Thai and Vietnamese set their arguments
// apart from the words and count with a word that fits, and each language keeps its own terms
// for an end, an arrow, a shooter, a club and a failure.

type Language = 'en' | 'th' | 'vi';

const catalogues: Record<Language, S> = { en: new SEn(), th: new STh(), vi: new SVi() };

function call(s: S, key: string, args: readonly unknown[]): string {
  const member = Reflect.get(s, key);
  if (typeof member !== 'function') throw new Error(`${s.localeName}.${key} is not a method`);
  return member.apply(s, args) as string;
}

type Row = [Language, string, readonly unknown[], string];

describe('English counts', () => {
  const rows: Row[] = [
    ['en', 'arrowsCount', [1], '1 arrow'],
    ['en', 'arrowsCount', [0], '0 arrows'],
    ['en', 'arrowsCount', [21], '21 arrows'],
    ['en', 'arrowTally', [1], '1 arrow'],
    ['en', 'arrowTally', [101], '101 arrows'],
    ['en', 'arrowsShotCount', [1], '1 arrow'],
    ['en', 'arrowsShotCount', [2], '2 arrows'],
    ['en', 'arrowsTotal', [1], '1 arrow total'],
    ['en', 'arrowsTotal', [22], '22 arrows total'],
    ['en', 'hitsCount', [1], '1 hit'],
    ['en', 'hitsCount', [0], '0 hits'],
    ['en', 'endsReview', [1], '1 end'],
    ['en', 'endsReview', [5], '5 ends'],
    ['en', 'playersCount', [1], '1 Player'],
    ['en', 'playersCount', [5], '5 Players'],
    ['en', 'timesCoach', [1], '1 time'],
    ['en', 'timesCoach', [2], '2 times'],
    ['en', 'daysClub2', [1], '1 day'],
    ['en', 'daysClub2', [21], '21 days'],
    ['en', 'membersListed', [1], '1 member listed'],
    ['en', 'membersListed', [0], '0 members listed'],
    ['en', 'unreadAnnouncementsCount', [1], '1 unread announcement'],
    ['en', 'unreadAnnouncementsCount', [101], '101 unread announcements'],
    ['en', 'registerMembers', [1], 'Register 1 Member'],
    ['en', 'registerMembers', [22], 'Register 22 Members'],
    ['en', 'registeredMembers', [1], 'Registered 1 member!'],
    ['en', 'registeredMembers', [5], 'Registered 5 members!'],
    [
      'en',
      'registeredMembersAlreadyRegisteredSkipped',
      [1, 2],
      'Registered 1 member (2 already registered, skipped)',
    ],
    [
      'en',
      'registeredMembersAlreadyRegisteredSkipped',
      [5, 1],
      'Registered 5 members (1 already registered, skipped)',
    ],
    [
      'en',
      'practiceMatchResultsCanAdded',
      [1],
      '1 practice match result can be added to your training',
    ],
    [
      'en',
      'practiceMatchResultsCanAdded',
      [2],
      '2 practice match results can be added to your training',
    ],
    ['en', 'previousStringLastedShots', [1], 'The previous string lasted 1 shot'],
    ['en', 'previousStringLastedShots', [300], 'The previous string lasted 300 shots'],
    [
      'en',
      'stringsLastShotsAverageReplaced',
      [1, 2],
      'Strings last 1 shot on average (2 replaced)',
    ],
    [
      'en',
      'stringsLastShotsAverageReplaced',
      [250, 1],
      'Strings last 250 shots on average (1 replaced)',
    ],
    ['en', 'totalPeople', ['1'], 'Total 1 person'],
    ['en', 'totalPeople', ['0'], 'Total 0 people'],
    ['en', 'totalPeople', ['7'], 'Total 7 people'],
  ];
  it.each(rows)('%s %s %j', (language, key, args, text) => {
    expect(call(catalogues[language], key, args)).toBe(text);
  });

  it('writes the month header and the day card of the history in one casing', () => {
    const en = catalogues.en;
    for (const count of [0, 1, 2, 21])
      expect(en.sessionsPracticeCount(count)).toBe(en.sessionsReview2(count));
    expect(en.sessionsPracticeCount(1)).toBe('1 session');
  });
});

describe('Thai and Vietnamese texts', () => {
  const rows: Row[] = [
    // an end of arrows and an arrow within it, as the arrow entry labels them
    ['th', 'endPractice2', [1], 'ชุดที่ 1'],
    ['th', 'arrowNumber', [4], 'ลูกที่ 4'],
    ['vi', 'endPractice2', [1], 'Lượt 1'],
    ['vi', 'arrowNumber', [4], 'Mũi tên 4'],
    // the shooter in a team match, and the players of a match
    ['th', 'shooterNumber', [3], 'นักยิงคนที่ 3'],
    ['vi', 'shooterNumber', [3], 'Cung thủ 3'],
    ['th', 'playersCount', [5], 'นักยิง 5 คน'],
    ['th', 'playerShotsSummary', ['Ana', 3, 4], 'Ana: 3/4 ลูก'],
    ['vi', 'playersCount', [1], '1 cung thủ'],
    // hits of a clip, not views of a web page
    ['th', 'hitsLibrary', [3, 10], 'เข้าเป้า 3 / 10'],
    ['vi', 'hitsLibrary', [3, 10], 'Trúng 3 / 10'],
    ['vi', 'hitsCount', [5], 'Trúng 5'],
    // counts with a counter word that fits
    ['th', 'arrowsCount', [22], '22 ลูก'],
    ['th', 'arrowsReview2', [3, 12], '3/12 ลูก'],
    ['th', 'arrowsTotal', [22], 'รวม 22 ลูก'],
    ['th', 'shotCount', [300], '300 ลูก'],
    // shots are counted in phát; the arrows of a set are arrows
    ['vi', 'arrowsCount', [22], '22 phát'],
    ['vi', 'arrowsReview2', [3, 12], '3/12 phát'],
    ['vi', 'arrowsShotCount', [4], '4 phát'],
    ['vi', 'arrowsTotal', [101], 'Tổng 101 phát'],
    ['vi', 'shotCount', [300], '300 phát'],
    ['vi', 'arrowTally', [6], '6 mũi tên'],
    ['th', 'offlinePendingSync', [2], '[โหมดออฟไลน์] รอซิงค์ 2 รายการ'],
    ['vi', 'offlinePendingSync', [2], '[Chế độ ngoại tuyến] 2 mục đang chờ đồng bộ'],
    ['vi', 'notResponded', [5], '5 người chưa trả lời'],
    ['th', 'itemsCompleted', [1, 5], 'เสร็จแล้ว 1/5 รายการ'],
    ['vi', 'itemsCompleted', [1, 5], 'Đã hoàn thành 1/5 mục'],
    ['vi', 'registerMembers', [7], 'Đăng ký 7 thành viên'],
    [
      'vi',
      'registeredMembersAlreadyRegisteredSkipped',
      [5, 1],
      'Đã đăng ký 5 thành viên (bỏ qua 1 người đã đăng ký trước đó)',
    ],
    ['vi', 'more', [2], 'Thêm được 2 nữa'],
    // arguments set apart from the words
    ['th', 'totalPeople', ['7'], 'ทั้งหมด 7 คน'],
    ['vi', 'totalPeople', ['7'], 'Tổng cộng 7 người'],
    ['th', 'saveFailedError', ['E'], 'บันทึกไม่สำเร็จ: E'],
    ['vi', 'saveFailedError', ['E'], 'Lưu không thành công: E'],
    ['th', 'unfollowUserConfirm', ['Ana'], 'เลิกติดตาม Ana?'],
    ['vi', 'unfollowUserConfirm', ['Ana'], 'Hủy theo dõi Ana?'],
    ['th', 'attendanceRecord', ['5 ม.ค.'], 'บันทึกการเข้าร่วมวันที่ 5 ม.ค.'],
    ['vi', 'attendanceRecord', ['5 thg 1'], 'Điểm danh ngày 5 thg 1'],
    ['th', 'totalPracticeTimeHours', [1.5], 'เวลาฝึกซ้อมทั้งหมด: 1.5 ชั่วโมง'],
    ['vi', 'totalPracticeTimeHours', [1.5], 'Tổng thời gian luyện tập: 1,5 giờ'],
    ['th', 'shinsaExam', ['初段'], 'สอบชินซา 初段'],
    ['vi', 'shinsaExam', ['初段'], 'Kỳ thi shinsa 初段'],
    ['th', 'lastPracticeClub2', ['3/14'], 'ฝึกครั้งล่าสุด: 3/14'],
    ['vi', 'lastPracticeClub2', ['3/14'], 'Buổi tập gần nhất: 3/14'],
    ['th', 'errorWithDetail', ['E'], 'ข้อผิดพลาด: E'],
    ['vi', 'errorWithDetail', ['E'], 'Lỗi: E'],
    // check-in is not registration; live events are live now
    ['th', 'checkFailed', ['E'], 'เช็กอินไม่สำเร็จ: E'],
    ['vi', 'checkFailed', ['E'], 'Điểm danh không thành công: E'],
    ['th', 'liveNow', ['C', '2'], 'C • +2 กำลังถ่ายทอดสด'],
    // an event asks for a reply, which may be a no; going to it is a registration made
    ['vi', 'replyBy', ['5 thg 1'], 'Trả lời trước 5 thg 1'],
    ['th', 'replyBy', ['5 ม.ค.'], 'ตอบกลับภายใน 5 ม.ค.'],
    ['th', 'registered', ['ฝึกวันพุธ'], 'ลงทะเบียนเข้าร่วม "ฝึกวันพุธ" แล้ว'],
    // the dashboard's members who practised lately, and the ones who did not
    ['vi', 'activeMembersLabel', [], 'Thành viên đang hoạt động'],
    ['th', 'activeMembersLabel', [], 'สมาชิกที่ยังมาฝึก'],
    ['th', 'inactive', [], 'ไม่ได้มาฝึก'],
    // a drop in hit rate is in percentage points, against the two weeks before
    [
      'vi',
      'hitRateDownPointsVs',
      [10],
      'Tỷ lệ trúng giảm 10+ điểm phần trăm so với hai tuần trước đó',
    ],
    ['th', 'hitRateDownPointsVs', [10], 'อัตราเข้าเป้าลดลง 10 จุดเปอร์เซ็นต์ขึ้นไปเมื่อเทียบกับสองสัปดาห์ก่อนหน้า'],
    // the grouping advice weighs the balance of two phases, not an account balance
    [
      'vi',
      'groupingTrendAdvice',
      ['Trên phải ↗'],
      'Xu hướng mũi tên: Trên phải ↗ — hãy kiểm tra sự cân bằng giữa tenouchi và hikiwake',
    ],
    ['th', 'memberJoinedClub', ['Ana'], 'Ana เข้าร่วมชมรมแล้ว'],
  ];
  it.each(rows)('%s %s %j', (language, key, args, text) => {
    const s = catalogues[language];
    const member = Reflect.get(s, key);
    expect(typeof member === 'function' ? call(s, key, args) : member).toBe(text);
  });

  it.each(['th', 'vi'] as const)('never runs an argument into a word in %s', (language) => {
    const s = catalogues[language];
    const glued: string[] = [];
    for (const message of messagesWithArguments) {
      if (message.ignoresArguments) continue;
      const samples = message.args.map((a, i) => (a.kind === 'integer' ? 900 + i : `#${i}#`));
      const out = call(s, message.key, samples);
      for (const sample of samples.map(String)) {
        const at = out.indexOf(sample);
        const before = out.slice(0, at);
        const after = out.slice(at + sample.length);
        // a version number follows its "v"
        if (message.key === 'updateAvailableVersion' && before.endsWith('v')) continue;
        if (/[\p{L}\p{M}]$/u.test(before) || /^[\p{L}\p{M}]/u.test(after))
          glued.push(`${message.key}: ${out}`);
      }
    }
    expect(glued).toEqual([]);
  });

  // The word a language uses for a thing everywhere, and the one it left behind.
  const oneWord: [Language, string, string, string][] = [
    ['th', 'a club', 'ชมรม', 'คลับ'],
    ['th', 'the counter of arrows', 'ลูก', 'ดอก'],
    ['th', 'a failure', 'ไม่สำเร็จ', 'ล้มเหลว'],
    ['vi', 'a failure', 'không thành công', 'thất bại'],
  ];
  it.each(oneWord)('writes %s with one word: %s', (language, _thing, used, leftBehind) => {
    const s = catalogues[language];
    const texts = [
      ...plainMessageKeys.map((key) => String(Reflect.get(s, key))),
      ...messagesWithArguments.map((m) =>
        call(
          s,
          m.key,
          m.args.map((a) => (a.kind === 'integer' ? 2 : 'N')),
        ),
      ),
    ];
    expect(texts.filter((text) => text.includes(leftBehind))).toEqual([]);
    expect(texts.some((text) => text.includes(used))).toBe(true);
  });

  it.each(['th', 'vi'] as const)(
    'counts views with one word below and above a thousand in %s',
    (language) => {
      const s = catalogues[language];
      expect(s.viewCountShortened('1.2K')).toBe(s.viewCount(999).replace('999', '1.2K'));
      expect(s.viewCount(1)).toBe(s.viewCount(999).replace('999', '1'));
    },
  );
});

describe('clearing one’s data', () => {
  // The account stays: the menu entry, the dialog's title and the notice after it speak of the
  // data, never of deleting the account.
  it.each([
    ['th', /บัญชี/, /ข้อมูล/],
    ['vi', /tài khoản/i, /dữ liệu/i],
  ] as Array<[Language, RegExp, RegExp]>)('%s', (language, account, data) => {
    const s = catalogues[language];
    for (const text of [s.deleteAccount, s.accountDeleted]) {
      expect(text).not.toMatch(account);
      expect(text).toMatch(data);
    }
  });
});
