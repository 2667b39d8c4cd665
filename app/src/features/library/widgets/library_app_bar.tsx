import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { appRouterProvider } from '../../../core/router/app_navigator.ts';

/** The app bar of the library screens: back, a one-line title and the screen's actions. */
export function LibraryAppBar(props: {
  title: string;
  actions?: ReactNode;
  dark?: boolean;
  bottom?: ReactNode;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const colour = props.dark ? '#fff' : 'text.primary';
  return (
    <AppBar
      position="sticky"
      elevation={0}
      sx={{ bgcolor: props.dark ? '#000' : 'background.default', color: colour }}
    >
      <Toolbar sx={{ gap: 0.5 }}>
        <IconButton
          edge="start"
          aria-label={s.back}
          onClick={() => store.get(appRouterProvider).pop()}
          sx={{ color: colour }}
        >
          <ArrowBack />
        </IconButton>
        <Typography
          component="h1"
          noWrap
          sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 18 }}
        >
          {props.title}
        </Typography>
        {props.actions}
      </Toolbar>
      {props.bottom}
    </AppBar>
  );
}
