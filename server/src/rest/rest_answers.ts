import type { Answer } from '../http/answer.ts';
import type { PlanLevel } from './query_resolver.ts';
import { RestError } from './rest_error.ts';
import type { RequestInfo } from './rest_request.ts';
import type { Relation } from './schema_catalogue.ts';
import type { BodyFormat, FromSpec, WriteOutput } from './sql_builder.ts';

/**
 * How the API's answers are shaped from what a statement answered: statuses, `Content-Range`,
 * `Location`, the content types, CSV headers and single objects. Postgres writes the bodies;
 * here they are only framed.
 */

const JSON_TYPE = 'application/json; charset=utf-8';
const OBJECT_TYPE = 'application/vnd.pgrst.object+json; charset=utf-8';
const CSV_TYPE = 'text/csv; charset=utf-8';

/** What shaping a read's answer needs of its plan. */
export interface ReadShape {
  level: PlanLevel;
  from: FromSpec;
  offset: number;
  format: BodyFormat;
}

/**
 * The answer to a read: the page's range of the total (206 when it is part of it), as JSON,
 * CSV or one object. An offset past a known total is 416.
 */
export function readAnswer(
  info: RequestInfo,
  shape: ReadShape,
  page: { n: number; total: number | null; body: string | null },
): Answer {
  const { level, from, offset, format } = shape;
  const { n, total } = page;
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
  const contentRange = n > 0 ? `${offset}-${offset + n - 1}/${total ?? '*'}` : `*/${total ?? '*'}`;
  const headers: Record<string, string> = { 'content-range': contentRange };
  const status = total !== null && n < total ? 206 : 200;
  if (format === 'csv') {
    headers['content-type'] = CSV_TYPE;
    return { status, body: `${csvHeader(level, from)}\n${page.body ?? ''}`, headers };
  }
  const single = info.accept.format === 'object';
  headers['content-type'] = single ? OBJECT_TYPE : JSON_TYPE;
  const body = page.body ?? '[]';
  return { status, body: single ? unwrapSingle(body) : body, headers };
}

/** What shaping a write's answer needs: what it asked to see, and whether it was an insert. */
export interface WriteShape {
  output: WriteOutput;
  relation: Relation;
  insert: boolean;
  /** Whether the write created rows (an upsert that only updated created none). */
  created: boolean;
}

/**
 * The answer to an insert, update or delete: nothing (201, 200 or 204), the written rows, one
 * object, or only `Location` (`return=headers-only`).
 */
export function writtenAnswer(
  info: RequestInfo,
  shape: WriteShape,
  written: { n: number; body: string | null },
): Answer {
  const { output, relation, insert, created } = shape;
  const count = info.prefs.count ? String(written.n) : '*';
  const headers: Record<string, string> = {
    'content-range': insert || written.n === 0 ? `*/${count}` : `0-${written.n - 1}/${count}`,
  };
  if (!output.representation) {
    return { status: created ? 201 : insert ? 200 : 204, body: null, headers };
  }
  if (info.prefs.return === 'headers-only') {
    const first = (JSON.parse(written.body ?? '[]') as Array<Record<string, unknown>>)[0];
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
    return { status: created ? 201 : 200, body: `${header}\n${written.body ?? ''}`, headers };
  }
  const single = info.accept.format === 'object';
  headers['content-type'] = single ? OBJECT_TYPE : JSON_TYPE;
  const body = written.body ?? '[]';
  return {
    status: created ? 201 : 200,
    body: single ? (written.n === 0 ? 'null' : unwrapSingle(body)) : body,
    headers,
  };
}

/** An update that changes no column: no statement, and no rows to show. */
export function nothingUpdatedAnswer(info: RequestInfo, output: WriteOutput): Answer {
  const empty = output.representation ? (info.accept.format === 'object' ? 'null' : '[]') : null;
  return {
    status: output.representation ? 200 : 204,
    body: empty,
    headers: {
      'content-range': '*/*',
      ...(empty ? { 'content-type': JSON_TYPE } : {}),
    },
  };
}

/** A procedure that answers nothing, or was asked for nothing (`return=minimal`). */
export function noContentAnswer(): Answer {
  return { status: 204, body: null, headers: {} };
}

/** A procedure's one value: one row, counted as such when asked. */
export function valueAnswer(info: RequestInfo, body: string | null): Answer {
  return {
    status: 200,
    body: body ?? 'null',
    headers: {
      'content-type': JSON_TYPE,
      'content-range': `0-0/${info.prefs.count ? '1' : '*'}`,
    },
  };
}

/** A procedure's one row, as an object. */
export function rowAnswer(info: RequestInfo, body: string | null): Answer {
  return {
    status: 200,
    body: body ?? 'null',
    headers: { 'content-type': info.accept.format === 'object' ? OBJECT_TYPE : JSON_TYPE },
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
