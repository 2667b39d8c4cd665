import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, type TouchEvent, useRef, useState } from 'react';

/** How far a list is pulled down before letting go reloads it, unless a screen asks otherwise. */
const defaultPullDistance = 64;

function scrollTopOf(element: HTMLElement | null): number {
  for (let el = element; el; el = el.parentElement) {
    if (el.scrollTop > 0) return el.scrollTop;
    // a page or sheet on a fixed layer does not move with the screen scrolled behind it
    if (getComputedStyle(el).position === 'fixed') return 0;
  }
  return typeof window === 'undefined' ? 0 : window.scrollY;
}

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** How far the list must be pulled before letting go reloads it. */
  pullDistance?: number;
  /** The area is itself the scrolling column (it fills its parent and scrolls its children). */
  scrollArea?: boolean;
  /** Whether a ring fills while the list is pulled; without it the spinner shows only while reloading. */
  showPullProgress?: boolean;
  /** The ring's colour (a theme colour such as "primary.main", or a CSS colour). */
  indicatorColor?: string;
  /** The ring's stroke, in pixels. */
  strokeWidth?: number;
  /**
   * Where the ring settles while reloading, in pixels below the area's top. With it the ring is
   * drawn over the list on a small round surface and the list stays where it is; without it the
   * ring takes a row of its own above the list.
   */
  displacement?: number;
}

/** The ring's diameter, in pixels. */
const ringSize = 22;

/** MUI draws the ring in a 44-unit box scaled to its size; this gives a stroke in pixels. */
function ringThickness(strokeWidth: number | undefined): number | undefined {
  return strokeWidth === undefined ? undefined : (strokeWidth * 44) / ringSize;
}

/**
 * Pulling the list down from its top and letting go past `pullDistance` runs `onRefresh`; a small
 * spinner shows while it runs, and a second pull meanwhile is ignored.
 */
export function PullToRefresh(props: PullToRefreshProps): ReactNode {
  const distance = props.pullDistance ?? defaultPullDistance;
  const showPullProgress = props.showPullProgress ?? true;
  const start = useRef<number | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const end = (event: TouchEvent) => {
    const from = start.current;
    const to = event.changedTouches[0]?.clientY;
    const far =
      from !== null && to !== undefined ? Math.max(pulled.current, to - from) : pulled.current;
    start.current = null;
    pulled.current = 0;
    setPull(0);
    if (from !== null && far >= distance && !refreshing) {
      setRefreshing(true);
      void props.onRefresh().finally(() => setRefreshing(false));
    }
  };

  const shownPull = showPullProgress ? pull : 0;
  const ring = (
    <CircularProgress
      size={ringSize}
      thickness={ringThickness(props.strokeWidth)}
      variant={refreshing ? 'indeterminate' : 'determinate'}
      value={Math.min(100, (shownPull / distance) * 100)}
      sx={props.indicatorColor ? { color: props.indicatorColor } : undefined}
    />
  );
  return (
    <Box
      ref={box}
      data-testid="pull-to-refresh"
      sx={{
        ...(props.scrollArea
          ? { flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }
          : {}),
        ...(props.displacement === undefined ? {} : { position: 'relative' }),
      }}
      onTouchStart={(e) => {
        pulled.current = 0;
        start.current = scrollTopOf(box.current) <= 0 ? (e.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        pulled.current = Math.max(0, (e.touches[0]?.clientY ?? 0) - start.current);
        setPull(pulled.current);
      }}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      {(refreshing || shownPull > 0) && props.displacement === undefined ? (
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'center',
            height: refreshing ? 40 : Math.min(shownPull, 80) / 2,
            overflow: 'hidden',
            pt: 1,
          }}
        >
          {ring}
        </Box>
      ) : null}
      {(refreshing || shownPull > 0) && props.displacement !== undefined ? (
        <Box
          data-testid="pull-to-refresh-indicator"
          sx={{
            position: 'absolute',
            zIndex: 1,
            left: '50%',
            // the ring follows the finger down to its resting place, and rests there while reloading
            top: refreshing
              ? props.displacement
              : Math.min(1, shownPull / distance) * (props.displacement + 40) - 40,
            transform: 'translateX(-50%)',
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {ring}
        </Box>
      ) : null}
      {props.children}
    </Box>
  );
}
