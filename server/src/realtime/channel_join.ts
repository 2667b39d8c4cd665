import type { Claims } from '../keys.ts';
import { encodeTextRaw, type ProtocolVersion } from './phoenix_frames.ts';

/** The socket a channel was joined on, as the channel sees it. */
export interface ClientConnection {
  readonly vsn: ProtocolVersion;
  send(data: string | Buffer): void;
}

export type ChangeEvent = 'INSERT' | 'UPDATE' | 'DELETE' | '*';

export interface JoinOptions {
  broadcastSelf: boolean;
  broadcastAck: boolean;
  presenceKey: string;
  presenceEnabled: boolean;
}

/** One joined channel of one socket: its topic, its join ref and the caller's current claims. */
export class ChannelJoin {
  closed = false;
  presenceEnabled: boolean;
  private expiryTimer: NodeJS.Timeout | null = null;

  private currentClaims: Claims;
  private currentClaimsKey: string;

  constructor(
    readonly connection: ClientConnection,
    readonly topic: string,
    readonly joinRef: string | null,
    claims: Claims,
    readonly options: JoinOptions,
  ) {
    this.presenceEnabled = options.presenceEnabled;
    this.currentClaims = claims;
    this.currentClaimsKey = JSON.stringify(claims);
  }

  /** The caller's claims; row-level security of postgres_changes is checked with them. */
  get claims(): Claims {
    return this.currentClaims;
  }

  set claims(claims: Claims) {
    this.currentClaims = claims;
    this.currentClaimsKey = JSON.stringify(claims);
  }

  /** The claims as text: joins with equal claims share one check per change. */
  get claimsKey(): string {
    return this.currentClaimsKey;
  }

  /** The channel name without the `realtime:` prefix, as system messages name it. */
  get subTopic(): string {
    return this.topic.replace(/^realtime:/, '');
  }

  sendRaw(event: string, payloadJson: string, ref: string | null = null): void {
    if (this.closed) return;
    this.connection.send(
      encodeTextRaw(this.connection.vsn, this.joinRef, ref, this.topic, event, payloadJson),
    );
  }

  send(event: string, payload: unknown, ref: string | null = null): void {
    this.sendRaw(event, JSON.stringify(payload), ref);
  }

  system(extension: string, status: 'ok' | 'error', message: string): void {
    this.send('system', { channel: this.subTopic, extension, message, status });
  }

  /** Calls `onExpired` when the claims' token runs out (tokens far in the future need no timer). */
  watchExpiry(onExpired: () => void): void {
    this.clearExpiry();
    const exp = this.claims.exp;
    if (typeof exp !== 'number') return;
    const ms = exp * 1000 - Date.now();
    if (ms > 2_000_000_000) return;
    this.expiryTimer = setTimeout(onExpired, Math.max(0, ms));
    this.expiryTimer.unref();
  }

  clearExpiry(): void {
    if (this.expiryTimer) clearTimeout(this.expiryTimer);
    this.expiryTimer = null;
  }
}
