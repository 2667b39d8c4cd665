import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';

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
      <BackAppBar
        title={props.title}
        backLabel={props.backLabel}
        onBack={props.onBack}
        actions={props.actions}
        background="#F6F5F1"
      />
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
