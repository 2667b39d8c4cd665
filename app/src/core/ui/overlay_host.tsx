import { type ReactNode, useSyncExternalStore } from 'react';

interface OverlayEntry {
  id: number;
  render: () => ReactNode;
}

let entries: OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const l of listeners) l();
}

/**
 * Shows an overlay (a sheet, a dialog) built by `builder` until it calls `close`; answers the
 * value it was closed with (undefined when dismissed). Overlays render in `OverlayHost`, which
 * the root view mounts once inside the theme and the catalogue.
 */
export function openOverlay<T>(
  builder: (close: (value?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let done = false;
    const close = (value?: T) => {
      if (done) return;
      done = true;
      entries = entries.filter((e) => e.id !== id);
      emit();
      resolve(value);
    };
    entries = [...entries, { id, render: () => builder(close) }];
    emit();
  });
}

/** Whether any overlay is open (tests, and the root view's back handling). */
export function hasOpenOverlay(): boolean {
  return entries.length > 0;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Renders the open overlays; mount once at the root. */
export function OverlayHost(): ReactNode {
  const open = useSyncExternalStore(
    subscribe,
    () => entries,
    () => entries,
  );
  return (
    <>
      {open.map((e) => (
        <OverlaySlot key={e.id} entry={e} />
      ))}
    </>
  );
}

function OverlaySlot(props: { entry: OverlayEntry }): ReactNode {
  return props.entry.render();
}
