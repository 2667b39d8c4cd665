import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useIsTabletLayout } from './is_tablet_layout.ts';
import { ScreenWidthScope } from './screen_width.tsx';

/**
 * On tablets, the child at the top centre in a box no wider than `maxWidth` (560 sign-in pages,
 * 840 settings-like pages, 1120 wide practice pages), and views below it see that width as the
 * screen width. On phones the child is shown unchanged.
 */
export function ResponsiveCenter(props: { maxWidth: number; children?: ReactNode }): ReactNode {
  const tablet = useIsTabletLayout();
  if (!tablet) return props.children;
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', width: '100%' }}
    >
      <Box sx={{ width: '100%', maxWidth: props.maxWidth }}>
        <ScreenWidthScope width={props.maxWidth}>{props.children}</ScreenWidthScope>
      </Box>
    </Box>
  );
}

/** The same limiter under the names the feature screens use (840 unless told). */
export function TabletWidthLimit(props: { maxWidth?: number; children?: ReactNode }): ReactNode {
  return <ResponsiveCenter maxWidth={props.maxWidth ?? 840}>{props.children}</ResponsiveCenter>;
}
