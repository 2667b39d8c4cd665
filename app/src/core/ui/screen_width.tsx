import { createContext, type ReactNode, use, useSyncExternalStore } from 'react';

const ScreenWidthContext = createContext<number | null>(null);

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * The screen width a view lays itself out for: the window's width, or the narrower width a
 * `ResponsiveCenter` above it gives on tablets.
 */
export function useScreenWidth(): number {
  const limited = use(ScreenWidthContext);
  const windowWidth = useSyncExternalStore(
    subscribe,
    () => window.innerWidth,
    () => 390,
  );
  return limited === null ? windowWidth : Math.min(limited, windowWidth);
}

export function ScreenWidthScope(props: { width: number; children?: ReactNode }): ReactNode {
  return <ScreenWidthContext value={props.width}>{props.children}</ScreenWidthContext>;
}
