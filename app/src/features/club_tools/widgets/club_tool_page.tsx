import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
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
      <BackAppBar
        title={props.title}
        onBack={props.onClose}
        actions={props.actions}
        background="#fff"
        toolbarSx={{ gap: 0.5 }}
        sx={{ borderBottom: '1px solid #E5E7EB', pt: 'env(safe-area-inset-top)' }}
      />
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
