import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { type BackAnswer, holdBackLayer } from '../router/back_layers.ts';

interface OverlayEntry {
  id: number;
  render: () => ReactNode;
  controls: OverlayControls;
}

let entries: OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const l of listeners) l();
}

/** How an overlay's content reaches the overlay it is shown in. */
interface OverlayControls {
  /** Makes `rules` the overlay's back action, until called with null. */
  setOwnBack: (rules: (() => BackAnswer) | null) => void;
}

const OverlayContext = createContext<OverlayControls | null>(null);

export interface OverlayOptions {
  /**
   * The back action when the content sets none (`useOverlayBack`): answers whether the overlay
   * closes. Without it, a back action closes the overlay with no value.
   */
  onBack?: () => BackAnswer;
}

/**
 * Shows an overlay (a sheet, a dialog, a page) built by `builder` until it calls `close`;
 * answers the value it was closed with (undefined when dismissed). Overlays render in
 * `OverlayHost`, which the root view mounts once inside the theme and the catalogue. Each takes
 * a history entry, so the system back action closes the top one first (`useOverlayBack` gives
 * it rules of its own), and all of them close when the user signs out.
 */
export function openOverlay<T>(
  builder: (close: (value?: T) => void, back: () => BackAnswer) => ReactNode,
  options: OverlayOptions = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let done = false;
    let own: (() => BackAnswer) | null = null;
    const close = (value?: T) => {
      if (done) return;
      done = true;
      layer.release();
      entries = entries.filter((e) => e.id !== id);
      emit();
      resolve(value);
    };
    const back = (): BackAnswer => {
      if (done) return true;
      if (own) return own();
      if (options.onBack) return options.onBack();
      close();
      return true;
    };
    const layer = holdBackLayer({ back, dismiss: () => close() });
    const controls: OverlayControls = {
      setOwnBack: (rules) => {
        own = rules;
      },
    };
    entries = [...entries, { id, render: () => builder(close, back), controls }];
    emit();
  });
}

/**
 * Gives the overlay this view is shown in its own back action (save first, then close; keep a
 * draft): `handler` answers whether the overlay closes. Outside an overlay it does nothing.
 */
export function useOverlayBack(handler: () => BackAnswer): void {
  const controls = useContext(OverlayContext);
  const latest = useRef(handler);
  latest.current = handler;
  useLayoutEffect(() => {
    if (!controls) return;
    controls.setOwnBack(() => latest.current());
    return () => controls.setOwnBack(null);
  }, [controls]);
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
  return (
    <OverlayContext.Provider value={props.entry.controls}>
      {props.entry.render()}
    </OverlayContext.Provider>
  );
}
