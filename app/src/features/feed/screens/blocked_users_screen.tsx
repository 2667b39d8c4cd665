/*
 * Lists the blocked users and lets each be unblocked after a confirmation. Opening the screen
 * loads the entries from the repository; a confirmed unblock goes through the shared notifier and
 * then loads the list again. Since the user may leave during any wait, state changes and the
 * message are guarded by stillShown.
 */
import Block from '@mui/icons-material/Block';
import Person from '@mui/icons-material/Person';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { showConfirmationDialog } from '../../../core/ui/confirmation_dialog.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import { blockedUserIdsProvider } from '../controllers/blocked_users_notifier.ts';
import {
  type BlockedUserEntry,
  blockRepositoryProvider,
} from '../repositories/block_repository.ts';
import { FeedProgress, FeedScaffold } from '../widgets/feed_scaffold.tsx';

/** "/blocked_users": the users the signed-in user blocked, newest first, each with "Unblock". */
export function BlockedUsersScreen(): ReactNode {
  const s = useS();
  const store = useStore();
  const stillShown = useStillShown();
  // Starts as true so that the first render shows progress rather than the "no blocked users"
  // text, since the effect runs only after that render.
  const [loading, setLoading] = useState(true);
  const [entries, setEntries] = useState<BlockedUserEntry[]>([]);

  // Used for opening and for refreshing. It sets loading first, so during a refresh the progress
  // view replaces the list.
  const load = async () => {
    setLoading(true);
    try {
      const rows = await store.get(blockRepositoryProvider).fetchBlockedUsers();
      if (stillShown()) setEntries(rows);
    } catch {
      // the previous entries stay
    } finally {
      // In finally so that a failed load also ends the progress view.
      if (stillShown()) setLoading(false);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads when the screen opens
  useEffect(() => {
    void load();
  }, []);

  const confirmUnblock = async (entry: BlockedUserEntry) => {
    const yes = await showConfirmationDialog({
      title: s.unblock,
      message: `${s.unblock}: ${entry.nickname}?`,
      cancelLabel: s.cancel,
      confirmLabel: s.okButton,
      confirm: 'filled',
      confirmTestId: 'confirm-dialog-ok',
    });
    // Anything but an explicit true, such as cancelling, leaves the user blocked.
    if (yes !== true) return;
    // Awaited before the reload, or the list could still contain the user. If it throws, neither
    // the success message nor the reload follows.
    await blockedUserIdsProvider.of(store).unblockUserId(entry.blocked_id);
    // Leaving the screen during the wait does not undo the unblock; only the message and the
    // reload are skipped.
    if (!stillShown()) return;
    showSnackBar(`${entry.nickname}: ${s.unblocked}`, { tone: 'success' });
    await load();
  };

  let body: ReactNode;
  // Loading is tested before emptiness, because the list is also empty while the first load runs.
  if (loading) body = <FeedProgress />;
  else if (entries.length === 0) {
    body = (
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
          py: 10,
          color: 'text.secondary',
        }}
      >
        <Block sx={{ fontSize: 48 }} />
        <Typography>{s.noBlockedUsers}</Typography>
      </Box>
    );
  } else {
    body = (
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        {entries.map((entry) => (
          <Box
            key={entry.blocked_id}
            data-testid="blocked-user-row"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1.5,
              bgcolor: '#fff',
              borderRadius: '8px',
              p: 1.25,
            }}
          >
            <Avatar src={entry.avatar_url || undefined} sx={{ width: 44, height: 44 }}>
              <Person />
            </Avatar>
            <Typography sx={{ flex: 1, minWidth: 0, wordBreak: 'break-word' }}>
              {entry.nickname}
            </Typography>
            <Button
              variant="outlined"
              color="error"
              onClick={() => void confirmUnblock(entry)}
              sx={{ flexShrink: 0 }}
            >
              {s.unblock}
            </Button>
          </Box>
        ))}
      </Box>
    );
  }
  return <FeedScaffold title={s.blockedUsers}>{body}</FeedScaffold>;
}
