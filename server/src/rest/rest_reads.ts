import type { SqlResult } from '../db/database.ts';
import type { Answer } from '../http/answer.ts';
import type { PlanLevel } from './query_resolver.ts';
import type { Preferences } from './query_tree.ts';
import type { ReadPlan } from './read_plans.ts';
import { readAnswer } from './rest_answers.ts';
import { singularityError } from './rest_error.ts';
import type { RequestInfo } from './rest_request.ts';
import { checkMaxAffected, type RestServices, type StatementRow } from './rest_statement.ts';
import { buildCountEstimate, buildRead, type FromSpec, overByteCap } from './sql_builder.ts';

/**
 * Runs a read (of a table, or of the rows a procedure answers) and shapes its answer. A page
 * read whole that is over the byte cap is read again with the cap; `count=planned` and
 * `count=estimated` ask for their count apart.
 */
export async function runRead(
  services: RestServices,
  info: RequestInfo,
  plan: ReadPlan,
  readOnly: boolean,
): Promise<Answer> {
  const { config, run } = services;
  const { level, from, built } = plan;
  const single = info.accept.format === 'object';
  const check = (answer: SqlResult) => {
    const result = answer.rows[0] as StatementRow;
    if (single && info.method !== 'HEAD' && Number(result.n) !== 1)
      throw singularityError(Number(result.n));
    // A procedure called to write is held to max-affected by the rows it answers.
    if (!readOnly) checkMaxAffected(info.prefs, Number(result.n));
    return result;
  };
  let row = await run(info, readOnly, built, check);
  if (built.capped && overByteCap(row.body, Number(row.n), config.maxResponseBytes)) {
    row = await run(info, readOnly, built.capped, check);
  }
  let total = row.total === undefined ? null : Number(row.total);
  if (info.prefs.count && info.prefs.countMethod !== 'exact') {
    total = await countRows(services, info, level, from, readOnly, info.prefs.countMethod);
  }
  return readAnswer(info, plan, { n: Number(row.n), total, body: row.body });
}

/**
 * `count=planned`: the planner's estimate. `count=estimated`: the exact count while the
 * estimate stays within the row limit, the estimate beyond it.
 */
async function countRows(
  services: RestServices,
  info: RequestInfo,
  level: PlanLevel,
  from: FromSpec,
  readOnly: boolean,
  method: Preferences['countMethod'],
): Promise<number> {
  const { config, run } = services;
  const estimate = buildCountEstimate(level, from);
  const planned = await run(info, readOnly, estimate, (answer) => {
    const cell = Object.values(answer.rows[0] ?? {})[0];
    const plan = (typeof cell === 'string' ? JSON.parse(cell) : cell) as Array<{
      Plan?: { 'Plan Rows'?: number };
    }>;
    return Math.round(plan[0]?.Plan?.['Plan Rows'] ?? 0);
  });
  if (method === 'planned' || (config.maxRows > 0 && planned > config.maxRows)) {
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
  const row = await run(info, readOnly, exact, (answer) => answer.rows[0] as StatementRow);
  return Number(row.total ?? 0);
}
