import type { Answer } from '../http/answer.ts';
import { type PlanLevel, resolveLevels, sourceOfRelation } from './query_resolver.ts';
import type { ParsedQuery } from './query_tree.ts';
import { nothingUpdatedAnswer, writtenAnswer } from './rest_answers.ts';
import { bodyColumnNotFound, columnNotFound, invalidBody, singularityError } from './rest_error.ts';
import type { RequestInfo } from './rest_request.ts';
import { checkMaxAffected, type RestServices, type StatementRow } from './rest_statement.ts';
import type { Column, Relation } from './schema_catalogue.ts';
import {
  type BuiltQuery,
  buildDelete,
  buildInsert,
  buildUpdate,
  type WriteOutput,
} from './sql_builder.ts';

/**
 * Inserts (and upserts), updates and deletes of a table: the body's columns checked against
 * the catalogue, one statement each, held to `max-affected` and to one object when asked for one
 * before it commits.
 */

export async function serveInsert(
  services: RestServices,
  info: RequestInfo,
  query: ParsedQuery,
  relation: Relation,
): Promise<Answer> {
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
  return runWrite(services, info, built, output, relation, true);
}

export async function serveUpdate(
  services: RestServices,
  info: RequestInfo,
  query: ParsedQuery,
  relation: Relation,
): Promise<Answer> {
  const body = info.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw invalidBody();
  const columns = Object.keys(body).map((name) => bodyColumn(relation, name));
  const { level, output } = representationOf(info, query, relation);
  if (columns.length === 0) return nothingUpdatedAnswer(info, output);
  const built = buildUpdate({
    relation,
    columns,
    valuesJson: JSON.stringify(body),
    filters: level.filters,
    output,
  });
  return runWrite(services, info, built, output, relation, false);
}

export async function serveDelete(
  services: RestServices,
  info: RequestInfo,
  query: ParsedQuery,
  relation: Relation,
): Promise<Answer> {
  const { level, output } = representationOf(info, query, relation);
  const built = buildDelete({ relation, filters: level.filters, output });
  return runWrite(services, info, built, output, relation, false);
}

/** What a write answers with: its rows (`return=representation`), their keys, or nothing. */
function representationOf(
  info: RequestInfo,
  query: ParsedQuery,
  relation: Relation,
): { level: PlanLevel; output: WriteOutput } {
  const source = sourceOfRelation(relation);
  const wantsRows = info.prefs.return === 'representation' || info.prefs.return === 'headers-only';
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
  services: RestServices,
  info: RequestInfo,
  built: BuiltQuery,
  output: WriteOutput,
  relation: Relation,
  insert: boolean,
): Promise<Answer> {
  const single = info.accept.format === 'object';
  const result = await services.run(info, false, built, (r) => {
    const row = r.rows[0] as StatementRow | undefined;
    const n = output.representation || built.counted ? Number(row?.n ?? 0) : r.affectedRows;
    // Thrown inside the transaction, so the write is rolled back.
    if (!insert) checkMaxAffected(info.prefs, n);
    // More than one row cannot become one object: the write is rolled back.
    if (single && n > 1) throw singularityError(n);
    const inserted = row?.inserted === undefined ? null : Number(row.inserted);
    return { n, body: output.representation ? (row?.body ?? null) : null, inserted };
  });
  // An upsert that only updated rows created nothing.
  const created = insert && !(result.inserted === 0 && result.n > 0);
  services.noteRowsWritten(result.n);
  return writtenAnswer(info, { output, relation, insert, created }, result);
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
