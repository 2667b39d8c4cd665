import DoneAll from '@mui/icons-material/DoneAll';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { Fragment, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { debugLog } from '../debug_log.ts';
import { errorText } from '../errors/error_text.ts';
import { relativeTimeText } from '../locale/relative_time.ts';
import { useS } from '../locale/use_s.ts';
import { appNavigator } from '../router/app_navigator.ts';
import { BackAppBar } from '../ui/back_app_bar.tsx';
import { PullToRefresh } from '../ui/pull_to_refresh.tsx';
import { ResponsiveCenter } from '../ui/responsive_center.tsx';
import type { NotificationItem } from './notification_item.ts';
import { showNotificationPrefsPage } from './notification_prefs_page.tsx';
import { notificationRepositoryProvider } from './notification_repository.ts';
import { routeForNotification } from './notification_routes.ts';
import { notificationTypeIcon } from './notification_type_icon.tsx';

/** This list's own route, where a notice whose route it is stays. */
const notificationsRoute = '/notifications';

function NotificationTile(props: { item: NotificationItem; onTap: () => void }): ReactNode {
  const { item } = props;
  const avatar = item.shownSenderAvatarUrl;
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid="notification-row"
      data-unread={item.isRead ? 'false' : 'true'}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.5,
        px: 2,
        py: 1.5,
        textAlign: 'start',
        transition: 'background-color 200ms',
        bgcolor: item.isRead ? 'transparent' : 'rgba(65, 111, 120, 0.08)',
      }}
    >
      {avatar ? (
        <Avatar src={avatar} sx={{ width: 40, height: 40 }} />
      ) : (
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '12px',
            bgcolor: 'action.hover',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: 'primary.main',
            flexShrink: 0,
          }}
        >
          {notificationTypeIcon(item.type)}
        </Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{item.title}</Typography>
        {item.body !== '' ? (
          <Typography variant="body2" color="text.secondary">
            {item.body}
          </Typography>
        ) : null}
        <Typography variant="caption" color="text.secondary">
          {/* the list's times read in English whatever the app language */}
          {relativeTimeText(item.createdAt, new Date(), 'en')}
        </Typography>
      </Box>
      {item.isRead ? null : (
        <Box
          aria-hidden
          sx={{
            width: 8,
            height: 8,
            borderRadius: '50%',
            bgcolor: 'secondary.main',
            mt: 1,
            flexShrink: 0,
          }}
        />
      )}
    </ButtonBase>
  );
}

/** The signed-in user's 20 newest notifications; a tap marks a row read and opens its route. */
export function NotificationsScreen(): ReactNode {
  const s = useS();
  const store = useStore();
  const [items, setItems] = useState<NotificationItem[]>([]);
  const [loading, setLoading] = useState(true);
  const shown = useRef(true);

  const load = useCallback(async () => {
    try {
      const next = await store.get(notificationRepositoryProvider).fetchNotifications();
      if (shown.current) setItems(next);
    } catch (error) {
      // load errors are not shown here; the empty view stays
      debugLog(`[notif] loading notifications failed: ${errorText(error)}`);
    } finally {
      if (shown.current) setLoading(false);
    }
  }, [store]);

  useEffect(() => {
    shown.current = true;
    void load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  const anyUnread = items.some((i) => !i.isRead);

  const onTap = (item: NotificationItem) => {
    if (!item.isRead) {
      setItems((list) => list.map((i) => (i.id === item.id ? i.copyWith({ isRead: true }) : i)));
      store
        .get(notificationRepositoryProvider)
        .markNotificationRead(item.id)
        .catch(() => {});
    }
    if (!shown.current) return;
    const route = routeForNotification(item.data, item.type);
    // a notice that is its own message (a club broadcast) is read here: nothing more opens
    if (route !== null && route !== notificationsRoute) void appNavigator.push(route);
  };

  const markAll = async () => {
    try {
      await store.get(notificationRepositoryProvider).markAllNotificationsRead();
    } catch (error) {
      debugLog(`[notif] mark all read failed: ${errorText(error)}`);
    }
    await load();
  };

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      {/* The actions move to a row of their own when they and the title do not fit on one,
          so a long title or a long button label is never squeezed. */}
      <BackAppBar
        title={s.notifications}
        onBack={() => appNavigator.pop()}
        titleTestId="notifications-title"
        wrapTitle
        titleSx={{ flex: '0 1 auto', py: 0, overflowWrap: 'anywhere' }}
        actionsWrap
        actions={
          <>
            <Tooltip title={s.notificationSettings}>
              <IconButton
                aria-label={s.notificationSettings}
                onClick={() => void showNotificationPrefsPage()}
              >
                <SettingsOutlined />
              </IconButton>
            </Tooltip>
            <Button
              startIcon={<DoneAll />}
              disabled={!anyUnread}
              onClick={() => void markAll()}
              variant="text"
              data-testid="notifications-mark-all"
            >
              {s.markAllAsRead}
            </Button>
          </>
        }
      />
      <ResponsiveCenter maxWidth={840}>
        {loading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
            <CircularProgress />
          </Box>
        ) : items.length === 0 ? (
          <Box
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 10 }}
          >
            <Box
              sx={{
                width: 88,
                height: 88,
                borderRadius: '24px',
                bgcolor: 'action.hover',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <NotificationsNone sx={{ fontSize: 48, color: 'text.secondary' }} />
            </Box>
            <Typography color="text.secondary">{s.noNotificationsYet}</Typography>
          </Box>
        ) : (
          <PullToRefresh onRefresh={load}>
            <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
              {items.map((item, index) => (
                <Fragment key={item.id}>
                  {index > 0 ? <Divider component="li" sx={{ ml: 9 }} /> : null}
                  <li>
                    <NotificationTile item={item} onTap={() => onTap(item)} />
                  </li>
                </Fragment>
              ))}
            </Box>
          </PullToRefresh>
        )}
      </ResponsiveCenter>
    </Box>
  );
}
