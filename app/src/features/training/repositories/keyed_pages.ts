import type { JsonMap } from '../../../core/model.ts';

/** Rows one answer holds at most: the backend's row cap. */
const backendPageSize = 1000;

/** What supabase-js answers for one page. */
interface PageResult {
  data: unknown;
  error: { message: string; code?: string | null } | null;
  status: number;
}

/** A read's query as supabase-js builds it, ready to be cut to one page. */
interface PageQuery {
  limit(count: number): PromiseLike<PageResult>;
  range(from: number, to: number): PromiseLike<PageResult>;
}

export interface KeyedPages<K> {
  /** The read's select, filters and order, continued after `after` (from the start when null). */
  query(after: K | null): PageQuery;
  /** The key a page is continued after, taken from its last row; null when the row lacks it. */
  keyOf(row: JsonMap): K | null;
  /** Checks one page's answer (raising the read's own error) and gives its rows. */
  take(result: PageResult): JsonMap[];
}

/**
 * Reads every row of a query whose order is a unique key, a full page at a time until a page
 * holds fewer. Each page starts after the previous page's last key rather than at an offset, so
 * the backend never reads the earlier rows again, and rows that share a sort value are neither
 * repeated nor skipped across a page boundary. A page whose last row came without its key (not
 * expected) is continued by offset.
 */
export async function readKeyedPages<K>(read: KeyedPages<K>): Promise<void> {
  let after: K | null = null;
  let offset = 0;
  let byOffset = false;
  for (;;) {
    const query = read.query(byOffset ? null : after);
    const rows = read.take(
      await (byOffset
        ? query.range(offset, offset + backendPageSize - 1)
        : query.limit(backendPageSize)),
    );
    if (rows.length < backendPageSize) return;
    offset += rows.length;
    after = read.keyOf(rows[rows.length - 1] as JsonMap);
    if (after === null) byOffset = true;
  }
}

/** An arrow row's place in shot order: its shot time, then its id. */
export interface ArrowPageKey {
  id: string;
  shotTimestamp: string;
}

/** The names an arrow row holds its page key under: the columns' own, unless a read renamed them. */
export interface ArrowPageKeyNames {
  readonly id: string;
  readonly shot_timestamp: string;
}

const keyColumnNames: ArrowPageKeyNames = { id: 'id', shot_timestamp: 'shot_timestamp' };

/** The columns an arrow page is continued after (under `names`); every arrow read in pages selects them. */
export function arrowPageKeyColumns(names: ArrowPageKeyNames = keyColumnNames): string {
  return (['id', 'shot_timestamp'] as const)
    .map((column) => (names[column] === column ? column : `${names[column]}:${column}`))
    .join(', ');
}

export function arrowPageKey(
  row: JsonMap,
  names: ArrowPageKeyNames = keyColumnNames,
): ArrowPageKey | null {
  const id = row[names.id];
  const shotTimestamp = row[names.shot_timestamp];
  return typeof id === 'string' && typeof shotTimestamp === 'string' ? { id, shotTimestamp } : null;
}

/** A value inside a logical filter, quoted so that its ":", "." or "+" stay part of it. */
function quoteFilterValue(value: string): string {
  return `"${value.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;
}

/** The filter and order methods of an arrow query that the shot order needs. */
export interface ArrowQuery<Q> {
  gte(column: string, value: string): Q;
  or(filters: string): Q;
  order(column: string, options: { ascending: boolean; nullsFirst: boolean }): Q;
}

/**
 * An arrow query in shot order (shot time, then id, both ascending) after `after`. Shot time and
 * id are never null, so the filter is "(shot_timestamp, id) > key".
 */
export function inShotOrderAfter<Q extends ArrowQuery<Q>>(query: Q, after: ArrowPageKey | null): Q {
  let q = query;
  if (after) {
    q = q
      .gte('shot_timestamp', after.shotTimestamp)
      .or(`shot_timestamp.gt.${quoteFilterValue(after.shotTimestamp)},id.gt.${after.id}`);
  }
  return q
    .order('shot_timestamp', { ascending: true, nullsFirst: false })
    .order('id', { ascending: true, nullsFirst: false });
}
