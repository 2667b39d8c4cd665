import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useRef, useState } from 'react';

const pullDistance = 64;

/** A list that reloads when it is pulled down from its top; `onRefresh` ends the spinner. */
export function PullToRefresh(props: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}): ReactNode {
  const start = useRef<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  return (
    <Box
      data-testid="pull-to-refresh"
      onTouchStart={(event) => {
        const top = event.currentTarget.getBoundingClientRect().top;
        const parentTop = event.currentTarget.parentElement?.getBoundingClientRect().top ?? top;
        start.current = top >= parentTop - 1 ? (event.touches[0]?.clientY ?? null) : null;
      }}
      onTouchEnd={(event) => {
        const from = start.current;
        start.current = null;
        const to = event.changedTouches[0]?.clientY;
        if (from === null || to === undefined || to - from <= pullDistance || refreshing) return;
        setRefreshing(true);
        void props.onRefresh().finally(() => setRefreshing(false));
      }}
    >
      {refreshing ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress size={24} />
        </Box>
      ) : null}
      {props.children}
    </Box>
  );
}
