import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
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
      <AppBar position="sticky" elevation={0} color="inherit" sx={{ bgcolor: feedBackground }}>
        <Toolbar>
          <IconButton
            edge="start"
            aria-label={s.close}
            onClick={props.onBack ?? (() => appNavigator.pop())}
          >
            <ArrowBack />
          </IconButton>
          <Typography component="h1" noWrap sx={{ flex: 1, fontWeight: 700, fontSize: 18, ml: 1 }}>
            {props.title}
          </Typography>
        </Toolbar>
      </AppBar>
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
