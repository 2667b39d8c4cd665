import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../../core/platform/preferences.ts';
import { aiTeacherLocaleTag } from '../models/ai_teacher_locale_tag.ts';
import {
  AiTeacherException,
  AiTeacherFormatError,
  type AiTeacherHistory,
  type AiTeacherStreamEvent,
  type AiTeacherTurnStatus,
} from '../models/ai_teacher_models.ts';
import type { AiTeacherService } from '../services/ai_teacher_service.ts';
import {
  AiTeacherChat,
  aiTeacherComposerEnabled,
  aiTeacherConversationKey,
  aiTeacherPendingKey,
  encodePendingTurn,
  newAiTeacherTurnId,
} from './ai_teacher_chat.ts';

const me = 'user-1';

interface Script {
  history?: () => Promise<AiTeacherHistory>;
  status?: () => Promise<AiTeacherTurnStatus>;
  ask?: (turnId: string) => AiTeacherStreamEvent[] | Error;
}

function setup(script: Script, prefs = new FakePreferences()) {
  const asked: string[] = [];
  const service = {
    fetchAiTeacherHistory: script.history ?? (async () => ({ conversationId: 'c1', messages: [] })),
    fetchAiTeacherTurnStatus: script.status ?? (async () => ({ status: 'not_found' as const })),
    async *askAiTeacher(args: { clientTurnId: string }) {
      asked.push(args.clientTurnId);
      const result = script.ask?.(args.clientTurnId) ?? [];
      if (result instanceof Error) throw result;
      for (const e of result) yield e;
      if (!result.some((e) => e.kind === 'done' || e.kind === 'error'))
        throw new AiTeacherException('network');
    },
  } as unknown as AiTeacherService;
  let composer = '';
  let consentAsked = 0;
  const chat = new AiTeacherChat(service, prefs, {
    userId: () => me,
    localeTag: () => 'en',
    composerText: () => composer,
    setComposerText: (t) => {
      composer = t;
    },
    askConsent: async () => {
      consentAsked++;
      return true;
    },
    consentRequiredSnack: () => undefined,
    scrollToEnd: () => undefined,
  });
  return {
    chat,
    prefs,
    asked,
    setComposer: (t: string) => {
      composer = t;
    },
    composer: () => composer,
    consentAsked: () => consentAsked,
  };
}

const answer = (turnId: string) => ({
  kind: 'done' as const,
  answer: { conversationId: 'c9', turnId, answer: 'Hold the draw.', locale: 'en' },
});

describe('AiTeacherChat start-up and recovery', () => {
  it.each([
    ['network failure', new AiTeacherException('network'), true, 'network'],
    ['server error', new AiTeacherException('request_failed', 500), true, 'network'],
    ['not found', new AiTeacherException('request_failed', 404), false, null],
    ["not the user's", new AiTeacherException('request_failed', 403), false, null],
    ['invalid reply', new AiTeacherFormatError('ai_teacher_history_invalid'), false, null],
  ])('history fails with %s', async (_name, error, kept, notice) => {
    const prefs = new FakePreferences({ [aiTeacherConversationKey(me)]: 'c1' });
    const { chat } = setup({ history: async () => Promise.reject(error) }, prefs);
    await chat.init();
    expect(prefs.values.has(aiTeacherConversationKey(me))).toBe(kept);
    expect(chat.state.noticeCode).toBe(notice);
    expect(chat.state.initialised).toBe(!kept);
  });

  it('drops an unreadable pending entry and starts', async () => {
    const prefs = new FakePreferences({ [aiTeacherPendingKey(me)]: '{"client_turn_id": 3}' });
    const { chat } = setup({}, prefs);
    await chat.init();
    expect(prefs.values.has(aiTeacherPendingKey(me))).toBe(false);
    expect(chat.state.initialised).toBe(true);
    expect(aiTeacherComposerEnabled(chat.state)).toBe(true);
  });

  it('settles a pending turn from an earlier visit before asking for consent', async () => {
    const pending = {
      clientTurnId: 'turn-abcdefgh',
      message: 'What is kai?',
      locale: 'en',
      conversationId: null,
    };
    const prefs = new FakePreferences({ [aiTeacherPendingKey(me)]: encodePendingTurn(pending) });
    const order: string[] = [];
    const t = setup(
      {
        status: async () => {
          order.push('status');
          return { status: 'failed' };
        },
      },
      prefs,
    );
    await t.chat.init();
    expect(order).toEqual(['status']);
    expect(t.consentAsked()).toBe(1);
    expect(t.chat.state.noticeCode).toBe('restored');
    expect(t.composer()).toBe('What is kai?');
    expect(prefs.values.has(aiTeacherPendingKey(me))).toBe(false);
  });
});

describe('AiTeacherChat sending', () => {
  it('streams deltas into one message and replaces it on done; reset starts over', async () => {
    const t = setup({
      ask: (id) => [
        { kind: 'meta', conversationId: 'c9', turnId: 'srv-1', locale: 'en' },
        { kind: 'delta', text: 'wro' },
        { kind: 'reset' },
        { kind: 'delta', text: 'Hold the ' },
        { kind: 'delta', text: 'draw.' },
        answer(`srv-${id.length}`),
      ],
    });
    await t.chat.init();
    const seen: string[] = [];
    t.chat.subscribe(() => {
      const last = t.chat.state.messages.at(-1);
      if (last?.role === 'assistant') seen.push(`${last.id.split('-')[0]}:${last.text}`);
    });
    t.setComposer('  What is kai? ');
    await t.chat.send();
    expect(seen).toContain('stream:wro');
    expect(seen).toContain('stream:Hold the draw.');
    const messages = t.chat.state.messages;
    expect(messages.map((m) => m.role)).toEqual(['user', 'assistant']);
    expect(messages[0]?.text).toBe('What is kai?');
    expect(messages[1]).toMatchObject({ id: 'srv-24', text: 'Hold the draw.' });
    expect(t.prefs.values.get(aiTeacherConversationKey(me))).toBe('c9');
    expect(t.prefs.values.has(aiTeacherPendingKey(me))).toBe(false);
    expect(aiTeacherComposerEnabled(t.chat.state)).toBe(true);
  });

  it('keeps the turn after a failed ask, and retry resends it once under the same id', async () => {
    let fail = true;
    const t = setup({
      ask: (id) =>
        fail ? [{ kind: 'delta', text: 'par' }] : [answer('srv-2')].map((e) => ({ ...e, id })),
      status: async () => ({ status: 'not_found' }),
    });
    await t.chat.init();
    t.setComposer('What is zanshin?');
    await t.chat.send();
    expect(t.chat.state.noticeCode).toBe('network');
    expect(t.chat.state.resendPending).toBe(true);
    expect(t.chat.state.messages.map((m) => m.role)).toEqual(['user']);
    expect(aiTeacherComposerEnabled(t.chat.state)).toBe(false);
    fail = false;
    await t.chat.retry();
    expect(t.asked[0]).toBe(t.asked[1]);
    expect(t.chat.state.messages.map((m) => m.role)).toEqual(['user', 'assistant']);
    expect(t.chat.state.pending).toBeNull();
  });

  it('does not send while a turn is pending; "processing" shows pending', async () => {
    const t = setup({
      ask: () => new AiTeacherException('busy', 409),
      status: async () => ({ status: 'processing' }),
    });
    await t.chat.init();
    t.setComposer('one');
    await t.chat.send();
    expect(t.chat.state.noticeCode).toBe('pending');
    t.setComposer('two');
    await t.chat.send();
    expect(t.asked).toHaveLength(1);
    expect(t.composer()).toBe('two');
  });
});

describe('aiTeacherLocaleTag and turn ids', () => {
  it.each([
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'CN' }, 'zh-CN'],
    [{ languageCode: 'zh' }, 'zh-TW'],
    [{ languageCode: 'zh', scriptCode: 'hans' }, 'zh-CN'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt'],
    [{ languageCode: 'in' }, 'id'],
    [{ languageCode: 'iw' }, 'he'],
  ])('%o gives %s', (locale, tag) => {
    expect(aiTeacherLocaleTag(locale)).toBe(tag);
  });

  it('makes 24 URL-safe characters', () => {
    const id = newAiTeacherTurnId((b) => b.fill(0xfb));
    expect(id).toMatch(/^[A-Za-z0-9_-]{24}$/);
    expect(id).toContain('-');
    expect(id).toContain('_');
  });
});

describe("clearing one's data", () => {
  it('covers every device key of the AI teacher', async () => {
    const { clearLocalUserData } = await import('../../account/services/local_user_data.ts');
    const { aiTeacherDeviceKeys } = await import('./ai_teacher_chat.ts');
    const prefs = new FakePreferences(
      Object.fromEntries(
        [...aiTeacherDeviceKeys(me), ...aiTeacherDeviceKeys('other')].map((k) => [k, 'x']),
      ),
    );
    await clearLocalUserData(prefs, me);
    expect([...prefs.values.keys()].sort()).toEqual([...aiTeacherDeviceKeys('other')].sort());
  });
});
