import type { HeaderReader } from '../http/answer.ts';
import { NOT_JSON, parseJsonBody } from '../http/http_error.ts';
import type { Claims } from '../keys.ts';
import type { Preferences } from './query_tree.ts';
import {
  type AcceptChoice,
  parseAccept,
  parsePreferences,
  parseRangeHeader,
} from './request_parser.ts';
import { invalidBody, RestError, schemaNotExposed, tableNotFound } from './rest_error.ts';
import { type Catalogue, closestName, type Relation } from './schema_catalogue.ts';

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

/** Everything one request needs once its headers, query string and body are read. */
export interface RequestInfo {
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

const METHODS = new Set(['GET', 'HEAD', 'POST', 'PATCH', 'DELETE']);
/** Stands for a header that was not sent (header values never hold NUL). */
const ABSENT = '\0';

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

export function invalidPath(): RestError {
  return new RestError(404, 'PGRST125', 'Invalid path specified in request URL');
}

/** The methods the API serves; any other answers 405. */
export function checkMethod(method: string): void {
  if (!METHODS.has(method)) {
    throw new RestError(405, 'PGRST117', `Unsupported HTTP method: ${method}`);
  }
}

export function isReading(method: string): boolean {
  return method === 'GET' || method === 'HEAD';
}

/**
 * The schema a request asks for (`Accept-Profile` to read, `Content-Profile` to write), the
 * first served one when it names none; a schema not served is refused.
 */
export function schemaOf(headers: HeaderReader, reading: boolean, schemas: readonly string[]) {
  const profile = headers.get(reading ? 'accept-profile' : 'content-profile');
  const schema = profile ?? (schemas[0] as string);
  if (!schemas.includes(schema)) throw schemaNotExposed(schemas);
  return schema;
}

/** The request's headers as the API reads them (its body follows with `readRequestBody`). */
export function requestInfoOf(
  request: RestRequest,
  scope: { claims: Claims; schema: string; catalogue: Catalogue },
): RequestInfo {
  const headers = request.headers;
  const prefer = headers.get('prefer');
  const accept = headers.get('accept');
  const range = headers.get('range');
  return {
    method: request.method,
    claims: scope.claims,
    schema: scope.schema,
    catalogue: scope.catalogue,
    query: request.query,
    shapeHeaders: `${prefer ?? ABSENT}\n${accept ?? ABSENT}\n${range ?? ABSENT}`,
    prefs: parsePreferences(prefer),
    accept: parseAccept(accept),
    range: parseRangeHeader(range),
    body: undefined,
    rawText: null,
    clientAddress: request.clientAddress ?? null,
  };
}

/**
 * Reads the body into `info`: JSON held to `depthLimit`, or, for a procedure with one unnamed
 * parameter, the text as it is (`text/plain`).
 */
export async function readRequestBody(
  info: RequestInfo,
  request: RestRequest,
  target: RestTarget,
  depthLimit: number,
): Promise<void> {
  const plain = /^text\/plain\b/i.test(request.headers.get('content-type') ?? '');
  if (plain && target.kind === 'rpc') info.rawText = await request.text();
  else info.body = parseJsonBody(await request.text(), badBody, depthLimit);
}

function badBody(problem: string): RestError {
  return problem === NOT_JSON ? invalidBody() : invalidBody(problem);
}

/** The query string's parameters in order. */
export function paramsOf(info: RequestInfo): Array<[string, string]> {
  return [...new URLSearchParams(info.query)];
}

/** The table or view a request names, or the API's 404 with the closest name there is. */
export function relationOf(info: RequestInfo, name: string): Relation {
  const relation = info.catalogue.relation(info.schema, name);
  if (!relation)
    throw tableNotFound(
      info.schema,
      name,
      closestName(name, info.catalogue.relationNames(info.schema)),
    );
  return relation;
}
