import { type CapturedChange, oldKey, type Row } from './captured_change.ts';
import type { PublishedTable } from './publication_catalogue.ts';

/**
 * The `data` of a postgres_changes message, written once for all its recipients: the change,
 * its columns, the row as it is (`record`) and what of the old row may be shown (`old_record`).
 */
export function changeMessageData(
  change: CapturedChange,
  table: PublishedTable | undefined,
  record: Row | null,
): string {
  const data: Row = {
    schema: change.schema,
    table: change.table,
    commit_timestamp: change.commit_timestamp,
    type: change.type,
    columns: change.columns ?? table?.columns.map(({ name, type }) => ({ name, type })) ?? [],
  };
  if (change.type !== 'DELETE') data.record = record;
  if (change.type !== 'INSERT') {
    // Under row-level security the old row is announced by its key alone, for updates as for
    // deletes: a subscriber's right was checked against the row as it is now, never against
    // what it held before (an unsent chat message's text, a score as it was first written).
    const rowSecurity = table?.rowSecurity ?? true;
    if (change.reread || !change.old_record) data.old_record = change.key ?? {};
    else if (rowSecurity) data.old_record = oldKey(change);
    else data.old_record = change.old_record;
  }
  data.errors = null;
  return JSON.stringify(data);
}
