import type { ServerConfig } from '../config.ts';
import { BoundedCache } from './bounded_cache.ts';
import {
  type PlanLevel,
  type PlanSource,
  resolveLevels,
  sourceOfRelation,
} from './query_resolver.ts';
import type { ParsedQuery } from './query_tree.ts';
import { parseQuery } from './request_parser.ts';
import { paramsOf, type RequestInfo, relationOf } from './rest_request.ts';
import type { Catalogue } from './schema_catalogue.ts';
import { type BodyFormat, type BuiltQuery, buildRead, type FromSpec } from './sql_builder.ts';

/** A read's statement and what shaping its answer needs: the same for every caller. */
export interface ReadPlan {
  level: PlanLevel;
  from: FromSpec;
  built: BuiltQuery;
  offset: number;
  format: BodyFormat;
}

/** Read statements remembered per catalogue (a client repeats a few query shapes). */
const KEPT_READ_PLANS = 1000;
/** Longer query strings are planned every time rather than kept. */
const LONGEST_KEPT_KEY = 8192;

/** Paging of the top level: `limit`/`offset`, narrowed by `Range`, capped by the row limit. */
function topPaging(config: ServerConfig, info: RequestInfo, query: ParsedQuery) {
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
  const maxRows = config.maxRows;
  if (maxRows > 0) limit = limit === null ? maxRows : Math.min(limit, maxRows);
  return { limit, offset };
}

/** The statement of a read of `source` (a table, or the rows a procedure answers). */
export function planRead(
  config: ServerConfig,
  info: RequestInfo,
  query: ParsedQuery,
  source: PlanSource,
  from: FromSpec,
): ReadPlan {
  const { limit, offset } = topPaging(config, info, query);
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
      info.accept.format === 'object' || config.maxResponseBytes === 0
        ? null
        : config.maxResponseBytes,
    // Table reads run read-only; a procedure's rows are never read twice.
    rerunnable: from.kind === 'relation',
  });
  return { level, from, built, offset, format };
}

/**
 * The plans of table reads, remembered by everything they depend on besides the catalogue: the
 * method, schema and table, the query string, and the headers that shape the answer. Plans hold
 * the catalogue's relations, so they belong to the catalogue they were made from.
 */
export class ReadPlans {
  readonly #plans = new BoundedCache<ReadPlan>(KEPT_READ_PLANS);
  #of: Catalogue | null = null;

  constructor(private readonly config: ServerConfig) {}

  clear(): void {
    this.#plans.clear();
  }

  ofTable(info: RequestInfo, name: string): ReadPlan {
    if (this.#of !== info.catalogue) {
      this.#plans.clear();
      this.#of = info.catalogue;
    }
    const key = `${info.method}\n${info.schema}\n${info.query}\n${info.shapeHeaders}\n${name}`;
    const known = this.#plans.get(key);
    if (known) return known;
    const relation = relationOf(info, name);
    const plan = planRead(
      this.config,
      info,
      parseQuery(paramsOf(info)),
      sourceOfRelation(relation),
      {
        kind: 'relation',
        relation,
      },
    );
    if (key.length <= LONGEST_KEPT_KEY) this.#plans.set(key, plan);
    return plan;
  }
}
