import type { SupabaseClient } from '@supabase/supabase-js';
import { FunctionsHttpError } from '@supabase/supabase-js';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { provider } from '../../../core/state/provider.ts';
import {
  AiTeacherException,
  type AiTeacherHistory,
  type AiTeacherStreamEvent,
  type AiTeacherTurnStatus,
  aiTeacherErrorCodeOf,
  parseAiTeacherHistory,
  parseAiTeacherTurnStatus,
} from '../models/ai_teacher_models.ts';
import { AiTeacherSseParser, LineSplitter } from './ai_teacher_sse.ts';

const aiTeacherFunctionName = 'velqa-ai-teacher';

export interface AiTeacherTimeouts {
  /** The status and history reads. */
  requestMs: number;
  /** The longest silence of a streamed answer (the function sends a keep-alive every 15 s). */
  streamIdleMs: number;
}

const defaultAiTeacherTimeouts: AiTeacherTimeouts = {
  requestMs: 15_000,
  streamIdleMs: 45_000,
};

/** Reads one chunk, or fails with "network" when nothing came for `idleMs`. */
async function readWithin(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  idleMs: number,
): Promise<ReadableStreamReadResult<Uint8Array>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const idle = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new AiTeacherException('network')), idleMs);
  });
  try {
    return await Promise.race([reader.read(), idle]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The events of a streamed reply. Ends after the first done or error event (cancelling the
 * rest); fails with "network" on malformed data, a stall or a reply without done or error.
 */
export async function* readAiTeacherStream(
  body: ReadableStream<Uint8Array>,
  idleMs: number,
): AsyncGenerator<AiTeacherStreamEvent> {
  const reader = body.getReader();
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const lines = new LineSplitter();
  const parser = new AiTeacherSseParser();
  try {
    for (;;) {
      const { value, done } = await readWithin(reader, idleMs);
      const text = done ? decoder.decode() : decoder.decode(value, { stream: true });
      const batch = [...lines.push(text), ...(done ? lines.finish() : [])];
      for (const line of batch) {
        const event = parser.line(line);
        if (!event) continue;
        yield event;
        if (event.kind === 'done' || event.kind === 'error') {
          return;
        }
      }
      if (done) break;
    }
    const last = parser.dispatch();
    if (last) {
      yield last;
      if (last.kind === 'done' || last.kind === 'error') {
        return;
      }
    }
    throw new AiTeacherException('network');
  } catch (error) {
    if (error instanceof AiTeacherException) throw error;
    throw new AiTeacherException('network');
  } finally {
    // after done or error, or on a failure, the rest of the reply is not wanted
    await reader.cancel().catch(() => undefined);
    reader.releaseLock();
  }
}

async function failure(error: unknown): Promise<AiTeacherException> {
  if (error instanceof FunctionsHttpError) {
    const response = error.context as Response | undefined;
    await response?.body?.cancel().catch(() => undefined);
    const status = response?.status ?? 0;
    return new AiTeacherException(aiTeacherErrorCodeOf(status), status);
  }
  return new AiTeacherException('network');
}

export class AiTeacherService {
  constructor(
    private readonly client: SupabaseClient,
    private readonly timeouts: AiTeacherTimeouts = defaultAiTeacherTimeouts,
  ) {}

  /** A JSON action: the reply as an object, or an `AiTeacherException`. */
  async invokeAiTeacherAction(body: Record<string, unknown>): Promise<Record<string, unknown>> {
    let data: unknown;
    try {
      const result = await this.client.functions.invoke(aiTeacherFunctionName, {
        body,
        headers: { 'Content-Type': 'application/json' },
        timeout: this.timeouts.requestMs,
      });
      if (result.error) throw await failure(result.error);
      data = result.data;
    } catch (error) {
      if (error instanceof AiTeacherException) throw error;
      throw new AiTeacherException('network');
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data) || data instanceof Blob) {
      throw new AiTeacherException('request_failed');
    }
    return data as Record<string, unknown>;
  }

  async fetchAiTeacherTurnStatus(clientTurnId: string): Promise<AiTeacherTurnStatus> {
    return parseAiTeacherTurnStatus(
      await this.invokeAiTeacherAction({ action: 'turn_status', client_turn_id: clientTurnId }),
    );
  }

  async fetchAiTeacherHistory(conversationId: string, locale: string): Promise<AiTeacherHistory> {
    return parseAiTeacherHistory(
      await this.invokeAiTeacherAction({
        action: 'history',
        conversation_id: conversationId,
        locale,
      }),
    );
  }

  /** Asks a question; the answer arrives as events. Leaving the loop cancels the reply. */
  async *askAiTeacher(args: {
    clientTurnId: string;
    conversationId: string | null;
    locale: string;
    message: string;
    signal?: AbortSignal;
  }): AsyncGenerator<AiTeacherStreamEvent> {
    const body: Record<string, unknown> = {
      action: 'ask',
      message: args.message,
      client_turn_id: args.clientTurnId,
      locale: args.locale,
      stream: true,
    };
    if (args.conversationId) body.conversation_id = args.conversationId;
    let data: unknown;
    try {
      const result = await this.client.functions.invoke(aiTeacherFunctionName, {
        body,
        headers: { 'Content-Type': 'application/json' },
        ...(args.signal ? { signal: args.signal } : {}),
      });
      if (result.error) throw await failure(result.error);
      data = result.data;
    } catch (error) {
      if (error instanceof AiTeacherException) throw error;
      throw new AiTeacherException('network');
    }
    if (!(data instanceof Response) || !data.body) throw new AiTeacherException('network');
    yield* readAiTeacherStream(data.body, this.timeouts.streamIdleMs);
  }
}

export const aiTeacherServiceProvider = provider<AiTeacherService>(
  (get) => new AiTeacherService(get(supabaseProvider)),
  'aiTeacherServiceProvider',
);
