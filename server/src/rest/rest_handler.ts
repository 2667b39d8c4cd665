import type { ServerContext } from '../context.ts';
import type { Answer } from '../http/answer.ts';
import type { Claims } from '../keys.ts';
import { ReadPlans } from './read_plans.ts';
import { parseQuery } from './request_parser.ts';
import { RestError, toRestError } from './rest_error.ts';
import { runRead } from './rest_reads.ts';
import {
  checkMethod,
  invalidPath,
  isReading,
  paramsOf,
  type RequestInfo,
  type RestRequest,
  readRequestBody,
  relationOf,
  requestInfoOf,
  schemaOf,
} from './rest_request.ts';
import { type RestServices, restServicesOf } from './rest_statement.ts';
import { serveRpc } from './rpc_calls.ts';
import { type Catalogue, loadCatalogue } from './schema_catalogue.ts';
import { serveDelete, serveInsert, serveUpdate } from './table_writes.ts';

/**
 * Answers one REST request. What it cannot answer as the API (nothing the request, the
 * catalogue or the database explains) it throws, for the server to log and answer with 500.
 */
export type RestHandler = (request: RestRequest) => Promise<Answer>;

/**
 * `/rest/v1/<table>` and `/rest/v1/rpc/<fn>`: the query grammar supabase-js speaks, answered
 * from one statement per request inside a transaction under the caller's role and claims. The
 * schemas served are `REST_SCHEMAS` (`Accept-Profile` / `Content-Profile`; the first is the
 * default), read from the catalogue at start and again after every schema change.
 */
export function createRestHandler(ctx: ServerContext): RestHandler {
  const schemas = ctx.config.restSchemas;
  const services = restServicesOf(ctx);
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
  const readPlans = new ReadPlans(ctx.config);
  ctx.onSchemaChange(async () => {
    readPlans.clear();
    await reload();
  });
  const currentCatalogue = async (): Promise<Catalogue> =>
    catalogue ?? (await (loading ?? reload()));

  return async (request) => {
    const target = request.target;
    if (!target) return invalidPath().toAnswer();
    let claims: Claims = { role: 'anon' };
    try {
      const method = request.method;
      checkMethod(method);
      claims = await ctx.claimsOf(request.headers);
      const reading = isReading(method);
      const schema = schemaOf(request.headers, reading, schemas);
      const info = requestInfoOf(request, {
        claims,
        schema,
        catalogue: catalogue ?? (await currentCatalogue()),
      });
      if (!reading) await readRequestBody(info, request, target, ctx.config.jsonDepthLimit);
      const answer =
        target.kind === 'rpc'
          ? await serveRpc(services, info, target.name)
          : await serveTable(services, readPlans, info, target.name);
      if (method === 'HEAD') answer.body = null;
      return answer;
    } catch (error) {
      const known = toRestError(error, claims.role === 'anon');
      if (known) return known.toAnswer();
      throw error;
    }
  };
}

/** `/rest/v1/<table>`: a read (its plan remembered), or a write. */
async function serveTable(
  services: RestServices,
  readPlans: ReadPlans,
  info: RequestInfo,
  name: string,
): Promise<Answer> {
  if (isReading(info.method)) return runRead(services, info, readPlans.ofTable(info, name), true);
  const relation = relationOf(info, name);
  const query = parseQuery(paramsOf(info));
  if (info.method === 'POST') return serveInsert(services, info, query, relation);
  const top = query.levels.get('');
  if (top && (top.limit !== null || top.offset !== null))
    throw new RestError(
      400,
      'PGRST100',
      '"limit and offset are not available on updates and deletes"',
    );
  if (info.method === 'PATCH') return serveUpdate(services, info, query, relation);
  return serveDelete(services, info, query, relation);
}
