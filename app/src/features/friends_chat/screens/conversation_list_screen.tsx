import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import EditSquare from '@mui/icons-material/EditNote';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Group from '@mui/icons-material/Group';
import Person from '@mui/icons-material/Person';
import PersonSearch from '@mui/icons-material/PersonSearch';
import Refresh from '@mui/icons-material/Refresh';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { authUserProvider } from '../../../core/backend/supabase_provider.ts';
import { catalogueStateAtom } from '../../../core/locale/catalogue_state.ts';
import { localeTag } from '../../../core/locale/locale_resolution.ts';
import { relativeTimeText } from '../../../core/locale/relative_time.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { showConfirmationDialog } from '../../../core/ui/confirmation_dialog.tsx';
import { httpLinkOrNull } from '../../../core/ui/http_link.ts';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import {
  conversationsProvider,
  invalidateConversations,
} from '../controllers/conversations_provider.ts';
import type { Conversation } from '../models/conversation.ts';
import { type Friend, friendDisplayName } from '../models/friend.ts';
import { chatRepositoryProvider } from '../repositories/chat_repository.ts';
import { friendRepositoryProvider } from '../repositories/friend_repository.ts';
import { chatErrorText } from '../widgets/chat_error_text.ts';
import { Centred, ChatScaffold } from '../widgets/chat_scaffold.tsx';

/** The unsent marker of the list, the same text in every language. */
export const unsentPreview = '已收回訊息';

/** The title and avatar of a conversation's tile, seen by `me`. */
export function conversationHeading(
  c: Conversation,
  me: string | null,
  s: S,
): { title: string; avatarUrl: string | null } {
  if (!c.isDirect) return { title: s.clubChat, avatarUrl: null };
  const other = c.members.find((m) => m.userId !== me);
  if (!other) return { title: s.friend, avatarUrl: null };
  return { title: other.displayName ?? '', avatarUrl: other.avatarUrl || null };
}

function openChat(id: string, title: string, avatarUrl: string | null): void {
  void appNavigator.push(`/chat/${id}`, { extra: { title, avatarUrl } });
}

function ConversationTile(props: {
  conversation: Conversation;
  me: string | null;
  localeTag: string;
  onLeave: (c: Conversation) => Promise<boolean>;
}): ReactNode {
  const s = useS();
  const { conversation: c } = props;
  const { title, avatarUrl } = conversationHeading(c, props.me, s);
  const [offset, setOffset] = useState(0);
  const start = useRef<number | null>(null);
  const last = c.lastMessage;
  const picture = httpLinkOrNull(avatarUrl);
  const threshold = 96;

  const release = async () => {
    const moved = offset;
    start.current = null;
    if (moved <= -threshold) {
      setOffset(-400);
      if (!(await props.onLeave(c))) setOffset(0);
    } else {
      setOffset(0);
    }
  };

  return (
    <Box
      data-testid={`conversation-${c.id}`}
      sx={{ position: 'relative', overflow: 'hidden', bgcolor: 'error.main' }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          pr: 3,
          color: '#fff',
        }}
      >
        <DeleteOutline />
      </Box>
      <ButtonBase
        onClick={() => openChat(c.id, title, avatarUrl)}
        onPointerDown={(e) => {
          start.current = e.clientX;
        }}
        onPointerMove={(e) => {
          if (start.current === null) return;
          setOffset(Math.min(0, e.clientX - start.current));
        }}
        onPointerUp={() => void release()}
        onPointerCancel={() => {
          start.current = null;
          setOffset(0);
        }}
        sx={{
          width: '100%',
          display: 'flex',
          gap: 2,
          px: 2,
          py: 1.5,
          bgcolor: 'background.paper',
          transform: `translateX(${offset}px)`,
          transition: start.current === null ? 'transform 200ms' : 'none',
          textAlign: 'start',
          touchAction: 'pan-y',
        }}
      >
        <Avatar src={picture ?? undefined} alt="" sx={{ width: 56, height: 56 }}>
          {c.isDirect ? <Person /> : <Group />}
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 600 }}>
            {title}
          </Typography>
          {last ? (
            <Typography
              noWrap
              color="text.secondary"
              sx={{ fontSize: 14, fontStyle: last.isUnsent ? 'italic' : 'normal' }}
            >
              {last.isUnsent ? unsentPreview : last.content}
            </Typography>
          ) : null}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
          {last ? (
            <Typography color="text.secondary" sx={{ fontSize: 12, whiteSpace: 'nowrap' }}>
              {relativeTimeText(last.createdAt, new Date(), props.localeTag)}
            </Typography>
          ) : null}
          {c.unreadCount > 0 ? (
            <Box
              data-testid="unread-count"
              sx={{
                minWidth: 20,
                height: 20,
                px: 0.75,
                borderRadius: 999,
                bgcolor: 'primary.main',
                color: '#fff',
                fontSize: 12,
                fontWeight: 700,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {c.unreadCount}
            </Box>
          ) : null}
        </Box>
      </ButtonBase>
    </Box>
  );
}

function NewMessageSheet(props: { close: (friend?: Friend) => void }): ReactNode {
  const s = useS();
  const store = useStore();
  const [friends, setFriends] = useState<Friend[] | 'loading' | 'error'>('loading');
  useEffect(() => {
    let shown = true;
    store
      .get(friendRepositoryProvider)
      .getFriends()
      .then(
        (list) => shown && setFriends(list),
        () => shown && setFriends('error'),
      );
    return () => {
      shown = false;
    };
  }, [store]);
  let body: ReactNode;
  if (friends === 'loading') body = <CircularProgress sx={{ m: 'auto', my: 4 }} />;
  else if (friends === 'error') body = <Typography sx={{ p: 3 }}>{s.failedLoadChat}</Typography>;
  else if (friends.length === 0) {
    body = (
      <Centred>
        <Person color="disabled" sx={{ fontSize: 40 }} />
        <Typography color="text.secondary">{s.noFriendsYet}</Typography>
      </Centred>
    );
  } else {
    body = friends.map((f, i) => (
      <Box key={f.id}>
        {i > 0 ? <Divider sx={{ ml: 9 }} /> : null}
        <ButtonBase
          onClick={() => props.close(f)}
          sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 2, py: 1.25 }}
        >
          <Avatar
            src={httpLinkOrNull(f.profiles?.avatarUrl) ?? undefined}
            alt=""
            sx={{ width: 44, height: 44 }}
          >
            <Person />
          </Avatar>
          <Typography noWrap sx={{ flex: 1, textAlign: 'start' }}>
            {friendDisplayName(f.profiles, s.friend)}
          </Typography>
        </ButtonBase>
      </Box>
    ));
  }
  return (
    <Box sx={{ height: '60dvh', display: 'flex', flexDirection: 'column' }}>
      <DragHandle />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pb: 1.5 }}>
        <PersonSearch color="primary" />
        <Typography sx={{ fontWeight: 700 }}>{s.friends}</Typography>
      </Box>
      <Divider />
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}

/** The inbox: every conversation of the signed-in user, newest activity first. */
export function ConversationListScreen(): ReactNode {
  const s = useS();
  const store = useStore();
  const user = useAtomValue(authUserProvider);
  const locale = useAtomValue(catalogueStateAtom).locale;
  const tag = localeTag(locale).replace('_', '-');
  const [state, conversations] = useNotifier(conversationsProvider);
  // a list kept from another account's session is not shown for this one
  // biome-ignore lint/correctness/useExhaustiveDependencies: the signed-in user decides
  useEffect(() => conversations.ensureCurrentUser(), [conversations, user?.id]);
  const shown = useRef(true);
  const [, tick] = useState(0);
  useEffect(() => {
    shown.current = true;
    const timer = setInterval(() => tick((n) => n + 1), 60_000);
    return () => {
      shown.current = false;
      clearInterval(timer);
    };
  }, []);

  const repository = store.get(chatRepositoryProvider);

  const confirmLeave = async (c: Conversation): Promise<boolean> => {
    const yes = await showConfirmationDialog({
      title: s.deleteChat,
      message: s.sureWantDeleteConversation,
      cancelLabel: s.cancelAction,
      confirmLabel: s.deleteFeed,
      confirm: 'destructive',
    });
    if (!yes) return false;
    try {
      await repository.leaveConversation(c.id);
      invalidateConversations(store);
      return true;
    } catch (error) {
      if (shown.current)
        showSnackBar(`${s.failedLoadChat}: ${chatErrorText(error, s)}`, { tone: 'error' });
      return false;
    }
  };

  const showNewMessageSheet = async () => {
    const friend = await openBottomSheet<Friend>((close) => <NewMessageSheet close={close} />, {
      maxWidth: 500,
    });
    if (!friend) return;
    try {
      const conversation = await repository.createDirectConversation(friend.friendId);
      if (!conversation || !shown.current) return;
      invalidateConversations(store);
      openChat(
        conversation.id,
        friendDisplayName(friend.profiles, s.friend),
        friend.profiles?.avatarUrl ?? null,
      );
    } catch (error) {
      if (shown.current)
        showSnackBar(`${s.failedLoadChat}: ${chatErrorText(error, s)}`, { tone: 'error' });
    }
  };

  let body: ReactNode;
  if (state.status === 'loading' && state.value === undefined) {
    body = (
      <Centred>
        <CircularProgress />
      </Centred>
    );
  } else if (state.status === 'error') {
    body = (
      <Centred>
        <ErrorOutline color="error" sx={{ fontSize: 48 }} />
        <Typography sx={{ fontWeight: 600 }}>{s.failedLoadChat}</Typography>
        <Typography color="text.secondary" sx={{ fontSize: 13 }}>
          {chatErrorText(state.error, s)}
        </Typography>
        <Button startIcon={<Refresh />} onClick={() => invalidateConversations(store)}>
          {s.retry}
        </Button>
      </Centred>
    );
  } else if ((state.value ?? []).length === 0) {
    body = (
      <Centred>
        <ChatBubbleOutline color="disabled" sx={{ fontSize: 56 }} />
        <Typography sx={{ fontWeight: 600 }}>{s.noMessagesYet}</Typography>
        <Typography color="text.secondary">{s.startChattingFriends}</Typography>
      </Centred>
    );
  } else {
    body = (
      <Box sx={{ py: 1 }} data-testid="conversation-list">
        {(state.value ?? []).map((c, i) => (
          <Box key={c.id}>
            {i > 0 ? <Divider sx={{ ml: 10.5 }} /> : null}
            <ConversationTile
              conversation={c}
              me={user?.id ?? null}
              localeTag={tag}
              onLeave={confirmLeave}
            />
          </Box>
        ))}
      </Box>
    );
  }

  return (
    <ChatScaffold
      title={s.messages}
      actions={
        <IconButton aria-label={s.retry} onClick={() => invalidateConversations(store)}>
          <Refresh />
        </IconButton>
      }
      floating={
        <Fab
          color="primary"
          aria-label={s.friends}
          onClick={() => void showNewMessageSheet()}
          sx={{ position: 'fixed', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))' }}
        >
          <EditSquare />
        </Fab>
      }
    >
      {body}
    </ChatScaffold>
  );
}
