import type { Queryable } from '../db/database.ts';
import { type Claims, InvalidTokenError } from '../keys.ts';
import { isUuid } from './tokens.ts';

/**
 * How long a session found in the database is believed without asking again. Sessions ended by
 * this process are forgotten at once; the interval bounds how late a session ended elsewhere
 * (another server on the same database, a direct delete) is noticed.
 */
export const SESSION_RECHECK_MS = 1000;

/** Sessions known to be ended are remembered (their ids are never reused) up to this many. */
const ENDED_KEPT = 10_000;

interface Checked {
  userId: string;
  at: number;
}

/**
 * Whether the session an access token names still exists. Every API asks it on every request
 * with a user token, so the common case is one map lookup; the database is asked at most once
 * per session and interval.
 */
export class SessionGate {
  private readonly live = new Map<string, Checked>();
  private readonly ended = new Set<string>();
  private readonly pending = new Map<string, Promise<string | null>>();
  /** Bumped whenever sessions may have ended, so a lookup begun before does not cache its answer. */
  private generation = 0;
  private readonly listeners = new Set<(userId: string | null) => void>();

  constructor(
    private readonly db: Queryable,
    private readonly recheckMs = SESSION_RECHECK_MS,
    private readonly now: () => number = Date.now,
  ) {}

  /** True while the session exists and belongs to `userId`. */
  async isLive(sessionId: string, userId: string): Promise<boolean> {
    if (this.ended.has(sessionId)) return false;
    const checked = this.live.get(sessionId);
    if (checked && this.now() - checked.at < this.recheckMs) return checked.userId === userId;
    return (await this.lookUp(sessionId)) === userId;
  }

  /**
   * Of `sessionIds`, those that no longer exist: one query for all not known to have ended
   * (realtime asks this for the sessions its channels hold, once per interval).
   */
  async endedAmong(sessionIds: Iterable<string>): Promise<Set<string>> {
    const gone = new Set<string>();
    const ask: string[] = [];
    for (const id of new Set(sessionIds)) {
      if (this.ended.has(id)) gone.add(id);
      else ask.push(id);
    }
    if (ask.length === 0) return gone;
    const generation = this.generation;
    const { rows } = await this.db.query<{ id: string; user_id: string }>(
      'select id, user_id from auth.sessions where id = any($1::uuid[])',
      [ask],
    );
    const found = new Map(rows.map((r) => [r.id, r.user_id]));
    for (const id of ask) {
      const userId = found.get(id);
      if (userId === undefined) {
        this.markEnded(id);
        gone.add(id);
      } else if (generation === this.generation) {
        this.live.set(id, { userId, at: this.now() });
      }
    }
    return gone;
  }

  /**
   * Sessions of `userId` (or of anyone, when null) may have ended: sign-out, a password change,
   * a reused refresh token, a ban or a deleted user. The next request asks the database again,
   * and listeners (realtime) check the channels they hold.
   */
  sessionsChanged(userId: string | null): void {
    this.generation += 1;
    this.pending.clear();
    for (const [id, checked] of this.live) {
      if (userId === null || checked.userId === userId) this.live.delete(id);
    }
    for (const listener of this.listeners) listener(userId);
  }

  onSessionsChanged(listener: (userId: string | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private lookUp(sessionId: string): Promise<string | null> {
    const inFlight = this.pending.get(sessionId);
    if (inFlight) return inFlight;
    const generation = this.generation;
    const lookup = this.db
      .query<{ user_id: string }>('select user_id from auth.sessions where id = $1', [sessionId])
      .then(({ rows }) => {
        const userId = rows[0]?.user_id ?? null;
        if (userId === null) this.markEnded(sessionId);
        else if (generation === this.generation) {
          this.live.set(sessionId, { userId, at: this.now() });
          if (this.live.size > ENDED_KEPT) this.forgetStale();
        }
        return userId;
      })
      .finally(() => {
        if (this.pending.get(sessionId) === lookup) this.pending.delete(sessionId);
      });
    this.pending.set(sessionId, lookup);
    return lookup;
  }

  private markEnded(sessionId: string): void {
    this.live.delete(sessionId);
    if (this.ended.size >= ENDED_KEPT) this.ended.clear();
    this.ended.add(sessionId);
  }

  private forgetStale(): void {
    const now = this.now();
    for (const [id, checked] of this.live) {
      if (now - checked.at >= this.recheckMs) this.live.delete(id);
    }
  }
}

/**
 * A user token naming a session is good only while that session exists. Tokens without one
 * (minted with the project's secret by tooling) are judged by their signature and expiry alone.
 */
export async function requireLiveSession(gate: SessionGate, claims: Claims): Promise<void> {
  const sessionId = claims.session_id;
  if (claims.role !== 'authenticated' || sessionId === undefined) return;
  if (!isUuid(sessionId) || !isUuid(claims.sub)) {
    throw new InvalidTokenError('invalid JWT: the session_id and sub claims must be UUIDs');
  }
  if (!(await gate.isLive(sessionId, claims.sub))) {
    throw new InvalidTokenError('Session from session_id claim in JWT does not exist');
  }
}
