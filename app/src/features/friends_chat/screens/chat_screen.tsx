import Block from '@mui/icons-material/Block';
import Check from '@mui/icons-material/Check';
import Forum from '@mui/icons-material/ForumOutlined';
import LockOpen from '@mui/icons-material/LockOpen';
import MoreVert from '@mui/icons-material/MoreVert';
import Person from '@mui/icons-material/Person';
import Photo from '@mui/icons-material/PhotoOutlined';
import Report from '@mui/icons-material/ReportOutlined';
import Send from '@mui/icons-material/Send';
import Undo from '@mui/icons-material/Undo';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { authUserProvider } from '../../../core/backend/supabase_provider.ts';
import { textLimits, userErrorText } from '../../../core/backend/text_limits.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { pickImageGuarded } from '../../../core/platform/media_picker.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { httpLinkOrNull } from '../../../core/ui/http_link.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { chatDraftsProvider } from '../controllers/chat_drafts.ts';
import { invalidateConversations } from '../controllers/conversations_provider.ts';
import { messagesProvider } from '../controllers/messages_notifier.ts';
import type { Message } from '../models/message.ts';
import { chatRepositoryProvider } from '../repositories/chat_repository.ts';
import { chatErrorText } from '../widgets/chat_error_text.ts';
import { Centred, ChatScaffold } from '../widgets/chat_scaffold.tsx';
import {
  type SheetAction,
  showActionSheet,
  showReportUserDialog,
} from '../widgets/chat_sheets.tsx';
import { MessageBubble } from '../widgets/message_bubble.tsx';

export interface ChatScreenProps {
  conversationId: string;
  title?: string | null | undefined;
  avatarUrl?: string | null | undefined;
}

/** How close to the top of the list (in px) older messages are asked for. */
const loadMoreThreshold = 50;

/** Whether the avatar stands beside message `i`: others' messages that start a run. */
export function showsAvatar(messages: readonly Message[], i: number, me: string | null): boolean {
  const message = messages[i];
  if (!message || message.senderId === me) return false;
  return i === 0 || messages[i - 1]?.senderId !== message.senderId;
}

function useLongPress(onLongPress: () => void): Record<string, unknown> {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    onContextMenu: (event: Event) => {
      event.preventDefault();
      clear();
      onLongPress();
    },
    onTouchStart: () => {
      clear();
      timer.current = setTimeout(() => {
        timer.current = null;
        onLongPress();
      }, 500);
    },
    onTouchEnd: clear,
    onTouchMove: clear,
  };
}

function MessageEntry(props: {
  message: Message;
  isMe: boolean;
  showAvatar: boolean;
  onLongPress: (message: Message, isMe: boolean) => void;
}): ReactNode {
  const press = useLongPress(() => props.onLongPress(props.message, props.isMe));
  return (
    <Box {...press} sx={{ userSelect: 'none', WebkitTouchCallout: 'none' }}>
      <MessageBubble message={props.message} isMe={props.isMe} showAvatar={props.showAvatar} />
    </Box>
  );
}

/** One conversation: its messages, the composer, requests and blocks. */
export function ChatScreen(props: ChatScreenProps): ReactNode {
  const s = useS();
  const store = useStore();
  const user = useAtomValue(authUserProvider);
  const me = user?.id ?? null;
  const { conversationId } = props;
  const [messages, notifier] = useNotifier(messagesProvider(conversationId));
  const repository = store.get(chatRepositoryProvider);
  const drafts = store.get(chatDraftsProvider);
  const [text, setText] = useState(() => drafts.get(conversationId) ?? '');
  const [isSending, setSending] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const [isBlocked, setBlocked] = useState(false);
  const [isRequest, setRequest] = useState(false);
  const [otherUserId, setOtherUserId] = useState<string | null>(null);
  const [isDirect, setDirect] = useState(false);
  const shown = useRef(true);
  const list = useRef<HTMLDivElement | null>(null);
  const loadingMore = useRef(false);
  const keepFromBottom = useRef<number | null>(null);
  const scrolledOnce = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const loadConversationState = useCallback(async () => {
    try {
      const state = await repository.getConversationState(conversationId);
      if (!state || !shown.current) return;
      // only the member who did not start a request answers it
      setRequest(state.isRequest && !state.requestedByMe);
      setOtherUserId(state.otherUserId);
      setDirect(state.type === 'dm');
      if (state.otherUserId) {
        const blocked = await repository.hasBlocked(state.otherUserId);
        if (shown.current) setBlocked(blocked);
      }
    } catch (error) {
      debugLog(`Error loading conversation state: ${errorText(error)}`);
    }
  }, [conversationId, repository]);

  useEffect(() => {
    void (async () => {
      await repository.markConversationAsRead(conversationId);
      if (shown.current) invalidateConversations(store);
      void loadConversationState();
    })();
    // messages read while the screen was open are marked when it closes
    return () => {
      void repository
        .markConversationAsRead(conversationId)
        .then(() => invalidateConversations(store));
    };
  }, [conversationId, repository, store, loadConversationState]);

  const scrollToBottom = useCallback((smooth: boolean) => {
    const el = list.current;
    el?.scrollTo?.({ top: el.scrollHeight, behavior: smooth ? 'smooth' : 'auto' });
  }, []);

  const count = messages.status === 'data' ? messages.value.length : -1;
  useLayoutEffect(() => {
    const el = list.current;
    if (!el || count < 0) return;
    if (keepFromBottom.current !== null) {
      // older messages were put above: the messages in view stay where they were
      el.scrollTop = el.scrollHeight - keepFromBottom.current;
      keepFromBottom.current = null;
    } else if (!scrolledOnce.current && count > 0) {
      scrolledOnce.current = true;
      el.scrollTop = el.scrollHeight;
    }
  }, [count]);

  const loadMoreMessages = async () => {
    if (loadingMore.current) return;
    loadingMore.current = true;
    setLoadingMore(true);
    const el = list.current;
    try {
      if (el) keepFromBottom.current = el.scrollHeight - el.scrollTop;
      await notifier.loadOlderMessages();
    } catch (error) {
      debugLog(`Error loading more messages: ${errorText(error)}`);
    } finally {
      loadingMore.current = false;
      if (shown.current) setLoadingMore(false);
    }
  };

  const onScroll = () => {
    const el = list.current;
    if (!el || loadingMore.current || !scrolledOnce.current) return;
    if (el.scrollTop <= loadMoreThreshold) void loadMoreMessages();
  };

  /** The composer's text, kept as the conversation's draft until it is sent. */
  const changeText = (value: string) => {
    setText(value);
    if (value === '') drafts.delete(conversationId);
    else drafts.set(conversationId, value);
  };

  const sendMessage = async () => {
    const content = text.trim();
    if (content === '' || isSending || isBlocked) return;
    setSending(true);
    changeText('');
    try {
      const sending = notifier.sendText(content);
      setTimeout(() => scrollToBottom(true), 50);
      await sending;
    } catch (error) {
      // the text goes back into the composer, unless something new was typed meanwhile; sending
      // it again is its retry
      if (!drafts.get(conversationId)) drafts.set(conversationId, content);
      if (shown.current) {
        setText(drafts.get(conversationId) ?? '');
        const tooLong = userErrorText(error, s) === s.textTooLong;
        showSnackBar(tooLong ? s.textTooLong : s.sendFailedRetry, {
          tone: 'error',
          durationMs: 4000,
        });
      }
    } finally {
      if (shown.current) setSending(false);
    }
  };

  const pickAndSendImage = async () => {
    if (isSending || isBlocked) return;
    const file = await pickImageGuarded({ source: 'gallery', imageQuality: 80, maxWidth: 1080 });
    if (!file || !shown.current) return;
    setSending(true);
    try {
      await repository.sendImageMessage(conversationId, file);
      setTimeout(() => scrollToBottom(true), 100);
    } catch (error) {
      if (shown.current) {
        showSnackBar(`${s.uploadFailedChat}: ${chatErrorText(error, s)}`, {
          tone: 'error',
          durationMs: 4000,
        });
      }
    } finally {
      if (shown.current) setSending(false);
    }
  };

  const acceptChatRequest = async () => {
    await repository.acceptMessageRequest(conversationId);
    if (!shown.current) return;
    setRequest(false);
    showSnackBar(s.messageRequestAccepted, { tone: 'success', durationMs: 4000 });
  };

  const block = async (withSnack: boolean) => {
    if (!otherUserId) return;
    await repository.blockUser(otherUserId);
    if (!shown.current) return;
    setBlocked(true);
    setRequest(false);
    if (withSnack) showSnackBar(s.blocked, { durationMs: 4000 });
  };

  const showMessageActions = async (message: Message, isMe: boolean) => {
    const actions: SheetAction[] = [];
    if (!message.isUnsent) {
      actions.push(
        isMe
          ? { key: 'unsend', label: s.unsendMessage, icon: <Undo /> }
          : {
              key: 'report',
              label: s.reportChatMessage,
              icon: <Report sx={{ color: '#EF6C00' }} />,
            },
      );
    }
    const chosen = await showActionSheet(actions);
    if (chosen === 'unsend') {
      try {
        await repository.unsendMessage(message.id);
      } catch {
        if (shown.current)
          showSnackBar(s.unsendFailedTryAgainLater, { tone: 'error', durationMs: 4000 });
      }
    } else if (chosen === 'report') {
      try {
        await repository.reportMessage(message.id);
        if (shown.current) showSnackBar(s.reportSubmitted, { tone: 'success', durationMs: 4000 });
      } catch {
        if (shown.current) showSnackBar(s.reportFailed, { tone: 'error', durationMs: 4000 });
      }
    }
  };

  const showChatMenu = async () => {
    const chosen = await showActionSheet([
      isBlocked
        ? { key: 'unblock', label: s.unblock, icon: <LockOpen /> }
        : { key: 'block', label: s.blockUserChat, icon: <Block color="error" /> },
      { key: 'report', label: s.reportUserTitle, icon: <Report sx={{ color: '#EF6C00' }} /> },
    ]);
    if (chosen === 'unblock') {
      if (!otherUserId) return;
      await repository.unblockUser(otherUserId);
      if (!shown.current) return;
      setBlocked(false);
      showSnackBar(s.unblocked, { durationMs: 4000 });
    } else if (chosen === 'block') {
      await block(true);
    } else if (chosen === 'report') {
      const reason = await showReportUserDialog(s);
      if (!reason || !otherUserId) return;
      try {
        await repository.reportUser(otherUserId, reason);
        if (shown.current) showSnackBar(s.reportSubmitted, { tone: 'success', durationMs: 4000 });
      } catch {
        if (shown.current) showSnackBar(s.reportFailed, { tone: 'error', durationMs: 4000 });
      }
    }
  };

  const avatar = httpLinkOrNull(props.avatarUrl);
  let body: ReactNode;
  if (messages.status === 'loading' && messages.value === undefined) {
    body = (
      <Centred>
        <CircularProgress />
      </Centred>
    );
  } else if (messages.status === 'error') {
    body = (
      <Centred>
        <Typography color="text.secondary">{s.failedLoadChat}</Typography>
      </Centred>
    );
  } else if ((messages.value ?? []).length === 0) {
    body = (
      <Centred>
        <Box
          sx={{
            width: 72,
            height: 72,
            borderRadius: '50%',
            bgcolor: 'action.hover',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Forum color="disabled" sx={{ fontSize: 36 }} />
        </Box>
        <Typography color="text.secondary">{s.startConversation}</Typography>
      </Centred>
    );
  } else {
    const list_ = messages.value ?? [];
    body = (
      <Box
        ref={list}
        onScroll={onScroll}
        data-testid="message-list"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 1.5, py: 1 }}
      >
        {isLoadingMore ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
            <CircularProgress size={18} />
          </Box>
        ) : null}
        {list_.map((m, i) => (
          <MessageEntry
            key={m.id}
            message={m}
            isMe={m.senderId === me}
            showAvatar={showsAvatar(list_, i, me)}
            onLongPress={(message, isMe) => void showMessageActions(message, isMe)}
          />
        ))}
      </Box>
    );
  }

  const bottomInset = { pb: 'calc(8px + env(safe-area-inset-bottom))' } as const;
  return (
    <ChatScaffold
      fill
      leading={
        <Avatar src={avatar ?? undefined} alt="" sx={{ width: 36, height: 36 }}>
          <Person />
        </Avatar>
      }
      title={props.title || s.chat}
      actions={
        isDirect ? (
          <IconButton aria-label={s.moreOptions} onClick={() => void showChatMenu()}>
            <MoreVert />
          </IconButton>
        ) : null
      }
    >
      {isBlocked ? (
        <Box role="status" sx={{ bgcolor: 'error.main', color: '#fff', px: 2, py: 1 }}>
          <Typography sx={{ fontSize: 13 }}>{s.youBlockedThisUser}</Typography>
        </Box>
      ) : isRequest ? (
        <Box role="status" sx={{ bgcolor: 'action.selected', px: 2, py: 1 }}>
          <Typography sx={{ fontSize: 13 }}>{s.messageRequestFromStranger}</Typography>
        </Box>
      ) : null}
      {body}
      {isBlocked ? null : isRequest ? (
        <Box sx={{ display: 'flex', gap: 1.5, px: 2, pt: 1, ...bottomInset }}>
          <Button
            fullWidth
            variant="outlined"
            color="error"
            startIcon={<Block />}
            onClick={() => void block(false)}
          >
            {s.block}
          </Button>
          <Button
            fullWidth
            variant="contained"
            startIcon={<Check />}
            onClick={() => void acceptChatRequest()}
          >
            {s.accept}
          </Button>
        </Box>
      ) : (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1,
            pt: 1,
            borderTop: 1,
            borderColor: 'divider',
            ...bottomInset,
          }}
        >
          <IconButton
            aria-label={s.addAPhoto}
            disabled={isSending}
            onClick={() => void pickAndSendImage()}
          >
            <Photo />
          </IconButton>
          <InputBase
            value={text}
            onChange={(e) => changeText(e.target.value)}
            placeholder={s.typeMessage}
            inputProps={{
              enterKeyHint: 'send',
              'aria-label': s.typeMessage,
              maxLength: textLimits.chatMessage,
            }}
            onKeyDown={(e) => {
              if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
                e.preventDefault();
                void sendMessage();
              }
            }}
            sx={{ flex: 1, bgcolor: 'action.hover', borderRadius: 999, px: 2, py: 0.75 }}
          />
          <IconButton
            aria-label={s.send}
            disabled={isSending}
            onClick={() => void sendMessage()}
            sx={{
              bgcolor: 'primary.main',
              color: '#fff',
              '&:hover': { bgcolor: 'primary.dark' },
              '&.Mui-disabled': { bgcolor: 'action.disabledBackground' },
            }}
          >
            {isSending ? <CircularProgress size={18} color="inherit" /> : <Send fontSize="small" />}
          </IconButton>
        </Box>
      )}
    </ChatScaffold>
  );
}
