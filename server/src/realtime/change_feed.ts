import type { Database } from '../db/database.ts';
import type { Claims } from '../keys.ts';
import type { Logger } from '../log.ts';
import { BindingIndex } from './binding_index.ts';
import type { CapturedChange, Row } from './captured_change.ts';
import type { Delivery, PendingChange, Visible } from './change_batch.ts';
import { type ChangeBinding, type PreparedBindings, prepareBindings } from './change_bindings.ts';
import { filtersDeletes, passesFilter } from './change_filter.ts';
import { changeMessageData } from './change_message.ts';
import type { ChannelJoin } from './channel_join.ts';
import {
  type PublishedTable,
  readPublishedTables,
  syncCaptureTriggers,
  tableKey,
} from './publication_catalogue.ts';
import { readBackRows } from './row_read_back.ts';
import { VisibilityChecks } from './visibility_checks.ts';

/** The notification channel the capture trigger announces row changes on. */
const CHANGES_CHANNEL = '_realtime_changes';
const BATCH_SIZE = 500;
const TIMING_CLAIMS = new Set(['iat', 'exp', 'nbf']);

/** True when two claims sets differ at most in their timing claims (a refreshed token). */
function sameIdentity(a: Claims, b: Claims): boolean {
  if (a === b) return true;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (TIMING_CLAIMS.has(key)) continue;
    if (JSON.stringify(a[key]) !== JSON.stringify(b[key])) return false;
  }
  return true;
}

/**
 * postgres_changes: row changes announced by the capture trigger, delivered in order to the
 * bindings they match, each only to subscribers whose claims may select the row. A batch is
 * read (rows announced by key alone are read back), matched against the bindings' filters,
 * checked (`VisibilityChecks`) and sent.
 */
export class ChangeFeed {
  private tables = new Map<string, PublishedTable>();
  private readonly bindings = new BindingIndex();
  private readonly checks: VisibilityChecks;
  private queue: CapturedChange[] = [];
  private draining: Promise<void> | null = null;
  private stopListening: (() => Promise<void>) | null = null;
  private closed = false;
  private nextId = 1;
  private markReady: () => void = () => {};
  /** Resolves once the publication has been read the first time. */
  readonly ready: Promise<void>;

  constructor(
    private readonly db: Database,
    private readonly log: Logger,
    statementTimeoutMs: number,
  ) {
    this.checks = new VisibilityChecks(db, statementTimeoutMs);
    this.ready = new Promise((resolve) => {
      this.markReady = resolve;
    });
  }

  /** Listens for changes, puts the capture trigger where the publication says, rereads it. */
  async refresh(): Promise<void> {
    if (this.closed) return;
    if (!this.stopListening) {
      this.stopListening = await this.db.listen(CHANGES_CHANNEL, (payload) =>
        this.enqueue(payload),
      );
    }
    try {
      await syncCaptureTriggers(this.db);
    } catch (error) {
      // The rest of the server works without change capture; say why it is missing.
      this.log.error(`[realtime] could not install change capture: ${(error as Error).message}`);
    }
    try {
      this.tables = await readPublishedTables(this.db);
    } finally {
      this.markReady();
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    this.queue = [];
    await this.stopListening?.();
    this.stopListening = null;
    await this.draining;
  }

  /**
   * Reads a join's requested bindings. Every request gets an id and is echoed, so the client
   * reports the channel subscribed; the ones that cannot be served are listed in `errors`.
   */
  async prepare(join: ChannelJoin, requests: unknown[]): Promise<PreparedBindings> {
    await this.ready;
    return prepareBindings(this.db, this.tables, join, requests, () => this.nextId++);
  }

  subscribe(bindings: ChangeBinding[]): void {
    this.bindings.subscribe(bindings);
  }

  unsubscribe(join: ChannelJoin): void {
    this.bindings.unsubscribe(join);
  }

  private enqueue(payload: string): void {
    if (this.closed) return;
    try {
      this.queue.push(JSON.parse(payload) as CapturedChange);
    } catch {
      this.log.error('[realtime] a change notification was not valid JSON');
      return;
    }
    this.kick();
  }

  /** One drain at a time, so changes go out in the order they were committed. */
  private kick(): void {
    if (this.draining || this.closed) return;
    this.draining = this.drain().finally(() => {
      this.draining = null;
      if (this.queue.length > 0) this.kick();
    });
  }

  private async drain(): Promise<void> {
    while (this.queue.length > 0 && !this.closed) {
      const batch = this.queue.splice(0, BATCH_SIZE);
      try {
        await this.process(batch);
      } catch (error) {
        this.log.error(`[realtime] delivering changes failed: ${(error as Error).message}`);
      }
    }
  }

  private async process(batch: CapturedChange[]): Promise<void> {
    const pending: PendingChange[] = [];
    for (const change of batch) {
      const candidates = this.bindings.candidatesFor(change);
      if (candidates.length === 0) continue;
      pending.push({
        change,
        table: this.tables.get(tableKey(change.schema, change.table)),
        candidates,
        record: change.type === 'DELETE' ? null : (change.record ?? null),
        recipients: new Map(),
      });
    }
    if (pending.length === 0) return;
    await readBackRows(this.db, pending);

    for (const p of pending) {
      const { change } = p;
      const isDelete = change.type === 'DELETE';
      if (!isDelete && p.record === null) continue;
      // A DELETE is matched on its key, and without row-level security on what the old row keeps
      // (all of it under replica identity full).
      const row = isDelete ? { ...(change.old_record ?? {}), ...(change.key ?? {}) } : p.record;
      for (const binding of p.candidates) {
        if (binding.filter) {
          if (isDelete && !filtersDeletes(p.table, binding.filter)) continue;
          if (!passesFilter(binding.filter, row as Row)) continue;
        }
        const recipient = p.recipients.get(binding.join);
        if (recipient) {
          recipient.ids.push(binding.id);
        } else {
          p.recipients.set(binding.join, {
            ids: [binding.id],
            claims: binding.join.claims,
            claimsKey: binding.join.claimsKey,
          });
        }
      }
    }
    await this.checks.checkAndDeliver(pending, (d, visible) => this.deliver(d, visible));
  }

  private deliver(d: Delivery, visible: Visible): void {
    const { change: p, join, recipient: r } = d;
    if (join.closed) return;
    // The claims may have changed while the batch was checked: a refreshed token of the same
    // caller keeps the answer, anything else drops this change for this subscriber.
    if (join.claims !== r.claims && !sameIdentity(join.claims, r.claims)) return;
    if (r.claims.role !== 'service_role' && !visible.get(r.claimsKey)?.has(d.index)) return;
    p.dataJson ??= changeMessageData(p.change, p.table, p.record);
    join.sendRaw('postgres_changes', `{"ids":[${r.ids.join(',')}],"data":${p.dataJson}}`);
  }
}
