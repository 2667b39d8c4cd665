import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import PeopleOutline from '@mui/icons-material/PeopleOutlineOutlined';
import PersonAdd from '@mui/icons-material/PersonAdd';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { showConfirmationDialog } from '../../../core/ui/confirmation_dialog.tsx';
import { friendListControllerProvider } from '../controllers/friend_list_controller.ts';
import { pendingRequestsControllerProvider } from '../controllers/pending_requests_controller.ts';
import { chatErrorText } from '../widgets/chat_error_text.ts';
import { Centred, ChatScaffold, EmptyCircle } from '../widgets/chat_scaffold.tsx';
import { FriendRequestTile, FriendsSectionHeader, FriendTile } from '../widgets/friend_tiles.tsx';

/** Pending friend requests above the list of friends. */
export function FriendsScreen(): ReactNode {
  const s = useS();
  const [friends, friendList] = useNotifier(friendListControllerProvider);
  const [pending, requests] = useNotifier(pendingRequestsControllerProvider);

  const refresh = async () => {
    await friendList.loadFriends();
    await requests.loadPendingRequests();
  };

  const remove = async (friendId: string) => {
    const yes = await showConfirmationDialog({
      title: s.unfriend,
      message: s.sureWantRemoveFriend,
      cancelLabel: s.cancelAction,
      confirmLabel: s.confirm,
      confirm: 'destructive',
    });
    if (yes) await friendList.removeFriend(friendId);
  };

  const pendingList = pending.status === 'data' ? pending.value : [];
  let friendsSection: ReactNode;
  if (friends.status === 'loading' && friends.value === undefined) {
    friendsSection = (
      <Centred>
        <CircularProgress />
      </Centred>
    );
  } else if (friends.status === 'error') {
    friendsSection = (
      <Centred>
        <Typography>{`${s.failedLoadChat}: ${chatErrorText(friends.error, s)}`}</Typography>
      </Centred>
    );
  } else if ((friends.value ?? []).length === 0) {
    friendsSection = (
      <Centred>
        <EmptyCircle size={96}>
          <PeopleOutline sx={{ fontSize: 48 }} />
        </EmptyCircle>
        <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{s.noFriendsYet}</Typography>
        <Typography color="text.secondary">{s.addFriendsViaQrCode}</Typography>
        <Button
          variant="contained"
          startIcon={<PersonAdd />}
          onClick={() => void appNavigator.push('/add_friend')}
        >
          {s.addFriend}
        </Button>
      </Centred>
    );
  } else {
    friendsSection = (friends.value ?? []).map((f) => (
      <FriendTile
        key={f.id}
        username={f.profiles?.username ?? null}
        fullName={f.profiles?.fullName ?? null}
        avatarUrl={f.profiles?.avatarUrl ?? null}
        onOpen={() => void appNavigator.push(`/profile/${f.friendId}`)}
        onRemove={() => void remove(f.friendId)}
      />
    ));
  }

  return (
    <ChatScaffold
      title={s.friends}
      actions={
        <>
          <IconButton aria-label={s.retry} onClick={() => void refresh()}>
            <Refresh />
          </IconButton>
          <IconButton
            aria-label={s.addFriend}
            onClick={() => void appNavigator.push('/add_friend')}
          >
            <PersonAdd />
          </IconButton>
        </>
      }
    >
      <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', flex: 1 }}>
        {pendingList.length > 0 ? (
          <>
            <FriendsSectionHeader
              icon={<NotificationsOutlined fontSize="small" />}
              title={s.pending}
              count={pendingList.length}
            />
            {pendingList.map((r) => (
              <FriendRequestTile
                key={r.id}
                username={r.profiles?.username ?? null}
                fullName={r.profiles?.fullName ?? null}
                onAccept={() => void requests.acceptRequest(r.id)}
                onReject={() => void requests.rejectRequest(r.id)}
              />
            ))}
            <Divider sx={{ mt: 1.5, mb: 1 }} />
          </>
        ) : null}
        {friendsSection}
      </Box>
    </ChatScaffold>
  );
}
