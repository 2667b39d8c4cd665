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
 * expected) is continued by offset. `start` continues a read whose first `offset` rows were taken
 * already, the last of them at key `after` (null: continued by offset).
 */
export async function readKeyedPages<K>(
  read: KeyedPages<K>,
  start: { after: K | null; offset: number } = { after: null, offset: 0 },
): Promise<void> {
  let after: K | null = start.after;
  let offset = start.offset;
  let byOffset = after === null && offset > 0;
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

/** A stretch of shot order: shot times from `from` (inclusive) to `before` (exclusive), null: open. */
interface ShotTimeRange {
  from: string | null;
  before: string | null;
}

/** Streams a long arrow read is cut into at most. */
const arrowReadStreams = 4;

export interface ConcurrentArrowPages {
  /**
   * The read's select and filters within `range`, in shot order after `after` (from the range's
   * start when null), ready to be cut to one page.
   */
  query(range: ShotTimeRange, after: ArrowPageKey | null): PageQuery;
  /** The shot time of the read's latest arrow, or null when it has none. */
  latestShotTime(): Promise<string | null>;
  keyOf(row: JsonMap): ArrowPageKey | null;
  /** Checks one page's answer and gives its rows; `stream` numbers the streams in shot order. */
  take(result: PageResult, stream: number): JsonMap[];
}

/**
 * How many streams the rest of a read goes in, and where each begins: the first page's shot times
 * tell how densely the arrows lie, and the rest up to the latest arrow is cut into stretches of
 * equal time, a few pages each at least. Whole milliseconds after the first page's last shot time,
 * so that each boundary lies strictly after it; arrows of one shot time always share a stream.
 */
function streamStarts(first: string, last: string, latest: string): number[] {
  // Date.parse keeps whole milliseconds, so `end` is at most the last shot time itself
  const start = Date.parse(first);
  const end = Date.parse(last);
  const until = Date.parse(latest);
  if (!Number.isFinite(start) || !Number.isFinite(end) || !Number.isFinite(until)) return [];
  const span = until - end;
  if (span < arrowReadStreams) return [];
  // pages still to read, were the arrows to lie as densely as on the first page
  const pagesLeft = end > start ? span / (end - start) : Number.POSITIVE_INFINITY;
  const streams = Math.min(arrowReadStreams, Math.max(1, Math.ceil(pagesLeft / 2)));
  const starts: number[] = [];
  for (let i = 1; i < streams; i++) starts.push(end + Math.ceil((i * span) / streams));
  return starts;
}

/**
 * Reads every arrow of a query in shot order, as `readKeyedPages` does, with the rest of a long
 * read in several streams at once: the first page and the latest arrow's shot time are asked for
 * together, and when the first page is full, the shot times after it are cut into consecutive
 * stretches, each read page by page (by key) beside the others. A stream's rows are handed over
 * in its own order; the streams, taken in their numbers' order, give the whole read in shot
 * order. The last stretch is open at its end, so arrows stored during the read are read as a
 * single stream would.
 */
export async function readArrowPagesConcurrently(read: ConcurrentArrowPages): Promise<void> {
  const latest = read.latestShotTime();
  // awaited once the first page is in; when it fails first, nothing waits for this one
  latest.catch(() => {});
  const rows = read.take(
    await read.query({ from: null, before: null }, null).limit(backendPageSize),
    0,
  );
  if (rows.length < backendPageSize) return;
  const firstKey = read.keyOf(rows[0] as JsonMap);
  const lastKey = read.keyOf(rows[rows.length - 1] as JsonMap);
  const latestTime = await latest;
  const starts =
    firstKey && lastKey && latestTime
      ? streamStarts(firstKey.shotTimestamp, lastKey.shotTimestamp, latestTime)
      : [];
  const bounds = starts.map((ms) => new Date(ms).toISOString());
  const ranges: ShotTimeRange[] = [null, ...bounds].map((from, i) => ({
    from,
    before: bounds[i] ?? null,
  }));
  await Promise.all(
    ranges.map((range, stream) =>
      readKeyedPages<ArrowPageKey>(
        {
          query: (after) => read.query(range, after),
          keyOf: (row) => read.keyOf(row),
          take: (result) => read.take(result, stream),
        },
        // the first stretch goes on after the first page
        stream === 0 ? { after: lastKey, offset: rows.length } : undefined,
      ),
    ),
  );
}
