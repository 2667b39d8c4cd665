import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { debugLog } from '../debug_log.ts';
import { errorText } from '../errors/error_text.ts';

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

export interface SnackBarMessage {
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

/** Takes away every snack bar, shown or waiting (what a signed-out session's screens left). */
export function clearSnackBars(): void {
  if (queue.length === 0) return;
  queue = [];
  emit();
}

// The snack bar's look (the toolkit's snack bar, its transition and button) is a chunk of its
// own, fetched once the root has mounted and before any snack bar is usually asked for; a snack
// bar asked for before it has arrived is shown as soon as it has.
type SnackBarView = typeof import('./snack_bar_view.tsx').SnackBarView;

let view: SnackBarView | null = null;
let viewLoading: Promise<SnackBarView> | null = null;

/** Fetches the snack bar's view once (a failed fetch may be tried again). */
export function loadSnackBarView(): Promise<SnackBarView> {
  if (view) return Promise.resolve(view);
  viewLoading ??= import('./snack_bar_view.tsx').then(
    (module) => {
      view = module.SnackBarView;
      return view;
    },
    (error: unknown) => {
      viewLoading = null;
      throw error;
    },
  );
  return viewLoading;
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
  const [View, setView] = useState<SnackBarView | null>(() => view);
  useEffect(() => {
    if (View) return;
    let mounted = true;
    loadSnackBarView().then(
      (loaded) => {
        if (mounted) setView(() => loaded);
      },
      (error: unknown) => debugLog(`[SnackBar] view not loaded: ${errorText(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, [View]);
  const current = messages[0];
  if (!current || !View) return null;
  return <View key={current.id} message={current} onDismiss={() => dismiss(current.id)} />;
}
