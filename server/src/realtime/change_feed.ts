import type { Database, Queryable } from '../db/database.ts';
import type { Claims } from '../keys.ts';
import type { Logger } from '../log.ts';
import {
  FilterError,
  orderKindOf,
  type ParsedFilter,
  parseChangeFilter,
  passesFilter,
  type ResolvedFilter,
} from './change_filter.ts';
import type { ChangeEvent, ChannelJoin } from './channel_join.ts';
import {
  type PublishedTable,
  qualifiedName,
  quoteIdent,
  readPublishedTables,
  syncCaptureTriggers,
  tableKey,
} from './publication_catalogue.ts';

/** The notification channel the capture trigger announces row changes on. */
const CHANGES_CHANNEL = '_realtime_changes';

type ChangeType = 'INSERT' | 'UPDATE' | 'DELETE';
type Row = Record<string, unknown>;

/** A row change as the capture trigger announces it. */
interface CapturedChange {
  schema: string;
  table: string;
  type: ChangeType;
  commit_timestamp: string;
  seq: number;
  pk: string[] | null;
  /** The primary key values of the row (of the old row for a DELETE). */
  key: Row | null;
  columns?: { name: string; type: string }[] | null;
  record?: Row | null;
  /** The old row as far as the table's replica identity keeps it. */
  old_record?: Row | null;
  /** Set when the row was too large to announce: it is read back by its key. */
  reread?: boolean;
}

export interface ChangeBinding {
  id: number;
  event: ChangeEvent;
  /** `*` for every schema. */
  schema: string;
  /** null for every table of the schema. */
  table: string | null;
  filter: ResolvedFilter | null;
  join: ChannelJoin;
}

export interface PreparedBindings {
  /** The join reply's `postgres_changes`: the requested bindings, index by index, with ids. */
  echo: Record<string, unknown>[];
  bindings: ChangeBinding[];
  errors: string[];
}

/** One subscriber's share of a change: the ids of its matching bindings and the claims checked. */
interface Recipient {
  ids: number[];
  claims: Claims;
  claimsKey: string;
}

/** One distinct claims set of a batch and the changes (by index) it is checked against. */
interface Group {
  role: string;
  claims: Claims;
  claimsKey: string;
  changes: number[];
}

interface PendingChange {
  change: CapturedChange;
  table: PublishedTable | undefined;
  candidates: ChangeBinding[];
  record: Row | null;
  recipients: Map<ChannelJoin, Recipient>;
  /** The `data` of the message, written once for all its recipients. */
  dataJson?: string;
}

/** The changes (by their index in the batch) each claims set may see. */
type Visible = Map<string, Set<number>>;

/** Claims sets of one table whose checks are answered by one database call. */
interface CheckPart {
  schema: string;
  table: string;
  groups: Group[];
}

/** A change for one subscriber, waiting for the checks it depends on. */
interface Delivery {
  change: PendingChange;
  /** The change's position in its batch. */
  index: number;
  join: ChannelJoin;
  recipient: Recipient;
}

const EVENTS: readonly string[] = ['INSERT', 'UPDATE', 'DELETE', '*'];
const BATCH_SIZE = 500;
/** On PostgreSQL, checks of one batch are split into parts of about this many claims sets… */
const CHECKS_PER_PART = 100;
/** …run on at most this many connections at once. */
const MAX_PARALLEL_CHECKS = 6;
/**
 * The embedded database answers one part after another on its one connection, each part's
 * subscribers served before the next is checked: parts of this many claims sets.
 */
const CHECKS_PER_PART_EMBEDDED = 250;
const TIMING_CLAIMS = new Set(['iat', 'exp', 'nbf']);
/** Joins the JSON texts of a check call (JSON escapes every control character). */
const RECORD_SEPARATOR = '\x1e';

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

function describeBinding(b: Record<string, unknown>): string {
  const filters = typeof b.filter === 'string' && b.filter ? b.filter : '';
  return `[event: ${String(b.event)}, schema: ${String(b.schema)}, table: ${String(b.table ?? '*')}, filters: [${filters}]]`;
}

function keyCondition(table: PublishedTable, alias: string, keyExpr: string): string | null {
  if (table.primaryKey.length === 0) return null;
  const parts: string[] = [];
  for (const name of table.primaryKey) {
    const column = table.columns.find((c) => c.name === name);
    if (!column) return null;
    // The type text comes from the catalogue, never from a client.
    parts.push(
      `${alias}.${quoteIdent(name)} = (${keyExpr} ->> ${quoteLiteral(name)})::${column.sqlType}`,
    );
  }
  return parts.join(' and ');
}

/**
 * Whether a filter may be matched against a deleted row. Under row-level security a deleted row
 * cannot be checked against anyone's right to it, so only its key (which is all such a delete
 * announces) may be compared; a filter on any other column would tell a subscriber what a row
 * they may not read held. Without row-level security the old row is matched as the table's
 * replica identity keeps it, and goes only to roles that may select from the table.
 */
function filtersDeletes(table: PublishedTable | undefined, filter: ResolvedFilter): boolean {
  if (!table) return false;
  return !table.rowSecurity || table.primaryKey.includes(filter.column);
}

/** The primary key the old row had (an update may change it), as far as the old row keeps it. */
function oldKey(change: CapturedChange): Row {
  const old = change.old_record ?? {};
  const key: Row = {};
  for (const name of change.pk ?? []) {
    if (name in old) key[name] = old[name];
    else if (change.key && name in change.key) key[name] = change.key[name];
  }
  return key;
}

function quoteLiteral(text: string): string {
  return `'${text.replaceAll("'", "''")}'`;
}

/**
 * postgres_changes: row changes announced by the capture trigger, delivered in order to the
 * bindings they match, each only to subscribers whose claims may select the row.
 */
export class ChangeFeed {
  private tables = new Map<string, PublishedTable>();
  private readonly byTable = new Map<string, Set<ChangeBinding>>();
  private readonly wildcards = new Set<ChangeBinding>();
  private readonly byJoin = new Map<ChannelJoin, ChangeBinding[]>();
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
    private readonly statementTimeoutMs: number,
  ) {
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
    const result: PreparedBindings = { echo: [], bindings: [], errors: [] };
    for (const request of requests) {
      const r = (typeof request === 'object' && request !== null ? request : {}) as Record<
        string,
        unknown
      >;
      const id = this.nextId++;
      const echo: Record<string, unknown> = { id };
      for (const field of ['event', 'schema', 'table', 'filter']) {
        if (field in r) echo[field] = r[field];
      }
      result.echo.push(echo);
      try {
        result.bindings.push(await this.resolve(join, id, r));
      } catch (error) {
        if (!(error instanceof FilterError)) throw error;
        result.errors.push(error.message);
      }
    }
    return result;
  }

  private async resolve(join: ChannelJoin, id: number, r: Record<string, unknown>) {
    const unable = () =>
      new FilterError(
        `Unable to subscribe to changes with given parameters. Please check Realtime is enabled for the given connect parameters: ${describeBinding(r)}`,
      );
    const event = typeof r.event === 'string' ? r.event.toUpperCase() : '';
    if (!EVENTS.includes(event)) {
      throw new FilterError(
        `the event "${String(r.event)}" is not one of INSERT, UPDATE, DELETE, *`,
      );
    }
    if (typeof r.schema !== 'string' || r.schema === '') throw unable();
    const schema = r.schema;
    const table = typeof r.table === 'string' && r.table !== '' && r.table !== '*' ? r.table : null;
    if (r.table !== undefined && r.table !== null && typeof r.table !== 'string') throw unable();
    const filterText = typeof r.filter === 'string' && r.filter !== '' ? r.filter : null;
    if (r.filter !== undefined && r.filter !== null && typeof r.filter !== 'string') throw unable();

    let filter: ResolvedFilter | null = null;
    if (table !== null) {
      const published =
        schema === '*'
          ? [...this.tables.values()].filter((t) => t.name === table)
          : [this.tables.get(tableKey(schema, table))].filter((t) => t !== undefined);
      if (published.length === 0) throw unable();
      const uncheckable = (t: PublishedTable) => t.rowSecurity && t.primaryKey.length === 0;
      if (join.claims.role !== 'service_role' && published.some(uncheckable)) {
        throw new FilterError(
          `${table} has no primary key, so its changes cannot be checked against its row-level security`,
        );
      }
      if (filterText !== null) {
        if (published.length !== 1) throw new FilterError('a filter needs a schema and a table');
        const target = published[0] as PublishedTable;
        filter = await this.resolveFilter(target, filterText);
        // Such a binding could only ever be matched against what a deleted row held, which
        // nobody's right to the row was checked for: refused, so the subscriber is told why
        // nothing arrives. A `*` binding keeps its inserts and updates; its deletes never match.
        if (event === 'DELETE' && !filtersDeletes(target, filter)) {
          throw new FilterError(
            `Error parsing \`filter\` params: deletes on ${table} can be filtered only by its primary key (${target.primaryKey.join(', ')}), as the rest of a deleted row is not shown`,
          );
        }
      }
    } else if (filterText !== null) {
      throw new FilterError('a filter needs a schema and a table');
    }
    return { id, event: event as ChangeEvent, schema, table, filter, join };
  }

  private async resolveFilter(table: PublishedTable, text: string): Promise<ResolvedFilter> {
    let parsed: ParsedFilter;
    try {
      parsed = parseChangeFilter(text);
    } catch (error) {
      if (error instanceof FilterError)
        throw new FilterError(`Error parsing \`filter\` params: ${error.message}`);
      throw error;
    }
    const column = table.columns.find((c) => c.name === parsed.column);
    if (!column) {
      throw new FilterError(
        `Error parsing \`filter\` params: ${table.name} has no column "${parsed.column}"`,
      );
    }
    const order = orderKindOf(column.type);
    if (['lt', 'lte', 'gt', 'gte'].includes(parsed.op) && order === 'none') {
      throw new FilterError(`Error parsing \`filter\` params: ${column.type} values have no order`);
    }
    // The values are read as the column's type and rendered the way the row's JSON renders
    // them, so comparing with a changed row compares like with like.
    let values: unknown[];
    try {
      const { rows } = await this.db.query<{ v: string | null }>(
        `select to_json(u.v::${column.sqlType})::text as v
           from unnest($1::text[]) with ordinality as u(v, n) order by u.n`,
        [parsed.values],
      );
      values = rows.map((row) => (row.v === null ? null : JSON.parse(row.v)));
    } catch (error) {
      throw new FilterError(
        `Error parsing \`filter\` params: "${parsed.values.join(',')}" is not a valid ${column.type}: ${(error as Error).message}`,
      );
    }
    return { column: column.name, op: parsed.op, values, order };
  }

  subscribe(bindings: ChangeBinding[]): void {
    for (const binding of bindings) {
      const list = this.byJoin.get(binding.join) ?? [];
      list.push(binding);
      this.byJoin.set(binding.join, list);
      if (binding.table === null || binding.schema === '*') {
        this.wildcards.add(binding);
      } else {
        const key = tableKey(binding.schema, binding.table);
        let set = this.byTable.get(key);
        if (!set) {
          set = new Set();
          this.byTable.set(key, set);
        }
        set.add(binding);
      }
    }
  }

  unsubscribe(join: ChannelJoin): void {
    for (const binding of this.byJoin.get(join) ?? []) {
      this.wildcards.delete(binding);
      if (binding.table !== null) {
        const key = tableKey(binding.schema, binding.table);
        const set = this.byTable.get(key);
        set?.delete(binding);
        if (set?.size === 0) this.byTable.delete(key);
      }
    }
    this.byJoin.delete(join);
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

  private candidatesFor(change: CapturedChange): ChangeBinding[] {
    const out: ChangeBinding[] = [];
    const take = (b: ChangeBinding) => {
      if (b.join.closed) return;
      if (b.event !== '*' && b.event !== change.type) return;
      out.push(b);
    };
    for (const b of this.byTable.get(tableKey(change.schema, change.table)) ?? []) take(b);
    for (const b of this.wildcards) {
      if (b.schema !== '*' && b.schema !== change.schema) continue;
      if (b.table !== null && b.table !== change.table) continue;
      take(b);
    }
    return out;
  }

  private async process(batch: CapturedChange[]): Promise<void> {
    const pending: PendingChange[] = [];
    for (const change of batch) {
      const candidates = this.candidatesFor(change);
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
    await this.readBack(pending);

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
    await this.checkAndDeliver(pending);
  }

  /** Rows announced by key alone are read back (as they are now; a row since deleted is skipped). */
  private async readBack(pending: PendingChange[]): Promise<void> {
    const byTable = new Map<PublishedTable, PendingChange[]>();
    for (const p of pending) {
      if (!p.change.reread || p.change.type === 'DELETE') continue;
      if (!p.table) continue;
      const list = byTable.get(p.table) ?? [];
      list.push(p);
      byTable.set(p.table, list);
    }
    for (const [table, list] of byTable) {
      const condition = keyCondition(table, 'x', 'k.v');
      if (!condition) continue;
      const { rows } = await this.db.query<{ n: number; row: string }>(
        `select k.n::int as n, row_to_json(x)::text as row
           from jsonb_array_elements($1::jsonb) with ordinality as k(v, n)
           join ${qualifiedName(table)} x on ${condition}`,
        [JSON.stringify(list.map((p) => p.change.key ?? {}))],
      );
      for (const { n, row } of rows) {
        const p = list[n - 1];
        if (p) p.record = JSON.parse(row) as Row;
      }
    }
  }

  /**
   * Asks the database which rows each distinct claims set may select, once per table and part of
   * the batch, and sends each subscriber its changes, in commit order, as soon as every part that
   * checks its claims set has answered (at once when none does: the service role, deletions).
   *
   * Each claims set is one check run under its own role and claims. On PostgreSQL a change for
   * many distinct users is checked in parts on several connections at once (each part one call
   * in a read-only transaction of its own); the embedded database has one connection, so there
   * the parts run one after another in one transaction, all asked at once.
   */
  private async checkAndDeliver(pending: PendingChange[]): Promise<void> {
    const parts = this.planChecks(pending);
    const visible = await this.deletesVisible(pending);
    // Each claims set's deliveries wait for the parts that check it.
    const waitingOn = new Map<string, number>();
    for (const part of parts) {
      for (const g of part.groups)
        waitingOn.set(g.claimsKey, (waitingOn.get(g.claimsKey) ?? 0) + 1);
    }
    const held = new Map<string, Delivery[]>();
    const now: Delivery[] = [];
    pending.forEach((p, index) => {
      for (const [join, recipient] of p.recipients) {
        const d = { change: p, index, join, recipient };
        if (!waitingOn.has(recipient.claimsKey)) {
          now.push(d);
          continue;
        }
        const list = held.get(recipient.claimsKey);
        if (list) list.push(d);
        else held.set(recipient.claimsKey, [d]);
      }
    });
    for (const d of now) this.deliver(d, visible);
    if (parts.length === 0) return;
    const answered = (part: CheckPart) => {
      for (const g of part.groups) {
        const left = (waitingOn.get(g.claimsKey) ?? 1) - 1;
        waitingOn.set(g.claimsKey, left);
        if (left > 0) continue;
        for (const d of held.get(g.claimsKey) ?? []) this.deliver(d, visible);
      }
    };
    // A policy that never ends for one subscriber must not hold the database: the embedded
    // database is told the limit that `beginCheck` sets on PostgreSQL.
    const limits = { statementTimeoutMs: this.statementTimeoutMs };
    if (this.db.kind === 'postgres' && parts.length > 1) {
      await Promise.all(
        parts.map((part) =>
          this.db.transaction(async (tx) => {
            await this.beginCheck(tx);
            await this.runChecks(tx, part, pending, visible);
            answered(part);
          }, limits),
        ),
      );
      return;
    }
    await this.db.transaction(async (tx) => {
      await this.beginCheck(tx);
      // Every part is asked at once: the database (in a thread of its own) answers them one after
      // another while this thread sends what the answered parts let through.
      const checked = parts.map((part) => this.runChecks(tx, part, pending, visible));
      // Each is awaited below, in order; when one fails, the ones after it go unread.
      for (const check of checked) check.catch(() => {});
      for (const [i, part] of parts.entries()) {
        await checked[i];
        answered(part);
      }
    }, limits);
  }

  /**
   * Which subscribers each delete of the batch goes to: a deleted row cannot be looked up, so a
   * delete is shown to every role that may select from its table (any of its columns under
   * row-level security, where only the key goes out; the whole table without it, where the old
   * row goes out as the replica identity keeps it). One call for the batch's tables and roles.
   */
  private async deletesVisible(pending: PendingChange[]): Promise<Visible> {
    const visible: Visible = new Map();
    const asked = new Map<string, { schema: string; table: string; role: string }>();
    const askedOf = (p: PendingChange, role: string) =>
      JSON.stringify([p.change.schema, p.change.table, role]);
    for (const p of pending) {
      if (p.change.type !== 'DELETE') continue;
      for (const r of p.recipients.values()) {
        if (r.claims.role === 'service_role') continue;
        asked.set(askedOf(p, r.claims.role), {
          schema: p.change.schema,
          table: p.change.table,
          role: r.claims.role,
        });
      }
    }
    if (asked.size === 0) return visible;
    const questions = [...asked.entries()];
    const { rows } = await this.db.query<{ n: number }>(
      `select t.n::int as n
         from unnest($1::text[], $2::text[], $3::text[])
              with ordinality as t(schema_name, table_name, role_name, n)
         join pg_namespace ns on ns.nspname = t.schema_name
         join pg_class c on c.relnamespace = ns.oid and c.relname = t.table_name
        where case when t.role_name not in ('anon', 'authenticated') then false
                   when c.relrowsecurity then has_any_column_privilege(t.role_name, c.oid, 'SELECT')
                   else has_table_privilege(t.role_name, c.oid, 'SELECT') end`,
      [
        questions.map(([, q]) => q.schema),
        questions.map(([, q]) => q.table),
        questions.map(([, q]) => q.role),
      ],
    );
    const allowed = new Set(rows.map((row) => questions[row.n - 1]?.[0]));
    pending.forEach((p, index) => {
      if (p.change.type !== 'DELETE') return;
      for (const r of p.recipients.values()) {
        if (r.claims.role === 'service_role' || !allowed.has(askedOf(p, r.claims.role))) continue;
        const seen = visible.get(r.claimsKey);
        if (seen) seen.add(index);
        else visible.set(r.claimsKey, new Set([index]));
      }
    });
    return visible;
  }

  /** The claims sets to check, per table, split into parts. */
  private planChecks(pending: PendingChange[]): CheckPart[] {
    const plans = new Map<string, { schema: string; table: string; groups: Map<string, Group> }>();
    pending.forEach((p, index) => {
      if (p.change.type === 'DELETE' || p.recipients.size === 0) return;
      const tk = tableKey(p.change.schema, p.change.table);
      let plan = plans.get(tk);
      if (!plan) {
        plan = { schema: p.change.schema, table: p.change.table, groups: new Map() };
        plans.set(tk, plan);
      }
      for (const r of p.recipients.values()) {
        if (r.claims.role === 'service_role') continue;
        let group = plan.groups.get(r.claimsKey);
        if (!group) {
          group = { role: r.claims.role, claims: r.claims, claimsKey: r.claimsKey, changes: [] };
          plan.groups.set(r.claimsKey, group);
        }
        if (group.changes[group.changes.length - 1] !== index) group.changes.push(index);
      }
    });
    const total = [...plans.values()].reduce((n, plan) => n + plan.groups.size, 0);
    if (total === 0) return [];
    const partSize =
      this.db.kind === 'postgres'
        ? Math.ceil(total / Math.min(MAX_PARALLEL_CHECKS, Math.ceil(total / CHECKS_PER_PART)))
        : CHECKS_PER_PART_EMBEDDED;
    const parts: CheckPart[] = [];
    for (const plan of plans.values()) {
      const groups = [...plan.groups.values()];
      for (let i = 0; i < groups.length; i += partSize) {
        parts.push({
          schema: plan.schema,
          table: plan.table,
          groups: groups.slice(i, i + partSize),
        });
      }
    }
    return parts;
  }

  private async beginCheck(tx: Queryable): Promise<void> {
    // One round trip for the settings; the time limit is a whole number from the settings. Each
    // check looks one row up by its primary key: through the key's index, so only that row's
    // policies are evaluated. A sequential scan, which the planner picks for a small table (or,
    // on the embedded database, one never analysed), evaluates them on every row of the table
    // before the key is compared: a thousand checks of a table of a few hundred rows take
    // seconds, and a policy failing on another row fails this row's check.
    await tx.exec(
      `set transaction read only; set local statement_timeout = ${Math.trunc(this.statementTimeoutMs)}; set local enable_seqscan = off`,
    );
  }

  /**
   * One call for a part: its claims sets as the API sets them, each with the keys it asks about.
   * Adds the visible pairs to `visible`.
   */
  private async runChecks(
    tx: Queryable,
    part: CheckPart,
    pending: PendingChange[],
    visible: Visible,
  ): Promise<void> {
    const keys: string[] = [];
    const changeOfKey: number[] = [];
    const keyNumbers = new Map<number, number>();
    const roles: string[] = [];
    const claims: string[] = [];
    const subs: string[] = [];
    const emails: string[] = [];
    const keyFrom: number[] = [];
    const keyNos: number[] = [];
    for (const g of part.groups) {
      roles.push(g.role);
      claims.push(g.claimsKey);
      subs.push(typeof g.claims.sub === 'string' ? g.claims.sub : '');
      emails.push(typeof g.claims.email === 'string' ? g.claims.email : '');
      keyFrom.push(keyNos.length + 1);
      for (const index of g.changes) {
        let n = keyNumbers.get(index);
        if (n === undefined) {
          keys.push(JSON.stringify(pending[index]?.change.key ?? {}));
          changeOfKey.push(index);
          n = keys.length;
          keyNumbers.set(index, n);
        }
        keyNos.push(n);
      }
    }
    keyFrom.push(keyNos.length + 1);
    // The claims and the keys are JSON, which never holds the record separator unescaped.
    const { rows } = await tx.query<{ check_no: number; key_no: number }>(
      'select check_no, key_no from _realtime.visible_keys($1, $2, $3, $4, $5, $6, $7, $8, $9)',
      [
        part.schema,
        part.table,
        keys.join(RECORD_SEPARATOR),
        roles,
        claims.join(RECORD_SEPARATOR),
        subs,
        emails,
        keyFrom,
        keyNos,
      ],
    );
    for (const { check_no, key_no } of rows) {
      const group = part.groups[check_no - 1];
      const index = changeOfKey[key_no - 1];
      if (!group || index === undefined) continue;
      const seen = visible.get(group.claimsKey);
      if (seen) seen.add(index);
      else visible.set(group.claimsKey, new Set([index]));
    }
  }

  private dataOf(p: PendingChange): string {
    if (p.dataJson !== undefined) return p.dataJson;
    const { change } = p;
    const data: Row = {
      schema: change.schema,
      table: change.table,
      commit_timestamp: change.commit_timestamp,
      type: change.type,
      columns: change.columns ?? p.table?.columns.map(({ name, type }) => ({ name, type })) ?? [],
    };
    if (change.type !== 'DELETE') data.record = p.record;
    if (change.type !== 'INSERT') {
      // Under row-level security the old row is announced by its key alone, for updates as for
      // deletes: a subscriber's right was checked against the row as it is now, never against
      // what it held before (an unsent chat message's text, a score as it was first written).
      const rowSecurity = p.table?.rowSecurity ?? true;
      if (change.reread || !change.old_record) data.old_record = change.key ?? {};
      else if (rowSecurity) data.old_record = oldKey(change);
      else data.old_record = change.old_record;
    }
    data.errors = null;
    p.dataJson = JSON.stringify(data);
    return p.dataJson;
  }

  private deliver(d: Delivery, visible: Visible): void {
    const { change: p, join, recipient: r } = d;
    if (join.closed) return;
    // The claims may have changed while the batch was checked: a refreshed token of the same
    // caller keeps the answer, anything else drops this change for this subscriber.
    if (join.claims !== r.claims && !sameIdentity(join.claims, r.claims)) return;
    if (r.claims.role !== 'service_role' && !visible.get(r.claimsKey)?.has(d.index)) return;
    join.sendRaw('postgres_changes', `{"ids":[${r.ids.join(',')}],"data":${this.dataOf(p)}}`);
  }
}
