import type {
  FieldRef,
  FilterNode,
  FilterOperator,
  JsonStep,
  LevelOptions,
  ParsedQuery,
  SelectItem,
} from './query_tree.ts';
import { columnNotFound, parseError, RestError } from './rest_error.ts';
import type { Column, Relation, Relationship } from './schema_catalogue.ts';

/**
 * Checks every name of a parsed request against the catalogue and answers a plan whose names
 * are catalogue objects. The SQL builder reads only plans, so no request text can become an
 * identifier.
 */

/** Where a level's rows come from: a table or view, or the rows of a procedure. */
export interface PlanSource {
  /** The name used in messages (`messages`, `fn`). */
  label: string;
  /** The schema of the table or procedure. */
  schema: string;
  columns: Column[];
  columnMap: Map<string, Column>;
  /** The relation embeds start from (a table, or the table a procedure returns). */
  relation: Relation | null;
}

export interface PlanColumnRef {
  column: Column;
  json: JsonStep[];
}

interface PlanField extends PlanColumnRef {
  kind: 'field';
  /** The SQL type of the allow-list, never request text. */
  cast: string | null;
  outName: string;
}

export interface PlanEmbed {
  kind: 'embed';
  relationship: Relationship;
  /** The key in the answer; null for an embed that only filters (`rel!inner()`). */
  outName: string | null;
  inner: boolean;
  toOne: boolean;
  /** `rel(count)`: the number of related rows instead of the rows. */
  count: boolean;
  level: PlanLevel;
}

export type PlanItem = PlanField | PlanEmbed;

export interface PlanCondition extends PlanColumnRef {
  kind: 'condition';
  negate: boolean;
  operator: FilterOperator;
  quantifier: 'any' | 'all' | null;
  language: string | null;
  value: string | string[];
}

/** `rel=is.null` / `rel=not.is.null`: parents without / with related rows. */
interface PlanEmbedNull {
  kind: 'embed-null';
  embed: PlanEmbed;
  isNull: boolean;
}

interface PlanLogic {
  kind: 'logic';
  operator: 'and' | 'or';
  negate: boolean;
  children: PlanFilter[];
}

export type PlanFilter = PlanCondition | PlanLogic | PlanEmbedNull;

interface PlanOrder extends PlanColumnRef {
  direction: 'asc' | 'desc' | null;
  nulls: 'first' | 'last' | null;
}

export interface PlanLevel {
  source: PlanSource;
  items: PlanItem[];
  filters: PlanFilter[];
  order: PlanOrder[];
  limit: number | null;
  offset: number | null;
}

/** Casts a select item may ask for, and the SQL type each stands for. */
const CASTS: Record<string, string> = {
  text: 'text',
  varchar: 'character varying',
  char: 'character',
  int: 'integer',
  int2: 'smallint',
  int4: 'integer',
  int8: 'bigint',
  integer: 'integer',
  smallint: 'smallint',
  bigint: 'bigint',
  numeric: 'numeric',
  decimal: 'numeric',
  real: 'real',
  float4: 'real',
  float8: 'double precision',
  double: 'double precision',
  bool: 'boolean',
  boolean: 'boolean',
  json: 'json',
  jsonb: 'jsonb',
  uuid: 'uuid',
  date: 'date',
  time: 'time',
  timetz: 'time with time zone',
  timestamp: 'timestamp',
  timestamptz: 'timestamp with time zone',
  interval: 'interval',
};

export function sourceOfRelation(relation: Relation): PlanSource {
  return {
    label: relation.name,
    schema: relation.schema,
    columns: relation.columns,
    columnMap: relation.columnMap,
    relation,
  };
}

function columnOf(source: PlanSource, name: string): Column {
  const column = source.columnMap.get(name) ?? source.relation?.computed.get(name);
  if (!column) throw columnNotFound(source.label, name);
  return column;
}

function defaultName(ref: FieldRef): string {
  for (let i = ref.json.length - 1; i >= 0; i--) {
    const step = ref.json[i] as JsonStep;
    if (!step.index) return step.key;
  }
  return ref.name;
}

function relationshipError(
  source: { name: string; schema: string },
  name: string,
  hint: string | null,
  found: Relationship[],
): RestError {
  if (found.length === 0) {
    const using = hint ? ` using the hint '${hint}'` : '';
    return new RestError(
      400,
      'PGRST200',
      `Could not find a relationship between '${source.name}' and '${name}' in the schema cache`,
      `Searched for a foreign key relationship between '${source.name}' and '${name}'${using} in the schema '${source.schema}', but no matches were found.`,
    );
  }
  return new RestError(
    300,
    'PGRST201',
    `Could not embed because more than one relationship was found for '${source.name}' and '${name}'`,
    found.map((r) => ({
      cardinality: r.cardinality,
      embedding: `${r.source.name} with ${r.target.name}`,
      relationship: `${r.foreignKey.name} using ${r.foreignKey.from.name}(${r.foreignKey.fromColumns.join(', ')}) and ${r.foreignKey.to.name}(${r.foreignKey.toColumns.join(', ')})`,
    })),
    `Try changing '${name}' to one of the following: ${found
      .map((r) => `'${name}!${r.foreignKey.name}'`)
      .join(', ')}. Find the desired relationship in the 'details' key.`,
  );
}

// Resolved embeds per relation; a reloaded catalogue brings new relation objects, so entries of
// the old schema fall away with them.
const resolvedEmbeds = new WeakMap<Relation, Map<string, Relationship>>();

/** The one relationship `rel` / `rel!hint` names from `source`. */
function findRelationship(source: Relation, name: string, hint: string | null): Relationship {
  const key = `${name}!${hint ?? ''}`;
  let cache = resolvedEmbeds.get(source);
  const cached = cache?.get(key);
  if (cached) return cached;
  const found = matchRelationships(source, name, hint);
  if (found.length !== 1) throw relationshipError(source, name, hint, found);
  if (!cache) {
    cache = new Map();
    resolvedEmbeds.set(source, cache);
  }
  cache.set(key, found[0] as Relationship);
  return found[0] as Relationship;
}

/** A foreign key of the source's own, on one column: its name may stand for the parent. */
function viaOwnColumn(r: Relationship, column: string): boolean {
  return (
    r.cardinality !== 'one-to-many' && r.sourceColumns.length === 1 && r.sourceColumns[0] === column
  );
}

/**
 * The relationships `name` (with `hint`) names from `source`. The name is a table, else a
 * foreign key's constraint name, else a foreign-key column of the source (both then name the
 * other end of that key). A table that refers to itself, embedded by its own name, gives its
 * children: the parent is reached by the key's column or constraint name.
 */
function matchRelationships(source: Relation, name: string, hint: string | null): Relationship[] {
  // A computed relationship is named by its function, and is what that name means.
  const computed = source.relationships.filter((r) => r.computed && r.foreignKey.name === name);
  if (computed.length > 0) return computed;
  const byKey = source.relationships.filter((r) => !r.computed);
  let found = byKey.filter((r) => r.target.name === name);
  if (found.length > 0) {
    found = found.filter((r) => r.target !== source || r.cardinality === 'one-to-many');
  } else {
    found = byKey.filter((r) => r.foreignKey.name === name);
    if (found.length > 1) found = found.filter((r) => r.cardinality !== 'one-to-many');
    if (found.length === 0) found = byKey.filter((r) => viaOwnColumn(r, name));
  }
  if (hint !== null) {
    found = found.filter(
      (r) =>
        r.foreignKey.name === hint ||
        (r.foreignKey.fromColumns.length === 1 && r.foreignKey.fromColumns[0] === hint),
    );
  }
  // One foreign key between two tables is one relationship even when a view doubles it.
  return found.filter((r, i) => found.findIndex((x) => x.foreignKey === r.foreignKey) === i);
}

interface ResolveInput {
  query: ParsedQuery;
  /** Paging of the top level after `Range` and the row limit are applied. */
  topLimit: number | null;
  topOffset: number | null;
}

/** Resolves the select tree, filters, order and paging of every level. */
export function resolveLevels(source: PlanSource, input: ResolveInput): PlanLevel {
  const { query } = input;
  const used = new Set<string>();
  const top = resolveLevel(source, query.select ?? [{ kind: 'star' }], '', query, used);
  top.limit = input.topLimit;
  top.offset = input.topOffset;
  for (const path of query.levels.keys()) {
    if (path !== '' && !used.has(path)) {
      const name = path.split('.').at(-1) ?? path;
      throw new RestError(
        400,
        'PGRST108',
        `'${name}' is not an embedded resource in this request`,
        null,
        `Verify that '${name}' is included in the 'select' query parameter.`,
      );
    }
  }
  return top;
}

function resolveLevel(
  source: PlanSource,
  select: SelectItem[],
  path: string,
  query: ParsedQuery,
  used: Set<string>,
): PlanLevel {
  used.add(path);
  const items: PlanItem[] = [];
  const embedsByName = new Map<string, PlanEmbed>();
  for (const item of select) {
    if (item.kind === 'star') {
      for (const column of source.columns)
        items.push({ kind: 'field', column, json: [], cast: null, outName: column.name });
    } else if (item.kind === 'field') {
      const column = columnOf(source, item.field.name);
      let cast: string | null = null;
      if (item.cast !== null) {
        cast = CASTS[item.cast.toLowerCase()] ?? null;
        if (cast === null)
          throw parseError('select parameter', `::${item.cast}`, `unknown cast type ${item.cast}`);
      }
      items.push({
        kind: 'field',
        column,
        json: item.field.json,
        cast,
        outName: item.alias ?? defaultName(item.field),
      });
    } else {
      if (!source.relation)
        throw relationshipError(
          { name: source.label, schema: source.schema },
          item.relation,
          item.hint,
          [],
        );
      const relationship = findRelationship(source.relation, item.relation, item.hint);
      const key = item.alias ?? item.relation;
      // Each embed is a table of its own in the statement, named by its key.
      if (embedsByName.has(key)) {
        throw new RestError(400, '42712', `table name "${key}" specified more than once`);
      }
      const childPath = path === '' ? key : `${path}.${key}`;
      const target = sourceOfRelation(relationship.target);
      const isCount =
        item.select.length === 1 &&
        item.select[0]?.kind === 'field' &&
        item.select[0].field.name === 'count' &&
        item.select[0].field.json.length === 0 &&
        item.select[0].cast === null &&
        !target.columnMap.has('count');
      const level = resolveLevel(target, isCount ? [] : item.select, childPath, query, used);
      const embed: PlanEmbed = {
        kind: 'embed',
        relationship,
        outName: item.select.length === 0 ? null : (item.alias ?? item.relation),
        inner: item.inner,
        toOne: relationship.cardinality !== 'one-to-many',
        count: isCount,
        level,
      };
      items.push(embed);
      embedsByName.set(key, embed);
    }
  }
  const options: LevelOptions = query.levels.get(path) ?? {
    filters: [],
    order: [],
    limit: null,
    offset: null,
  };
  const filters = options.filters.map((f) => resolveFilter(source, f, embedsByName));
  const order = options.order.map((term) => {
    const column = columnOf(source, term.field.name);
    return { column, json: term.field.json, direction: term.direction, nulls: term.nulls };
  });
  return { source, items, filters, order, limit: options.limit, offset: options.offset };
}

function resolveFilter(
  source: PlanSource,
  node: FilterNode,
  embeds: Map<string, PlanEmbed>,
): PlanFilter {
  if (node.kind === 'logic') {
    return {
      kind: 'logic',
      operator: node.operator,
      negate: node.negate,
      children: node.children.map((c) => resolveFilter(source, c, embeds)),
    };
  }
  const embed = embeds.get(node.field.name);
  if (
    embed &&
    !source.columnMap.has(node.field.name) &&
    node.field.json.length === 0 &&
    node.operator === 'is' &&
    (node.value === 'null' || node.value === 'not_null')
  ) {
    const isNull = (node.value === 'null') !== node.negate;
    return { kind: 'embed-null', embed, isNull };
  }
  const column = columnOf(source, node.field.name);
  return {
    kind: 'condition',
    column,
    json: node.field.json,
    negate: node.negate,
    operator: node.operator,
    quantifier: node.quantifier,
    language: node.language,
    value: node.value,
  };
}
