import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';

/** A friends or chat screen: back button, title, actions, and a body at most 840 wide. */
export function ChatScaffold(props: {
  title: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode;
  below?: ReactNode;
  floating?: ReactNode;
  fill?: boolean;
  children?: ReactNode;
}): ReactNode {
  const s = useS();
  return (
    <Box
      sx={{
        height: props.fill ? '100dvh' : undefined,
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AppBar position="sticky" elevation={0} color="inherit">
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" aria-label={s.back} onClick={() => appNavigator.pop()}>
            <ArrowBack />
          </IconButton>
          {props.leading}
          <Typography component="h1" noWrap sx={{ flex: 1, fontWeight: 700, fontSize: 18 }}>
            {props.title}
          </Typography>
          {props.actions}
        </Toolbar>
        {props.below}
      </AppBar>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          maxWidth: 840,
          mx: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {props.children}
      </Box>
      {props.floating}
    </Box>
  );
}

/** Content centred in the remaining space (progress, empty and failed states). */
export function Centred(props: { children?: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 1.5,
        p: 3,
      }}
    >
      {props.children}
    </Box>
  );
}

/** A round tinted badge holding an icon, above an empty state's text. */
export function EmptyCircle(props: { size: number; children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        width: props.size,
        height: props.size,
        borderRadius: '50%',
        bgcolor: 'rgba(0, 128, 128, 0.12)',
        color: 'primary.main',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {props.children}
    </Box>
  );
}
