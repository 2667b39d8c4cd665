import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context } from 'hono';
import { Hono } from 'hono';
import type { ServerContext } from '../context.ts';
import type { SqlResult } from '../db/database.ts';
import { runStatementAsClaims } from '../db/request_scope.ts';
import { type Answer, type HeaderReader, responseOf } from '../http/answer.ts';
import { NOT_JSON, parseJsonBody } from '../http/http_error.ts';
import type { Claims } from '../keys.ts';
import { BoundedCache } from './bounded_cache.ts';
import type { PlanLevel, PlanSource } from './query_resolver.ts';
import { resolveLevels, sourceOfRelation } from './query_resolver.ts';
import type { ParsedQuery, Preferences } from './query_tree.ts';
import { FILTER_OPERATORS } from './query_tree.ts';
import {
  type AcceptChoice,
  parseAccept,
  parsePreferences,
  parseQuery,
  parseRangeHeader,
} from './request_parser.ts';
import {
  bodyColumnNotFound,
  columnNotFound,
  invalidBody,
  RestError,
  schemaNotExposed,
  singularityError,
  tableNotFound,
  toRestError,
} from './rest_error.ts';
import type { Catalogue, Column, DbFunction, FunctionArg, Relation } from './schema_catalogue.ts';
import { closestName, loadCatalogue } from './schema_catalogue.ts';
import {
  type BodyFormat,
  type BuiltQuery,
  buildCountEstimate,
  buildDelete,
  buildInsert,
  buildRead,
  buildScalarCall,
  buildSingleRowCall,
  buildUpdate,
  type FromSpec,
  overByteCap,
  type WriteOutput,
} from './sql_builder.ts';

type Row = {
  body: string | null;
  n: string | number;
  total?: string | number;
  inserted?: string | number;
};

/** `Prefer: handling=strict, max-affected=N`: more rows than N are an error (rolled back). */
function checkMaxAffected(prefs: Preferences, n: number): void {
  if (prefs.strict && prefs.maxAffected !== null && n > prefs.maxAffected) {
    throw new RestError(
      400,
      'PGRST124',
      'Query result exceeds max-affected preference constraint',
      `The query affects ${n} rows`,
    );
  }
}

const JSON_TYPE = 'application/json; charset=utf-8';
const OBJECT_TYPE = 'application/vnd.pgrst.object+json; charset=utf-8';
const CSV_TYPE = 'text/csv; charset=utf-8';
const METHODS = new Set(['GET', 'HEAD', 'POST', 'PATCH', 'DELETE']);
const OPERATOR_PREFIX = new RegExp(`^(not\\.)?(${FILTER_OPERATORS.join('|')})[.(]`);

/** Everything one request needs once headers and the query string are read. */
interface RequestInfo {
  method: string;
  claims: Claims;
  schema: string;
  catalogue: Catalogue;
  /** The query string as sent. */
  query: string;
  /** `Prefer`, `Accept` and `Range` as sent: with the query, all a read's statement depends on. */
  shapeHeaders: string;
  prefs: Preferences;
  accept: AcceptChoice;
  range: { from: number; to: number | null } | null;
  body: unknown;
  /** A `text/plain` body of a procedure call, kept as text. */
  rawText: string | null;
  clientAddress: string | null;
}

/** What a REST path names: `/rest/v1/<table>` or `/rest/v1/rpc/<fn>`. */
export interface RestTarget {
  kind: 'table' | 'rpc';
  name: string;
}

/** A REST request as any server hands it over. */
export interface RestRequest {
  method: string;
  /** What the path names; null for a path the API does not serve. */
  target: RestTarget | null;
  /** The query string as sent, without `?`. */
  query: string;
  headers: HeaderReader;
  /** The caller's address as the socket reports it, when known. */
  clientAddress?: string | null;
  /** The body as text (asked for only by methods that carry one). */
  text(): Promise<string>;
}

/**
 * Answers one REST request. What it cannot answer as the API (nothing the request, the
 * catalogue or the database explains) it throws, for the server to log and answer with 500.
 */
export type RestHandler = (request: RestRequest) => Promise<Answer>;

const INVALID_PATH = () => new RestError(404, 'PGRST125', 'Invalid path specified in request URL');

/** Read statements remembered per catalogue (a client repeats a few query shapes). */
const KEPT_READ_PLANS = 1000;
/** Longer query strings are planned every time rather than kept. */
const LONGEST_KEPT_KEY = 8192;
/** Stands for a header that was not sent (header values never hold NUL). */
const ABSENT = '\0';

/** A table read's statement and what shaping its answer needs: the same for every caller. */
interface ReadPlan {
  level: PlanLevel;
  from: FromSpec;
  built: BuiltQuery;
  offset: number;
  format: BodyFormat;
}

/** `/rest/v1/...` as the REST routes read it (a path without `%` escapes), or null. */
export function restTargetOf(path: string): RestTarget | null {
  const rest = path.slice('/rest/v1/'.length);
  if (rest === '') return null;
  const slash = rest.indexOf('/');
  if (slash === -1) return { kind: 'table', name: rest };
  if (slash !== 3 || !rest.startsWith('rpc/')) return null;
  const name = rest.slice(4);
  return name === '' || name.includes('/') ? null : { kind: 'rpc', name };
}

/** The address of a Hono request's socket; null where the adapter gives none. */
function socketAddress(c: Context): string | null {
  try {
    return getConnInfo(c).remote.address ?? null;
  } catch {
    return null;
  }
}

/** The REST API as Hono routes, to mount at `/rest/v1`. */
export function createRestRoutes(ctx: ServerContext): Hono {
  return restRoutes(createRestHandler(ctx));
}

/** Hono routes in front of a REST handler, for requests the server does not answer directly. */
export function restRoutes(handler: RestHandler): Hono {
  const serve = async (c: Context, target: RestTarget | null) => {
    const url = c.req.url;
    const question = url.indexOf('?');
    const hash = url.indexOf('#');
    const query =
      question === -1 || (hash !== -1 && hash < question)
        ? ''
        : url.slice(question + 1, hash === -1 ? undefined : hash);
    const answer = await handler({
      method: c.req.method,
      target,
      query,
      headers: c.req.raw.headers,
      clientAddress: socketAddress(c),
      text: () => c.req.text(),
    });
    return responseOf(answer);
  };
  const app = new Hono();
  app.all('/rpc/:fn', (c) => serve(c, { kind: 'rpc', name: c.req.param('fn') }));
  app.all('/:table', (c) => serve(c, { kind: 'table', name: c.req.param('table') }));
  app.all('*', (c) => serve(c, null));
  return app;
}

/**
 * `/rest/v1/<table>` and `/rest/v1/rpc/<fn>`: the query grammar supabase-js speaks, answered
 * from one statement per request inside a transaction under the caller's role and claims. The
 * schemas served are `REST_SCHEMAS` (`Accept-Profile` / `Content-Profile`; the first is the
 * default).
 */
export function createRestHandler(ctx: ServerContext): RestHandler {
  const schemas = ctx.config.restSchemas;
  let catalogue: Catalogue | null = null;
  let loading: Promise<Catalogue> | null = null;

  const reload = () => {
    const next = loadCatalogue(ctx.db, schemas).then((loaded) => {
      catalogue = loaded;
      return loaded;
    });
    loading = next;
    return next.finally(() => {
      if (loading === next) loading = null;
    });
  };
  // Plans hold the catalogue's relations: they belong to the catalogue they were made from.
  const readPlans = new BoundedCache<ReadPlan>(KEPT_READ_PLANS);
  let plansOf: Catalogue | null = null;
  ctx.onSchemaChange(async () => {
    readPlans.clear();
    await reload();
  });
  const currentCatalogue = async (): Promise<Catalogue> =>
    catalogue ?? (await (loading ?? reload()));

  async function handle(request: RestRequest): Promise<Answer> {
    const target = request.target;
    if (!target) return INVALID_PATH().toAnswer();
    let claims: Claims = { role: 'anon' };
    try {
      const method = request.method;
      if (!METHODS.has(method))
        throw new RestError(405, 'PGRST117', `Unsupported HTTP method: ${method}`);
      const headers = request.headers;
      claims = await ctx.claimsOf(headers);
      const reading = method === 'GET' || method === 'HEAD';
      const profile = headers.get(reading ? 'accept-profile' : 'content-profile');
      const schema = profile ?? (schemas[0] as string);
      if (!schemas.includes(schema)) throw schemaNotExposed(schemas);
      const prefer = headers.get('prefer');
      const accept = headers.get('accept');
      const range = headers.get('range');
      const info: RequestInfo = {
        method,
        claims,
        schema,
        catalogue: catalogue ?? (await currentCatalogue()),
        query: request.query,
        shapeHeaders: `${prefer ?? ABSENT}\n${accept ?? ABSENT}\n${range ?? ABSENT}`,
        prefs: parsePreferences(prefer),
        accept: parseAccept(accept),
        range: parseRangeHeader(range),
        body: undefined,
        rawText: null,
        clientAddress: request.clientAddress ?? null,
      };
      // A procedure with one unnamed parameter may take the body as it is (`text/plain`).
      if (!reading) {
        const plain = /^text\/plain\b/i.test(headers.get('content-type') ?? '');
        if (plain && target.kind === 'rpc') info.rawText = await request.text();
        else info.body = parseJsonBody(await request.text(), badBody, ctx.config.jsonDepthLimit);
      }
      const answer =
        target.kind === 'rpc'
          ? await serveRpc(info, target.name)
          : await serveTable(info, target.name);
      if (method === 'HEAD') answer.body = null;
      return answer;
    } catch (error) {
      const known = toRestError(error, claims.role === 'anon');
      if (known) return known.toAnswer();
      throw error;
    }
  }

  /** Every request is one statement; `check` sees its result before a write commits. */
  function run<T>(
    info: RequestInfo,
    readOnly: boolean,
    query: BuiltQuery,
    check: (result: SqlResult) => T,
  ): Promise<T> {
    return runStatementAsClaims(
      ctx.db,
      info.claims,
      {
        readOnly,
        statementTimeoutMs: ctx.config.statementTimeoutMs,
        clientAddress: info.clientAddress,
      },
      query,
      check,
    );
  }

  /** Paging of the top level: `limit`/`offset`, narrowed by `Range`, capped by the row limit. */
  function topPaging(info: RequestInfo, query: ParsedQuery) {
    const top = query.levels.get('');
    let offset = top?.offset ?? 0;
    let limit = top?.limit ?? null;
    if (info.range) {
      const start = Math.max(offset, info.range.from);
      let end = limit === null ? Number.POSITIVE_INFINITY : offset + limit - 1;
      if (info.range.to !== null) end = Math.min(end, info.range.to);
      offset = start;
      limit = Number.isFinite(end) ? Math.max(0, end - start + 1) : null;
    }
    const maxRows = ctx.config.maxRows;
    if (maxRows > 0) limit = limit === null ? maxRows : Math.min(limit, maxRows);
    return { limit, offset };
  }

  function relationOf(info: RequestInfo, name: string): Relation {
    const relation = info.catalogue.relation(info.schema, name);
    if (!relation)
      throw tableNotFound(
        info.schema,
        name,
        closestName(name, info.catalogue.relationNames(info.schema)),
      );
    return relation;
  }

  async function serveTable(info: RequestInfo, name: string): Promise<Answer> {
    if (info.method === 'GET' || info.method === 'HEAD') {
      return runRead(info, tableReadPlan(info, name), true);
    }
    const relation = relationOf(info, name);
    const query = parseQuery(paramsOf(info));
    if (info.method === 'POST') return serveInsert(info, query, relation);
    const top = query.levels.get('');
    if (top && (top.limit !== null || top.offset !== null))
      throw new RestError(
        400,
        'PGRST100',
        '"limit and offset are not available on updates and deletes"',
      );
    if (info.method === 'PATCH') return serveUpdate(info, query, relation);
    return serveDelete(info, query, relation);
  }

  /**
   * The plan of a table read, remembered by everything it depends on besides the catalogue: the
   * method, schema and table, the query string, and the headers that shape the answer.
   */
  function tableReadPlan(info: RequestInfo, name: string): ReadPlan {
    if (plansOf !== info.catalogue) {
      readPlans.clear();
      plansOf = info.catalogue;
    }
    const key = `${info.method}\n${info.schema}\n${info.query}\n${info.shapeHeaders}\n${name}`;
    const known = readPlans.get(key);
    if (known) return known;
    const relation = relationOf(info, name);
    const plan = planRead(info, parseQuery(paramsOf(info)), sourceOfRelation(relation), {
      kind: 'relation',
      relation,
    });
    if (key.length <= LONGEST_KEPT_KEY) readPlans.set(key, plan);
    return plan;
  }

  function serveRead(
    info: RequestInfo,
    query: ParsedQuery,
    source: PlanSource,
    from: FromSpec,
    readOnly: boolean,
  ): Promise<Answer> {
    return runRead(info, planRead(info, query, source, from), readOnly);
  }

  function planRead(
    info: RequestInfo,
    query: ParsedQuery,
    source: PlanSource,
    from: FromSpec,
  ): ReadPlan {
    const { limit, offset } = topPaging(info, query);
    const level = resolveLevels(source, { query, topLimit: limit, topOffset: offset });
    const format: BodyFormat =
      info.method === 'HEAD' ? 'none' : info.accept.format === 'csv' ? 'csv' : 'json';
    const built = buildRead({
      level,
      from,
      format,
      stripNulls: info.accept.stripNulls,
      count: info.prefs.count && info.prefs.countMethod === 'exact',
      // One object is checked for being exactly one row, so it is never cut.
      maxBytes:
        info.accept.format === 'object' || ctx.config.maxResponseBytes === 0
          ? null
          : ctx.config.maxResponseBytes,
      // Table reads run read-only; a procedure's rows are never read twice.
      rerunnable: from.kind === 'relation',
    });
    return { level, from, built, offset, format };
  }

  async function runRead(info: RequestInfo, plan: ReadPlan, readOnly: boolean): Promise<Answer> {
    const { level, from, built, offset, format } = plan;
    const single = info.accept.format === 'object';
    const check = (answer: SqlResult) => {
      const result = answer.rows[0] as Row;
      if (single && info.method !== 'HEAD' && Number(result.n) !== 1)
        throw singularityError(Number(result.n));
      // A procedure called to write is held to max-affected by the rows it answers.
      if (!readOnly) checkMaxAffected(info.prefs, Number(result.n));
      return result;
    };
    let row = await run(info, readOnly, built, check);
    if (built.capped && overByteCap(row.body, Number(row.n), ctx.config.maxResponseBytes)) {
      row = await run(info, readOnly, built.capped, check);
    }
    const n = Number(row.n);
    let total = row.total === undefined ? null : Number(row.total);
    if (info.prefs.count && info.prefs.countMethod !== 'exact') {
      total = await countRows(info, level, from, readOnly, info.prefs.countMethod);
    }
    if (total !== null && offset > 0 && offset > total) {
      throw new RestError(
        416,
        'PGRST103',
        'Requested range not satisfiable',
        `An offset of ${offset} was requested, but there are only ${total} rows.`,
        null,
        { 'content-range': `*/${total}` },
      );
    }
    const contentRange =
      n > 0 ? `${offset}-${offset + n - 1}/${total ?? '*'}` : `*/${total ?? '*'}`;
    const headers: Record<string, string> = { 'content-range': contentRange };
    const status = total !== null && n < total ? 206 : 200;
    if (format === 'csv') {
      headers['content-type'] = CSV_TYPE;
      return { status, body: `${csvHeader(level, from)}\n${row.body ?? ''}`, headers };
    }
    headers['content-type'] = single ? OBJECT_TYPE : JSON_TYPE;
    const body = row.body ?? '[]';
    return { status, body: single ? unwrapSingle(body) : body, headers };
  }

  /**
   * `count=planned`: the planner's estimate. `count=estimated`: the exact count while the
   * estimate stays within the row limit, the estimate beyond it.
   */
  async function countRows(
    info: RequestInfo,
    level: PlanLevel,
    from: FromSpec,
    readOnly: boolean,
    method: Preferences['countMethod'],
  ): Promise<number> {
    const estimate = buildCountEstimate(level, from);
    const planned = await run(info, readOnly, estimate, (answer) => {
      const cell = Object.values(answer.rows[0] ?? {})[0];
      const plan = (typeof cell === 'string' ? JSON.parse(cell) : cell) as Array<{
        Plan?: { 'Plan Rows'?: number };
      }>;
      return Math.round(plan[0]?.Plan?.['Plan Rows'] ?? 0);
    });
    if (method === 'planned' || (ctx.config.maxRows > 0 && planned > ctx.config.maxRows)) {
      return planned;
    }
    const exact = buildRead({
      level: { ...level, items: [], limit: null, offset: null },
      from,
      format: 'none',
      stripNulls: false,
      count: true,
      maxBytes: null,
    });
    const row = await run(info, readOnly, exact, (answer) => answer.rows[0] as Row);
    return Number(row.total ?? 0);
  }

  function representationOf(
    info: RequestInfo,
    query: ParsedQuery,
    relation: Relation,
  ): { level: PlanLevel; output: WriteOutput } {
    const source = sourceOfRelation(relation);
    const wantsRows =
      info.prefs.return === 'representation' || info.prefs.return === 'headers-only';
    let q = query;
    if (info.prefs.return === 'headers-only') {
      q = {
        ...query,
        select: relation.primaryKey.map((name) => ({
          kind: 'field' as const,
          field: { name, json: [] },
          alias: null,
          cast: null,
        })),
      };
    }
    const level = resolveLevels(source, { query: q, topLimit: null, topOffset: null });
    return {
      level,
      output: {
        representation: wantsRows ? level : null,
        format: info.accept.format === 'csv' ? 'csv' : 'json',
        stripNulls: info.accept.stripNulls,
      },
    };
  }

  /** Runs a write and shapes its answer: rows, an object, or nothing. */
  async function runWrite(
    info: RequestInfo,
    built: BuiltQuery,
    output: WriteOutput,
    relation: Relation,
    insert: boolean,
  ): Promise<Answer> {
    let created = insert;
    const single = info.accept.format === 'object';
    const result = await run(info, false, built, (r) => {
      const row = r.rows[0] as Row | undefined;
      const n = output.representation || built.counted ? Number(row?.n ?? 0) : r.affectedRows;
      // Thrown inside the transaction, so the write is rolled back.
      if (!insert) checkMaxAffected(info.prefs, n);
      // More than one row cannot become one object: the write is rolled back.
      if (single && n > 1) throw singularityError(n);
      const inserted = row?.inserted === undefined ? null : Number(row.inserted);
      return { n, body: output.representation ? (row?.body ?? null) : null, inserted };
    });
    // An upsert that only updated rows created nothing.
    if (created && result.inserted === 0 && result.n > 0) created = false;
    ctx.noteRowsWritten(result.n);
    const count = info.prefs.count ? String(result.n) : '*';
    const headers: Record<string, string> = {
      'content-range': insert || result.n === 0 ? `*/${count}` : `0-${result.n - 1}/${count}`,
    };
    if (!output.representation) {
      return { status: created ? 201 : insert ? 200 : 204, body: null, headers };
    }
    if (info.prefs.return === 'headers-only') {
      const first = (JSON.parse(result.body ?? '[]') as Array<Record<string, unknown>>)[0];
      if (first && relation.primaryKey.length > 0) {
        const query = relation.primaryKey
          .map((k) => `${encodeURIComponent(k)}=eq.${encodeURIComponent(String(first[k]))}`)
          .join('&');
        headers.location = `/${encodeURIComponent(relation.name)}?${query}`;
      }
      return { status: created ? 201 : 204, body: null, headers };
    }
    if (output.format === 'csv') {
      headers['content-type'] = CSV_TYPE;
      const header = csvHeader(output.representation, { kind: 'relation', relation });
      return { status: created ? 201 : 200, body: `${header}\n${result.body ?? ''}`, headers };
    }
    headers['content-type'] = single ? OBJECT_TYPE : JSON_TYPE;
    const body = result.body ?? '[]';
    return {
      status: created ? 201 : 200,
      body: single ? (result.n === 0 ? 'null' : unwrapSingle(body)) : body,
      headers,
    };
  }

  async function serveInsert(info: RequestInfo, query: ParsedQuery, relation: Relation) {
    const rows = objectRows(info.body);
    let columns: Column[];
    if (query.columns) {
      columns = query.columns.map((name) => bodyColumn(relation, name));
    } else {
      const names = new Set<string>();
      for (const row of rows) for (const key of Object.keys(row)) names.add(key);
      columns = [...names].map((name) => bodyColumn(relation, name));
    }
    let conflict = null;
    if (info.prefs.resolution) {
      const target = query.onConflict ?? relation.primaryKey;
      for (const name of target)
        if (!relation.columnMap.has(name)) throw columnNotFound(relation.name, name);
      conflict = {
        columns: target,
        action:
          info.prefs.resolution === 'ignore-duplicates' ? ('ignore' as const) : ('merge' as const),
      };
    }
    const { output } = representationOf(info, query, relation);
    const built = buildInsert({
      relation,
      columns,
      rowsJson: JSON.stringify(rows),
      missingDefault: info.prefs.missingDefault,
      conflict,
      output,
    });
    return runWrite(info, built, output, relation, true);
  }

  async function serveUpdate(info: RequestInfo, query: ParsedQuery, relation: Relation) {
    const body = info.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) throw invalidBody();
    const columns = Object.keys(body).map((name) => bodyColumn(relation, name));
    const { level, output } = representationOf(info, query, relation);
    if (columns.length === 0) {
      // Nothing to change: no statement, and no rows to show.
      const empty = output.representation
        ? info.accept.format === 'object'
          ? 'null'
          : '[]'
        : null;
      return {
        status: output.representation ? 200 : 204,
        body: empty,
        headers: {
          'content-range': '*/*',
          ...(empty ? { 'content-type': JSON_TYPE } : {}),
        },
      };
    }
    const built = buildUpdate({
      relation,
      columns,
      valuesJson: JSON.stringify(body),
      filters: level.filters,
      output,
    });
    return runWrite(info, built, output, relation, false);
  }

  async function serveDelete(info: RequestInfo, query: ParsedQuery, relation: Relation) {
    const { level, output } = representationOf(info, query, relation);
    const built = buildDelete({ relation, filters: level.filters, output });
    return runWrite(info, built, output, relation, false);
  }

  async function serveRpc(info: RequestInfo, name: string): Promise<Answer> {
    const candidates = info.catalogue.functions(info.schema, name);
    const reading = info.method === 'GET' || info.method === 'HEAD';
    if (info.method === 'PATCH' || info.method === 'DELETE')
      throw new RestError(
        405,
        'PGRST101',
        'Only GET, HEAD or POST requests are allowed for functions',
      );

    const params = paramsOf(info);
    // GET passes arguments in the query: plain keys whose values are not filters.
    let args: Record<string, unknown>;
    const argKeys = new Set<string>();
    if (reading) {
      args = {};
      for (const [key, value] of params) {
        if (
          ['select', 'order', 'limit', 'offset', 'columns', 'on_conflict', 'or', 'and'].includes(
            key,
          )
        )
          continue;
        if (key.includes('.') || OPERATOR_PREFIX.test(value)) continue;
        args[key] = value;
        argKeys.add(key);
      }
    } else {
      const body = info.body ?? {};
      args = body as Record<string, unknown>;
    }
    const bodyIsObject = args !== null && typeof args === 'object' && !Array.isArray(args);
    const chosen = chooseFunction(info, name, candidates, bodyIsObject ? args : null, reading);
    const fn = chosen.fn;
    const spec: Extract<FromSpec, { kind: 'call' }> = {
      kind: 'call',
      fn,
      args: chosen.args,
      argsJson:
        info.rawText !== null
          ? info.rawText
          : JSON.stringify(chosen.wholeBody ? (info.body ?? null) : args),
      wholeBody: chosen.wholeBody,
    };
    const query = parseQuery(params, argKeys);
    const readOnly = reading;
    const minimal = !reading && info.prefs.return === 'minimal';

    if (fn.returnKind === 'void' || (fn.returnKind === 'scalar' && !fn.returnsSet)) {
      const built = buildScalarCall(spec);
      const row = await run(info, readOnly, built, (answer) => answer.rows[0] as Row);
      if (fn.returnKind === 'void' || minimal) return { status: 204, body: null, headers: {} };
      // One value is one row, counted as such when asked.
      return {
        status: 200,
        body: row.body ?? 'null',
        headers: {
          'content-type': JSON_TYPE,
          'content-range': `0-0/${info.prefs.count ? '1' : '*'}`,
        },
      };
    }
    const source: PlanSource = {
      label: fn.name,
      schema: fn.schema,
      columns: fn.returnKind === 'scalar' ? [scalarColumn(fn)] : fn.columns,
      columnMap: fn.returnKind === 'scalar' ? new Map([[fn.name, scalarColumn(fn)]]) : fn.columnMap,
      relation: fn.returnRelation,
    };
    if (!fn.returnsSet) {
      const level = resolveLevels(source, { query, topLimit: null, topOffset: null });
      const built = buildSingleRowCall(spec, level, info.accept.stripNulls);
      const row = await run(info, readOnly, built, (answer) => answer.rows[0] as Row | undefined);
      if (minimal) return { status: 204, body: null, headers: {} };
      return {
        status: 200,
        body: row?.body ?? 'null',
        headers: { 'content-type': info.accept.format === 'object' ? OBJECT_TYPE : JSON_TYPE },
      };
    }
    const answer = await serveRead(info, query, source, spec, readOnly);
    if (minimal) {
      answer.body = null;
      answer.status = 204;
    }
    return answer;
  }

  return handle;
}

function paramsOf(info: RequestInfo): Array<[string, string]> {
  return [...new URLSearchParams(info.query)];
}

function badBody(problem: string): RestError {
  return problem === NOT_JSON ? invalidBody() : invalidBody(problem);
}

function objectRows(body: unknown): Array<Record<string, unknown>> {
  const rows = Array.isArray(body) ? body : [body];
  for (const row of rows)
    if (row === null || typeof row !== 'object' || Array.isArray(row)) throw invalidBody();
  return rows as Array<Record<string, unknown>>;
}

function bodyColumn(relation: Relation, name: string): Column {
  const column = relation.columnMap.get(name);
  if (!column) throw bodyColumnNotFound(relation.name, name);
  return column;
}

function scalarColumn(fn: DbFunction): Column {
  return {
    name: fn.name,
    type: fn.returnType,
    typeName: fn.returnType,
    isArray: fn.returnType.endsWith('[]'),
    notNull: false,
    defaultExpr: null,
  };
}

/** `[{…}]` → `{…}`: the one element of the JSON array Postgres wrote. */
function unwrapSingle(body: string): string {
  const trimmed = body.trim();
  return trimmed.slice(1, -1);
}

function csvHeader(level: PlanLevel, from: FromSpec): string {
  if (from.kind === 'call' && from.fn.returnKind === 'scalar') return csvField(from.fn.name);
  return level.items
    .map((item) => item.outName)
    .filter((name): name is string => name !== null)
    .map(csvField)
    .join(',');
}

function csvField(value: string): string {
  return /[",\n\r]/.test(value) ? `"${value.replaceAll('"', '""')}"` : value;
}

interface ChosenFunction {
  fn: DbFunction;
  args: FunctionArg[];
  wholeBody: boolean;
}

/** Picks the overload whose parameter names fit the arguments given. */
function chooseFunction(
  info: RequestInfo,
  name: string,
  candidates: DbFunction[],
  args: Record<string, unknown> | null,
  reading: boolean,
): ChosenFunction {
  const keys = args ? Object.keys(args) : [];
  const matches: ChosenFunction[] = [];
  if (info.rawText !== null) {
    // The body is the one unnamed parameter's value, as text Postgres reads as that type.
    for (const fn of candidates) {
      if (fn.args.length === 1 && fn.args[0]?.name === '') {
        matches.push({ fn, args: [], wholeBody: true });
      }
    }
  } else if (args) {
    for (const fn of candidates) {
      // Unnamed parameters cannot be given by name; those with a default may be left out.
      if (!fn.args.every((a) => a.name !== '' || a.hasDefault)) continue;
      const known = keys.every((k) => fn.args.some((a) => a.name === k));
      const required = fn.args.every((a) => a.hasDefault || keys.includes(a.name));
      if (known && required)
        matches.push({ fn, args: fn.args.filter((a) => keys.includes(a.name)), wholeBody: false });
    }
  }
  if (matches.length === 0 && !reading && info.rawText === null) {
    for (const fn of candidates) {
      const only = fn.args[0];
      if (
        fn.args.length === 1 &&
        only &&
        only.name === '' &&
        (only.type === 'json' || only.type === 'jsonb')
      )
        matches.push({ fn, args: [], wholeBody: true });
    }
  }
  if (matches.length === 1) return matches[0] as ChosenFunction;
  const signature = `${info.schema}.${name}`;
  if (matches.length > 1) {
    throw new RestError(
      300,
      'PGRST203',
      `Could not choose the best candidate function between: ${matches
        .map((m) => `${signature}(${m.fn.args.map((a) => `${a.name} => ${a.type}`).join(', ')})`)
        .join(', ')}`,
      null,
      'Try renaming the parameters or the function itself in the database so function overloading can be resolved',
    );
  }
  const listed = [...keys].sort().join(', ');
  const suggestion = closestName(name, info.catalogue.functionNames(info.schema));
  throw new RestError(
    404,
    'PGRST202',
    `Could not find the function ${signature}(${listed}) in the schema cache`,
    `Searched for the function ${signature} ${keys.length ? `with parameters ${listed}` : 'without parameters'} or with a single unnamed json/jsonb parameter, but no matches were found in the schema cache.`,
    suggestion && suggestion !== name
      ? `Perhaps you meant to call the function ${info.schema}.${suggestion}`
      : null,
  );
}
