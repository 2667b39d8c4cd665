import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';

/** A tool's full page: a bar with the back button, the title and actions, then the body. */
export function ClubToolPage(props: {
  title: string;
  onClose: () => void;
  actions?: ReactNode;
  floating?: ReactNode;
  children?: ReactNode;
  testId?: string;
}): ReactNode {
  const s = useS();
  return (
    <Box
      data-testid={props.testId}
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#F5F6F8',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          px: 0.5,
          py: 0.5,
          bgcolor: '#fff',
          borderBottom: '1px solid #E5E7EB',
          position: 'sticky',
          top: 0,
          zIndex: 2,
          pt: 'calc(env(safe-area-inset-top) + 4px)',
        }}
      >
        <IconButton aria-label={s.back} onClick={props.onClose}>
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
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <TabletWidthLimit>
          <Box sx={{ p: 2, pb: 12, display: 'flex', flexDirection: 'column', minHeight: '60dvh' }}>
            {props.children}
          </Box>
        </TabletWidthLimit>
      </Box>
      {props.floating ? (
        <Box
          sx={{
            position: 'fixed',
            right: 16,
            bottom: 'calc(env(safe-area-inset-bottom) + 16px)',
            zIndex: 3,
          }}
        >
          {props.floating}
        </Box>
      ) : null}
    </Box>
  );
}
