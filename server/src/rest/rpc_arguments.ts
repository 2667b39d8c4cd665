import { FILTER_OPERATORS } from './query_tree.ts';
import { RestError } from './rest_error.ts';
import type { RequestInfo } from './rest_request.ts';
import { closestName, type DbFunction, type FunctionArg } from './schema_catalogue.ts';
import type { FromSpec } from './sql_builder.ts';

/** A call of a procedure, as the SQL builder reads it. */
export type ProcedureCall = Extract<FromSpec, { kind: 'call' }>;

const OPERATOR_PREFIX = new RegExp(`^(not\\.)?(${FILTER_OPERATORS.join('|')})[.(]`);
/** Query parameters that shape the answer, never arguments. */
const RESERVED = new Set([
  'select',
  'order',
  'limit',
  'offset',
  'columns',
  'on_conflict',
  'or',
  'and',
]);

interface ChosenFunction {
  fn: DbFunction;
  args: FunctionArg[];
  wholeBody: boolean;
}

/**
 * The procedure a request calls and its arguments: a GET passes them in the query (plain keys
 * whose values are not filters; `argKeys` names them, so the query parser leaves them out), a
 * POST as a JSON object, as the whole body for one unnamed json parameter, or as text.
 */
export function procedureCall(
  info: RequestInfo,
  name: string,
  params: Array<[string, string]>,
  reading: boolean,
): { call: ProcedureCall; argKeys: Set<string> } {
  let args: Record<string, unknown>;
  const argKeys = new Set<string>();
  if (reading) {
    args = {};
    for (const [key, value] of params) {
      if (RESERVED.has(key)) continue;
      if (key.includes('.') || OPERATOR_PREFIX.test(value)) continue;
      args[key] = value;
      argKeys.add(key);
    }
  } else {
    args = (info.body ?? {}) as Record<string, unknown>;
  }
  const bodyIsObject = args !== null && typeof args === 'object' && !Array.isArray(args);
  const candidates = info.catalogue.functions(info.schema, name);
  const chosen = chooseFunction(info, name, candidates, bodyIsObject ? args : null, reading);
  const call: ProcedureCall = {
    kind: 'call',
    fn: chosen.fn,
    args: chosen.args,
    argsJson:
      info.rawText !== null
        ? info.rawText
        : JSON.stringify(chosen.wholeBody ? (info.body ?? null) : args),
    wholeBody: chosen.wholeBody,
  };
  return { call, argKeys };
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
