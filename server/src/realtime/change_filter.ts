/**
 * The `filter` of a postgres_changes binding: one condition on one column, `col=op.value`, with the
 * operators eq, neq, lt, lte, gt, gte and in (`col=in.(a,b)`). Values are quoted as PostgREST
 * quotes them (`"a,b"`, with backslash escapes) when they hold reserved characters.
 */

import type { PublishedTable } from './publication_catalogue.ts';

const FILTER_OPERATORS = ['eq', 'neq', 'lt', 'lte', 'gt', 'gte', 'in'] as const;
type FilterOperator = (typeof FILTER_OPERATORS)[number];

export interface ParsedFilter {
  column: string;
  op: FilterOperator;
  /** The values as text (one, or the members of an `in` list). */
  values: string[];
}

/** How values of a column are ordered for lt/lte/gt/gte. */
export type OrderKind = 'number' | 'instant' | 'bool' | 'text' | 'none';

/** A filter whose values have been read as the column's type and rendered as JSON. */
export interface ResolvedFilter {
  column: string;
  op: FilterOperator;
  values: unknown[];
  order: OrderKind;
}

export class FilterError extends Error {}

const FILTER_SHAPE = /^([^=]+)=([a-z]+)\.([\s\S]*)$/;
// Another `col=op.` after a comma means several conditions, which are not supported.
const SECOND_CONDITION = /,\s*[^=,()"]+=(not\.)?[a-z]+\./;

function unquote(text: string): string {
  let out = '';
  for (let i = 1; i < text.length - 1; i++) {
    const ch = text[i];
    if (ch === '\\' && i + 1 < text.length - 1) {
      i++;
      out += text[i];
    } else {
      out += ch;
    }
  }
  return out;
}

function isQuoted(text: string): boolean {
  return text.length >= 2 && text.startsWith('"') && text.endsWith('"');
}

function splitList(inner: string): string[] {
  const items: string[] = [];
  let current = '';
  let quoted = false;
  for (let i = 0; i < inner.length; i++) {
    const ch = inner[i] as string;
    if (quoted) {
      current += ch;
      if (ch === '\\' && i + 1 < inner.length) {
        i++;
        current += inner[i];
      } else if (ch === '"') {
        quoted = false;
      }
    } else if (ch === '"') {
      quoted = true;
      current += ch;
    } else if (ch === ',') {
      items.push(current);
      current = '';
    } else {
      current += ch;
    }
  }
  if (quoted) throw new FilterError('an "in" list has an unterminated quote');
  items.push(current);
  return items.map((item) => {
    const trimmed = item.trim();
    return isQuoted(trimmed) ? unquote(trimmed) : trimmed;
  });
}

export function parseChangeFilter(text: string): ParsedFilter {
  const match = FILTER_SHAPE.exec(text);
  if (!match)
    throw new FilterError(`the filter "${text}" is not of the form column=operator.value`);
  const column = (match[1] as string).trim();
  const op = match[2] as string;
  const rest = match[3] as string;
  if (!(FILTER_OPERATORS as readonly string[]).includes(op)) {
    throw new FilterError(
      `the filter operator "${op}" is not supported (use ${FILTER_OPERATORS.join(', ')})`,
    );
  }
  if (op === 'in') {
    if (!rest.startsWith('(') || !rest.endsWith(')')) {
      throw new FilterError('an "in" filter lists its values in parentheses: column=in.(a,b)');
    }
    const values = splitList(rest.slice(1, -1));
    if (values.length === 0 || (values.length === 1 && values[0] === '')) {
      throw new FilterError('an "in" filter needs at least one value');
    }
    return { column, op, values };
  }
  if (isQuoted(rest)) return { column, op: op as FilterOperator, values: [unquote(rest)] };
  if (SECOND_CONDITION.test(rest)) {
    throw new FilterError('a filter has one condition on one column');
  }
  return { column, op: op as FilterOperator, values: [rest] };
}

/** The ordering used by lt/lte/gt/gte for a Postgres type name as realtime reports it. */
export function orderKindOf(typeName: string): OrderKind {
  if (typeName.startsWith('_')) return 'none';
  switch (typeName) {
    case 'int2':
    case 'int4':
    case 'int8':
    case 'float4':
    case 'float8':
    case 'numeric':
    case 'oid':
      return 'number';
    case 'timestamptz':
      return 'instant';
    case 'bool':
      return 'bool';
    case 'json':
    case 'jsonb':
      return 'none';
    default:
      return 'text';
  }
}

const ISO_INSTANT =
  /^(-?\d{4,})-(\d\d)-(\d\d)[T ](\d\d):(\d\d):(\d\d)(?:\.(\d{1,6}))?(Z|[+-]\d\d(?::?\d\d)?(?::?\d\d)?)?$/;

/** Microseconds since the epoch of a timestamptz as Postgres renders it in JSON. */
function instantOf(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  if (value === 'infinity') return Number.POSITIVE_INFINITY;
  if (value === '-infinity') return Number.NEGATIVE_INFINITY;
  const m = ISO_INSTANT.exec(value);
  if (!m) return null;
  const [, y, mo, d, h, mi, s, frac, zone] = m as unknown as string[];
  let offsetMinutes = 0;
  if (zone && zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replaceAll(':', '');
    offsetMinutes =
      sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0)) +
      sign * (Number(digits.slice(4, 6) || 0) / 60);
  }
  const ms = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  const micros = Number((frac ?? '').padEnd(6, '0'));
  return (ms - offsetMinutes * 60_000) * 1000 + micros;
}

function equal(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'object' && typeof b === 'object' && a !== null && b !== null) {
    return JSON.stringify(a) === JSON.stringify(b);
  }
  return false;
}

function compare(order: OrderKind, a: unknown, b: unknown): number | null {
  switch (order) {
    case 'number':
      return typeof a === 'number' && typeof b === 'number' ? a - b : null;
    case 'instant': {
      const x = instantOf(a);
      const y = instantOf(b);
      return x === null || y === null ? null : x === y ? 0 : x < y ? -1 : 1;
    }
    case 'bool':
      return typeof a === 'boolean' && typeof b === 'boolean' ? Number(a) - Number(b) : null;
    case 'text':
      if (typeof a !== 'string' || typeof b !== 'string') return null;
      return a === b ? 0 : a < b ? -1 : 1;
    default:
      return null;
  }
}

/**
 * Whether a row passes the filter. As in SQL, a null or missing column value passes no condition.
 */
export function passesFilter(filter: ResolvedFilter, row: Record<string, unknown>): boolean {
  const value = row[filter.column];
  if (value === null || value === undefined) return false;
  const first = filter.values[0];
  switch (filter.op) {
    case 'eq':
      return equal(value, first);
    case 'neq':
      return !equal(value, first);
    case 'in':
      return filter.values.some((v) => equal(value, v));
    default: {
      const c = compare(filter.order, value, first);
      if (c === null || Number.isNaN(c)) return false;
      if (filter.op === 'lt') return c < 0;
      if (filter.op === 'lte') return c <= 0;
      if (filter.op === 'gt') return c > 0;
      return c >= 0;
    }
  }
}

/**
 * Whether a filter may be matched against a deleted row. Under row-level security a deleted row
 * cannot be checked against anyone's right to it, so only its key (which is all such a delete
 * announces) may be compared; a filter on any other column would tell a subscriber what a row
 * they may not read held. Without row-level security the old row is matched as the table's
 * replica identity keeps it, and goes only to roles that may select from the table.
 */
export function filtersDeletes(table: PublishedTable | undefined, filter: ResolvedFilter): boolean {
  if (!table) return false;
  return !table.rowSecurity || table.primaryKey.includes(filter.column);
}
