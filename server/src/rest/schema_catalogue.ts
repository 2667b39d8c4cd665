import type { Queryable } from '../db/database.ts';

/**
 * What the REST API knows of the database: the tables, views, columns, keys, foreign keys and
 * procedures of the exposed schemas, read from pg_catalog at start and after every migration.
 * Every identifier that reaches SQL comes from here, never from the request.
 */

export interface Column {
  name: string;
  /** The SQL type as Postgres prints it (`uuid`, `text[]`, `timestamp with time zone`). */
  type: string;
  /** The base type name (`int4`, `_text`, `tsvector`). */
  typeName: string;
  isArray: boolean;
  notNull: boolean;
  /** The default as Postgres prints it (`now()`, `gen_random_uuid()`), or null. */
  defaultExpr: string | null;
  /**
   * A computed field: a function of the row, selected and filtered like a column. `fn` is its
   * quoted name, `rowType` the quoted row type it takes.
   */
  computed?: { fn: string; rowType: string };
}

export interface Relation {
  schema: string;
  name: string;
  kind: 'table' | 'view';
  columns: Column[];
  columnMap: Map<string, Column>;
  primaryKey: string[];
  /** Primary key and unique constraints, each a list of column names. */
  uniqueKeys: string[][];
  relationships: Relationship[];
  /** Computed fields by name (never part of `*`, never written). */
  computed: Map<string, Column>;
}

interface ForeignKey {
  name: string;
  from: Relation;
  fromColumns: string[];
  to: Relation;
  toColumns: string[];
}

/** A foreign key seen from one end: `source` embeds `target`. */
export interface Relationship {
  foreignKey: ForeignKey;
  source: Relation;
  target: Relation;
  /** Pairs of source and target columns that join the two. */
  sourceColumns: string[];
  targetColumns: string[];
  cardinality: 'many-to-one' | 'one-to-many' | 'one-to-one';
  /**
   * A computed relationship: a function of the source's row answering rows of the target
   * (a set, or one row). Its `foreignKey` is a stand-in named after the function, with no columns.
   */
  computed?: { fn: string; rowType: string };
}

export interface FunctionArg {
  name: string;
  type: string;
  hasDefault: boolean;
  variadic: boolean;
}

export interface DbFunction {
  schema: string;
  name: string;
  args: FunctionArg[];
  /** The SQL return type as Postgres prints it. */
  returnType: string;
  returnsSet: boolean;
  /** void, one value, or rows with columns. */
  returnKind: 'void' | 'scalar' | 'composite';
  /** The columns of a composite result (a table's row type or `returns table (…)`). */
  columns: Column[];
  columnMap: Map<string, Column>;
  /** The table or view whose row type the function returns; embeds start from it. */
  returnRelation: Relation | null;
  volatility: 'immutable' | 'stable' | 'volatile';
}

export interface Catalogue {
  schemas: readonly string[];
  relation(schema: string, name: string): Relation | undefined;
  relationNames(schema: string): string[];
  functions(schema: string, name: string): DbFunction[];
  functionNames(schema: string): string[];
}

interface RelationRow {
  oid: number;
  schema: string;
  name: string;
  relkind: string;
  columns: Array<{
    name: string;
    type: string;
    type_name: string;
    is_array: boolean;
    not_null: boolean;
    default_expr: string | null;
  }> | null;
  unique_keys: string[][] | null;
  primary_key: string[] | null;
}

interface ForeignKeyRow {
  name: string;
  from_oid: number;
  from_columns: string[];
  to_oid: number;
  to_columns: string[];
}

interface ViewColumnRow {
  view_oid: number;
  column_name: string;
  base_oid: number;
  base_column: string;
}

interface FunctionRow {
  schema: string;
  name: string;
  args: Array<{ name: string | null; type: string; mode: string; relid: number | null }> | null;
  n_defaults: number;
  return_type: string;
  returns_set: boolean;
  /** The planner's row estimate of a set-returning function (`rows 1` marks a to-one). */
  est_rows: number;
  return_is_void: boolean;
  return_relid: number;
  return_is_composite: boolean;
  volatility: string;
  out_columns: Array<{ name: string; type: string; type_name: string; is_array: boolean }> | null;
  return_columns: Array<{
    name: string;
    type: string;
    type_name: string;
    is_array: boolean;
  }> | null;
}

const RELATIONS_SQL = `
select c.oid::int as oid, n.nspname::text as schema, c.relname::text as name, c.relkind::text as relkind,
  (select json_agg(json_build_object(
      'name', a.attname,
      'type', format_type(a.atttypid, a.atttypmod),
      'type_name', t.typname,
      'is_array', t.typcategory = 'A',
      'not_null', a.attnotnull,
      -- A generated column has no default; an identity column's default is its sequence.
      'default_expr', case
        when a.attgenerated <> '' then null
        when a.attidentity = 'd' then format('nextval(%L::regclass)',
          pg_get_serial_sequence(format('%I.%I', n.nspname, c.relname), a.attname))
        else pg_get_expr(d.adbin, d.adrelid) end) order by a.attnum)
   from pg_attribute a
   join pg_type t on t.oid = a.atttypid
   left join pg_attrdef d on d.adrelid = a.attrelid and d.adnum = a.attnum
   where a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped) as columns,
  (select json_agg(array(select a.attname from unnest(k.conkey) with ordinality u(attnum, i)
                         join pg_attribute a on a.attrelid = c.oid and a.attnum = u.attnum
                         order by u.i))
   from pg_constraint k where k.conrelid = c.oid and k.contype in ('p', 'u')) as unique_keys,
  (select array(select a.attname from unnest(k.conkey) with ordinality u(attnum, i)
                join pg_attribute a on a.attrelid = c.oid and a.attnum = u.attnum order by u.i)::text[]
   from pg_constraint k where k.conrelid = c.oid and k.contype = 'p') as primary_key
from pg_class c
join pg_namespace n on n.oid = c.relnamespace
where n.nspname = any($1::text[]) and c.relkind in ('r', 'p', 'v', 'm', 'f')`;

const FOREIGN_KEYS_SQL = `
select k.conname::text as name, k.conrelid::int as from_oid, k.confrelid::int as to_oid,
  array(select a.attname from unnest(k.conkey) with ordinality u(attnum, i)
        join pg_attribute a on a.attrelid = k.conrelid and a.attnum = u.attnum order by u.i)::text[] as from_columns,
  array(select a.attname from unnest(k.confkey) with ordinality u(attnum, i)
        join pg_attribute a on a.attrelid = k.confrelid and a.attnum = u.attnum order by u.i)::text[] as to_columns
from pg_constraint k
where k.contype = 'f'`;

// The base columns each view reads, matched to the view's own columns by name: enough to carry
// a base table's foreign keys over to a view that keeps the key columns' names.
const VIEW_COLUMNS_SQL = `
select distinct r.ev_class::int as view_oid, va.attname::text as column_name,
  d.refobjid::int as base_oid, ba.attname::text as base_column
from pg_rewrite r
join pg_class v on v.oid = r.ev_class and v.relkind in ('v', 'm')
join pg_namespace n on n.oid = v.relnamespace and n.nspname = any($1::text[])
join pg_depend d on d.objid = r.oid and d.classid = 'pg_rewrite'::regclass
  and d.refclassid = 'pg_class'::regclass and d.refobjsubid > 0 and d.refobjid <> r.ev_class
join pg_attribute ba on ba.attrelid = d.refobjid and ba.attnum = d.refobjsubid
join pg_attribute va on va.attrelid = r.ev_class and va.attname = ba.attname and va.attnum > 0
  and not va.attisdropped`;

const FUNCTIONS_SQL = `
select n.nspname::text as schema, p.proname::text as name,
  (select json_agg(json_build_object(
      'name', coalesce(p.proargnames[u.i], ''),
      'type', format_type(u.t, null),
      'mode', coalesce(p.proargmodes[u.i], 'i'),
      'relid', (select t.typrelid::int from pg_type t where t.oid = u.t)) order by u.i)
   from unnest(coalesce(p.proallargtypes, p.proargtypes::oid[])) with ordinality u(t, i)) as args,
  p.pronargdefaults as n_defaults,
  format_type(p.prorettype, null) as return_type,
  p.proretset as returns_set,
  p.prorows::float8 as est_rows,
  p.prorettype = 'void'::regtype as return_is_void,
  rt.typrelid::int as return_relid,
  (rt.typtype = 'c' or (p.prorettype = 'record'::regtype and p.proargmodes && '{o,t,b}'::"char"[])) as return_is_composite,
  case p.provolatile when 'i' then 'immutable' when 's' then 'stable' else 'volatile' end as volatility,
  (select json_agg(json_build_object('name', p.proargnames[u.i], 'type', format_type(u.t, null),
      'type_name', t.typname, 'is_array', t.typcategory = 'A') order by u.i)
   from unnest(p.proallargtypes) with ordinality u(t, i)
   join pg_type t on t.oid = u.t
   where p.proargmodes[u.i] in ('o', 't', 'b')) as out_columns,
  (select json_agg(json_build_object('name', a.attname, 'type', format_type(a.atttypid, a.atttypmod),
      'type_name', t.typname, 'is_array', t.typcategory = 'A') order by a.attnum)
   from pg_attribute a join pg_type t on t.oid = a.atttypid
   where a.attrelid = rt.typrelid and a.attnum > 0 and not a.attisdropped) as return_columns
from pg_proc p
join pg_namespace n on n.oid = p.pronamespace
join pg_type rt on rt.oid = p.prorettype
where n.nspname = any($1::text[]) and p.prokind = 'f'`;

function quoteName(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

function indexBy<T>(items: T[], key: (item: T) => string): Map<string, T[]> {
  const map = new Map<string, T[]>();
  for (const item of items) {
    const k = key(item);
    const list = map.get(k);
    if (list) list.push(item);
    else map.set(k, [item]);
  }
  return map;
}

function sameSet(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((x) => b.includes(x));
}

/** Reads the catalogue of `schemas` (run by the server's own role, which sees everything). */
export async function loadCatalogue(db: Queryable, schemas: readonly string[]): Promise<Catalogue> {
  const [relRows, fkRows, viewRows, fnRows] = [
    (await db.query<RelationRow>(RELATIONS_SQL, [schemas])).rows,
    (await db.query<ForeignKeyRow>(FOREIGN_KEYS_SQL)).rows,
    (await db.query<ViewColumnRow>(VIEW_COLUMNS_SQL, [schemas])).rows,
    (await db.query<FunctionRow>(FUNCTIONS_SQL, [schemas])).rows,
  ];

  const byOid = new Map<number, Relation>();
  const byName = new Map<string, Relation>();
  for (const row of relRows) {
    const columns: Column[] = (row.columns ?? []).map((c) => ({
      name: c.name,
      type: c.type,
      typeName: c.type_name,
      isArray: c.is_array,
      notNull: c.not_null,
      defaultExpr: c.default_expr,
    }));
    const relation: Relation = {
      schema: row.schema,
      name: row.name,
      kind: row.relkind === 'v' || row.relkind === 'm' ? 'view' : 'table',
      columns,
      columnMap: new Map(columns.map((c) => [c.name, c])),
      primaryKey: row.primary_key ?? [],
      uniqueKeys: row.unique_keys ?? [],
      relationships: [],
      computed: new Map(),
    };
    byOid.set(row.oid, relation);
    byName.set(`${row.schema}.${row.name}`, relation);
  }

  // A view inherits a foreign key of a base table when it shows every key column by name.
  const viewsOfBase = new Map<number, Map<number, Map<string, string>>>();
  for (const row of viewRows) {
    const views = viewsOfBase.get(row.base_oid) ?? new Map<number, Map<string, string>>();
    viewsOfBase.set(row.base_oid, views);
    const cols = views.get(row.view_oid) ?? new Map<string, string>();
    views.set(row.view_oid, cols);
    cols.set(row.base_column, row.column_name);
  }
  const endsOf = (oid: number, columns: string[]): Array<{ oid: number; columns: string[] }> => {
    const ends = [{ oid, columns }];
    for (const [viewOid, map] of viewsOfBase.get(oid) ?? []) {
      if (columns.every((c) => map.has(c)))
        ends.push({ oid: viewOid, columns: columns.map((c) => map.get(c) as string) });
    }
    return ends;
  };

  const foreignKeys: ForeignKey[] = [];
  for (const row of fkRows) {
    for (const from of endsOf(row.from_oid, row.from_columns)) {
      for (const to of endsOf(row.to_oid, row.to_columns)) {
        const fromRel = byOid.get(from.oid);
        const toRel = byOid.get(to.oid);
        if (!fromRel || !toRel) continue;
        foreignKeys.push({
          name: row.name,
          from: fromRel,
          fromColumns: from.columns,
          to: toRel,
          toColumns: to.columns,
        });
      }
    }
  }
  for (const fk of foreignKeys) {
    fk.from.relationships.push({
      foreignKey: fk,
      source: fk.from,
      target: fk.to,
      sourceColumns: fk.fromColumns,
      targetColumns: fk.toColumns,
      cardinality: 'many-to-one',
    });
    const unique = fk.from.uniqueKeys.some((key) => sameSet(key, fk.fromColumns));
    fk.to.relationships.push({
      foreignKey: fk,
      source: fk.to,
      target: fk.from,
      sourceColumns: fk.toColumns,
      targetColumns: fk.fromColumns,
      cardinality: unique ? 'one-to-one' : 'one-to-many',
    });
  }

  const functions = new Map<string, DbFunction[]>();
  for (const row of fnRows) {
    // Defaults belong to the last input arguments.
    const inputs = (row.args ?? []).filter(
      (a) => a.mode === 'i' || a.mode === 'b' || a.mode === 'v',
    );
    const firstDefault = inputs.length - row.n_defaults;
    const args: FunctionArg[] = inputs.map((a, i) => ({
      name: a.name ?? '',
      type: a.type,
      hasDefault: i >= firstDefault,
      variadic: a.mode === 'v',
    }));
    const returnRelation = row.return_relid ? (byOid.get(row.return_relid) ?? null) : null;
    const columns: Column[] = !row.return_is_composite
      ? []
      : (returnRelation?.columns ??
        (row.out_columns ?? row.return_columns ?? []).map((c) => ({
          name: c.name,
          type: c.type,
          typeName: c.type_name,
          isArray: c.is_array,
          notNull: false,
          defaultExpr: null,
        })));
    const fn: DbFunction = {
      schema: row.schema,
      name: row.name,
      args,
      returnType: row.return_type,
      returnsSet: row.returns_set,
      returnKind: row.return_is_void ? 'void' : row.return_is_composite ? 'composite' : 'scalar',
      columns,
      columnMap: new Map(columns.map((c) => [c.name, c])),
      returnRelation,
      volatility: row.volatility as DbFunction['volatility'],
    };
    const rowOf = inputs.length === 1 && inputs[0]?.relid ? byOid.get(inputs[0].relid) : undefined;
    // One argument of a table's row type and rows of a table back: a computed relationship.
    if (rowOf && returnRelation && fn.returnKind === 'composite') {
      const computed = {
        fn: `${quoteName(row.schema)}.${quoteName(row.name)}`,
        rowType: `${quoteName(rowOf.schema)}.${quoteName(rowOf.name)}`,
      };
      rowOf.relationships.push({
        foreignKey: {
          name: row.name,
          from: rowOf,
          fromColumns: [],
          to: returnRelation,
          toColumns: [],
        },
        source: rowOf,
        target: returnRelation,
        sourceColumns: [],
        targetColumns: [],
        cardinality: row.returns_set && Number(row.est_rows) !== 1 ? 'one-to-many' : 'many-to-one',
        computed,
      });
    }
    // One argument of a table's row type and one value back: a computed field of that table.
    if (rowOf && !row.returns_set && fn.returnKind === 'scalar' && !rowOf.columnMap.has(row.name)) {
      rowOf.computed.set(row.name, {
        name: row.name,
        type: row.return_type,
        typeName: row.return_type,
        isArray: row.return_type.endsWith('[]'),
        notNull: false,
        defaultExpr: null,
        computed: {
          fn: `${quoteName(row.schema)}.${quoteName(row.name)}`,
          rowType: `${quoteName(rowOf.schema)}.${quoteName(rowOf.name)}`,
        },
      });
    }
    const key = `${row.schema}.${row.name}`;
    const list = functions.get(key);
    if (list) list.push(fn);
    else functions.set(key, [fn]);
  }

  const namesBySchema = indexBy([...byName.values()], (r) => r.schema);
  const fnNamesBySchema = indexBy(
    [...functions.values()].map((l) => l[0] as DbFunction),
    (f) => f.schema,
  );
  return {
    schemas,
    relation: (schema, name) => byName.get(`${schema}.${name}`),
    relationNames: (schema) => (namesBySchema.get(schema) ?? []).map((r) => r.name),
    functions: (schema, name) => functions.get(`${schema}.${name}`) ?? [],
    functionNames: (schema) => (fnNamesBySchema.get(schema) ?? []).map((f) => f.name),
  };
}

/** The closest of `names` to `name` when it is a plausible typo, for the error's hint. */
export function closestName(name: string, names: readonly string[]): string | null {
  let best: string | null = null;
  let bestDistance = Math.max(2, Math.floor(name.length / 3)) + 1;
  for (const candidate of names) {
    const d = editDistance(name.toLowerCase(), candidate.toLowerCase());
    if (d < bestDistance) {
      best = candidate;
      bestDistance = d;
    }
  }
  return best;
}

function editDistance(a: string, b: string): number {
  if (Math.abs(a.length - b.length) > 4) return 99;
  let prev = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i++) {
    const cur = [i];
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      cur[j] = Math.min((prev[j] ?? 0) + 1, (cur[j - 1] ?? 0) + 1, (prev[j - 1] ?? 0) + cost);
    }
    prev = cur;
  }
  return prev[b.length] ?? 99;
}
