import type { SupabaseClient } from '@supabase/supabase-js';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { type Preferences, preferencesProvider } from '../../../core/platform/preferences.ts';
import type { UserDeviceKey } from '../../../core/platform/user_device_keys.ts';
import { provider } from '../../../core/state/provider.ts';

/** The device preference holding the operations that wait to be sent. */
export const offlineScoreQueueKey = 'offline_score_queue';
/** The operations the backend refused for good, kept for the judge to see. */
const refusedScoreOpsKey = 'offline_score_queue_refused';

/** Both queues are shared by the device's judges; clearing one's data removes them whoever wrote them. */
export const offlineScoreQueueDeviceKeys: readonly UserDeviceKey[] = [
  { kind: 'shared', key: offlineScoreQueueKey },
  { kind: 'shared', key: refusedScoreOpsKey },
];

/** The conflict key of a score: a team-match arrow and an individual arrow are different rows. */
const scoreConflictKey = 'tournament_id,player_id,round_number,arrow_number,match_id';

export type ScoreRow = Record<string, unknown>;

export interface ScoreKey {
  tournament_id: string;
  player_id: string;
  round_number: number;
  arrow_number: number;
  /** null for an individual arrow. */
  match_id: string | null;
}

export type ScoreOp =
  | { id: string; type: 'upsert'; data: ScoreRow; retries: number }
  | { id: string; type: 'upsert_batch'; data: ScoreRow[]; retries: number }
  | { id: string; type: 'delete'; match: ScoreKey; retries: number };

export interface RefusedScoreOp {
  op: ScoreOp;
  reason: string;
}

/** What became of a write: sent now, waiting in the queue, or refused by the backend for good. */
export type ScoreWriteResult = 'sent' | 'queued' | 'refused';

export interface BackendFailure {
  status?: number;
  code?: string;
  message?: string;
}

/**
 * A refusal that sending again cannot change: a constraint, a permission, a locked state, bad
 * input. Network failures, time-outs, rate limits, expired sessions and server errors are worth
 * waiting for.
 */
export function isPermanentRefusal(failure: BackendFailure): boolean {
  const status = failure.status ?? 0;
  const code = failure.code ?? '';
  if (status === 0 || status >= 500 || status === 408 || status === 429 || status === 401)
    return false;
  if (/^(23|42|22|P0)/.test(code)) return true;
  return status >= 400 && status < 500;
}

export interface QueueTimers {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const browserTimers: QueueTimers = {
  set: (callback, ms) => setTimeout(callback, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const firstRetryDelayMs = 5_000;
/** A request that has not answered by then counts as a network failure (and is sent again). */
const requestTimeoutMs = 10_000;
const longestRetryDelayMs = 60_000;

type SendOutcome = { ok: true } | { ok: false; failure: BackendFailure };

let opCounter = 0;
function newOpId(): string {
  opCounter += 1;
  return `${Date.now().toString(36)}-${opCounter.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One stored operation, or null when it is not one this queue can send. */
function parseOp(value: unknown): ScoreOp | null {
  if (!isRecord(value)) return null;
  const id = typeof value.id === 'string' ? value.id : newOpId();
  const retries = typeof value.retries === 'number' ? value.retries : 0;
  if (value.type === 'upsert' && isRecord(value.data))
    return { id, type: 'upsert', data: value.data, retries };
  if (value.type === 'upsert_batch' && Array.isArray(value.data) && value.data.every(isRecord))
    return { id, type: 'upsert_batch', data: value.data, retries };
  if (value.type === 'delete' && isRecord(value.match)) {
    const m = value.match;
    return {
      id,
      type: 'delete',
      match: {
        tournament_id: String(m.tournament_id),
        player_id: String(m.player_id),
        round_number: Number(m.round_number),
        arrow_number: Number(m.arrow_number),
        match_id: typeof m.match_id === 'string' ? m.match_id : null,
      },
      retries,
    };
  }
  return null;
}

/**
 * The one write path of tournament scores, for the whole app. Every write joins the queue in
 * call order and is sent from there, so a newer write never lands before an older one. A
 * failure worth waiting for keeps the operation (and those behind it) on the device and retries
 * with a growing pause for as long as it takes; a permanent refusal is set aside, kept for the
 * judge to see, and the operations behind it go on.
 */
export class OfflineScoreQueue {
  private ops: ScoreOp[] = [];
  private refusedOps: RefusedScoreOp[] = [];
  private loaded: Promise<void> | null = null;
  private flushing: Promise<void> | null = null;
  private flushAgain = false;
  private timer: unknown = null;
  private delayMs = firstRetryDelayMs;
  private readonly listeners = new Set<() => void>();
  private readonly waiting = new Map<string, (result: ScoreWriteResult) => void>();

  constructor(
    private readonly client: SupabaseClient,
    private readonly prefs: Preferences,
    private readonly timers: QueueTimers = browserTimers,
  ) {}

  /** Operations waiting to be sent, oldest first. */
  get pending(): readonly ScoreOp[] {
    return this.ops;
  }

  get hasPending(): boolean {
    return this.ops.length > 0;
  }

  /** Operations the backend refused for good. */
  get refused(): readonly RefusedScoreOp[] {
    return this.refusedOps;
  }

  /** Calls `listener` whenever the pending or refused operations change; answers the remover. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Reads what an earlier run left on the device (once) and starts sending it. */
  load(): Promise<void> {
    this.loaded ??= this.readStored();
    return this.loaded;
  }

  private async readStored(): Promise<void> {
    const stored = await this.readList(offlineScoreQueueKey);
    const refused = await this.readList(refusedScoreOpsKey);
    const ops = stored.map(parseOp).filter((op): op is ScoreOp => op !== null);
    this.ops = [...ops, ...this.ops];
    this.refusedOps = [
      ...refused
        .filter(isRecord)
        .map((r) => ({ op: parseOp(r.op), reason: typeof r.reason === 'string' ? r.reason : '' }))
        .filter((r): r is RefusedScoreOp => r.op !== null),
      ...this.refusedOps,
    ];
    if (this.ops.length > 0 || this.refusedOps.length > 0) this.changed();
    if (this.ops.length > 0) this.schedule(0);
  }

  private async readList(key: string): Promise<unknown[]> {
    const text = await this.prefs.getString(key);
    if (text === null) return [];
    try {
      const value: unknown = JSON.parse(text);
      if (!Array.isArray(value)) throw new TypeError('not a list');
      return value;
    } catch (error) {
      debugLog(`OfflineScoreQueue: failed to parse queue: ${errorText(error)}`);
      await this.prefs.remove(key);
      return [];
    }
  }

  /** Upserts one score row (by the score key; only the columns present are updated). */
  upsertScore(row: ScoreRow): Promise<ScoreWriteResult> {
    return this.enqueue({ id: newOpId(), type: 'upsert', data: row, retries: 0 });
  }

  /** Upserts several rows in one request. */
  upsertScores(rows: readonly ScoreRow[]): Promise<ScoreWriteResult> {
    return this.enqueue({ id: newOpId(), type: 'upsert_batch', data: [...rows], retries: 0 });
  }

  /** Deletes the score of one arrow; `matchId` null names the individual arrow. */
  deleteScore(key: ScoreKey): Promise<ScoreWriteResult> {
    return this.enqueue({ id: newOpId(), type: 'delete', match: { ...key }, retries: 0 });
  }

  /** Forgets the refused operations (the judge has seen them). */
  async dismissRefused(): Promise<void> {
    this.refusedOps = [];
    await this.prefs.remove(refusedScoreOpsKey);
    this.changed();
  }

  private async enqueue(op: ScoreOp): Promise<ScoreWriteResult> {
    await this.load();
    const result = new Promise<ScoreWriteResult>((resolve) => this.waiting.set(op.id, resolve));
    this.ops.push(op);
    await this.save();
    this.changed();
    void this.flush();
    return result;
  }

  /** Sends the waiting operations in order; one pass at a time. */
  flush(): Promise<void> {
    if (this.flushing) {
      this.flushAgain = true;
      return this.flushing;
    }
    this.flushing = this.runPasses();
    return this.flushing;
  }

  private async runPasses(): Promise<void> {
    try {
      do {
        this.flushAgain = false;
        this.cancelTimer();
        await this.pass();
      } while (this.flushAgain && this.ops.length > 0);
    } finally {
      // cleared in the same step as the last check, so no request to flush falls between them
      this.flushing = null;
    }
  }

  private async pass(): Promise<void> {
    while (this.ops.length > 0) {
      const op = this.ops[0] as ScoreOp;
      let outcome: SendOutcome;
      try {
        outcome = await this.send(op);
      } catch (error) {
        outcome = { ok: false, failure: { message: errorText(error) } };
      }
      if (outcome.ok) {
        this.ops.shift();
        this.delayMs = firstRetryDelayMs;
        await this.save();
        this.settle(op.id, 'sent');
        this.changed();
        continue;
      }
      if (isPermanentRefusal(outcome.failure)) {
        const reason = outcome.failure.message ?? outcome.failure.code ?? '';
        debugLog(`OfflineScoreQueue: refused, setting aside: ${reason}`);
        this.ops.shift();
        this.refusedOps.push({ op, reason });
        await this.save();
        this.settle(op.id, 'refused');
        this.changed();
        continue;
      }
      debugLog(
        `OfflineScoreQueue: send failed, keeping it queued: ${outcome.failure.message ?? ''}`,
      );
      op.retries += 1;
      await this.save();
      for (const waiting of this.ops) this.settle(waiting.id, 'queued');
      this.changed();
      this.schedule(this.delayMs);
      this.delayMs = Math.min(this.delayMs * 2, longestRetryDelayMs);
      return;
    }
  }

  private async send(op: ScoreOp): Promise<SendOutcome> {
    const table = this.client.from('taikai_scores');
    let result: { error: { code?: string; message?: string } | null; status: number };
    const signal = AbortSignal.timeout(requestTimeoutMs);
    if (op.type === 'upsert') {
      result = await table
        .upsert({ ...op.data }, { onConflict: scoreConflictKey })
        .abortSignal(signal);
    } else if (op.type === 'upsert_batch') {
      result = await table
        .upsert(op.data, { onConflict: scoreConflictKey, defaultToNull: false })
        .abortSignal(signal);
    } else {
      const { match_id: matchId, ...key } = op.match;
      const del = table.delete().match(key);
      result = await (matchId === null
        ? del.is('match_id', null)
        : del.eq('match_id', matchId)
      ).abortSignal(signal);
    }
    if (!result.error) return { ok: true };
    return {
      ok: false,
      failure: { status: result.status, code: result.error.code, message: result.error.message },
    };
  }

  private settle(id: string, result: ScoreWriteResult): void {
    const resolve = this.waiting.get(id);
    if (!resolve) return;
    this.waiting.delete(id);
    resolve(result);
  }

  private schedule(ms: number): void {
    this.cancelTimer();
    this.timer = this.timers.set(() => {
      this.timer = null;
      void this.flush();
    }, ms);
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.timers.clear(this.timer);
    this.timer = null;
  }

  private async save(): Promise<void> {
    if (this.ops.length === 0) await this.prefs.remove(offlineScoreQueueKey);
    else await this.prefs.setString(offlineScoreQueueKey, JSON.stringify(this.ops));
    if (this.refusedOps.length === 0) await this.prefs.remove(refusedScoreOpsKey);
    else await this.prefs.setString(refusedScoreOpsKey, JSON.stringify(this.refusedOps));
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Stops the retry timer (the operations stay on the device). */
  dispose(): void {
    this.cancelTimer();
  }
}

/** The app's one score queue. */
export const offlineScoreQueueProvider = provider(
  (get) => new OfflineScoreQueue(get(supabaseProvider), get(preferencesProvider)),
  'offlineScoreQueueProvider',
);
