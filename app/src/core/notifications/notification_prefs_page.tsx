import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import { useAtomValue } from 'jotai';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { S } from '../../l10n/catalogue.ts';
import { userErrorText } from '../errors/user_error_text.ts';
import { useS } from '../locale/use_s.ts';
import { BackAppBar } from '../ui/back_app_bar.tsx';
import { openOverlay } from '../ui/overlay_host.tsx';
import { ResponsiveCenter } from '../ui/responsive_center.tsx';
import { showSnackBar } from '../ui/snack_bar.tsx';
import {
  isNotificationPrefOn,
  type NotificationPrefKey,
  notificationPrefKeys,
  notificationPrefsRepositoryProvider,
} from './notification_prefs_repository.ts';

const rowTexts: Readonly<Record<NotificationPrefKey, (s: S) => [string, string]>> = {
  chat: (s) => [s.chatMessages, s.messagesConversations],
  friends: (s) => [s.friendRequests, s.friendRequestsAcceptances],
  club: (s) => [s.clubUpdates, s.announcementsEventsMemberChanges],
  social: (s) => [s.social2, s.newFollowers],
  feed: (s) => [s.likesComments, s.reactionsPosts],
  coach: (s) => [s.coachFeedback, s.feedbackCoach],
};

/** The six notification switches, saved to the profile row one change at a time. */
export function NotificationPrefsPage(props: { onClose: () => void }): ReactNode {
  const s = useS();
  const repository = useAtomValue(notificationPrefsRepositoryProvider);
  const [prefs, setPrefs] = useState<Record<string, boolean> | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  const counter = useRef(0);
  const shown = useRef(true);

  const load = useCallback(
    async (request: number) => {
      setPrefs(null);
      setLoadFailed(false);
      try {
        const loaded = await repository.loadNotificationPrefs();
        if (shown.current && counter.current === request) setPrefs(loaded);
      } catch {
        if (shown.current && counter.current === request) setLoadFailed(true);
      }
    },
    [repository],
  );

  useEffect(() => {
    shown.current = true;
    counter.current += 1;
    setSaving(false);
    void load(counter.current);
    return () => {
      // late answers of this opening are dropped
      counter.current += 1;
      shown.current = false;
    };
  }, [load]);

  const change = async (key: string, value: boolean) => {
    if (saving || prefs === null) return;
    const request = counter.current;
    const before = prefs;
    setPrefs({ ...prefs, [key]: value });
    setSaving(true);
    const current = () => shown.current && counter.current === request;
    try {
      const saved = await repository.setNotificationPref(key, value);
      if (current()) setPrefs(saved);
    } catch (error) {
      if (current()) {
        setPrefs(before);
        showSnackBar(s.saveFailedError(userErrorText(error, s)), {
          durationMs: 4_000,
          tone: 'error',
        });
      }
    } finally {
      if (current()) setSaving(false);
    }
  };

  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <BackAppBar
        title={s.notificationSettings}
        onBack={props.onClose}
        backLabel={s.close}
        backIcon="close"
      />
      <ResponsiveCenter maxWidth={840}>
        {loadFailed ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
            <Button startIcon={<Refresh />} onClick={() => void load(counter.current)}>
              {s.failedLoadChat}
            </Button>
          </Box>
        ) : prefs === null ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
            <CircularProgress />
          </Box>
        ) : (
          <List>
            {notificationPrefKeys.map((key) => {
              const [title, subtitle] = rowTexts[key](s);
              return (
                <ListItem
                  key={key}
                  secondaryAction={
                    <Switch
                      edge="end"
                      checked={isNotificationPrefOn(prefs, key)}
                      disabled={saving}
                      onChange={(_e, checked) => void change(key, checked)}
                      slotProps={{ input: { 'aria-label': title } }}
                    />
                  }
                >
                  <ListItemText primary={title} secondary={subtitle} />
                </ListItem>
              );
            })}
          </List>
        )}
      </ResponsiveCenter>
    </Box>
  );
}

/** Opens the preferences as a full-screen dialog. */
export function showNotificationPrefsPage(): Promise<void> {
  return openOverlay<void>((close) => <PrefsDialog close={() => close()} />).then(() => undefined);
}

function PrefsDialog(props: { close: () => void }): ReactNode {
  const [open, setOpen] = useState(true);
  return (
    <Dialog
      fullScreen
      open={open}
      onClose={() => setOpen(false)}
      slotProps={{ transition: { onExited: props.close } }}
    >
      <NotificationPrefsPage onClose={() => setOpen(false)} />
    </Dialog>
  );
}
