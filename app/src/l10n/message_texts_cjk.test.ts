import { beforeAll, describe, expect, it } from 'vitest';
import { SZhHans } from './app_zh_hans.ts';
import { type CatalogueLocaleName, catalogueLocales, loadCatalogue, type S } from './catalogue.ts';
import { englishAndChineseOnlyKeys, messageKeys, messagesWithArguments } from './message_keys.ts';

// The Japanese, Korean and Chinese texts as a reader of each language sees them on the screen.

const catalogues = new Map<CatalogueLocaleName, S>();

beforeAll(async () => {
  for (const entry of catalogueLocales)
    catalogues.set(entry.name, await loadCatalogue(entry.locale));
});

function catalogue(name: CatalogueLocaleName): S {
  const s = catalogues.get(name);
  if (!s) throw new Error(`${name} not loaded`);
  return s;
}

function text(s: S, key: string, args: readonly unknown[] = []): string {
  const member = Reflect.get(s, key);
  return typeof member === 'function' ? (member.apply(s, args) as string) : (member as string);
}

const argumentsByKey = new Map<string, readonly unknown[]>(
  messagesWithArguments.map((m) => [m.key, m.args.map((a) => (a.kind === 'integer' ? 7 : 'X'))]),
);

/** Every text of a catalogue, counts as 7 and text arguments as "X". */
function allTexts(name: CatalogueLocaleName): Array<[string, string]> {
  const s = catalogue(name);
  return messageKeys
    .filter((key) => !['termsOfServiceText', 'privacyPolicyText'].includes(key))
    .map((key) => [key, text(s, key, argumentsByKey.get(key) ?? [])]);
}

describe('texts as a native reader reads them', () => {
  it.each([
    // Korean: arrows and shots counted in 발, players as 선수, archers as 사수
    ['ko', 'playersCount', [1], '선수 1명'],
    ['ko', 'playersCount', [22], '선수 22명'],
    ['ko', 'shooterNumber', [3], '사수 3'],
    ['ko', 'hitsLibrary', [3, 10], '10발 중 3발 적중'],
    ['ko', 'arrowsReview2', [21, 101], '21/101발'],
    ['ko', 'playerShotsSummary', ['민수', 3, 4], '민수: 3/4발'],
    ['ko', 'shotCount', [1], '1발'],
    ['ko', 'arrowsTotal', [101], '총 101발'],
    ['ko', 'recent200Shots', [], '최근 200발'],
    ['ko', 'offlinePendingSync', [1], '[오프라인 모드] 1건 동기화 대기 중'],
    ['ko', 'days', [], '일'],
    // Korean: one word for the club and its members, one polite voice
    ['ko', 'memberJoinedClub', ['민수'], '민수님이 클럽에 가입했어요'],
    ['ko', 'clubRoleChangedTo', ['코치'], '클럽 내 역할이 코치(으)로 변경됐어요'],
    ['ko', 'membersNoRecords', [2], '기록 없는 회원 (2)'],
    ['ko', 'noMemberHasAskedAnything', [null], '아직 회원 상담이 없어요.'],
    ['ko', 'textTooLong', [], '텍스트가 너무 길어요. 줄여 주세요.'],
    ['ko', 'unfollowUserConfirm', ['민수'], '민수님 팔로우를 취소할까요?'],
    ['ko', 'overLimitOnlyFirstKept', [5], '제한을 넘어서 처음 5명만 반영했어요'],
    ['ko', 'practiceMatchResultsCanAdded', [1], '연습 시합 기록 1건을 연습에 추가할 수 있어요'],
    ['ko', 'sessionsReview2', [1], '연습 1회'],
    ['ko', 'failedSubmitReport', ['E'], '신고 실패: E'],
    // Korean: the Japanese terms in Hangul, never in Latin letters
    ['ko', 'fastModeTachi', [3], '빠른 모드 - 타치 3'],
    ['ko', 'preciseModeTachi', [2], '정밀 모드 - 타치 2'],
    ['ko', 'shitsuya', [5], '시쓰야 5회'],
    ['ko', 'n3ShitsuyaLastTwoWeeks', [3], '최근 2주 시쓰야 3회 이상'],
    // Korean: enteki in Hangul like every Japanese term, the sequence of ends as 순, check-in as 출석 체크
    ['ko', 'distanceEnteki', [], '엔테키'],
    ['ko', 'shareStyleBySet', [], '立目(순)별'],
    ['ko', 'checkFailed', ['E'], '출석 체크 실패: E'],
    ['ko', 'notCheckedIn', [], '출석 체크 전'],
    // Clearing one's data keeps the account
    ['ko', 'deleteAccount', [], '데이터 삭제'],
    ['ko', 'accountDeleted', [], '데이터를 삭제했어요'],
    // Japanese
    ['ja', 'unfollowUserConfirm', ['花子'], '花子 さんのフォローを解除しますか？'],
    ['ja', 'failedSubmitReport', ['E'], '通報に失敗しました：E'],
    ['ja', 'loginFailed', ['E'], 'ログイン失敗：E'],
    ['ja', 'arrowsOfTotal', [2, 4], '矢数：2 / 4'],
    // Japanese: a counter follows its number without a space
    ['ja', 'arrowsReview2', [21, 101], '21/101本'],
    ['ja', 'feePaidCount', [3, 5], '3/5人支払済み'],
    [
      'ja',
      'registeredMembersAlreadyRegisteredSkipped',
      [5, 2],
      '部員5名のエントリーを完了しました（2名は既にエントリー済みのためスキップ）',
    ],
    ['ja', 'mFeed', [5], '5分前'],
    ['ja', 'lastDays', [30], '直近30日'],
    ['ja', 'uploadLimitTenImages', [null], '画像は最大10枚までです'],
    ['ja', 'lastPracticeClub2', ['3/5'], '最終稽古：3/5'],
    ['ja', 'deleteAccount', [], 'データを消去'],
    ['ja', 'accountDeleted', [], 'データを消去しました'],
    ['ja', 'days', [], '日'],
    ['ja', 'retire', [], '使用終了にする'],
    // Traditional Chinese: arrows with 支, no Japanese counters, kana or dots
    ['zh', 'arrowNumber', [1], '第1支箭'],
    ['zh', 'arrowNumber', [22], '第22支箭'],
    ['zh_Hant', 'arrowNumber', [3], '第3支箭'],
    ['zh', 'arrowsReview2', [3, 10], '3/10 支'],
    ['zh_Hant', 'arrowsReview2', [101, 101], '101/101 支'],
    ['zh', 'allTimeArrowEnds', [4], '全期間 · 每立 4 射'],
    ['zh', 'womenTeamOfFour', [], '女子·四人立'],
    ['zh', 'mitsugakeThreeFinger', [], '三指弓懸'],
    ['zh', 'notEnoughResponses', [null], '回答數不足，暫不公開'],
    ['zh', 'clubBatchRegistration', ['青雲'], '社團批次報名（青雲）'],
    ['zh', 'firstHitTitle', [], '初次命中'],
    ['zh', 'attendanceRecord', ['3月5日'], '3月5日 出席紀錄'],
    ['zh', 'membersListed', [5], '目前列出 5 位社員'],
    ['zh', 'sessionsReview2', [1], '1 次練習'],
    ['zh', 'answered', [2, 5], '已回覆 2/5'],
    ['zh', 'days', [], '天'],
    ['zh', 'demoPracticeLocation', [], 'velqa 道場'],
    ['zh', 'loginFailed', ['E'], '登入失敗：E'],
    ['zh', 'arrowsOfTotal', [2, 4], '箭數：2 / 4'],
    ['zh', 'tachiMato', [2, 5, '3月5日'], '第2立 第5靶 · 3月5日'],
    ['zh', 'matoNumber', ['3'], '第3靶'],
    ['zh', 'hitRateDownPointsVs', [5], '最近兩週的中率比前兩週低 5 個百分點以上'],
    ['zh', 'tournamentNotFinishedYet', [], '大會尚未結束，請在結束後再公布成績。'],
    ['zh', 'deleteAccount', [], '清除資料'],
    ['zh', 'accountDeleted', [], '資料已清除'],
    // Simplified Chinese: the same counters, and mainland words in Simplified characters
    ['zh_Hans', 'arrowNumber', [3], '第3支箭'],
    ['zh_Hans', 'arrowsReview2', [3, 10], '3/10 支'],
    ['zh_Hans', 'allTimeArrowEnds', [4], '全期间 · 每立 4 射'],
    ['zh_Hans', 'training', [], '训练'],
    ['zh_Hans', 'sessionsReview2', [5], '5 次练习'],
    ['zh_Hans', 'exportFailed2', ['E'], '导出失败：E'],
    ['zh_Hans', 'cannotStartRecording', ['E'], '无法开始录制：E'],
    ['zh_Hans', 'saveFailed', ['E'], '保存失败：E'],
    ['zh_Hans', 'failedToJoin', ['E'], '加入失败：E'],
    ['zh_Hans', 'failedLoadLibrary', ['E'], '加载失败：E'],
    ['zh_Hans', 'tapRecordStartAfterS', [3], '按录制键，倒计时 3 秒后开始录制'],
    ['zh_Hans', 'sCountdown', [3], '倒计时 3 秒'],
    ['zh_Hans', 'deleteEquipment', ['竹弓'], '确定要删除“竹弓”吗？'],
    ['zh_Hans', 'hitRateDownPointsVs', [5], '最近两周的中率比前两周低 5 个百分点以上'],
    ['zh_Hans', 'deleteAccount', [], '清除数据'],
    ['zh_Hans', 'accountDeleted', [], '数据已清除'],
    ['zh_Hans', 'unfollowUserConfirm', ['小明'], '确定要取消关注 小明 吗？'],
    ['zh_Hans', 'monthRate50Description', [], '单月的中率达到 50%'],
    ['zh_Hans', 'membersListed', [22], '目前列出 22 位社员'],
    ['zh_Hans', 'days', [], '天'],
  ] as Array<[CatalogueLocaleName, string, unknown[], string]>)(
    '%s %s %j',
    (name, key, args, expected) => {
      expect(text(catalogue(name), key, args)).toBe(expected);
    },
  );
});

describe('one voice per language across the whole catalogue', () => {
  const chinese: CatalogueLocaleName[] = ['zh', 'zh_Hant', 'zh_Hans'];
  // The voice credits name the characters in their own Japanese spelling.
  const namesInJapanese = new Set(['voiceAssetLicenseText']);

  it.each(chinese)('%s has no kana and no Japanese arrow counters', (name) => {
    for (const [key, out] of allTexts(name)) {
      if (namesInJapanese.has(key)) continue;
      expect(out, key).not.toMatch(/[\u3040-\u30ff]/);
      expect(out, key).not.toMatch(/\d\s?本|本目/);
    }
  });

  it('keeps Simplified and Traditional characters in their own classes', () => {
    // Characters whose form differs between the two scripts and that these texts use.
    const traditional =
      '們個這無時請說開關點確認錄儲敗電視鍵資訊網線頁顯讀寫號帳設應選擇會動單對從為與圖張條場員練習記';
    const simplified =
      '们个这无时请说开关点确认录储败电视键资讯网线页显读写号帐设应选择会动单对从为与图张条场员练习记';
    const holds = (out: string, chars: string) => [...out].filter((ch) => chars.includes(ch));
    // zh_Hans answers with the Traditional text where it has none of its own.
    const ownSimplified = new Set(Object.getOwnPropertyNames(SZhHans.prototype));
    for (const [key, out] of allTexts('zh_Hans'))
      if (!namesInJapanese.has(key) && ownSimplified.has(key))
        expect(holds(out, traditional), key).toEqual([]);
    for (const [key, out] of allTexts('zh'))
      if (!namesInJapanese.has(key)) expect(holds(out, simplified), key).toEqual([]);
  });

  it('writes Korean in the polite 해요 voice, with 클럽 and 회원 for the club and its members', () => {
    for (const [key, out] of allTexts('ko')) {
      expect(out, key).not.toMatch(/니다|니까/);
      expect(out, key).not.toMatch(/동호회|동아리|부원/);
    }
  });

  it('uses the Chinese words for a club member and for practice', () => {
    for (const name of chinese)
      for (const [key, out] of allTexts(name)) {
        expect(out, `${name} ${key}`).not.toMatch(/部員|部员/);
        // 立稽古, the tachi practice, is the one place the term stays.
        expect(out.replaceAll('立稽古', ''), `${name} ${key}`).not.toContain('稽古');
      }
  });

  it.each(['ja', 'ko', ...chinese] as CatalogueLocaleName[])(
    '%s leaves no English word in its own texts',
    (name) => {
      // Names, brands and codes that every language writes in Latin letters.
      const kept =
        /^(velqa|VELQA|Orvanta|VOICEVOX|Google|Gemini|OpenAI|ChatGPT|TikTok|YouTube|Apple|Lumeko|Velqa|Hand|Analysis|Android|iOS|App|Code|LIVE|HEVC|HDR|SSL|TLS|URL|PUBLIC_URL|SNS|PIN|bit|Shikoku|Metan|Aoyama|Ryuusei|Zundamon|Kasukabe|Tsumugi)$/;
      for (const [key, out] of allTexts(name)) {
        if (englishAndChineseOnlyKeys.includes(key as never)) continue;
        const prose = out.replace(/\S+:\/\/\S+|\S+@\S+/g, '');
        const words = (prose.match(/[A-Za-z][A-Za-z_-]{2,}/g) ?? []).filter((w) => !kept.test(w));
        expect(words, key).toEqual([]);
      }
    },
  );

  it.each(['ja', ...chinese] as CatalogueLocaleName[])(
    '%s trails off with the ellipsis character, never with three full stops',
    (name) => {
      for (const [key, out] of allTexts(name)) expect(out, key).not.toContain('...');
    },
  );

  it('quotes with “” in Simplified Chinese, never with the Traditional corner brackets', () => {
    const ownSimplified = new Set(Object.getOwnPropertyNames(SZhHans.prototype));
    for (const [key, out] of allTexts('zh_Hans'))
      if (ownSimplified.has(key)) expect(out, key).not.toMatch(/[「」『』]/);
  });

  it('says check-in as 출석 체크 throughout Korean', () => {
    for (const [key, out] of allTexts('ko')) expect(out, key).not.toContain('체크인');
  });

  it.each([
    ['ja', /アカウント/],
    ['ko', /계정/],
    ['zh', /帳號|註銷/],
    ['zh_Hant', /帳號|註銷/],
    ['zh_Hans', /账号|注销/],
  ] as Array<[CatalogueLocaleName, RegExp]>)(
    "%s never calls clearing one's data deleting the account, which it keeps",
    (name, account) => {
      const s = catalogue(name);
      for (const key of ['deleteAccount', 'accountDeleted'] as const)
        expect(s[key], key).not.toMatch(account);
    },
  );

  it.each(['ja', 'ko', 'zh', 'zh_Hans'] as CatalogueLocaleName[])(
    '%s names the History tile apart from the Records tab it sits under',
    (name) => {
      expect(catalogue(name).history).not.toBe(catalogue(name).records);
    },
  );
});
