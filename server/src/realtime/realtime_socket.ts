import { randomUUID } from 'node:crypto';
import WebSocket from 'ws';
import type { ServerContext } from '../context.ts';
import { type Claims, InvalidTokenError } from '../keys.ts';
import type { ChangeFeed } from './change_feed.ts';
import type { ChannelHub } from './channel_hub.ts';
import { ChannelJoin, type ClientConnection } from './channel_join.ts';
import {
  type BroadcastPush,
  decodeBinary,
  decodeText,
  encodeText,
  FrameError,
  type PhoenixMessage,
  type ProtocolVersion,
} from './phoenix_frames.ts';

export interface RealtimeServices {
  ctx: ServerContext;
  hub: ChannelHub;
  feed: ChangeFeed;
  joinLimiter: JoinLimiter;
}

/** Counts joins per user (or per address for callers without one) within the current second. */
export class JoinLimiter {
  private window = 0;
  private counts = new Map<string, number>();

  constructor(
    private readonly perSecond: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Records one join of `key`; false when it is over the limit (0 means no limit). */
  take(key: string): boolean {
    if (this.perSecond === 0) return true;
    const second = Math.floor(this.now() / 1000);
    if (second !== this.window) {
      this.window = second;
      this.counts = new Map();
    }
    const count = (this.counts.get(key) ?? 0) + 1;
    this.counts.set(key, count);
    return count <= this.perSecond;
  }
}

type Json = Record<string, unknown>;

function objectOf(value: unknown): Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Json)
    : {};
}

function tokenProblem(error: unknown): string {
  if (error instanceof InvalidTokenError) {
    return error.expired ? 'Token has expired' : `Invalid token: ${error.message}`;
  }
  throw error;
}

/** One client's socket: its joined channels and the messages it sends, handled one at a time. */
export class RealtimeSocket implements ClientConnection {
  alive = true;
  private readonly joins = new Map<string, ChannelJoin>();
  private chain: Promise<void> = Promise.resolve();
  private ended = false;

  constructor(
    private readonly ws: WebSocket,
    readonly vsn: ProtocolVersion,
    /** The claims of the socket's apikey, used by joins that bring no token of their own. */
    private readonly keyClaims: Claims,
    private readonly services: RealtimeServices,
    /** Who joins are counted against when the claims name no user. */
    private readonly address: string,
  ) {
    ws.on('message', (data, isBinary) => {
      const frame = isBinary ? toBuffer(data) : data.toString();
      this.chain = this.chain
        .then(() => this.receive(frame))
        .catch((error: unknown) => {
          this.services.ctx.log.error(`[realtime] message failed: ${(error as Error).stack}`);
        });
    });
    ws.on('pong', () => {
      this.alive = true;
    });
    ws.on('close', () => this.end());
    ws.on('error', () => this.end());
  }

  send(data: string | Buffer): void {
    if (this.ws.readyState === WebSocket.OPEN) this.ws.send(data);
  }

  /** Checks the peer is still there: a socket that missed the previous ping is cut. */
  ping(): void {
    if (this.ws.readyState !== WebSocket.OPEN) return;
    if (!this.alive) {
      this.ws.terminate();
      return;
    }
    this.alive = false;
    this.ws.ping();
  }

  /** Closes the socket (the client reconnects and joins again by itself). */
  close(code: number, reason: string): Promise<void> {
    return new Promise((resolve) => {
      if (this.ws.readyState === WebSocket.CLOSED) return resolve();
      const timer = setTimeout(() => this.ws.terminate(), 500);
      this.ws.once('close', () => {
        clearTimeout(timer);
        resolve();
      });
      this.ws.close(code, reason);
    });
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const join of [...this.joins.values()]) this.drop(join);
  }

  private async receive(frame: string | Buffer): Promise<void> {
    if (this.ended) return;
    try {
      const depthLimit = this.services.ctx.config.jsonDepthLimit;
      if (typeof frame === 'string') await this.dispatch(decodeText(this.vsn, frame, depthLimit));
      else this.broadcast(decodeBinary(frame, depthLimit));
    } catch (error) {
      if (!(error instanceof FrameError)) throw error;
      this.services.ctx.log.debug(`[realtime] dropped a frame: ${error.message}`);
    }
  }

  private reply(
    to: { joinRef: string | null; ref: string | null; topic: string },
    status: 'ok' | 'error',
    response: unknown,
  ): void {
    this.send(
      encodeText(this.vsn, {
        joinRef: to.joinRef,
        ref: to.ref,
        topic: to.topic,
        event: 'phx_reply',
        payload: { status, response },
      }),
    );
  }

  private async dispatch(msg: PhoenixMessage): Promise<void> {
    if (msg.topic === 'phoenix') {
      if (msg.event === 'heartbeat') this.reply(msg, 'ok', {});
      return;
    }
    if (msg.event === 'phx_join') return this.join(msg);
    const join = this.joins.get(msg.topic);
    if (!join) {
      if (msg.ref) this.reply(msg, 'error', { reason: 'unmatched topic' });
      return;
    }
    const payload = objectOf(msg.payload);
    switch (msg.event) {
      case 'phx_leave':
        this.reply(msg, 'ok', {});
        this.drop(join);
        return;
      case 'access_token':
        return this.updateToken(join, payload.access_token);
      case 'broadcast': {
        if (typeof payload.event !== 'string') {
          if (msg.ref) this.reply(msg, 'error', { reason: 'a broadcast needs an event name' });
          return;
        }
        this.broadcast({
          joinRef: msg.joinRef,
          ref: msg.ref,
          topic: msg.topic,
          event: payload.event,
          body: { kind: 'json', value: payload.payload ?? {} },
        });
        return;
      }
      case 'presence':
        return this.presence(join, msg, payload);
      default:
        if (msg.ref) this.reply(msg, 'error', { reason: `unknown event "${msg.event}"` });
    }
  }

  private async join(msg: PhoenixMessage): Promise<void> {
    const { ctx, hub, feed } = this.services;
    const payload = objectOf(msg.payload);
    const config = objectOf(payload.config);
    const broadcast = objectOf(config.broadcast);
    const presence = objectOf(config.presence);
    if (config.private === true) {
      this.reply(msg, 'error', { reason: 'private channels are not supported' });
      return;
    }
    let claims = this.keyClaims;
    if (typeof payload.access_token === 'string' && payload.access_token !== '') {
      try {
        claims = await ctx.claimsOfToken(payload.access_token);
      } catch (error) {
        this.reply(msg, 'error', { reason: `InvalidJWTToken: ${tokenProblem(error)}` });
        return;
      }
    }
    const earlier = this.joins.get(msg.topic);
    const maxChannels = ctx.config.realtime.maxChannelsPerSocket;
    if (!earlier && maxChannels > 0 && this.joins.size >= maxChannels) {
      this.reply(msg, 'error', { reason: 'ChannelRateLimitReached: Too many channels' });
      return;
    }
    const joiner = typeof claims.sub === 'string' ? `user:${claims.sub}` : `ip:${this.address}`;
    if (!this.services.joinLimiter.take(joiner)) {
      this.reply(msg, 'error', { reason: 'ClientJoinRateLimitReached: Too many joins per second' });
      return;
    }
    // A second join of a topic on one socket replaces the first.
    if (earlier) this.drop(earlier);

    const join = new ChannelJoin(this, msg.topic, msg.joinRef, claims, {
      broadcastSelf: broadcast.self === true,
      broadcastAck: broadcast.ack === true,
      // Without a key of its own a join is present as its user.
      presenceKey:
        typeof presence.key === 'string' && presence.key !== ''
          ? presence.key
          : typeof claims.sub === 'string'
            ? claims.sub
            : randomUUID(),
      presenceEnabled: presence.enabled === true,
    });
    const requests = Array.isArray(config.postgres_changes) ? config.postgres_changes : [];
    let prepared: Awaited<ReturnType<ChangeFeed['prepare']>>;
    try {
      prepared = await feed.prepare(join, requests);
    } catch (error) {
      ctx.log.error(`[realtime] join failed: ${(error as Error).message}`);
      this.reply(msg, 'error', { reason: 'the subscription could not be set up' });
      return;
    }
    if (this.ended) return;

    this.joins.set(join.topic, join);
    hub.add(join);
    this.reply(msg, 'ok', { postgres_changes: prepared.echo });
    feed.subscribe(prepared.bindings);
    if (requests.length > 0) {
      if (prepared.errors.length > 0) {
        join.system('postgres_changes', 'error', prepared.errors.join('; '));
      } else {
        join.system('postgres_changes', 'ok', 'Subscribed to PostgreSQL');
      }
    }
    if (join.presenceEnabled) join.send('presence_state', hub.presenceState(join.topic));
    join.watchExpiry(() => this.shut(join, 'Token has expired'));
  }

  /** A new token for a joined channel: its claims decide what it receives from now on. */
  private async updateToken(join: ChannelJoin, token: unknown): Promise<void> {
    let claims = this.keyClaims;
    if (typeof token === 'string' && token !== '') {
      try {
        claims = await this.services.ctx.claimsOfToken(token);
      } catch (error) {
        if (!join.closed) this.shut(join, tokenProblem(error));
        return;
      }
    }
    if (join.closed) return;
    join.claims = claims;
    join.watchExpiry(() => this.shut(join, 'Token has expired'));
  }

  /** The sessions the claims of this socket's channels name. */
  sessionIds(): string[] {
    const ids: string[] = [];
    for (const join of this.joins.values()) {
      const id = join.claims.session_id;
      if (typeof id === 'string') ids.push(id);
    }
    return ids;
  }

  /** Closes the channels whose session has ended (signed out, revoked, user deleted). */
  endSessions(ended: ReadonlySet<string>): void {
    for (const join of [...this.joins.values()]) {
      const id = join.claims.session_id;
      if (typeof id === 'string' && ended.has(id)) this.shut(join, 'The session has ended');
    }
  }

  private broadcast(push: BroadcastPush): void {
    const join = this.joins.get(push.topic);
    if (!join) {
      if (push.ref) this.reply(push, 'error', { reason: 'unmatched topic' });
      return;
    }
    this.services.hub.broadcast(push.topic, push.event, push.body, join);
    if (join.options.broadcastAck && push.ref) this.reply(push, 'ok', {});
  }

  private presence(join: ChannelJoin, msg: PhoenixMessage, payload: Json): void {
    const { hub } = this.services;
    if (payload.event === 'track') {
      // Others read a presence key as who is there: one may be present only as oneself.
      if (join.options.presenceKey !== join.claims.sub) {
        this.reply(msg, 'error', {
          reason: 'presence is tracked only under the key of the signed-in user',
        });
        return;
      }
      if (!join.presenceEnabled) {
        // Presence switched on by a first track: the client needs the state before any diff.
        join.presenceEnabled = true;
        join.send('presence_state', hub.presenceState(join.topic));
      }
      hub.track(join, join.options.presenceKey, objectOf(payload.payload));
      this.reply(msg, 'ok', {});
    } else if (payload.event === 'untrack') {
      hub.untrack(join);
      this.reply(msg, 'ok', {});
    } else if (msg.ref) {
      this.reply(msg, 'error', { reason: 'presence events are track and untrack' });
    }
  }

  /** Closes one channel from the server side, telling the client why. */
  private shut(join: ChannelJoin, message: string): void {
    if (join.closed) return;
    join.system('system', 'error', message);
    join.send('phx_close', {}, join.joinRef);
    this.drop(join);
  }

  private drop(join: ChannelJoin): void {
    join.closed = true;
    join.clearExpiry();
    if (this.joins.get(join.topic) === join) this.joins.delete(join.topic);
    this.services.hub.remove(join);
    this.services.feed.unsubscribe(join);
  }
}

function toBuffer(data: WebSocket.RawData): Buffer {
  if (Buffer.isBuffer(data)) return data;
  if (Array.isArray(data)) return Buffer.concat(data);
  return Buffer.from(data);
}
