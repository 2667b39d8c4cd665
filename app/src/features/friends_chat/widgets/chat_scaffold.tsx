import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';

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
  return (
    <Box
      sx={{
        height: props.fill ? '100dvh' : undefined,
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <BackAppBar
        title={props.title}
        onBack={() => appNavigator.pop()}
        leading={props.leading}
        actions={props.actions}
        below={props.below}
      />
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
