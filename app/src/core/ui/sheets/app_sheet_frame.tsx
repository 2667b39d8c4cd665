import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { DragHandle } from './bottom_sheet.tsx';

/**
 * The app's sheet panel: at most three quarters of the screen's height, clear of the keyboard
 * and the bottom system area; a drag handle, the centred title, an optional header and the body.
 */
export function AppSheetFrame(props: {
  title: string;
  header?: ReactNode;
  children?: ReactNode;
}): ReactNode {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '75dvh',
        bgcolor: 'background.paper',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <DragHandle />
      <Typography
        component="h2"
        sx={{ textAlign: 'center', fontWeight: 700, fontSize: 17, px: 2, pb: 1 }}
      >
        {props.title}
      </Typography>
      {props.header}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{props.children}</Box>
    </Box>
  );
}
