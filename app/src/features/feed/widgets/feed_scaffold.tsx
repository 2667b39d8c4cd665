import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';

const feedBackground = '#F2F5F3';

/** A feed page: an app bar with back and title on the page's light grey-green, and the body. */
export function FeedScaffold(props: {
  title: string;
  onBack?: () => void;
  children?: ReactNode;
}): ReactNode {
  const s = useS();
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: feedBackground }}>
      <BackAppBar
        title={props.title}
        backLabel={s.close}
        background={feedBackground}
        {...(props.onBack ? { onBack: props.onBack } : {})}
      />
      <TabletWidthLimit>{props.children}</TabletWidthLimit>
    </Box>
  );
}

export function FeedProgress(): ReactNode {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
      <CircularProgress />
    </Box>
  );
}
