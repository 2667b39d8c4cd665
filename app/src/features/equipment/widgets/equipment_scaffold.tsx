import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** An equipment screen: an app bar with a back button, a title and actions, and a body at most 840 wide. */
export function EquipmentScaffold(props: {
  title: ReactNode;
  backLabel: string;
  onBack: () => void;
  actions?: ReactNode;
  floating?: ReactNode;
  children?: ReactNode;
}): ReactNode {
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F6F5F1', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky" elevation={0} color="inherit" sx={{ bgcolor: '#F6F5F1' }}>
        <Toolbar>
          <IconButton edge="start" aria-label={props.backLabel} onClick={props.onBack}>
            <ArrowBack />
          </IconButton>
          <Typography component="h1" noWrap sx={{ flex: 1, fontWeight: 700, fontSize: 18, ml: 1 }}>
            {props.title}
          </Typography>
          {props.actions}
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, width: '100%', maxWidth: 840, mx: 'auto', px: 2, pb: 12 }}>
        {props.children}
      </Box>
      {props.floating}
    </Box>
  );
}

/** Centred content in place of a screen's body (progress, failure, not found). */
export function EquipmentCentred(props: { children?: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        textAlign: 'center',
        py: 8,
      }}
    >
      {props.children}
    </Box>
  );
}
