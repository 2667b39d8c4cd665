import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useS } from '../locale/use_s.ts';
import { appNavigator } from '../router/app_navigator.ts';
import { type CountState, useUnreadNotificationCount } from './notification_repository.ts';

/** The outlined bell; with a count above 0 a badge with the count at its top right (no cap). */
function NotificationBell(props: { count: number }): ReactNode {
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex' }}>
      <NotificationsNone />
      {props.count > 0 ? (
        <Box
          data-testid="notification-badge"
          sx={{
            position: 'absolute',
            top: -6,
            left: '100%',
            transform: 'translateX(-12px)',
            minWidth: 18,
            height: 18,
            px: 0.5,
            borderRadius: '9px',
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            fontSize: 11,
            fontWeight: 700,
            lineHeight: '18px',
            textAlign: 'center',
          }}
        >
          {String(props.count)}
        </Box>
      ) : null}
    </Box>
  );
}

function countOf(state: CountState): number {
  return state.status === 'data' ? state.value : 0;
}

/** The bell button of the hub header: shows the unread count and opens the notification list. */
export function NotificationBellButton(): ReactNode {
  const s = useS();
  const count = countOf(useUnreadNotificationCount());
  return (
    <IconButton
      aria-label={count > 0 ? `${s.notifications} (${count})` : s.notifications}
      sx={{ color: 'text.secondary' }}
      onClick={() => void appNavigator.push('/notifications')}
    >
      <NotificationBell count={count} />
    </IconButton>
  );
}
