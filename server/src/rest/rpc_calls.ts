import type { Answer } from '../http/answer.ts';
import { type PlanSource, resolveLevels } from './query_resolver.ts';
import { planRead } from './read_plans.ts';
import { parseQuery } from './request_parser.ts';
import { noContentAnswer, rowAnswer, valueAnswer } from './rest_answers.ts';
import { RestError } from './rest_error.ts';
import { runRead } from './rest_reads.ts';
import { isReading, paramsOf, type RequestInfo } from './rest_request.ts';
import type { RestServices, StatementRow } from './rest_statement.ts';
import { procedureCall } from './rpc_arguments.ts';
import type { Column, DbFunction } from './schema_catalogue.ts';
import { buildScalarCall, buildSingleRowCall } from './sql_builder.ts';

/**
 * `/rest/v1/rpc/<fn>`: calls a procedure (read-only for GET and HEAD) and answers its value,
 * its row, or its rows read like a table's (filtered, ordered, paged and embedded).
 */
export async function serveRpc(
  services: RestServices,
  info: RequestInfo,
  name: string,
): Promise<Answer> {
  const reading = isReading(info.method);
  if (info.method === 'PATCH' || info.method === 'DELETE')
    throw new RestError(
      405,
      'PGRST101',
      'Only GET, HEAD or POST requests are allowed for functions',
    );
  const params = paramsOf(info);
  const { call, argKeys } = procedureCall(info, name, params, reading);
  const fn = call.fn;
  const query = parseQuery(params, argKeys);
  const readOnly = reading;
  const minimal = !reading && info.prefs.return === 'minimal';

  if (fn.returnKind === 'void' || (fn.returnKind === 'scalar' && !fn.returnsSet)) {
    const built = buildScalarCall(call);
    const row = await services.run(
      info,
      readOnly,
      built,
      (answer) => answer.rows[0] as StatementRow,
    );
    if (fn.returnKind === 'void' || minimal) return noContentAnswer();
    return valueAnswer(info, row.body);
  }
  const source = procedureSource(fn);
  if (!fn.returnsSet) {
    const level = resolveLevels(source, { query, topLimit: null, topOffset: null });
    const built = buildSingleRowCall(call, level, info.accept.stripNulls);
    const row = await services.run(
      info,
      readOnly,
      built,
      (answer) => answer.rows[0] as StatementRow | undefined,
    );
    if (minimal) return noContentAnswer();
    return rowAnswer(info, row?.body ?? null);
  }
  const plan = planRead(services.config, info, query, source, call);
  const answer = await runRead(services, info, plan, readOnly);
  if (minimal) {
    answer.body = null;
    answer.status = 204;
  }
  return answer;
}

/** The rows a procedure answers, as a level of a read reads them. */
function procedureSource(fn: DbFunction): PlanSource {
  if (fn.returnKind !== 'scalar') {
    return {
      label: fn.name,
      schema: fn.schema,
      columns: fn.columns,
      columnMap: fn.columnMap,
      relation: fn.returnRelation,
    };
  }
  const column = scalarColumn(fn);
  return {
    label: fn.name,
    schema: fn.schema,
    columns: [column],
    columnMap: new Map([[fn.name, column]]),
    relation: fn.returnRelation,
  };
}

/** A set of one value per row reads as one column named after the procedure. */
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
