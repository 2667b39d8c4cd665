// The AI teacher: "ask" streams an answer as server-sent events, "turn_status" settles a question
// whose stream was lost, "history" reads one of the caller's conversations. Every question is a
// turn stored before the provider is asked, keyed by the caller and the app's client turn id.

import { type FunctionEnv, readEnv, requireEnv } from '../_shared/env.ts';
import { chooseProvider, type TeacherProvider, TeacherProviderError } from './providers.ts';

const clientTurnIdPattern = /^[A-Za-z0-9_.:-]{8,128}$/;
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const maxQuestionLength = 4000;
const historyTurnsForModel = 10;
const historyTurnsShown = 100;

interface Backend {
  url: string;
  serviceKey: string;
  anonKey: string;
}

function json(status: number, body: unknown): Response {
  return Response.json(body, { status });
}

async function rest(backend: Backend, path: string, init: RequestInit = {}): Promise<unknown> {
  const response = await fetch(`${backend.url}/rest/v1/${path}`, {
    ...init,
    headers: {
      apikey: backend.serviceKey,
      Authorization: `Bearer ${backend.serviceKey}`,
      'Content-Type': 'application/json',
      ...init.headers,
    },
  });
  if (!response.ok) throw new Error(`backend ${path.split('?')[0]} answered ${response.status}`);
  return response.json();
}

function rpc(backend: Backend, name: string, args: Record<string, unknown>): Promise<unknown> {
  return rest(backend, `rpc/${name}`, { method: 'POST', body: JSON.stringify(args) });
}

/** The caller's user id, asked of the auth server with the caller's own token. */
async function callerId(request: Request, backend: Backend): Promise<string | null> {
  const authorization = request.headers.get('Authorization');
  if (!authorization) return null;
  const response = await fetch(`${backend.url}/auth/v1/user`, {
    headers: { Authorization: authorization, apikey: backend.anonKey },
  });
  if (!response.ok) return null;
  const user = (await response.json()) as { id?: unknown };
  return typeof user.id === 'string' && uuidPattern.test(user.id) ? user.id : null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function validLocale(value: unknown): string | null {
  const locale = text(value)?.trim() ?? '';
  return /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8}){0,2}$/.test(locale) && locale.length <= 16
    ? locale
    : null;
}

interface TurnRow {
  id: string;
  conversation_id: string;
  client_turn_id: string;
  question: string;
  locale: string;
  status: 'processing' | 'completed' | 'failed';
  answer: string | null;
  answer_locale: string | null;
  created_at: string;
  updated_at: string;
}

function answerFields(turn: {
  id: string;
  conversation_id: string;
  answer: string;
  locale: string | null;
}) {
  return {
    conversation_id: turn.conversation_id,
    turn_id: turn.id,
    answer: turn.answer,
    ...(turn.locale ? { locale: turn.locale } : {}),
  };
}

async function turnStatus(
  backend: Backend,
  userId: string,
  body: Record<string, unknown>,
  staleSeconds: number,
) {
  const clientTurnId = text(body.client_turn_id);
  if (!clientTurnId || !clientTurnIdPattern.test(clientTurnId)) {
    return json(400, { error: 'invalid_request' });
  }
  const rows = (await rest(
    backend,
    `velqa_ai_teacher_turns?select=*&user_id=eq.${userId}&client_turn_id=eq.${encodeURIComponent(clientTurnId)}`,
  )) as TurnRow[];
  const turn = rows[0];
  if (!turn) return json(200, { status: 'not_found' });
  if (turn.status === 'completed' && turn.answer) {
    return json(200, {
      status: 'completed',
      ...answerFields({ ...turn, answer: turn.answer, locale: turn.answer_locale }),
    });
  }
  const stale = Date.parse(turn.updated_at) < Date.now() - staleSeconds * 1000;
  return json(200, { status: turn.status === 'processing' && !stale ? 'processing' : 'failed' });
}

async function conversationTurns(
  backend: Backend,
  conversationId: string,
  limit: number,
): Promise<TurnRow[]> {
  const rows = (await rest(
    backend,
    `velqa_ai_teacher_turns?select=*&conversation_id=eq.${conversationId}&status=eq.completed&order=created_at.desc&limit=${limit}`,
  )) as TurnRow[];
  return rows.reverse();
}

async function history(backend: Backend, userId: string, body: Record<string, unknown>) {
  const conversationId = text(body.conversation_id);
  if (!conversationId || !uuidPattern.test(conversationId))
    return json(404, { error: 'not_found' });
  const conversations = (await rest(
    backend,
    `velqa_ai_teacher_conversations?select=id,locale&id=eq.${conversationId}&user_id=eq.${userId}`,
  )) as { id: string; locale: string | null }[];
  if (conversations.length === 0) return json(404, { error: 'not_found' });
  const turns = await conversationTurns(backend, conversationId, historyTurnsShown);
  const messages = turns.flatMap((turn) => [
    {
      id: `q-${turn.id}`,
      role: 'user',
      content: turn.question,
      client_turn_id: turn.client_turn_id,
      locale: turn.locale,
      created_at: turn.created_at,
    },
    {
      id: turn.id,
      role: 'assistant',
      content: turn.answer,
      client_turn_id: turn.client_turn_id,
      ...(turn.answer_locale ? { locale: turn.answer_locale } : {}),
      created_at: turn.updated_at,
    },
  ]);
  return json(200, {
    conversation_id: conversationId,
    messages,
    ...(conversations[0]?.locale ? { locale: conversations[0].locale } : {}),
  });
}

function sseEvent(name: string, data: unknown): string {
  return `event: ${name}\ndata: ${JSON.stringify(data)}\n\n`;
}

interface AskSettings {
  ratePerMinute: number;
  staleSeconds: number;
  timeoutMs: number;
  keepAliveMs: number;
}

async function ask(
  backend: Backend,
  userId: string,
  body: Record<string, unknown>,
  provider: TeacherProvider,
  settings: AskSettings,
): Promise<Response> {
  const message = text(body.message);
  const clientTurnId = text(body.client_turn_id);
  const locale = validLocale(body.locale);
  const conversationId = text(body.conversation_id);
  if (
    !message ||
    message.trim() === '' ||
    message.length > maxQuestionLength ||
    !clientTurnId ||
    !clientTurnIdPattern.test(clientTurnId) ||
    !locale ||
    body.stream !== true
  ) {
    return json(400, { error: 'invalid_request' });
  }
  const begun = (await rpc(backend, 'velqa_ai_teacher_begin_turn', {
    p_user_id: userId,
    p_client_turn_id: clientTurnId,
    p_conversation_id: conversationId && uuidPattern.test(conversationId) ? conversationId : null,
    p_question: message,
    p_locale: locale,
    p_rate_per_minute: settings.ratePerMinute,
    p_stale_seconds: settings.staleSeconds,
  })) as {
    state: 'started' | 'processing' | 'completed' | 'rate_limited';
    turn_id?: string;
    conversation_id?: string;
    answer?: string;
    locale?: string | null;
  };
  if (begun.state === 'processing') return json(409, { error: 'busy' });
  if (begun.state === 'rate_limited') return json(429, { error: 'rate_limited' });
  const turnId = begun.turn_id ?? '';
  const conversation = begun.conversation_id ?? '';

  const encoder = new TextEncoder();
  let open = true;
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const send = (chunk: string) => {
    if (!open) return;
    try {
      controller.enqueue(encoder.encode(chunk));
    } catch {
      open = false;
    }
  };
  const close = () => {
    if (!open) return;
    open = false;
    try {
      controller.close();
    } catch {
      // the caller has gone
    }
  };
  const stream = new ReadableStream<Uint8Array>({
    start(c) {
      controller = c;
    },
    cancel() {
      // the caller left; the turn still runs to its end so turn_status can answer
      open = false;
    },
  });

  if (begun.state === 'completed') {
    const answerLocale = begun.locale ?? locale;
    send(
      sseEvent('meta', { conversation_id: conversation, turn_id: turnId, locale: answerLocale }),
    );
    send(
      sseEvent(
        'done',
        answerFields({
          id: turnId,
          conversation_id: conversation,
          answer: begun.answer ?? '',
          locale: answerLocale,
        }),
      ),
    );
    close();
    return sseResponse(stream);
  }

  const answerLocale =
    'locale' in provider && typeof provider.locale === 'function'
      ? (provider.locale as (q: { locale: string }) => string)({ locale })
      : locale;
  void (async () => {
    const keepAlive = setInterval(() => send(': keep-alive\n\n'), settings.keepAliveMs);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), settings.timeoutMs);
    let answer = '';
    let failure: 'teacher_unavailable' | 'teacher_failed' | null = null;
    try {
      send(
        sseEvent('meta', { conversation_id: conversation, turn_id: turnId, locale: answerLocale }),
      );
      const earlier = await conversationTurns(backend, conversation, historyTurnsForModel);
      const question = {
        question: message,
        locale,
        history: earlier
          .filter((turn) => turn.id !== turnId)
          .flatMap((turn) => [
            { role: 'user' as const, content: turn.question },
            { role: 'assistant' as const, content: turn.answer ?? '' },
          ]),
      };
      for await (const piece of provider.answer(question, abort.signal)) {
        if (abort.signal.aborted) throw new TeacherProviderError('unavailable', 'timed out');
        answer += piece;
        send(sseEvent('delta', { text: piece }));
      }
      if (abort.signal.aborted) throw new TeacherProviderError('unavailable', 'timed out');
      if (answer.trim() === '') failure = 'teacher_failed';
    } catch (error) {
      failure =
        error instanceof TeacherProviderError && error.kind === 'unavailable'
          ? 'teacher_unavailable'
          : abort.signal.aborted
            ? 'teacher_unavailable'
            : 'teacher_failed';
      console.error(`velqa-ai-teacher: ${provider.name} failed: ${error}`);
    } finally {
      clearTimeout(timer);
    }
    try {
      await rpc(backend, 'velqa_ai_teacher_finish_turn', {
        p_turn_id: turnId,
        p_answer: failure ? null : answer,
        p_locale: answerLocale,
        p_provider: provider.name,
      });
    } catch (error) {
      console.error(`velqa-ai-teacher: storing the turn failed: ${error}`);
      failure = 'teacher_failed';
    }
    clearInterval(keepAlive);
    if (failure) send(sseEvent('error', { error: failure }));
    else
      send(
        sseEvent(
          'done',
          answerFields({ id: turnId, conversation_id: conversation, answer, locale: answerLocale }),
        ),
      );
    close();
  })();
  return sseResponse(stream);
}

function sseResponse(stream: ReadableStream<Uint8Array>): Response {
  return new Response(stream, {
    status: 200,
    headers: {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      'X-Accel-Buffering': 'no',
    },
  });
}

function intSetting(name: string, fallback: number, env?: FunctionEnv): number {
  const value = Number(readEnv(name, env));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export default async (request: Request, env?: FunctionEnv): Promise<Response> => {
  if (request.method !== 'POST') return json(405, { error: 'method_not_allowed' });
  const backend: Backend = {
    url: requireEnv('SUPABASE_URL', env).replace(/\/+$/, ''),
    serviceKey: requireEnv('SUPABASE_SERVICE_ROLE_KEY', env),
    anonKey: requireEnv('SUPABASE_ANON_KEY', env),
  };
  const userId = await callerId(request, backend);
  if (!userId) return json(401, { error: 'unauthorized' });
  let body: Record<string, unknown>;
  try {
    const parsed: unknown = await request.json();
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error();
    body = parsed as Record<string, unknown>;
  } catch {
    return json(400, { error: 'invalid_request' });
  }
  const timeoutMs = intSetting('AI_TEACHER_TIMEOUT_MS', 120_000, env);
  const staleSeconds = Math.ceil(timeoutMs / 1000) + 60;
  switch (body.action) {
    case 'ask': {
      let provider: TeacherProvider;
      try {
        provider = chooseProvider(env);
      } catch (error) {
        console.error(`velqa-ai-teacher: ${error}`);
        return json(503, { error: 'unavailable' });
      }
      return ask(backend, userId, body, provider, {
        ratePerMinute: intSetting('AI_TEACHER_RATE_PER_MINUTE', 10, env),
        staleSeconds,
        timeoutMs,
        keepAliveMs: intSetting('AI_TEACHER_KEEPALIVE_MS', 15_000, env),
      });
    }
    case 'turn_status':
      return turnStatus(backend, userId, body, staleSeconds);
    case 'history':
      return history(backend, userId, body);
    default:
      return json(400, { error: 'invalid_request' });
  }
};
