/** A row change as the capture trigger announces it (`_realtime.capture()`). */

type ChangeType = 'INSERT' | 'UPDATE' | 'DELETE';
export type Row = Record<string, unknown>;

export interface CapturedChange {
  schema: string;
  table: string;
  type: ChangeType;
  commit_timestamp: string;
  seq: number;
  pk: string[] | null;
  /** The primary key values of the row (of the old row for a DELETE). */
  key: Row | null;
  columns?: { name: string; type: string }[] | null;
  record?: Row | null;
  /** The old row as far as the table's replica identity keeps it. */
  old_record?: Row | null;
  /** Set when the row was too large to announce: it is read back by its key. */
  reread?: boolean;
}

/** The primary key the old row had (an update may change it), as far as the old row keeps it. */
export function oldKey(change: CapturedChange): Row {
  const old = change.old_record ?? {};
  const key: Row = {};
  for (const name of change.pk ?? []) {
    if (name in old) key[name] = old[name];
    else if (change.key && name in change.key) key[name] = change.key[name];
  }
  return key;
}
