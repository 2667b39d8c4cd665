import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { type ReactNode, useSyncExternalStore } from 'react';

/**
 * The look of a snack bar: the theme's default, a green confirmation, an orange notice that the
 * thing was already done, or a red failure.
 */
export type SnackBarTone = 'default' | 'success' | 'warning' | 'error';

export interface SnackBarOptions {
  durationMs?: number;
  tone?: SnackBarTone;
  /** A button on the snack bar; pressing it runs `onPress` and takes the snack bar away. */
  action?: { label: string; onPress: () => void };
}

interface SnackBarMessage {
  id: number;
  text: string;
  durationMs: number;
  tone: SnackBarTone;
  action: SnackBarOptions['action'] | undefined;
}

let queue: SnackBarMessage[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const l of listeners) l();
}

function dismiss(id: number): void {
  queue = queue.filter((m) => m.id !== id);
  emit();
}

/**
 * Shows a snack bar (4 s for failures by convention, 2 s for save confirmations). Answers a
 * function that takes this snack bar away early (a progress notice whose work has finished).
 */
export function showSnackBar(text: string, options: SnackBarOptions = {}): () => void {
  const id = nextId++;
  queue = [
    ...queue,
    {
      id,
      text,
      durationMs: options.durationMs ?? 4_000,
      tone: options.tone ?? 'default',
      action: options.action,
    },
  ];
  emit();
  return () => dismiss(id);
}

/** Takes away the snack bar being shown, so the next one (if any) appears at once. */
export function hideCurrentSnackBar(): void {
  const current = queue[0];
  if (current) dismiss(current.id);
}

const toneColours: Record<SnackBarTone, string | undefined> = {
  default: undefined,
  success: '#2E7D32',
  warning: '#EF6C00',
  error: '#C62828',
};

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
  const colour = toneColours[current.tone];
  return (
    <Snackbar
      key={current.id}
      open
      autoHideDuration={current.durationMs}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') dismiss(current.id);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        data-tone={current.tone}
        message={current.text}
        action={
          current.action ? (
            <Button
              color="inherit"
              size="small"
              onClick={() => {
                dismiss(current.id);
                current.action?.onPress();
              }}
            >
              {current.action.label}
            </Button>
          ) : undefined
        }
        sx={colour ? { bgcolor: colour, color: '#fff' } : undefined}
      />
    </Snackbar>
  );
}
