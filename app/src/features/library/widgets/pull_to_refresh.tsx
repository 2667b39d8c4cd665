import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useRef, useState } from 'react';

/**
 * A scrolling area that reloads when pulled down from its top; the indicator turns until the
 * reload has finished.
 */
export function PullToRefresh(props: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}): ReactNode {
  const start = useRef<number | null>(null);
  const [pulling, setPulling] = useState(false);
  return (
    <Box
      data-testid="pull-to-refresh"
      sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      onTouchStart={(e) => {
        start.current = e.currentTarget.scrollTop <= 0 ? (e.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(e) => {
        const y = e.touches[0]?.clientY;
        if (start.current !== null && y !== undefined && y - start.current > 40) setPulling(true);
      }}
      onTouchEnd={() => {
        start.current = null;
        if (!pulling) return;
        void props.onRefresh().finally(() => setPulling(false));
      }}
    >
      {pulling ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress size={24} thickness={2.5} sx={{ color: 'primary.main' }} />
        </Box>
      ) : null}
      {props.children}
    </Box>
  );
}
