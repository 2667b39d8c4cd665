import type { Database } from '../db/database.ts';
import {
  FilterError,
  filtersDeletes,
  orderKindOf,
  type ParsedFilter,
  parseChangeFilter,
  type ResolvedFilter,
} from './change_filter.ts';
import type { ChangeEvent, ChannelJoin } from './channel_join.ts';
import { type PublishedTable, tableKey } from './publication_catalogue.ts';

/** The postgres_changes bindings a join asks for, read and checked against the publication. */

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

const EVENTS: readonly string[] = ['INSERT', 'UPDATE', 'DELETE', '*'];

function describeBinding(b: Record<string, unknown>): string {
  const filters = typeof b.filter === 'string' && b.filter ? b.filter : '';
  return `[event: ${String(b.event)}, schema: ${String(b.schema)}, table: ${String(b.table ?? '*')}, filters: [${filters}]]`;
}

/**
 * Reads a join's requested bindings. Every request gets an id and is echoed, so the client
 * reports the channel subscribed; the ones that cannot be served are listed in `errors`.
 */
export async function prepareBindings(
  db: Database,
  tables: Map<string, PublishedTable>,
  join: ChannelJoin,
  requests: unknown[],
  nextId: () => number,
): Promise<PreparedBindings> {
  const result: PreparedBindings = { echo: [], bindings: [], errors: [] };
  for (const request of requests) {
    const r = (typeof request === 'object' && request !== null ? request : {}) as Record<
      string,
      unknown
    >;
    const id = nextId();
    const echo: Record<string, unknown> = { id };
    for (const field of ['event', 'schema', 'table', 'filter']) {
      if (field in r) echo[field] = r[field];
    }
    result.echo.push(echo);
    try {
      result.bindings.push(await resolve(db, tables, join, id, r));
    } catch (error) {
      if (!(error instanceof FilterError)) throw error;
      result.errors.push(error.message);
    }
  }
  return result;
}

/** One requested binding, checked against the publication; a `FilterError` says why not. */
async function resolve(
  db: Database,
  tables: Map<string, PublishedTable>,
  join: ChannelJoin,
  id: number,
  r: Record<string, unknown>,
): Promise<ChangeBinding> {
  const unable = () =>
    new FilterError(
      `Unable to subscribe to changes with given parameters. Please check Realtime is enabled for the given connect parameters: ${describeBinding(r)}`,
    );
  const event = typeof r.event === 'string' ? r.event.toUpperCase() : '';
  if (!EVENTS.includes(event)) {
    throw new FilterError(`the event "${String(r.event)}" is not one of INSERT, UPDATE, DELETE, *`);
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
        ? [...tables.values()].filter((t) => t.name === table)
        : [tables.get(tableKey(schema, table))].filter((t) => t !== undefined);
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
      filter = await resolveFilter(db, target, filterText);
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

async function resolveFilter(
  db: Database,
  table: PublishedTable,
  text: string,
): Promise<ResolvedFilter> {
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
    const { rows } = await db.query<{ v: string | null }>(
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
