import type {
  PlanColumnRef,
  PlanCondition,
  PlanEmbed,
  PlanFilter,
  PlanItem,
  PlanLevel,
} from './query_resolver.ts';
import type { Column, DbFunction, FunctionArg, Relation } from './schema_catalogue.ts';

/**
 * The one place SQL is written. It reads plans only: identifiers come from the catalogue and
 * are quoted, request values travel as bound parameters, and the few literals below are this
 * module's own constants.
 */

export interface BuiltQuery {
  sql: string;
  params: unknown[];
  /** The statement answers `n` (rows written) itself, also without a representation. */
  counted?: boolean;
  /**
   * A read built to answer the whole page in one pass: its `body` is null when the rows are far
   * over the byte cap, and when it is null or over the cap (see `overByteCap`) this statement
   * answers the capped page instead.
   */
  capped?: BuiltQuery;
}

/** Where the rows of a statement come from. */
export type FromSpec =
  | { kind: 'relation'; relation: Relation }
  | {
      kind: 'call';
      fn: DbFunction;
      /** The arguments given, by name; taken from `argsJson` by Postgres's own JSON reader. */
      args: FunctionArg[];
      argsJson: string;
      /** A procedure with one unnamed json/jsonb parameter receives the whole body. */
      wholeBody: boolean;
    };

export type BodyFormat = 'json' | 'csv' | 'none';

function quoteIdent(name: string): string {
  if (name.includes('\u0000')) throw new Error('identifier with NUL');
  return `"${name.replaceAll('"', '""')}"`;
}

function qualified(schema: string, name: string): string {
  return `${quoteIdent(schema)}.${quoteIdent(name)}`;
}

class SqlWriter {
  readonly params: unknown[] = [];
  private aliases = 0;

  param(value: unknown): string {
    this.params.push(value);
    return `$${this.params.length}`;
  }

  alias(): string {
    this.aliases += 1;
    return `"pgrst_${this.aliases}"`;
  }
}

/** A Postgres array literal of text items, each quoted, for `= any($n::type[])`. */
function arrayLiteral(values: readonly string[]): string {
  return `{${values.map((v) => `"${v.replaceAll('\\', '\\\\').replaceAll('"', '\\"')}"`).join(',')}}`;
}

const TOP = '"pgrst_t"';
const ARGS = '"pgrst_args"';

const COMPARE: Record<string, string> = {
  eq: '=',
  neq: '<>',
  gt: '>',
  gte: '>=',
  lt: '<',
  lte: '<=',
  like: 'like',
  ilike: 'ilike',
  match: '~',
  imatch: '~*',
  cs: '@>',
  cd: '<@',
  ov: '&&',
  sl: '<<',
  sr: '>>',
  nxr: '&<',
  nxl: '&>',
  adj: '-|-',
};

const IS_WORDS: Record<string, string> = {
  null: 'null',
  not_null: 'not null',
  true: 'true',
  false: 'false',
  unknown: 'unknown',
};

const TEXT_SEARCH: Record<string, string> = {
  fts: 'to_tsquery',
  plfts: 'plainto_tsquery',
  phfts: 'phraseto_tsquery',
  wfts: 'websearch_to_tsquery',
};

function columnExpr(w: SqlWriter, alias: string, ref: PlanColumnRef): string {
  const computed = ref.column.computed;
  let expr = computed
    ? `${computed.fn}(${alias}::${computed.rowType})`
    : `${alias}.${quoteIdent(ref.column.name)}`;
  for (const step of ref.json)
    expr = `(${expr}${step.arrow}${w.param(step.key)}::${step.index ? 'integer' : 'text'})`;
  return expr;
}

/** The SQL type of a column reference, for typed array parameters. */
function refType(ref: PlanColumnRef): string {
  const last = ref.json.at(-1);
  if (!last) return ref.column.type;
  if (last.arrow === '->>') return 'text';
  return ref.column.typeName === 'json' ? 'json' : 'jsonb';
}

function likePattern(operator: string, value: string): string {
  return operator === 'like' || operator === 'ilike' ? value.replaceAll('*', '%') : value;
}

function conditionSql(w: SqlWriter, alias: string, c: PlanCondition): string {
  const expr = columnExpr(w, alias, c);
  let sql: string;
  const op = c.operator;
  if (op === 'in') {
    sql = `${expr} = any(${w.param(arrayLiteral(c.value as string[]))}::${refType(c)}[])`;
  } else if (op === 'is') {
    sql = `${expr} is ${IS_WORDS[c.value as string]}`;
  } else if (op === 'isdistinct') {
    sql = `${expr} is distinct from ${w.param(c.value)}`;
  } else if (op in TEXT_SEARCH) {
    const config = c.language === null ? '' : `${w.param(c.language)}::regconfig, `;
    const vector =
      c.column.typeName === 'tsvector' && c.json.length === 0
        ? expr
        : `to_tsvector(${config}${expr})`;
    sql = `${vector} @@ ${TEXT_SEARCH[op]}(${config}${w.param(c.value)})`;
  } else if (c.quantifier) {
    const textual = op === 'like' || op === 'ilike' || op === 'match' || op === 'imatch';
    const items = (c.value as string[]).map((v) => likePattern(op, v));
    const type = textual ? 'text' : refType(c);
    sql = `${expr} ${COMPARE[op]} ${c.quantifier}(${w.param(arrayLiteral(items))}::${type}[])`;
  } else {
    sql = `${expr} ${COMPARE[op]} ${w.param(likePattern(op, c.value as string))}`;
  }
  return c.negate ? `not (${sql})` : sql;
}

function joinConditions(child: string, parent: string, embed: PlanEmbed): string[] {
  const r = embed.relationship;
  return r.targetColumns.map(
    (col, i) =>
      `${child}.${quoteIdent(col)} = ${parent}.${quoteIdent(r.sourceColumns[i] as string)}`,
  );
}

function relationFrom(relation: Relation, alias: string): string {
  return `${qualified(relation.schema, relation.name)} as ${alias}`;
}

/** The rows an embed reads: its table, or the call of a computed relationship on the parent. */
function embedFrom(embed: PlanEmbed, child: string, parent: string): string {
  const computed = embed.relationship.computed;
  if (computed) return `${computed.fn}(${parent}::${computed.rowType}) as ${child}`;
  return relationFrom(embed.relationship.target, child);
}

function filterSql(w: SqlWriter, alias: string, f: PlanFilter): string {
  if (f.kind === 'condition') return conditionSql(w, alias, f);
  if (f.kind === 'embed-null') {
    const exists = existsSql(w, alias, f.embed);
    return f.isNull ? `not ${exists}` : exists;
  }
  const joined = f.children.map((c) => filterSql(w, alias, c)).join(` ${f.operator} `);
  return f.negate ? `not (${joined})` : `(${joined})`;
}

/** Parents keep a row only when the related rows an `!inner` embed shows exist. */
function existsSql(w: SqlWriter, parent: string, embed: PlanEmbed): string {
  const alias = w.alias();
  const conds = [
    ...joinConditions(alias, parent, embed),
    ...levelConditions(w, alias, embed.level, true),
  ];
  const where = conds.length ? ` where ${conds.join(' and ')}` : '';
  return `exists (select 1 from ${embedFrom(embed, alias, parent)}${where})`;
}

function levelConditions(
  w: SqlWriter,
  alias: string,
  level: PlanLevel,
  applyFilters: boolean,
): string[] {
  const conds = applyFilters ? level.filters.map((f) => filterSql(w, alias, f)) : [];
  for (const item of level.items)
    if (item.kind === 'embed' && item.inner) conds.push(existsSql(w, alias, item));
  return conds;
}

/**
 * A select item's expression; a to-one embed of a table instead adds a lateral join to `joins`
 * (at most one row by its key, so the parent's rows stay as they are) and reads its value from
 * there: the planner can then remember the related row for parents that share it, where a
 * subquery in the select list runs once per parent row.
 */
function itemSql(w: SqlWriter, alias: string, item: PlanItem, joins: string[]): string | null {
  if (item.kind === 'field') {
    let expr = columnExpr(w, alias, item);
    if (item.cast) expr = `(${expr})::${item.cast}`;
    return `${expr} as ${quoteIdent(item.outName)}`;
  }
  if (item.outName === null) return null;
  if (item.toOne && !item.count && !item.relationship.computed) {
    const child = w.alias();
    const inner = levelSql(
      w,
      item.level,
      child,
      embedFrom(item, child, alias),
      joinConditions(child, alias, item),
      true,
    );
    const row = w.alias();
    const joined = w.alias();
    joins.push(
      ` left join lateral (select to_json(${row}) as v from (${inner.page}) as ${row}) as ${joined} on true`,
    );
    return `${joined}.v as ${quoteIdent(item.outName)}`;
  }
  const child = w.alias();
  const join = joinConditions(child, alias, item);
  const from = embedFrom(item, child, alias);
  if (item.count) {
    const conds = [...join, ...levelConditions(w, child, item.level, true)];
    const counted = `json_build_object('count', count(*))`;
    const value = item.toOne ? counted : `json_build_array(${counted})`;
    const where = conds.length ? ` where ${conds.join(' and ')}` : '';
    return `(select ${value} from ${from}${where}) as ${quoteIdent(item.outName)}`;
  }
  const inner = levelSql(w, item.level, child, from, join, true);
  const row = w.alias();
  const value = item.toOne ? `to_json(${row})` : `coalesce(json_agg(${row}), '[]'::json)`;
  return `(select ${value} from (${inner.page}) as ${row}) as ${quoteIdent(item.outName)}`;
}

interface LevelSql {
  page: string;
  from: string;
  where: string;
}

function levelSql(
  w: SqlWriter,
  level: PlanLevel,
  alias: string,
  from: string,
  extra: string[],
  applyFilters: boolean,
): LevelSql {
  const joins: string[] = [];
  const columns = level.items
    .map((item) => itemSql(w, alias, item, joins))
    .filter((c) => c !== null);
  const conds = [...extra, ...levelConditions(w, alias, level, applyFilters)];
  const where = conds.length ? ` where ${conds.join(' and ')}` : '';
  let tail = '';
  if (level.order.length) {
    const terms = level.order.map((o) => {
      let term = columnExpr(w, alias, o);
      if (o.direction) term += ` ${o.direction}`;
      if (o.nulls) term += ` nulls ${o.nulls}`;
      return term;
    });
    tail += ` order by ${terms.join(', ')}`;
  }
  if (level.limit !== null) tail += ` limit ${w.param(String(level.limit))}::bigint`;
  if (level.offset !== null && level.offset > 0)
    tail += ` offset ${w.param(String(level.offset))}::bigint`;
  return {
    page: `select ${columns.join(', ')} from ${from}${joins.join('')}${where}${tail}`,
    from,
    where,
  };
}

function bodyExpr(format: BodyFormat, stripNulls: boolean, row: string, value?: string): string {
  if (format === 'none') return 'null::text';
  if (format === 'csv')
    return `coalesce(string_agg(substring(${row}::text, 2, length(${row}::text) - 2), chr(10)), '')`;
  const agg = `coalesce(json_agg(${value ?? row}), '[]'::json)`;
  return `${stripNulls ? `json_strip_nulls(${agg})` : agg}::text`;
}

function fromSql(w: SqlWriter, spec: FromSpec, alias: string): string {
  if (spec.kind === 'relation') return relationFrom(spec.relation, alias);
  const { call, args } = callSql(w, spec);
  const suffix = spec.fn.returnKind === 'scalar' ? `(${quoteIdent(spec.fn.name)})` : '';
  return `${args ? `${args} cross join lateral ` : ''}${call} as ${alias}${suffix}`;
}

function callSql(w: SqlWriter, spec: Extract<FromSpec, { kind: 'call' }>) {
  const fn = spec.fn;
  const name = qualified(fn.schema, fn.name);
  if (spec.wholeBody) {
    // The parameter's type as the catalogue prints it (json, jsonb, or the type of a text body).
    const type = fn.args[0]?.type ?? 'jsonb';
    return { call: `${name}(${w.param(spec.argsJson)}::${type})`, args: null };
  }
  if (spec.args.length === 0) return { call: `${name}()`, args: null };
  const named = spec.args.map(
    (a) => `${a.variadic ? 'variadic ' : ''}${quoteIdent(a.name)} := ${ARGS}.${quoteIdent(a.name)}`,
  );
  const record = spec.args.map((a) => `${quoteIdent(a.name)} ${a.type}`);
  return {
    call: `${name}(${named.join(', ')})`,
    args: `json_to_record(${w.param(spec.argsJson)}::json) as ${ARGS}(${record.join(', ')})`,
  };
}

export interface ReadOptions {
  level: PlanLevel;
  from: FromSpec;
  format: BodyFormat;
  stripNulls: boolean;
  /** Adds the total of matching rows (before paging) as `total`. */
  count: boolean;
  /**
   * Rows are answered while their JSON (or CSV) text adds up to no more than this many bytes;
   * the first row always is, so paging moves on. Null is no cap.
   */
  maxBytes: number | null;
  /**
   * The read has no side effects, so it may run twice: a JSON page is then first read whole (one
   * pass, much cheaper than sizing each row) and only read again with the cap when it is over it.
   */
  rerunnable?: boolean;
}

/**
 * One statement answering `body` (the page as JSON or CSV text), `n` (rows in the page) and,
 * when asked, `total`.
 */
export function buildRead(options: ReadOptions): BuiltQuery {
  const w = new SqlWriter();
  const from = fromSql(w, options.from, TOP);
  const level = levelSql(w, options.level, TOP, from, [], true);
  const row = '"pgrst_row"';
  const scalar =
    options.from.kind === 'call' && options.from.fn.returnKind === 'scalar'
      ? `${row}.${quoteIdent(options.from.fn.name)}`
      : undefined;
  const total = options.count
    ? `, (select count(*) from ${level.from}${level.where}) as total`
    : '';
  if (options.maxBytes !== null && options.format !== 'none') {
    if (options.rerunnable && options.format === 'json' && !options.stripNulls && !scalar) {
      // The rows' stored size guards the transfer: far over the cap, no body is sent at all.
      const cap = w.param(String(options.maxBytes));
      const body = `case when coalesce(sum(pg_column_size(${row})), 0) <= ${cap}::bigint then ${bodyExpr('json', false, row)} end`;
      const sql = `select ${body} as body, count(*) as n${total} from (${level.page}) as ${row}`;
      return { sql, params: w.params, capped: buildRead({ ...options, rerunnable: false }) };
    }
    return { sql: cappedRead(w, options, level.page, total, scalar), params: w.params };
  }
  const sql = `select ${bodyExpr(options.format, options.stripNulls, row, scalar)} as body, count(*) as n${total} from (${level.page}) as ${row}`;
  return { sql, params: w.params };
}

/**
 * Whether the page a `rerunnable` read answered differs from what its capped form answers. The
 * capped form sums each row's JSON as a value (its text and a 4-byte header) and the whole page
 * joins the same texts with 4-byte separators inside its brackets, so all rows fit exactly when
 * the body's bytes plus 2 are within the cap; the first row is always answered.
 */
export function overByteCap(body: string | null, rows: number, maxBytes: number): boolean {
  if (body === null) return rows > 0;
  return rows > 1 && Buffer.byteLength(body) + 2 > maxBytes;
}

/**
 * A read whose page stops at the byte cap: each row is written out on its own, a running sum
 * of their sizes keeps the rows within the cap, and only those are joined into the body.
 */
function cappedRead(
  w: SqlWriter,
  options: ReadOptions,
  page: string,
  total: string,
  scalar: string | undefined,
): string {
  const row = '"pgrst_row"';
  const sized = '"pgrst_sized"';
  const csv = options.format === 'csv';
  const piece = csv
    ? `substring(${row}::text, 2, length(${row}::text) - 2)`
    : `to_json(${scalar ?? row})`;
  const pieces = `select ${piece} as v, row_number() over () as ord from (${page}) as ${row}`;
  const running = `select v, ord, sum(pg_column_size(v)) over (order by ord) as bytes from (${pieces}) as "pgrst_pieces"`;
  let body: string;
  if (csv) {
    body = `coalesce(string_agg(${sized}.v, chr(10) order by ${sized}.ord), '')`;
  } else {
    const agg = `coalesce(json_agg(${sized}.v order by ${sized}.ord), '[]'::json)`;
    body = `${options.stripNulls ? `json_strip_nulls(${agg})` : agg}::text`;
  }
  const cap = w.param(String(options.maxBytes));
  return `select ${body} as body, count(*) as n${total} from (${running}) as ${sized} where ${sized}.bytes <= ${cap}::bigint or ${sized}.ord = 1`;
}

/**
 * The planner's estimate of the rows a read matches before paging: `explain` of its source and
 * filters alone (answered as the plan's JSON).
 */
export function buildCountEstimate(level: PlanLevel, from: FromSpec): BuiltQuery {
  const w = new SqlWriter();
  const source = fromSql(w, from, TOP);
  const conds = levelConditions(w, TOP, level, true);
  const where = conds.length ? ` where ${conds.join(' and ')}` : '';
  return { sql: `explain (format json) select 1 from ${source}${where}`, params: w.params };
}

/** A procedure that returns one value or nothing: `body` is its JSON text. */
export function buildScalarCall(spec: Extract<FromSpec, { kind: 'call' }>): BuiltQuery {
  const w = new SqlWriter();
  const { call, args } = callSql(w, spec);
  const value = spec.fn.returnKind === 'void' ? `${call}` : `to_json(${call})::text`;
  return { sql: `select ${value} as body${args ? ` from ${args}` : ''}`, params: w.params };
}

/** A procedure returning one composite value: `body` is the object (or null). */
export function buildSingleRowCall(
  spec: Extract<FromSpec, { kind: 'call' }>,
  level: PlanLevel,
  stripNulls: boolean,
): BuiltQuery {
  const w = new SqlWriter();
  const from = fromSql(w, spec, TOP);
  const page = levelSql(w, level, TOP, from, [], true).page;
  const row = '"pgrst_row"';
  const value = stripNulls ? `json_strip_nulls(to_json(${row}))` : `to_json(${row})`;
  return { sql: `select ${value}::text as body from (${page}) as ${row}`, params: w.params };
}

interface ConflictSpec {
  columns: string[];
  action: 'merge' | 'ignore';
}

/** What a write answers: nothing (minimal), or its rows shaped by `level`. */
export interface WriteOutput {
  representation: PlanLevel | null;
  format: BodyFormat;
  stripNulls: boolean;
}

/**
 * The statement of a write with its answer. `countInserted` adds `inserted`, the rows an upsert
 * inserted rather than updated (a row written by this statement's insert has no xmax).
 */
function withRepresentation(
  w: SqlWriter,
  mutation: string,
  out: WriteOutput,
  countInserted = false,
): string {
  const inserted = `(${TOP}.xmax = 0) as "pgrst_inserted"`;
  if (!out.representation) {
    if (!countInserted) return mutation;
    return `with pgrst_mutation as (${mutation} returning ${inserted}) select count(*) as n, count(*) filter (where "pgrst_inserted") as inserted from pgrst_mutation`;
  }
  const level = levelSql(w, out.representation, TOP, `pgrst_mutation as ${TOP}`, [], false);
  const row = '"pgrst_row"';
  const returning = countInserted ? `${TOP}.*, ${inserted}` : `${TOP}.*`;
  const insertedCount = countInserted
    ? ', (select count(*) from pgrst_mutation where "pgrst_inserted") as inserted'
    : '';
  return `with pgrst_mutation as (${mutation} returning ${returning}) select ${bodyExpr(out.format, out.stripNulls, row)} as body, count(*) as n${insertedCount} from (${level.page}) as ${row}`;
}

export interface InsertOptions {
  relation: Relation;
  columns: Column[];
  /** The rows, a JSON array of objects. */
  rowsJson: string;
  /** Keys missing from a row take the column default instead of null. */
  missingDefault: boolean;
  conflict: ConflictSpec | null;
  output: WriteOutput;
}

export function buildInsert(options: InsertOptions): BuiltQuery {
  const w = new SqlWriter();
  const { relation, columns } = options;
  const target = `${qualified(relation.schema, relation.name)} as ${TOP}`;
  const rowType = `null::${qualified(relation.schema, relation.name)}`;
  const rows = w.param(options.rowsJson);
  const names = columns.map((c) => quoteIdent(c.name));
  let source: string;
  if (options.missingDefault && columns.some((c) => c.defaultExpr !== null)) {
    const values = columns.map((c) => {
      const value = `"pgrst_rec".${quoteIdent(c.name)}`;
      // The default is Postgres's own text for the column, read from the catalogue.
      return c.defaultExpr === null
        ? value
        : `case when "pgrst_el" ? ${w.param(c.name)} then ${value} else ${c.defaultExpr} end`;
    });
    source = `select ${values.join(', ')} from jsonb_array_elements(${rows}::jsonb) as "pgrst_el" cross join lateral jsonb_populate_record(${rowType}, "pgrst_el") as "pgrst_rec"`;
  } else {
    source = `select ${names.map((n) => `"pgrst_rec".${n}`).join(', ')} from jsonb_populate_recordset(${rowType}, ${rows}::jsonb) as "pgrst_rec"`;
  }
  let sql = `insert into ${target} (${names.join(', ')}) ${source}`;
  if (columns.length === 0) {
    sql = `insert into ${target} select from jsonb_array_elements(${rows}::jsonb)`;
  }
  const conflict = options.conflict;
  if (conflict && conflict.columns.length > 0) {
    const on = `on conflict (${conflict.columns.map(quoteIdent).join(', ')})`;
    if (conflict.action === 'ignore' || names.length === 0) sql += ` ${on} do nothing`;
    else sql += ` ${on} do update set ${names.map((n) => `${n} = excluded.${n}`).join(', ')}`;
  }
  const countInserted = conflict?.action === 'merge' && relation.kind === 'table';
  return {
    sql: withRepresentation(w, sql, options.output, countInserted),
    params: w.params,
    counted: countInserted && !options.output.representation,
  };
}

export interface UpdateOptions {
  relation: Relation;
  columns: Column[];
  /** The new values, a JSON object. */
  valuesJson: string;
  filters: PlanFilter[];
  output: WriteOutput;
}

export function buildUpdate(options: UpdateOptions): BuiltQuery {
  const w = new SqlWriter();
  const name = qualified(options.relation.schema, options.relation.name);
  const body = '"pgrst_body"';
  const set = options.columns
    .map((c) => `${quoteIdent(c.name)} = ${body}.${quoteIdent(c.name)}`)
    .join(', ');
  const conds = options.filters.map((f) => filterSql(w, TOP, f));
  const where = conds.length ? ` where ${conds.join(' and ')}` : '';
  const sql = `update ${name} as ${TOP} set ${set} from jsonb_populate_record(null::${name}, ${w.param(options.valuesJson)}::jsonb) as ${body}${where}`;
  return { sql: withRepresentation(w, sql, options.output), params: w.params };
}

export interface DeleteOptions {
  relation: Relation;
  filters: PlanFilter[];
  output: WriteOutput;
}

export function buildDelete(options: DeleteOptions): BuiltQuery {
  const w = new SqlWriter();
  const conds = options.filters.map((f) => filterSql(w, TOP, f));
  const where = conds.length ? ` where ${conds.join(' and ')}` : '';
  const sql = `delete from ${relationFrom(options.relation, TOP)}${where}`;
  return { sql: withRepresentation(w, sql, options.output), params: w.params };
}
