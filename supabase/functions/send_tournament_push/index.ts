import { type FunctionEnv, readEnv, requireEnv } from '../_shared/env.ts';

// Announces a tournament's results to its players: one notification row per player with an
// account, whose body is the player's own results, and a push with the same body to their devices
// when a push service is configured. Only a judge of the
// tournament (a grant from the judge PIN) or its host may announce, only once the tournament is
// over, and only once: a repeat answers 200 without sending again (the players were told), and a
// delivery that failed (502) may be tried again without a second notification row.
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

/** What the announcement claim answers (see the migration of the results announcement). */
type Claim =
  | { outcome: 'not_found' | 'forbidden' | 'not_completed' | 'already_announced' }
  | {
      outcome: 'announce';
      name: string;
      recipients: number;
      tokens: string[];
      /** Each device token with the body of its player's notice (their own results). */
      deliveries?: Array<{ token: string; body: string }>;
    };

/** The devices by the body their pushes carry, so that one message goes to each body's tokens. */
export function pushesByBody(
  deliveries: ReadonlyArray<{ token: string; body: string }>,
): Array<{ body: string; tokens: string[] }> {
  const byBody = new Map<string, string[]>();
  for (const { token, body } of deliveries) {
    const tokens = byBody.get(body) ?? [];
    tokens.push(token);
    byBody.set(body, tokens);
  }
  return [...byBody].map(([body, tokens]) => ({ body, tokens }));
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

  const claim = await rest<Claim>(backend, 'rpc/taikai_claim_results_announcement', {
    method: 'POST',
    body: JSON.stringify({ p_tournament_id: tournamentId, p_user_id: userId }),
  });
  switch (claim.outcome) {
    case 'announce':
      break;
    case 'already_announced':
      return answer(200, { sent: 0, already_announced: true });
    case 'not_completed':
      return answer(409, { error: 'the tournament is not over yet' });
    default:
      return answer(403, { error: 'not a judge of this tournament' });
  }

  // the stored name, not the sent one (the menu may send its placeholder before its first load)
  const title = claim.name;
  const data = { tournament_id: tournamentId, sender_id: userId };
  // each device is told its own player's results, as the notice in their list says
  const pushes = pushesByBody(
    claim.deliveries ?? claim.tokens.map((token) => ({ token, body: '' })),
  );
  let delivered = true;
  if (pushes.length > 0) {
    try {
      const sender = pushSenderFor(env);
      for (const { body, tokens } of pushes) await sender.send({ tokens, title, body, data });
    } catch (error) {
      console.error('send_tournament_push: push delivery failed', error);
      delivered = false;
    }
  }
  await rest(backend, 'rpc/taikai_finish_results_announcement', {
    method: 'POST',
    body: JSON.stringify({ p_tournament_id: tournamentId, p_delivered: delivered }),
  });
  if (!delivered) return answer(502, { error: 'push delivery failed' });
  return answer(200, { sent: claim.recipients });
};
