import type { Database, Queryable } from '../db/database.ts';
import type { Claims } from '../keys.ts';
import type { Delivery, PendingChange, Visible } from './change_batch.ts';
import { tableKey } from './publication_catalogue.ts';

/** One distinct claims set of a batch and the changes (by index) it is checked against. */
interface Group {
  role: string;
  claims: Claims;
  claimsKey: string;
  changes: number[];
}

/** Claims sets of one table whose checks are answered by one database call. */
interface CheckPart {
  schema: string;
  table: string;
  groups: Group[];
}

/** On PostgreSQL, checks of one batch are split into parts of about this many claims sets… */
const CHECKS_PER_PART = 100;
/** …run on at most this many connections at once. */
const MAX_PARALLEL_CHECKS = 6;
/**
 * The embedded database answers one part after another on its one connection, each part's
 * subscribers served before the next is checked: parts of this many claims sets.
 */
const CHECKS_PER_PART_EMBEDDED = 250;
/** Joins the JSON texts of a check call (JSON escapes every control character). */
const RECORD_SEPARATOR = '\x1e';

/**
 * Which subscribers of a batch may see which of its changes: each distinct claims set is checked
 * under its own role and claims, as the API would read the row, held to the statement time limit.
 */
export class VisibilityChecks {
  constructor(
    private readonly db: Database,
    private readonly statementTimeoutMs: number,
  ) {}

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
  async checkAndDeliver(
    pending: PendingChange[],
    deliver: (delivery: Delivery, visible: Visible) => void,
  ): Promise<void> {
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
    for (const d of now) deliver(d, visible);
    if (parts.length === 0) return;
    const answered = (part: CheckPart) => {
      for (const g of part.groups) {
        const left = (waitingOn.get(g.claimsKey) ?? 1) - 1;
        waitingOn.set(g.claimsKey, left);
        if (left > 0) continue;
        for (const d of held.get(g.claimsKey) ?? []) deliver(d, visible);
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
}
