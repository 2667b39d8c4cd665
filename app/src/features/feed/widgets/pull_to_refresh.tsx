import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useRef, useState } from 'react';

const pullDistance = 64;

function scrollTopOf(element: HTMLElement | null): number {
  for (let el = element; el; el = el.parentElement) {
    if (el.scrollTop > 0) return el.scrollTop;
  }
  return typeof window === 'undefined' ? 0 : window.scrollY;
}

/** Pulling the list down from its top runs `onRefresh`; a small spinner shows while it runs. */
export function PullToRefresh(props: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}): ReactNode {
  const start = useRef<number | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const end = () => {
    const ready = pull >= pullDistance;
    start.current = null;
    setPull(0);
    if (ready && !refreshing) {
      setRefreshing(true);
      void props.onRefresh().finally(() => setRefreshing(false));
    }
  };

  return (
    <Box
      ref={box}
      data-testid="pull-to-refresh"
      onTouchStart={(e) => {
        start.current = scrollTopOf(box.current) <= 0 ? (e.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        setPull(Math.max(0, (e.touches[0]?.clientY ?? 0) - start.current));
      }}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      {refreshing || pull > 0 ? (
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'center',
            height: refreshing ? 40 : Math.min(pull, 80) / 2,
            overflow: 'hidden',
            pt: 1,
          }}
        >
          <CircularProgress
            size={22}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / pullDistance) * 100)}
          />
        </Box>
      ) : null}
      {props.children}
    </Box>
  );
}
