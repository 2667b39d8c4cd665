import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import ChatBubbleOutlined from '@mui/icons-material/ChatBubbleOutlined';
import Close from '@mui/icons-material/Close';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Person from '@mui/icons-material/Person';
import Reply from '@mui/icons-material/Reply';
import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import type { S } from '../../../l10n/catalogue.ts';
import { commentsSheetHeight, formatTimeAgo, splitMention } from '../models/feed_texts.ts';
import type { LinkPost } from '../models/link_post.ts';
import { type CommentRecord, feedRepositoryProvider } from '../repositories/feed_repository.ts';

const teal = '#1F4F4A';

function commentDisplayName(s: S, comment: Pick<CommentRecord, 'nickname'>): string {
  const name = (comment.nickname ?? '').trim();
  return name !== '' ? name : s.velqaEnthusiast;
}

function firstCharacter(text: string): string {
  const segmenter = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter() : null;
  if (segmenter) {
    for (const { segment } of segmenter.segment(text)) return segment;
    return '';
  }
  return Array.from(text)[0] ?? '';
}

function CommentAvatar(props: {
  url: string | null | undefined;
  name: string;
  size: number;
  highlighted: boolean;
}): ReactNode {
  const [failed, setFailed] = useState(false);
  const name = props.name.trim();
  const showPicture = !!props.url && !failed;
  return (
    <Box
      sx={{
        width: props.size,
        height: props.size,
        flex: `0 0 ${props.size}px`,
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: props.highlighted ? teal : '#EEF3F1',
        border: props.highlighted ? 'none' : '1px solid #D5DEDB',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {showPicture ? (
        <Box
          component="img"
          src={props.url ?? undefined}
          alt=""
          onError={() => setFailed(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : name !== '' ? (
        <Typography
          sx={{
            fontWeight: 700,
            fontSize: props.size * 0.4,
            color: props.highlighted ? '#fff' : teal,
          }}
        >
          {firstCharacter(name)}
        </Typography>
      ) : (
        <Person sx={{ fontSize: props.size * 0.55, color: props.highlighted ? '#fff' : teal }} />
      )}
    </Box>
  );
}

/** Opens the comments of a post; completes when the sheet is closed. */
export function openPostComments(post: LinkPost): Promise<void> {
  return openBottomSheet<void>((close) => <PostCommentsSheet post={post} close={close} />, {
    transparent: true,
  }).then(() => undefined);
}

interface ReplyTarget {
  name: string;
  userId: string;
}

function readViewport(): { height: number; keyboard: number } {
  const full = typeof window !== 'undefined' ? window.innerHeight : 800;
  const visual = typeof window !== 'undefined' ? window.visualViewport : null;
  return { height: full, keyboard: visual ? Math.max(0, full - visual.height) : 0 };
}

function useViewport(): { height: number; keyboard: number } {
  const read = readViewport;
  const [size, setSize] = useState(read);
  useEffect(() => {
    const visual = window.visualViewport;
    const update = () => setSize(read());
    window.addEventListener('resize', update);
    visual?.addEventListener('resize', update);
    return () => {
      window.removeEventListener('resize', update);
      visual?.removeEventListener('resize', update);
    };
  }, []);
  return size;
}

function PostCommentsSheet(props: { post: LinkPost; close: () => void }): ReactNode {
  const s = useS();
  const store = useStore();
  const stillShown = useStillShown();
  const client = store.get(supabaseProvider);
  const repository = store.get(feedRepositoryProvider);
  const [comments, setComments] = useState<CommentRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [text, setText] = useState('');
  const [target, setTarget] = useState<ReplyTarget | null>(null);
  const [me, setMe] = useState<{ nickname: string | null; avatar_url: string | null } | null>(null);
  const input = useRef<HTMLTextAreaElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const viewport = useViewport();
  const userId = currentUserId(client);
  const postId = props.post.postId;

  const loadComments = async () => {
    try {
      const rows = await repository.getComments(postId);
      if (stillShown()) setComments(rows);
    } catch {
      // the list keeps what it had
    } finally {
      if (stillShown()) setLoading(false);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once when the sheet opens
  useEffect(() => {
    void loadComments();
    if (userId) {
      void (async () => {
        const { data } = await client
          .from('profiles_public')
          .select('nickname, avatar_url')
          .eq('id', userId)
          .maybeSingle();
        if (data && stillShown())
          setMe(data as { nickname: string | null; avatar_url: string | null });
      })().catch(() => undefined);
    }
  }, []);

  const names = comments.map((c) => commentDisplayName(s, c));
  const trimmed = text.trim();

  const send = async () => {
    if (trimmed === '' || sending) return;
    const message = target ? `@${target.name} ${trimmed}` : trimmed;
    setSending(true);
    try {
      const own = (me?.nickname ?? '').trim();
      const reply =
        target && target.userId !== userId && target.userId !== props.post.authorId
          ? { recipientId: target.userId, body: own !== '' ? `${own} · ${trimmed}` : trimmed }
          : undefined;
      await repository.addComment(postId, message, reply);
      if (!stillShown()) return;
      setText('');
      setTarget(null);
      await loadComments();
      requestAnimationFrame(() => {
        const el = list.current;
        el?.scrollTo?.({ top: el.scrollHeight, behavior: 'smooth' });
      });
    } catch {
      if (stillShown()) showSnackBar(s.errorOccurred, { tone: 'error' });
    } finally {
      if (stillShown()) setSending(false);
    }
  };

  const confirmDelete = async (commentId: string) => {
    const yes = await openBottomSheet<boolean>(
      (close) => (
        <Box
          sx={{ bgcolor: '#fff', borderTopLeftRadius: 24, borderTopRightRadius: 24, px: 3, pb: 3 }}
        >
          <DragHandle width={44} height={5} sx={{ my: 1.25 }} />
          <Typography sx={{ fontSize: 24, fontWeight: 700, textAlign: 'center', my: 2 }}>
            {s.deleteComment}
          </Typography>
          <Button
            fullWidth
            variant="contained"
            color="error"
            onClick={() => close(true)}
            sx={{ minHeight: 48 }}
          >
            {s.deleteFeed}
          </Button>
          <Button fullWidth onClick={() => close(false)} sx={{ mt: 1 }}>
            {s.cancel}
          </Button>
        </Box>
      ),
      { transparent: true },
    );
    if (yes !== true || !stillShown()) return;
    await repository.deleteComment(commentId, postId);
    await loadComments();
  };

  const openProfile = (id: string | null) => {
    if (!id) return;
    props.close();
    void appNavigator.push(`/profile/${id}`);
  };

  const summaryName = (props.post.authorNickname ?? '').trim() || s.velqaEnthusiast;
  const headline = ((props.post.title ?? props.post.description ?? '').split('\n')[0] ?? '').trim();
  const height = commentsSheetHeight(viewport.height, viewport.keyboard);

  return (
    <Box
      data-testid="comments-sheet"
      sx={{
        height,
        mb: `${viewport.keyboard}px`,
        bgcolor: '#fff',
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DragHandle width={44} height={5} sx={{ mt: 1.25, mb: 0 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2.5, py: 1 }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800 }}>
          {s.comments}
        </Typography>
        <Box
          sx={{ px: 1, borderRadius: '999px', bgcolor: '#EEF3F1', fontSize: 13, fontWeight: 700 }}
        >
          {comments.length}
        </Box>
        <Box sx={{ flex: 1 }} />
        <IconButton aria-label={s.close} onClick={props.close}>
          <Close />
        </IconButton>
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 2.5,
          py: 1,
          borderTop: 1,
          borderBottom: 1,
          borderColor: 'divider',
        }}
      >
        <ArticleOutlined sx={{ color: 'text.secondary', fontSize: 20 }} />
        <Typography
          sx={{
            fontSize: 14,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {headline !== '' ? s.postByWithHeadline(summaryName, headline) : s.postBy(summaryName)}
        </Typography>
      </Box>
      <Box ref={list} sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        {loading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
            <CircularProgress />
          </Box>
        ) : comments.length === 0 ? (
          <Box sx={{ px: 4, py: 5, textAlign: 'center' }}>
            <Box
              sx={{
                width: 56,
                height: 56,
                borderRadius: '50%',
                bgcolor: '#EEF3F1',
                mx: 'auto',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <ChatBubbleOutlined sx={{ color: teal }} />
            </Box>
            <Typography sx={{ fontSize: 17, fontWeight: 700, mt: 1.5 }}>
              {s.noCommentsYet}
            </Typography>
            <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{s.firstComment}</Typography>
          </Box>
        ) : (
          <Box sx={{ px: 2.5, py: 1.75, display: 'flex', flexDirection: 'column', gap: 2.25 }}>
            {comments.map((comment) => (
              <CommentItem
                key={comment.comment_id}
                comment={comment}
                name={commentDisplayName(s, comment)}
                mentionNames={names}
                isAuthor={comment.user_id !== null && comment.user_id === props.post.authorId}
                isOwn={comment.user_id !== null && comment.user_id === userId}
                onReply={() => {
                  if (!comment.user_id) return;
                  setTarget({ name: commentDisplayName(s, comment), userId: comment.user_id });
                  input.current?.focus();
                }}
                onDelete={() => void confirmDelete(comment.comment_id)}
                onOpenProfile={() => openProfile(comment.user_id)}
              />
            ))}
          </Box>
        )}
      </Box>
      {target ? (
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 0.5, bgcolor: '#F6F8F7' }}
        >
          <Reply sx={{ fontSize: 18, color: teal }} />
          <Typography
            sx={{
              flex: 1,
              fontSize: 14,
              fontWeight: 600,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {s.replying(target.name)}
          </Typography>
          <IconButton
            size="small"
            aria-label={s.cancel}
            title={s.cancel}
            onClick={() => setTarget(null)}
          >
            <Close fontSize="small" />
          </IconButton>
        </Box>
      ) : null}
      <Box
        sx={{
          display: 'flex',
          alignItems: 'flex-end',
          gap: 1,
          px: 2,
          pt: 1,
          pb: 'calc(env(safe-area-inset-bottom) + 8px)',
          borderTop: 1,
          borderColor: 'divider',
        }}
      >
        <CommentAvatar url={me?.avatar_url} name={me?.nickname ?? ''} size={36} highlighted />
        <InputBase
          inputRef={input}
          multiline
          minRows={1}
          maxRows={4}
          value={text}
          inputProps={{ maxLength: 1000, 'aria-label': s.writeComment }}
          placeholder={target ? s.replyToHint(target.name) : s.writeComment}
          onChange={(e) => setText(e.target.value)}
          sx={{ flex: 1, bgcolor: '#F3F5F4', borderRadius: '12px', px: 1.5, py: 1 }}
        />
        <IconButton
          aria-label={s.send}
          data-testid="send-comment"
          disabled={trimmed === '' || sending}
          onClick={() => void send()}
          sx={{
            width: 42,
            height: 42,
            bgcolor: trimmed === '' || sending ? '#E0E4E2' : teal,
            '&:hover': { bgcolor: teal },
          }}
        >
          {sending ? (
            <CircularProgress size={18} sx={{ color: '#fff' }} />
          ) : (
            <Send sx={{ color: trimmed === '' ? 'grey.500' : '#fff', fontSize: 20 }} />
          )}
        </IconButton>
      </Box>
    </Box>
  );
}

function CommentItem(props: {
  comment: CommentRecord;
  name: string;
  mentionNames: readonly string[];
  isAuthor: boolean;
  isOwn: boolean;
  onReply: () => void;
  onDelete: () => void;
  onOpenProfile: () => void;
}): ReactNode {
  const s = useS();
  const { mention, rest } = splitMention(props.comment.text, props.mentionNames);
  const rank = (props.comment.velqa_dan_rank ?? '').trim();
  const chip = (label: string, fg: string, bg: string) => (
    <Box
      component="span"
      sx={{ fontSize: 14, fontWeight: 600, color: fg, bgcolor: bg, borderRadius: '6px', px: 0.75 }}
    >
      {label}
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', gap: 1.25 }} data-testid="comment-item">
      <ButtonBase
        onClick={props.onOpenProfile}
        sx={{ borderRadius: '50%', alignSelf: 'flex-start' }}
      >
        <CommentAvatar
          url={props.comment.avatar_url}
          name={props.name}
          size={40}
          highlighted={false}
        />
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <Box sx={{ flex: 1, display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 0.75 }}>
            <ButtonBase onClick={props.onOpenProfile}>
              <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{props.name}</Typography>
            </ButtonBase>
            {props.isAuthor ? chip(s.author, '#7A4E2D', '#F3E7DC') : null}
            {rank !== '' && rank !== '無稱號' ? chip(rank, '#555', '#EEE') : null}
          </Box>
          <Typography sx={{ fontSize: 14, color: 'text.secondary', flexShrink: 0 }}>
            {formatTimeAgo(s, props.comment.created_at)}
          </Typography>
        </Box>
        <Typography
          sx={{ fontSize: 15, lineHeight: 1.5, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}
          data-testid="comment-body"
        >
          {mention ? (
            <Box
              component="span"
              sx={{ fontWeight: 700, color: teal }}
              data-testid="comment-mention"
            >
              {mention}
            </Box>
          ) : null}
          {rest}
        </Typography>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Button
            size="small"
            startIcon={<Reply />}
            onClick={props.onReply}
            sx={{ color: teal, textTransform: 'none' }}
          >
            {s.replyFeed}
          </Button>
          {props.isOwn ? (
            <Button
              size="small"
              color="error"
              startIcon={<DeleteOutlined />}
              onClick={props.onDelete}
              sx={{ textTransform: 'none' }}
            >
              {s.deleteFeed}
            </Button>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}
