import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { aiTeacherLocaleTag } from '../../../app/src/features/learning/models/ai_teacher_locale_tag.ts';
import { catalogueLocales } from '../../../app/src/l10n/catalogue.ts';
import { startTestServer, type TestServer } from '../../../server/test/test_server.ts';
import { offlineAnswer } from './offline_teacher.ts';
import { offlineTeacherTexts } from './offline_teacher_texts.ts';

async function token(server: TestServer): Promise<{ token: string; userId: string }> {
  const user = await server.signUpUser();
  const { data } = await user.client.auth.getSession();
  return { token: data.session?.access_token ?? '', userId: user.userId };
}

async function call(server: TestServer, bearer: string, body: unknown): Promise<Response> {
  return fetch(`${server.url}/functions/v1/velqa-ai-teacher`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      apikey: server.anonKey,
      Authorization: `Bearer ${bearer}`,
    },
    body: JSON.stringify(body),
  });
}

function events(text: string): { event: string; data: Record<string, unknown> }[] {
  return text
    .split('\n\n')
    .filter((block) => block.includes('event:'))
    .map((block) => {
      const lines = block.split('\n');
      const event = lines.find((l) => l.startsWith('event:'))?.slice(7) ?? '';
      const data = lines.find((l) => l.startsWith('data:'))?.slice(6) ?? '{}';
      return { event, data: JSON.parse(data) as Record<string, unknown> };
    });
}

const ask = (id: string, extra: Record<string, unknown> = {}) => ({
  action: 'ask',
  message: 'What is kai?',
  client_turn_id: id,
  locale: 'en',
  stream: true,
  ...extra,
});

describe('velqa-ai-teacher with the fake provider', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({
      functionEnv: {
        AI_TEACHER_PROVIDER: 'fake',
        AI_TEACHER_FAKE_ANSWER: 'Hold the full draw calmly.',
      },
    });
  });
  afterAll(() => server.dispose());

  it('streams meta, deltas and done, and answers status and history from the stored turn', async () => {
    const { token: bearer } = await token(server);
    const response = await call(server, bearer, ask('turn-aaaaaaaa01'));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    const got = events(await response.text());
    expect(got[0]?.event).toBe('meta');
    const deltas = got.filter((e) => e.event === 'delta').map((e) => e.data.text);
    expect(deltas.length).toBeGreaterThan(1);
    expect(deltas.join('')).toBe('Hold the full draw calmly.');
    const done = got.at(-1);
    expect(done?.event).toBe('done');
    expect(done?.data.answer).toBe('Hold the full draw calmly.');
    const conversationId = done?.data.conversation_id as string;

    const status = await (
      await call(server, bearer, { action: 'turn_status', client_turn_id: 'turn-aaaaaaaa01' })
    ).json();
    expect(status).toMatchObject({
      status: 'completed',
      turn_id: done?.data.turn_id,
      conversation_id: conversationId,
    });
    const unknown = await (
      await call(server, bearer, { action: 'turn_status', client_turn_id: 'turn-unknown-1' })
    ).json();
    expect(unknown).toEqual({ status: 'not_found' });

    // a resend of the answered turn gives the stored answer and makes no second turn
    const again = events(await (await call(server, bearer, ask('turn-aaaaaaaa01'))).text());
    expect(again.map((e) => e.event)).toEqual(['meta', 'done']);
    expect(again[1]?.data.turn_id).toBe(done?.data.turn_id);

    await (
      await call(server, bearer, ask('turn-aaaaaaaa02', { conversation_id: conversationId }))
    ).text();
    const history = (await (
      await call(server, bearer, {
        action: 'history',
        conversation_id: conversationId,
        locale: 'en',
      })
    ).json()) as { conversation_id: string; messages: { role: string; client_turn_id: string }[] };
    expect(history.conversation_id).toBe(conversationId);
    expect(history.messages.map((m) => `${m.role}:${m.client_turn_id}`)).toEqual([
      'user:turn-aaaaaaaa01',
      'assistant:turn-aaaaaaaa01',
      'user:turn-aaaaaaaa02',
      'assistant:turn-aaaaaaaa02',
    ]);

    // another user sees neither the conversation nor the turn
    const { token: other } = await token(server);
    expect(
      (
        await call(server, other, {
          action: 'history',
          conversation_id: conversationId,
          locale: 'en',
        })
      ).status,
    ).toBe(404);
    expect(
      await (
        await call(server, other, { action: 'turn_status', client_turn_id: 'turn-aaaaaaaa01' })
      ).json(),
    ).toEqual({
      status: 'not_found',
    });
    // naming somebody else's conversation starts a new one of one's own
    const foreign = events(
      await (
        await call(server, other, ask('turn-eeeeeeee01', { conversation_id: conversationId }))
      ).text(),
    );
    expect(foreign[0]?.data.conversation_id).not.toBe(conversationId);
    const mine = (await (
      await call(server, bearer, {
        action: 'history',
        conversation_id: conversationId,
        locale: 'en',
      })
    ).json()) as { messages: unknown[] };
    expect(mine.messages).toHaveLength(4);
  });

  it("clearing one's data removes the user's conversations and turns", async () => {
    const user = await server.signUpUser();
    const { data } = await user.client.auth.getSession();
    const bearer = data.session?.access_token ?? '';
    await (await call(server, bearer, ask('turn-gggggggg01'))).text();
    const service = server.serviceClient();
    const before = await service
      .from('velqa_ai_teacher_turns')
      .select('id')
      .eq('user_id', user.userId);
    expect(before.data).toHaveLength(1);
    const cleared = await user.client.rpc('velqa_clear_my_data', { p_confirm: true });
    expect(cleared.error).toBeNull();
    const turns = await service
      .from('velqa_ai_teacher_turns')
      .select('id')
      .eq('user_id', user.userId);
    const conversations = await service
      .from('velqa_ai_teacher_conversations')
      .select('id')
      .eq('user_id', user.userId);
    expect([turns.data, conversations.data]).toEqual([[], []]);
  });

  it('refuses bad requests and callers without a session', async () => {
    const { token: bearer } = await token(server);
    const cases: [unknown, number][] = [
      [ask('short'), 400],
      [ask('turn-bbbbbbbb01', { message: '   ' }), 400],
      [ask('turn-bbbbbbbb02', { message: 'x'.repeat(4001) }), 400],
      [ask('turn-bbbbbbbb03', { locale: '../../etc' }), 400],
      [{ action: 'drop' }, 400],
      [{ action: 'history', conversation_id: "x' or 1=1", locale: 'en' }, 404],
    ];
    for (const [body, status] of cases)
      expect((await call(server, bearer, body)).status).toBe(status);
    expect((await call(server, 'not-a-jwt', ask('turn-bbbbbbbb04'))).status).toBe(401);
  });

  it('answers 409 while a turn of the user is processing', async () => {
    const slow = await startTestServer({
      functionEnv: {
        AI_TEACHER_PROVIDER: 'fake',
        AI_TEACHER_FAKE_DELAY_MS: '150',
        AI_TEACHER_FAKE_ANSWER: 'one two three four',
      },
    });
    try {
      const { token: bearer } = await token(slow);
      const first = await call(slow, bearer, ask('turn-cccccccc01'));
      const second = await call(slow, bearer, ask('turn-cccccccc02'));
      expect(second.status).toBe(409);
      const status = await (
        await call(slow, bearer, { action: 'turn_status', client_turn_id: 'turn-cccccccc01' })
      ).json();
      expect(status).toEqual({ status: 'processing' });
      expect(events(await first.text()).at(-1)?.event).toBe('done');
    } finally {
      await slow.dispose();
    }
  });
});

describe('velqa-ai-teacher when the provider fails', () => {
  it('ends the stream with an error event and settles the turn as failed', async () => {
    const failing = await startTestServer({
      functionEnv: {
        AI_TEACHER_PROVIDER: 'fake',
        AI_TEACHER_FAKE_FAIL: 'unavailable',
        AI_TEACHER_FAKE_ANSWER: 'a b c d',
      },
    });
    try {
      const { token: bearer } = await token(failing);
      const got = events(await (await call(failing, bearer, ask('turn-ffffffff01'))).text());
      expect(got.map((e) => e.event)).toEqual(['meta', 'delta', 'delta', 'error']);
      expect(got.at(-1)?.data).toEqual({ error: 'teacher_unavailable' });
      const status = await (
        await call(failing, bearer, { action: 'turn_status', client_turn_id: 'turn-ffffffff01' })
      ).json();
      expect(status).toEqual({ status: 'failed' });
    } finally {
      await failing.dispose();
    }
  });
});

describe('velqa-ai-teacher with the offline provider', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.dispose());

  it('answers from the lessons and says it is the offline teacher', async () => {
    const { token: bearer } = await token(server);
    const got = events(
      await (
        await call(server, bearer, ask('turn-dddddddd01', { message: 'What happens at kai?' }))
      ).text(),
    );
    const done = got.at(-1);
    expect(done?.event).toBe('done');
    const answer = done?.data.answer as string;
    expect(answer).toMatch(/offline teacher/);
    expect(answer).toContain('会 (かい, kai)');
  });
});

describe('offlineAnswer', () => {
  it.each([
    ['What is zanshin?', 'en', '残心', /offline teacher/],
    ['残心とは何ですか', 'ja', '残心', /オフラインの先生/],
    ['什么是残心', 'zh-CN', '残心', /离线老师/],
    ['shitsu', 'de', '失 (しつ, shitsu)', /Offline-Lehrer/],
    ['Kai là gì?', 'vi', '会 (かい, kai)', /giáo viên ngoại tuyến/],
    ["Che cos'è il kai?", 'it', '会 (かい, kai)', /insegnante offline/],
  ])('%s (%s)', (question, locale, expected, intro) => {
    const { text } = offlineAnswer(question, locale);
    expect(text).toMatch(intro);
    expect(text).toContain(expected);
  });

  it('lists the lessons when nothing matches', () => {
    const { text } = offlineAnswer('qwertyuiop', 'en');
    expect(text).toContain('The eight phases, part one');
  });

  // The tags the app sends for each of its languages (pt_BR sends "pt", zh_Hant "zh-TW").
  const appTags = [...new Set(catalogueLocales.map((entry) => aiTeacherLocaleTag(entry.locale)))];
  const english = offlineTeacherTexts.en;

  it.each(appTags)('speaks %s in its own sentences, found or not', (tag) => {
    const texts = offlineTeacherTexts[tag as keyof typeof offlineTeacherTexts];
    expect(texts, `no offline teacher texts for "${tag}"`).toBeDefined();
    const found = offlineAnswer('kai 弓具の確認', tag).text;
    const nothing = offlineAnswer('qwertyuiop', tag).text;
    expect(found.startsWith(texts.intro)).toBe(true);
    expect(found).toContain(texts.checklist);
    expect(nothing).toContain(texts.nothing);
    // where the lessons are not written in the user's language, the answer says so
    const quotesAnotherLanguage = !['en', 'ja', 'zh-CN', 'zh-TW'].includes(tag);
    expect(texts.contentNote !== '').toBe(quotesAnotherLanguage);
    if (quotesAnotherLanguage) expect(found).toContain(texts.contentNote);
    if (tag !== 'en') {
      for (const key of ['intro', 'lesson', 'checklist', 'nothing'] as const) {
        expect(texts[key], `${tag} ${key}`).not.toBe(english[key]);
      }
    }
  });
});
