import Snackbar from '@mui/material/Snackbar';
import { type ReactNode, useSyncExternalStore } from 'react';

interface SnackBarMessage {
  id: number;
  text: string;
  durationMs: number;
}

let queue: SnackBarMessage[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const l of listeners) l();
}

/** Shows a snack bar (4 s for failures by convention, 2 s for save confirmations). */
export function showSnackBar(text: string, options: { durationMs?: number } = {}): void {
  queue = [...queue, { id: nextId++, text, durationMs: options.durationMs ?? 4_000 }];
  emit();
}

function dismiss(id: number): void {
  queue = queue.filter((m) => m.id !== id);
  emit();
}

/** Shows queued snack bars one at a time; mount once at the root. */
export function SnackBarHost(): ReactNode {
  const messages = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => queue,
    () => queue,
  );
  const current = messages[0];
  if (!current) return null;
  return (
    <Snackbar
      key={current.id}
      open
      message={current.text}
      autoHideDuration={current.durationMs}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') dismiss(current.id);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    />
  );
}
