import {
  embedCountError,
  embedDepthError,
  embedsPerResourceError,
  jsonPathError,
  logicDepthError,
  QUERY_LIMITS,
} from './query_limits.ts';
import type {
  Condition,
  FieldRef,
  FilterNode,
  FilterOperator,
  JsonStep,
  LevelOptions,
  LogicNode,
  OrderTerm,
  ParsedQuery,
  Preferences,
  ResponseFormat,
  SelectItem,
} from './query_tree.ts';
import { FILTER_OPERATORS } from './query_tree.ts';
import { parseError, RestError } from './rest_error.ts';

/**
 * The REST grammar as supabase-js writes it, read into a tree. Nothing here knows the
 * database: names stay names until the resolver checks them against the catalogue.
 */

const OPERATORS = new Set<string>(FILTER_OPERATORS);
const QUANTIFIABLE = new Set<string>([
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
]);
const TEXT_SEARCH = new Set<string>(['fts', 'plfts', 'phfts', 'wfts']);
const LEVEL_KEYS = new Set(['order', 'limit', 'offset', 'or', 'and']);
const TOP_KEYS = new Set(['select', 'columns', 'on_conflict']);

class SyntaxFailure extends Error {}

/** A small cursor over one parameter's text; failures become PGRST100 with the position. */
class Scanner {
  pos = 0;
  constructor(readonly text: string) {}

  get done(): boolean {
    return this.pos >= this.text.length;
  }
  peek(n = 0): string {
    return this.text[this.pos + n] ?? '';
  }
  startsWith(s: string): boolean {
    return this.text.startsWith(s, this.pos);
  }
  eat(s: string): boolean {
    if (!this.startsWith(s)) return false;
    this.pos += s.length;
    return true;
  }
  expect(s: string): void {
    if (!this.eat(s)) this.fail(`expecting "${s}"`);
  }
  fail(expecting: string): never {
    const at = this.done ? 'end of input' : `"${this.peek()}"`;
    throw new SyntaxFailure(`unexpected ${at} at position ${this.pos + 1}, ${expecting}`);
  }

  /** A column, relation or alias name: bare, or double-quoted with `\` escapes. */
  name(): string {
    const name = this.peek() === '"' ? this.quoted() : this.bareName();
    if (name.includes('\u0000')) this.fail('expecting a name without NUL');
    return name;
  }

  private bareName(): string {
    const start = this.pos;
    while (!this.done) {
      const c = this.peek();
      if (c === '-' && this.peek(1) === '>') break;
      if (/[\s,().:!"]/.test(c)) break;
      this.pos++;
    }
    if (this.pos === start) this.fail('expecting a name');
    return this.text.slice(start, this.pos);
  }

  quoted(): string {
    this.expect('"');
    let out = '';
    while (!this.done && this.peek() !== '"') {
      if (this.peek() === '\\' && this.pos + 1 < this.text.length) this.pos++;
      out += this.peek();
      this.pos++;
    }
    this.expect('"');
    return out;
  }

  /** `->key`, `->>key`, `->0` steps after a field name. */
  jsonSteps(): JsonStep[] {
    const steps: JsonStep[] = [];
    for (;;) {
      let arrow: JsonStep['arrow'];
      if (this.eat('->>')) arrow = '->>';
      else if (this.eat('->')) arrow = '->';
      else return steps;
      if (steps.length === QUERY_LIMITS.jsonPathSteps) throw jsonPathError();
      // An array index is a whole number that ends where the step ends.
      const index = /^-?\d+(?=$|[\s,().:!"]|->)/.exec(this.text.slice(this.pos));
      if (index) {
        this.pos += index[0].length;
        steps.push({ arrow, key: index[0], index: true });
      } else {
        steps.push({ arrow, key: this.name(), index: false });
      }
    }
  }

  field(): FieldRef {
    const name = this.name();
    return { name, json: this.jsonSteps() };
  }
}

function guard<T>(what: string, source: string, fn: () => T): T {
  try {
    return fn();
  } catch (error) {
    if (error instanceof SyntaxFailure) throw parseError(what, source, error.message);
    throw error;
  }
}

// select -------------------------------------------------------------------------------------

/**
 * `id,author:profiles!fk(id,name),items(count),meta->k,meta->>k2,n::text`. Embeds past the
 * query limits are refused as they are read, before the rest of a deep text is looked at.
 */
export function parseSelect(text: string): SelectItem[] {
  return guard('select parameter', text, () => {
    const s = new Scanner(text);
    const items = selectList(s, 0, { embeds: 0 });
    if (!s.done) s.fail('expecting "," or end of input');
    return items;
  });
}

/** The embeds read so far in one select. */
interface EmbedCount {
  embeds: number;
}

/** The items of one resource's select; `depth` is how many embeds it is below the table. */
function selectList(s: Scanner, depth: number, count: EmbedCount): SelectItem[] {
  const items: SelectItem[] = [];
  if (s.done || s.peek() === ')') return items;
  let embeds = 0;
  for (;;) {
    const item = selectItem(s, depth, count);
    if (item.kind === 'embed' && ++embeds > QUERY_LIMITS.embedsPerResource)
      throw embedsPerResourceError();
    items.push(item);
    if (!s.eat(',')) return items;
  }
}

function selectItem(s: Scanner, depth: number, count: EmbedCount): SelectItem {
  if (s.eat('*')) return { kind: 'star' };
  let alias: string | null = null;
  let name = s.name();
  if (s.peek() === ':' && s.peek(1) !== ':') {
    s.pos++;
    alias = name;
    name = s.name();
  }
  if (s.peek() === '!' || s.peek() === '(') {
    let hint: string | null = null;
    let inner = false;
    while (s.eat('!')) {
      const word = s.name();
      if (word === 'inner') inner = true;
      else if (word === 'left') inner = false;
      else if (hint === null) hint = word;
      else s.fail('expecting "inner" or "left"');
    }
    if (depth + 1 > QUERY_LIMITS.embedDepth) throw embedDepthError();
    if (++count.embeds > QUERY_LIMITS.embeds) throw embedCountError();
    s.expect('(');
    const select = selectList(s, depth + 1, count);
    s.expect(')');
    return { kind: 'embed', relation: name, alias, hint, inner, select };
  }
  const json = s.jsonSteps();
  let cast: string | null = null;
  if (s.eat('::')) cast = s.name();
  if (s.peek() === '.') s.fail('expecting "," (aggregates are not available)');
  return { kind: 'field', field: { name, json }, alias, cast };
}

// filters ------------------------------------------------------------------------------------

interface OperatorPart {
  negate: boolean;
  operator: FilterOperator;
  quantifier: 'any' | 'all' | null;
  language: string | null;
}

/** `not.` `op` `(modifier)` `.` at the scanner; leaves it at the operand. */
function operatorPart(s: Scanner): OperatorPart {
  const negate = s.eat('not.');
  const start = s.pos;
  while (!s.done && /[a-z]/.test(s.peek())) s.pos++;
  const word = s.text.slice(start, s.pos);
  if (!OPERATORS.has(word)) {
    s.pos = start;
    s.fail('expecting an operator (eq, gt, in, is, …)');
  }
  const operator = word as FilterOperator;
  let quantifier: 'any' | 'all' | null = null;
  let language: string | null = null;
  if (s.eat('(')) {
    const modifier = s.name();
    s.expect(')');
    if (TEXT_SEARCH.has(operator)) language = modifier;
    else if (QUANTIFIABLE.has(operator) && (modifier === 'any' || modifier === 'all'))
      quantifier = modifier;
    else s.fail('expecting a valid modifier');
  }
  s.expect('.');
  return { negate, operator, quantifier, language };
}

/** The items of `(a,"b,c",d)` or `{a,b}`: quotes keep commas and parentheses in a value. */
function listItems(s: Scanner, open: string, close: string): string[] {
  s.expect(open);
  const items: string[] = [];
  if (s.eat(close)) return items;
  for (;;) {
    if (s.peek() === '"') {
      items.push(s.quoted());
    } else {
      const start = s.pos;
      while (!s.done && s.peek() !== ',' && s.peek() !== close) s.pos++;
      items.push(s.text.slice(start, s.pos));
    }
    if (s.eat(close)) return items;
    s.expect(',');
  }
}

function operand(op: OperatorPart, s: Scanner, raw: string): string | string[] {
  if (op.operator === 'in') return listItems(s, '(', ')');
  if (op.quantifier) return listItems(s, '{', '}');
  if (op.operator === 'is') {
    const word = raw.toLowerCase();
    if (!['null', 'not_null', 'true', 'false', 'unknown'].includes(word))
      s.fail('expecting null, not_null, true, false or unknown');
    s.pos = s.text.length;
    return word;
  }
  s.pos = s.text.length;
  return raw;
}

/** The value of `col=<value>`: `eq.1`, `not.in.(1,2)`, `wfts(english).cat`. */
export function parseCondition(field: FieldRef, value: string): Condition {
  return guard('filter', value, () => {
    const s = new Scanner(value);
    const op = operatorPart(s);
    const parsed = operand(op, s, value.slice(s.pos));
    if (!s.done) s.fail('expecting end of input');
    return { kind: 'condition', field, ...op, value: parsed };
  });
}

/** The value of `or=` / `and=`: `(a.eq.1,b.is.null,and(c.gt.1,c.lt.5),not.or(…))`. */
export function parseLogic(operator: 'and' | 'or', negate: boolean, value: string): LogicNode {
  return guard('logic tree', value, () => {
    const s = new Scanner(value);
    const node: LogicNode = { kind: 'logic', operator, negate, children: logicChildren(s, 1) };
    if (!s.done) s.fail('expecting end of input');
    return node;
  });
}

/** The conditions of one `(…)` of a logic tree, `depth` levels down (the tree itself is 1). */
function logicChildren(s: Scanner, depth: number): FilterNode[] {
  if (depth > QUERY_LIMITS.logicDepth) throw logicDepthError();
  s.expect('(');
  const children: FilterNode[] = [];
  for (;;) {
    children.push(logicItem(s, depth));
    if (s.eat(')')) return children;
    s.expect(',');
  }
}

function logicItem(s: Scanner, depth: number): FilterNode {
  const start = s.pos;
  const negate = s.eat('not.');
  for (const operator of ['and', 'or'] as const) {
    if (s.startsWith(`${operator}(`)) {
      s.pos += operator.length;
      return { kind: 'logic', operator, negate, children: logicChildren(s, depth + 1) };
    }
  }
  s.pos = start;
  const field = s.field();
  s.expect('.');
  const op = operatorPart(s);
  let value: string | string[];
  if (op.operator === 'in') value = listItems(s, '(', ')');
  else if (op.quantifier) value = listItems(s, '{', '}');
  else value = logicValue(s);
  if (op.operator === 'is' && typeof value === 'string') {
    const word = value.toLowerCase();
    if (!['null', 'not_null', 'true', 'false', 'unknown'].includes(word))
      s.fail('expecting null, not_null, true, false or unknown');
    value = word;
  }
  return { kind: 'condition', field, ...op, value };
}

/** A value inside a logic tree ends at a top-level `,` or `)`; quotes and `{…}` keep them. */
function logicValue(s: Scanner): string {
  if (s.peek() === '"') return s.quoted();
  const start = s.pos;
  let braces = 0;
  while (!s.done) {
    const c = s.peek();
    if (c === '{') braces++;
    else if (c === '}') braces--;
    else if (braces <= 0 && (c === ',' || c === ')')) break;
    s.pos++;
  }
  return s.text.slice(start, s.pos);
}

// order --------------------------------------------------------------------------------------

/** `created_at.desc.nullslast,id` */
export function parseOrder(text: string): OrderTerm[] {
  return guard('order', text, () => {
    const s = new Scanner(text);
    const terms: OrderTerm[] = [];
    for (;;) {
      const field = s.field();
      let direction: OrderTerm['direction'] = null;
      let nulls: OrderTerm['nulls'] = null;
      while (s.eat('.')) {
        const word = s.name();
        if (word === 'asc' || word === 'desc') {
          if (direction) s.fail('expecting "nullsfirst" or "nullslast"');
          direction = word;
        } else if (word === 'nullsfirst' || word === 'nullslast') {
          if (nulls) s.fail('expecting "," or end of input');
          nulls = word === 'nullsfirst' ? 'first' : 'last';
        } else s.fail('expecting "asc", "desc", "nullsfirst" or "nullslast"');
      }
      terms.push({ field, direction, nulls });
      if (s.done) return terms;
      s.expect(',');
    }
  });
}

function parseCount(what: 'limit' | 'offset', text: string): number {
  if (!/^\d{1,15}$/.test(text)) throw parseError(what, text, 'expecting a whole number');
  return Number(text);
}

/** `"a","b"` or `a,b`: the names of `columns` and `on_conflict`. */
function parseNameList(what: string, text: string): string[] {
  return guard(what, text, () => {
    const s = new Scanner(text);
    const names: string[] = [];
    for (;;) {
      names.push(s.name());
      if (s.done) return names;
      s.expect(',');
    }
  });
}

/** `rel.sub.col->>k` → the embed path and the field; `rel.order` → path and a level key. */
function parseKey(key: string): { path: string[]; last: string; field: FieldRef | null } {
  return guard('filter', key, () => {
    const s = new Scanner(key);
    const path: string[] = [];
    for (;;) {
      const name = s.name();
      if (s.eat('.')) {
        // `rel.sub.order`: the embed path, then a level key (one more than the embeds).
        if (path.length > QUERY_LIMITS.embedDepth) throw embedDepthError();
        path.push(name);
        continue;
      }
      const json = s.jsonSteps();
      if (!s.done) s.fail('expecting "." or end of input');
      return { path, last: name, field: { name, json } };
    }
  });
}

// the whole query ----------------------------------------------------------------------------

function levelOf(levels: Map<string, LevelOptions>, path: string[]): LevelOptions {
  const key = path.join('.');
  let level = levels.get(key);
  if (!level) {
    level = { filters: [], order: [], limit: null, offset: null };
    levels.set(key, level);
  }
  return level;
}

/**
 * Reads the query string as a multimap (one column may be filtered several times). `skip`
 * holds keys already taken as procedure arguments.
 */
export function parseQuery(
  params: ReadonlyArray<readonly [string, string]>,
  skip: ReadonlySet<string> = new Set(),
): ParsedQuery {
  const query: ParsedQuery = { select: null, levels: new Map(), columns: null, onConflict: null };
  levelOf(query.levels, []);
  for (const [key, value] of params) {
    if (skip.has(key)) continue;
    if (TOP_KEYS.has(key)) {
      if (key === 'select') query.select = parseSelect(value);
      else if (key === 'columns') query.columns = parseNameList('columns', value);
      else query.onConflict = parseNameList('on_conflict', value);
      continue;
    }
    const { path, last, field } = parseKey(key);
    const negatedLogic = last === 'or' || last === 'and' ? path.at(-1) === 'not' : false;
    const levelPath = negatedLogic ? path.slice(0, -1) : path;
    if (field && field.json.length === 0 && LEVEL_KEYS.has(last)) {
      const level = levelOf(query.levels, levelPath);
      if (last === 'order') level.order.push(...parseOrder(value));
      else if (last === 'limit') level.limit = parseCount('limit', value);
      else if (last === 'offset') level.offset = parseCount('offset', value);
      else level.filters.push(parseLogic(last as 'and' | 'or', negatedLogic, value));
      continue;
    }
    if (!field) throw parseError('filter', key, 'expecting a column');
    levelOf(query.levels, path).filters.push(parseCondition(field, value));
  }
  return query;
}

// headers ------------------------------------------------------------------------------------

/** `Prefer` values, comma separated (several headers arrive joined with ", "). */
export function parsePreferences(header: string | null): Preferences {
  const prefs: Preferences = {
    return: null,
    count: false,
    countMethod: null,
    resolution: null,
    missingDefault: false,
    strict: false,
    maxAffected: null,
  };
  if (!header) return prefs;
  const invalid: string[] = [];
  for (const part of header.split(',')) {
    const [k, v] = part
      .trim()
      .split('=', 2)
      .map((x) => x.trim());
    if (k === 'return' && (v === 'representation' || v === 'minimal' || v === 'headers-only'))
      prefs.return = v;
    else if (k === 'count' && (v === 'exact' || v === 'planned' || v === 'estimated')) {
      prefs.count = true;
      prefs.countMethod = v;
    } else if (k === 'resolution' && (v === 'merge-duplicates' || v === 'ignore-duplicates'))
      prefs.resolution = v;
    else if (k === 'missing' && v === 'default') prefs.missingDefault = true;
    else if (k === 'handling' && (v === 'strict' || v === 'lenient')) prefs.strict = v === 'strict';
    else if (k === 'max-affected' && v !== undefined && /^\d{1,15}$/.test(v))
      prefs.maxAffected = Number(v);
    else if (k !== '' && !(k === 'missing' && v === 'null') && !LENIENT_PREFERENCES.has(k ?? ''))
      invalid.push(part.trim());
  }
  // Under strict handling a preference that cannot be honoured is an error, not ignored.
  if (prefs.strict && invalid.length > 0) {
    throw new RestError(
      400,
      'PGRST122',
      'Invalid preferences given with handling=strict',
      `Invalid preferences: ${invalid.join(', ').slice(0, 200)}`,
    );
  }
  return prefs;
}

/** Preferences clients send that this server answers by its defaults (time zone, transaction). */
const LENIENT_PREFERENCES = new Set(['tx', 'timezone']);

export interface AcceptChoice {
  format: ResponseFormat;
  stripNulls: boolean;
}

/** The first media type of `Accept` this API can answer with; 406 when there is none. */
export function parseAccept(header: string | null): AcceptChoice {
  if (!header || header.trim() === '') return { format: 'json', stripNulls: false };
  for (const entry of header.split(',')) {
    const [type = '', ...params] = entry.split(';').map((x) => x.trim().toLowerCase());
    const stripNulls = params.includes('nulls=stripped');
    if (type === 'application/vnd.pgrst.object+json' || type === 'application/vnd.pgrst.object')
      return { format: 'object', stripNulls };
    if (type === 'text/csv') return { format: 'csv', stripNulls: false };
    if (
      type === 'application/json' ||
      type === 'application/vnd.pgrst.array+json' ||
      type === 'application/vnd.pgrst.array' ||
      type === '*/*' ||
      type === 'application/*'
    )
      return { format: 'json', stripNulls };
  }
  throw new RestError(
    406,
    'PGRST107',
    `None of these media types are available: ${header.split(';')[0]}`,
  );
}

/** `Range: 0-9` (items), the older way to page. */
export function parseRangeHeader(
  header: string | null,
): { from: number; to: number | null } | null {
  if (!header) return null;
  const match = /^\s*(?:items=)?(\d{1,15})-(\d{0,15})\s*$/.exec(header);
  if (!match) return null;
  const from = Number(match[1]);
  const to = match[2] ? Number(match[2]) : null;
  if (to !== null && to < from)
    throw new RestError(416, 'PGRST103', 'Requested range not satisfiable', null);
  return { from, to };
}
