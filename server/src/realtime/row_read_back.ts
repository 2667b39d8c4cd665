import type { Database } from '../db/database.ts';
import type { Row } from './captured_change.ts';
import type { PendingChange } from './change_batch.ts';
import { type PublishedTable, qualifiedName, quoteIdent } from './publication_catalogue.ts';

function keyCondition(table: PublishedTable, alias: string, keyExpr: string): string | null {
  if (table.primaryKey.length === 0) return null;
  const parts: string[] = [];
  for (const name of table.primaryKey) {
    const column = table.columns.find((c) => c.name === name);
    if (!column) return null;
    // The type text comes from the catalogue, never from a client.
    parts.push(
      `${alias}.${quoteIdent(name)} = (${keyExpr} ->> ${quoteLiteral(name)})::${column.sqlType}`,
    );
  }
  return parts.join(' and ');
}

function quoteLiteral(text: string): string {
  return `'${text.replaceAll("'", "''")}'`;
}

/** Rows announced by key alone are read back (as they are now; a row since deleted is skipped). */
export async function readBackRows(db: Database, pending: PendingChange[]): Promise<void> {
  const byTable = new Map<PublishedTable, PendingChange[]>();
  for (const p of pending) {
    if (!p.change.reread || p.change.type === 'DELETE') continue;
    if (!p.table) continue;
    const list = byTable.get(p.table) ?? [];
    list.push(p);
    byTable.set(p.table, list);
  }
  for (const [table, list] of byTable) {
    const condition = keyCondition(table, 'x', 'k.v');
    if (!condition) continue;
    const { rows } = await db.query<{ n: number; row: string }>(
      `select k.n::int as n, row_to_json(x)::text as row
         from jsonb_array_elements($1::jsonb) with ordinality as k(v, n)
         join ${qualifiedName(table)} x on ${condition}`,
      [JSON.stringify(list.map((p) => p.change.key ?? {}))],
    );
    for (const { n, row } of rows) {
      const p = list[n - 1];
      if (p) p.record = JSON.parse(row) as Row;
    }
  }
}
