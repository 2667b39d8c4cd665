import { type FunctionEnv, readEnv, requireEnv } from '../_shared/env.ts';

// Announces a tournament's results to its players: one notification row per player with an
// account, and a push to their devices when a push service is configured. Only a judge of the
// tournament (a grant from the judge PIN) or its host may announce.
//
// Settings:
//   FUNCTION_PUSH_PROVIDER     "none" (default: notification rows only) or "webhook"
//   FUNCTION_PUSH_WEBHOOK_URL  for "webhook": a relay that takes {"tokens", "title", "body", "data"}
//                              as JSON and delivers them to the devices

export interface PushMessage {
  tokens: string[];
  title: string;
  body: string;
  data: Record<string, string>;
}

/** Delivers pushes to device tokens. */
export interface PushSender {
  send(message: PushMessage): Promise<void>;
}

class NoPushSender implements PushSender {
  async send(): Promise<void> {}
}

class WebhookPushSender implements PushSender {
  constructor(private readonly url: string) {}

  async send(message: PushMessage): Promise<void> {
    const response = await fetch(this.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(message),
    });
    if (!response.ok) throw new Error(`push relay answered ${response.status}`);
  }
}

export function pushSenderFor(env?: FunctionEnv): PushSender {
  const provider = readEnv('PUSH_PROVIDER', env) ?? 'none';
  if (provider === 'webhook') return new WebhookPushSender(requireEnv('PUSH_WEBHOOK_URL', env));
  return new NoPushSender();
}

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function answer(status: number, body: Record<string, unknown>): Response {
  return Response.json(body, { status });
}

interface Backend {
  url: string;
  serviceKey: string;
  anonKey: string;
}

async function rest<T>(backend: Backend, path: string, init: RequestInit = {}): Promise<T> {
  const response = await fetch(`${backend.url}/rest/v1/${path}`, {
    ...init,
    headers: {
      apikey: backend.serviceKey,
      Authorization: `Bearer ${backend.serviceKey}`,
      'content-type': 'application/json',
      ...(init.headers as Record<string, string> | undefined),
    },
  });
  if (!response.ok) throw new Error(`${path.split('?')[0]} answered ${response.status}`);
  const text = await response.text();
  return (text === '' ? null : JSON.parse(text)) as T;
}

async function callerId(backend: Backend, request: Request): Promise<string | null> {
  const authorization = request.headers.get('Authorization');
  if (!authorization) return null;
  const response = await fetch(`${backend.url}/auth/v1/user`, {
    headers: { apikey: backend.anonKey, Authorization: authorization },
  });
  if (!response.ok) return null;
  const user = (await response.json()) as { id?: unknown };
  return typeof user.id === 'string' ? user.id : null;
}

function inList(ids: readonly string[]): string {
  return `in.(${ids.map((id) => encodeURIComponent(id)).join(',')})`;
}

export default async (request: Request, env?: FunctionEnv): Promise<Response> => {
  if (request.method !== 'POST') return answer(405, { error: 'method not allowed' });
  const backend: Backend = {
    url: requireEnv('SUPABASE_URL', env),
    serviceKey: requireEnv('SUPABASE_SERVICE_ROLE_KEY', env),
    anonKey: requireEnv('SUPABASE_ANON_KEY', env),
  };
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return answer(400, { error: 'the body is not JSON' });
  }
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const tournamentId = fields.tournament_id;
  if (
    typeof tournamentId !== 'string' ||
    !uuidPattern.test(tournamentId) ||
    fields.type !== 'tournament_completed'
  )
    return answer(400, { error: 'tournament_id and type "tournament_completed" are required' });

  const userId = await callerId(backend, request);
  if (!userId) return answer(401, { error: 'not signed in' });

  const tournaments = await rest<{ name: string; host_id: string | null }[]>(
    backend,
    `taikai_tournaments?id=eq.${tournamentId}&select=name,host_id`,
  );
  const tournament = tournaments[0];
  if (!tournament) return answer(403, { error: 'not a judge of this tournament' });
  const grants = await rest<unknown[]>(
    backend,
    `taikai_judge_grants?tournament_id=eq.${tournamentId}&user_id=eq.${userId}&select=user_id`,
  );
  if (grants.length === 0 && tournament.host_id !== userId)
    return answer(403, { error: 'not a judge of this tournament' });

  const players = await rest<{ user_id: string }[]>(
    backend,
    `taikai_players?tournament_id=eq.${tournamentId}&user_id=not.is.null&select=user_id`,
  );
  const recipients = [...new Set(players.map((p) => p.user_id))];
  if (recipients.length === 0) return answer(200, { sent: 0 });

  // the stored name, not the sent one (the menu may send its placeholder before its first load)
  const title = tournament.name;
  const data = { tournament_id: tournamentId, sender_id: userId };
  await rest(backend, 'velqa_notifications', {
    method: 'POST',
    headers: { Prefer: 'return=minimal' },
    body: JSON.stringify(
      recipients.map((recipient) => ({
        user_id: recipient,
        sender_id: userId,
        type: 'tournament_completed',
        title,
        body: '',
        data,
        is_read: false,
      })),
    ),
  });

  const profiles = await rest<{ velqa_fcm_token: string | null }[]>(
    backend,
    `profiles?id=${inList(recipients)}&select=velqa_fcm_token`,
  );
  const tokens = profiles
    .map((p) => p.velqa_fcm_token)
    .filter((t): t is string => typeof t === 'string' && t !== '');
  if (tokens.length > 0) {
    try {
      await pushSenderFor(env).send({ tokens, title, body: '', data });
    } catch (error) {
      console.error('send_tournament_push: push delivery failed', error);
      return answer(502, { error: 'push delivery failed' });
    }
  }
  return answer(200, { sent: recipients.length });
};
