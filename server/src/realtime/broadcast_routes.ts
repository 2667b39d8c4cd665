import { type Context, Hono } from 'hono';
import type { ServerContext } from '../context.ts';
import { HttpError, readJson } from '../http/http_error.ts';
import { InvalidTokenError } from '../keys.ts';
import type { ChannelHub } from './channel_hub.ts';
import type { BroadcastBody } from './phoenix_frames.ts';

const PRIVATE_UNSUPPORTED = 'private channels are not supported';

function bad(message: string): HttpError {
  return new HttpError(400, { error: 'bad_request', message });
}

/** The caller must bring a token of this project: the bearer, else the apikey (header or query). */
async function authorize(ctx: ServerContext, c: Context): Promise<void> {
  const headers = c.req.raw.headers;
  const token =
    /^Bearer\s+(\S+)$/i.exec(headers.get('authorization')?.trim() ?? '')?.[1] ??
    headers.get('apikey') ??
    c.req.query('apikey');
  if (!token) throw new HttpError(401, { error: 'unauthorized', message: 'apikey is required' });
  try {
    await ctx.claimsOfToken(token);
  } catch (error) {
    if (!(error instanceof InvalidTokenError)) throw error;
    throw new HttpError(401, { error: 'unauthorized', message: error.message });
  }
}

interface Outgoing {
  topic: string;
  event: string;
  body: BroadcastBody;
}

/** Broadcast over HTTP: the batch form and the single-event form realtime-js sends. */
export function createBroadcastRoutes(
  ctx: ServerContext,
  hub: Pick<ChannelHub, 'broadcast'>,
): Hono {
  const app = new Hono();
  const deliver = (messages: Outgoing[]) => {
    for (const m of messages) hub.broadcast(`realtime:${m.topic}`, m.event, m.body, null);
  };

  app.post('/api/broadcast', async (c) => {
    await authorize(ctx, c);
    const body = (await readJson(c.req.raw, bad, ctx.config.jsonDepthLimit)) as
      | { messages?: unknown }
      | undefined;
    if (!body || !Array.isArray(body.messages)) {
      throw bad('the body is {"messages": [{"topic", "event", "payload"}]}');
    }
    // Every message is checked before any is sent.
    const messages: Outgoing[] = body.messages.map((entry: unknown, i: number) => {
      const m = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
        string,
        unknown
      >;
      if (typeof m.topic !== 'string' || m.topic === '' || typeof m.event !== 'string') {
        throw bad(`messages[${i}] needs a topic and an event`);
      }
      if (m.private === true) throw bad(PRIVATE_UNSUPPORTED);
      return { topic: m.topic, event: m.event, body: { kind: 'json', value: m.payload ?? {} } };
    });
    deliver(messages);
    return c.body(null, 202);
  });

  app.post('/api/broadcast/:subtopic/events/:event', async (c) => {
    await authorize(ctx, c);
    if (c.req.query('private') === 'true') throw bad(PRIVATE_UNSUPPORTED);
    const topic = c.req.param('subtopic');
    const event = c.req.param('event');
    let body: BroadcastBody;
    if ((c.req.header('content-type') ?? '').startsWith('application/octet-stream')) {
      body = { kind: 'binary', bytes: Buffer.from(await c.req.arrayBuffer()) };
    } else {
      const value = await readJson(c.req.raw, bad, ctx.config.jsonDepthLimit);
      if (value === undefined) throw bad('the body is the payload as JSON');
      body = { kind: 'json', value };
    }
    deliver([{ topic, event, body }]);
    return c.body(null, 202);
  });

  return app;
}
