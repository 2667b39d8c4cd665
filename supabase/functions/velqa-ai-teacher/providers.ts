import { type FunctionEnv, readEnv } from '../_shared/env.ts';
import { offlineTeacher } from './offline_teacher.ts';

/** One question as a provider gets it: the conversation so far and the user's language. */
export interface TeacherQuestion {
  question: string;
  /** The locale tag the app sent ("en", "ja", "zh-CN", …). */
  locale: string;
  /** Earlier turns of the conversation, oldest first. */
  history: { role: 'user' | 'assistant'; content: string }[];
}

/** A failure of the model provider; `unavailable` when it could not be reached at all. */
export class TeacherProviderError extends Error {
  constructor(
    readonly kind: 'unavailable' | 'failed',
    message: string,
  ) {
    super(message);
  }
}

/** Something that answers a question as a stream of text pieces. */
export interface TeacherProvider {
  readonly name: string;
  answer(question: TeacherQuestion, signal: AbortSignal): AsyncIterable<string>;
}

const systemPrompt =
  'You are a patient velqa teacher inside the Orvanta app. Answer questions about velqa form ' +
  '(the eight hassetsu phases), etiquette, equipment, gradings (shinsa) and practice. Be concise, ' +
  'practical and safe: for injuries or equipment damage, advise seeing a qualified teacher. ' +
  'Answer in the language of the locale tag you are given.';

/** A chat-completions endpoint that speaks the OpenAI wire format, streamed. */
export class OpenAiCompatibleProvider implements TeacherProvider {
  readonly name = 'openai';

  constructor(
    private readonly baseUrl: string,
    private readonly apiKey: string,
    private readonly model: string,
    private readonly fetcher: typeof fetch = fetch,
  ) {}

  async *answer(question: TeacherQuestion, signal: AbortSignal): AsyncIterable<string> {
    let response: Response;
    try {
      response = await this.fetcher(`${this.baseUrl.replace(/\/+$/, '')}/chat/completions`, {
        method: 'POST',
        signal,
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${this.apiKey}`,
        },
        body: JSON.stringify({
          model: this.model,
          stream: true,
          messages: [
            { role: 'system', content: `${systemPrompt} Locale tag: ${question.locale}.` },
            ...question.history,
            { role: 'user', content: question.question },
          ],
        }),
      });
    } catch (error) {
      throw new TeacherProviderError('unavailable', `model endpoint unreachable: ${error}`);
    }
    if (!response.ok || !response.body) {
      await response.body?.cancel();
      throw new TeacherProviderError(
        response.status >= 500 || response.status === 429 ? 'unavailable' : 'failed',
        `model endpoint answered ${response.status}`,
      );
    }
    for await (const line of textLines(response.body)) {
      if (!line.startsWith('data:')) continue;
      const data = line.slice(5).trim();
      if (data === '[DONE]') return;
      let piece: unknown;
      try {
        const parsed = JSON.parse(data) as { choices?: { delta?: { content?: unknown } }[] };
        piece = parsed.choices?.[0]?.delta?.content;
      } catch {
        throw new TeacherProviderError('failed', 'model endpoint sent malformed data');
      }
      if (typeof piece === 'string' && piece !== '') yield piece;
    }
  }
}

/** For tests: streams a known answer in a few pieces, optionally slowly, or fails. */
class FakeTeacherProvider implements TeacherProvider {
  readonly name = 'fake';

  constructor(
    private readonly text: string,
    private readonly pieceDelayMs = 0,
    private readonly failWith: 'unavailable' | 'failed' | null = null,
  ) {}

  async *answer(_question: TeacherQuestion, signal: AbortSignal): AsyncIterable<string> {
    const words = this.text.split(/(?<= )/);
    for (const [i, word] of words.entries()) {
      if (signal.aborted) return;
      if (this.pieceDelayMs > 0) await new Promise((r) => setTimeout(r, this.pieceDelayMs));
      if (this.failWith && i === Math.floor(words.length / 2)) {
        throw new TeacherProviderError(this.failWith, 'fake provider failure');
      }
      yield word;
    }
  }
}

/** Splits a UTF-8 byte stream into lines at LF, CR or CRLF. */
async function* textLines(body: ReadableStream<Uint8Array>): AsyncIterable<string> {
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const reader = body.getReader();
  let buffer = '';
  try {
    for (;;) {
      const { value, done } = await reader.read();
      buffer += done ? decoder.decode() : decoder.decode(value, { stream: true });
      for (;;) {
        const at = buffer.search(/\r\n|\r|\n/);
        // a CR at the very end may be the first half of a CRLF
        if (at < 0 || (!done && at === buffer.length - 1 && buffer[at] === '\r')) break;
        yield buffer.slice(0, at);
        buffer = buffer.slice(at + (buffer.startsWith('\r\n', at) ? 2 : 1));
      }
      if (done) break;
    }
    if (buffer !== '') yield buffer;
  } finally {
    reader.releaseLock();
  }
}

/**
 * The provider the settings choose: `AI_TEACHER_PROVIDER` is "openai" (with `AI_TEACHER_BASE_URL`,
 * `AI_TEACHER_API_KEY` and `AI_TEACHER_MODEL`), "fake" (tests: `AI_TEACHER_FAKE_ANSWER`,
 * `AI_TEACHER_FAKE_DELAY_MS`, `AI_TEACHER_FAKE_FAIL`) or "offline", the default, which answers
 * from the app's own lessons, terms and checklist without any model.
 */
export function chooseProvider(env?: FunctionEnv): TeacherProvider {
  const kind = (readEnv('AI_TEACHER_PROVIDER', env) ?? 'offline').trim().toLowerCase();
  if (kind === 'openai') {
    const baseUrl = readEnv('AI_TEACHER_BASE_URL', env) ?? 'https://api.openai.com/v1';
    const apiKey = readEnv('AI_TEACHER_API_KEY', env);
    const model = readEnv('AI_TEACHER_MODEL', env) ?? 'gpt-4o-mini';
    if (!apiKey) throw new Error('AI_TEACHER_API_KEY is not set for the openai provider');
    return new OpenAiCompatibleProvider(baseUrl, apiKey, model);
  }
  if (kind === 'fake') {
    const fail = readEnv('AI_TEACHER_FAKE_FAIL', env);
    return new FakeTeacherProvider(
      readEnv('AI_TEACHER_FAKE_ANSWER', env) ?? 'The fake teacher answers every question alike.',
      Number(readEnv('AI_TEACHER_FAKE_DELAY_MS', env) ?? 0) || 0,
      fail === 'unavailable' || fail === 'failed' ? fail : null,
    );
  }
  if (kind !== 'offline') throw new Error(`AI_TEACHER_PROVIDER "${kind}" is unknown`);
  return offlineTeacher;
}
