/**
 * The parsed form of a REST request, before any name is checked against the database. Every
 * name and value in here is still request text; only the resolver turns names into catalogue
 * objects, and only bound parameters carry values into SQL.
 */

/** One step of a JSON path: `->key`, `->>key`, `->0`. */
export interface JsonStep {
  arrow: '->' | '->>';
  key: string;
  /** True when the key is an array index (`->0`, `->-1`). */
  index: boolean;
}

export interface FieldRef {
  name: string;
  json: JsonStep[];
}

interface SelectField {
  kind: 'field';
  field: FieldRef;
  alias: string | null;
  cast: string | null;
}

interface SelectStar {
  kind: 'star';
}

interface SelectEmbed {
  kind: 'embed';
  relation: string;
  alias: string | null;
  /** A foreign key name or column that picks one of several relationships. */
  hint: string | null;
  inner: boolean;
  select: SelectItem[];
}

/** `count` alone inside an embed (`items(count)`) is read as the number of related rows. */
export type SelectItem = SelectField | SelectStar | SelectEmbed;

export const FILTER_OPERATORS = [
  'eq',
  'neq',
  'gt',
  'gte',
  'lt',
  'lte',
  'like',
  'ilike',
  'match',
  'imatch',
  'is',
  'isdistinct',
  'in',
  'cs',
  'cd',
  'ov',
  'sl',
  'sr',
  'nxr',
  'nxl',
  'adj',
  'fts',
  'plfts',
  'phfts',
  'wfts',
] as const;

export type FilterOperator = (typeof FILTER_OPERATORS)[number];

export interface Condition {
  kind: 'condition';
  field: FieldRef;
  negate: boolean;
  operator: FilterOperator;
  /** `like(any)` / `eq(all)`: the value is a list compared with any or all of it. */
  quantifier: 'any' | 'all' | null;
  /** The text search configuration of `fts(english)`. */
  language: string | null;
  /** The operand; a list for `in` and quantified operators. */
  value: string | string[];
}

export interface LogicNode {
  kind: 'logic';
  operator: 'and' | 'or';
  negate: boolean;
  children: FilterNode[];
}

export type FilterNode = Condition | LogicNode;

export interface OrderTerm {
  field: FieldRef;
  direction: 'asc' | 'desc' | null;
  nulls: 'first' | 'last' | null;
}

/** Filters, order and paging of one level: the top table ('') or an embed path ('a.b'). */
export interface LevelOptions {
  filters: FilterNode[];
  order: OrderTerm[];
  limit: number | null;
  offset: number | null;
}

type ReturnPreference = 'representation' | 'minimal' | 'headers-only';

export interface Preferences {
  return: ReturnPreference | null;
  count: boolean;
  /** How a read counts its rows: exactly, by the planner's estimate, or exactly while small. */
  countMethod: 'exact' | 'planned' | 'estimated' | null;
  resolution: 'merge-duplicates' | 'ignore-duplicates' | null;
  missingDefault: boolean;
  /** `handling=strict`: preferences that cannot be honoured are errors, not ignored. */
  strict: boolean;
  /** `max-affected=N`, binding under strict handling. */
  maxAffected: number | null;
}

export type ResponseFormat = 'json' | 'object' | 'csv';

export interface ParsedQuery {
  /** `null` when the request named no `select` (all columns). */
  select: SelectItem[] | null;
  /** Keyed by embed path: '' for the top level, 'rel' or 'rel.sub' below it. */
  levels: Map<string, LevelOptions>;
  columns: string[] | null;
  onConflict: string[] | null;
}
