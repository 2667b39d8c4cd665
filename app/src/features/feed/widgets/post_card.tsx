/*
 * Draws a post as a card and carries out what the viewer can do with it. Announcements get a
 * compact banner; other posts get the full card with author, media, text, action row and coaching
 * note. Both share one menu anchor and one action runner, which asks for confirmation before
 * blocking or deleting. The post itself is a prop and is not edited in place: a change is written
 * through a repository, bridge or notifier, and the club feed, the main feed or the saved flag is
 * then loaded again. Whether a post has a club id decides much of this, from the menu entries to
 * the feed that is refreshed.
 */
import Block from '@mui/icons-material/Block';
import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import BrokenImage from '@mui/icons-material/BrokenImage';
import Campaign from '@mui/icons-material/Campaign';
import ChatBubbleOutlined from '@mui/icons-material/ChatBubbleOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Close from '@mui/icons-material/Close';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import MoreVert from '@mui/icons-material/MoreVert';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  authUserProvider,
  currentUserId,
  supabaseProvider,
} from '../../../core/backend/supabase_provider.ts';
import { textLimits } from '../../../core/backend/text_limits.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { shareSheetProvider } from '../../../core/platform/share.ts';
import { openUserLink } from '../../../core/platform/url_launcher.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { type Store, useNotifier } from '../../../core/state/notifier.ts';
import { showConfirmationDialog } from '../../../core/ui/confirmation_dialog.tsx';
import { useFormDraft } from '../../../core/ui/form_draft.ts';
import { openFullScreenPage } from '../../../core/ui/full_screen_page.tsx';
import { buildGradientButton } from '../../../core/ui/gradient_button.ts';
import { httpLinkOrNull } from '../../../core/ui/http_link.ts';
import { openOverlay, useOverlayBack } from '../../../core/ui/overlay_host.tsx';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import type { S } from '../../../l10n/catalogue.ts';
import { blockedUserIdsProvider } from '../controllers/blocked_users_notifier.ts';
import { feedControllerProvider } from '../controllers/feed_controller.ts';
import { isSavedPostProvider } from '../controllers/feed_providers.ts';
import { EmbedVideo } from '../models/embed_video.ts';
import { formatTimeAgo } from '../models/feed_texts.ts';
import type { LinkPost } from '../models/link_post.ts';
import { feedRepositoryProvider } from '../repositories/feed_repository.ts';
import { savedPostsRepositoryProvider } from '../repositories/saved_posts_repository.ts';
import { clubFeedBridgeProvider } from '../services/club_feed_bridge.ts';
import { hasTranslatableText } from '../services/post_translation_service.ts';
import { openPostComments } from './comments_sheet.tsx';
import { EmbedCard, PostImageGallery } from './embed_card.tsx';
import { FeedVideoPlayer } from './feed_video_player.tsx';
import { LikeButton } from './like_button.tsx';
import { showReportSheet } from './report_sheet.tsx';
import { TranslationRow } from './translation_row.tsx';

/**
 * Stands in for the author's picture: the Avatar shows its child when the address is missing or
 * empty.
 */
const bowMark = '弓';

/**
 * A new action needs a row in menuLabels, which the compiler asks for, and its own branch in
 * runMenu, where whatever is not report, block or edit ends up in the delete path.
 */
type MenuAction = 'report' | 'block' | 'edit' | 'delete';

/** The entries of a regular card's menu, in order. */
export function postMenuEntries(
  post: Pick<LinkPost, 'clubId' | 'authorId'>,
  viewerId: string | null,
  isClubManager: boolean,
): MenuAction[] {
  // The null check matters: for a signed-out viewer and a post without an author, null would
  // otherwise equal null and the viewer would pass as the author.
  const isAuthor = viewerId !== null && post.authorId === viewerId;
  const global = post.clubId === null;
  // Push order is display order. On a post without a club, its author gets report, edit, delete
  // and another user gets report, block. On a club post, a manager who is not the author gets
  // delete alone, and an ordinary member gets an empty list, which hides the menu button.
  const entries: MenuAction[] = [];
  if (global) entries.push('report');
  // Blocking needs someone to block, so a post without an author id has no such entry, and authors
  // are not offered to block themselves.
  if (global && !isAuthor && post.authorId) entries.push('block');
  if (isAuthor) entries.push('edit');
  if (isAuthor || (isClubManager && !global)) entries.push('delete');
  return entries;
}

/** The text a post is shared with: its title and link. */
export function shareTextOf(post: Pick<LinkPost, 'title' | 'igUrl'>): string {
  // Null and empty parts are dropped before joining, so a post with only a link gives just the
  // link with no blank line above it. With neither part the result is an empty string, which share
  // takes as nothing to send.
  return [post.title, post.igUrl].filter((t): t is string => !!t).join('\n');
}

/**
 * Fixes the button style and test id shared by the confirmations here. The gradient is added only
 * when a tone is given; otherwise the confirmSx key is left out entirely rather than passed as
 * undefined.
 */
function confirmDialog(args: {
  title: string;
  text?: string | null;
  cancel: string;
  confirm: string;
  tone?: 'sakura' | null;
}): Promise<boolean> {
  return showConfirmationDialog({
    title: args.title,
    message: args.text ?? null,
    cancelLabel: args.cancel,
    confirmLabel: args.confirm,
    confirm: 'filled',
    confirmTestId: 'confirm-dialog-ok',
    ...(args.tone
      ? { confirmSx: buildGradientButton(args.tone, { minHeight: 36, padding: [6, 16] }) }
      : {}),
  });
}

/**
 * A club post appears in two places, so its club feed is reloaded first and the main feed after
 * it. The steps run in sequence: if the club refresh rejects, the main feed is not reloaded and
 * the caller gets the error.
 */
async function refreshAfterChange(store: Store, post: LinkPost): Promise<void> {
  if (post.clubId) await store.get(clubFeedBridgeProvider).refreshClubFeed(post.clubId);
  await feedControllerProvider.of(store).refresh();
}

/** The edit dialog of a post's title and description. */
function showEditPostDialog(s: S, store: Store, post: LinkPost): Promise<void> {
  return openOverlay<void>((close) => (
    <EditPostDialog s={s} store={store} post={post} close={close} />
  )).then(() => undefined);
}

/**
 * Works on local copies of the two fields, so nothing reaches the post until Save. Cancel closes
 * at once and discards the edits; a failed write leaves the dialog open with the text still in it.
 */
function EditPostDialog(props: {
  s: S;
  store: Store;
  post: LinkPost;
  close: () => void;
}): ReactNode {
  const { s } = props;
  // Null becomes an empty string because a controlled text field needs a string value; the
  // comparison for unsaved changes below uses the same conversion, so an untouched null title does
  // not count as changed.
  const [title, setTitle] = useState(props.post.title ?? '');
  const [description, setDescription] = useState(props.post.description ?? '');
  const [saving, setSaving] = useState(false);
  const save = async () => {
    // Disables the Save button, so the same edit is not sent twice while the write is running.
    setSaving(true);
    try {
      // Both texts are trimmed, and one left blank is sent as null instead of an empty string: "
      // Hi " becomes "Hi", and three spaces become null.
      await props.store
        .get(feedRepositoryProvider)
        .updateLinkPost(props.post.postId, title.trim() || null, description.trim() || null);
      // Closes as soon as the write has succeeded, so the user does not wait in the dialog for the
      // feeds to reload.
      props.close();
      await refreshAfterChange(props.store, props.post);
    } catch (error) {
      // Save becomes usable again for another try with the typed text.
      setSaving(false);
      showSnackBar(s.saveFailed(userErrorText(error, s)), { tone: 'error' });
    }
  };
  // once something is changed only Cancel leaves the dialog, so a stray tap beside it loses nothing
  const changed =
    title !== (props.post.title ?? '') || description !== (props.post.description ?? '');
  // and so does the back action
  useOverlayBack(() => {
    if (changed) return false;
    props.close();
    return true;
  });
  return (
    <Dialog open onClose={changed ? undefined : props.close} maxWidth="xs" fullWidth>
      <DialogTitle>{s.editPost}</DialogTitle>
      <DialogContent>
        <TextField
          fullWidth
          variant="standard"
          label={s.enterCaption}
          value={title}
          onChange={(e) => setTitle(e.target.value)}
          slotProps={{ htmlInput: { maxLength: textLimits.postTitle } }}
        />
        <Box sx={{ height: 8 }} />
        <TextField
          fullWidth
          multiline
          maxRows={3}
          variant="standard"
          value={description}
          onChange={(e) => setDescription(e.target.value)}
          slotProps={{ htmlInput: { maxLength: textLimits.postDescription } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={props.close}>{s.cancel}</Button>
        <Button disabled={saving} onClick={() => void save()}>
          {s.save}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Lets a club manager write the coaching note of a post. The text is held as a draft, and the ways
 * out differ: dismissing the sheet keeps the draft, while Cancel and a successful save drop it.
 */
function CoachNoteSheet(props: { post: LinkPost; close: () => void }): ReactNode {
  const s = useS();
  const store = useStore();
  // Read once per render without subscribing. The id is part of the draft key, so two accounts on
  // one device do not share a draft; without a user the key is null.
  const userId = currentUserId(store.get(supabaseProvider));
  // a sheet dismissed before saving keeps the note for the next time it opens on this post
  const [note, setNote, dropDraft] = useFormDraft(
    userId === null ? null : `coach_note:${userId}:${props.post.postId}`,
    () => props.post.coachNote ?? '',
  );
  const [saving, setSaving] = useState(false);
  // the sheet stays open until the note is stored; a failed write keeps it with the note
  const save = async () => {
    // Guards against a second call that comes before the disabled state of the button has been
    // rendered.
    if (saving) return;
    setSaving(true);
    try {
      // The note goes out exactly as typed, without trimming, and a cleared note is sent as an
      // empty string, unlike the edit dialog, which sends null.
      await store.get(feedRepositoryProvider).setCoachNote(props.post.postId, note);
    } catch (error) {
      debugLog(`[coachNote] ERROR: ${errorText(error)}`);
      setSaving(false);
      showSnackBar(s.saveFailed(userErrorText(error, s)), { tone: 'error' });
      // Returning here skips the lines that drop the draft and close the sheet, so the text
      // survives a failed write.
      return;
    }
    // Must stay after the awaited write: dropping the draft earlier would lose the note if storing
    // it failed.
    dropDraft();
    props.close();
    if (props.post.clubId) {
      // The note is already stored and the sheet closed by now, so a failed refresh is only logged
      // and not reported as a failed save.
      await store
        .get(clubFeedBridgeProvider)
        .refreshClubFeed(props.post.clubId)
        .catch((error: unknown) => debugLog(`[coachNote] refresh failed: ${errorText(error)}`));
    }
  };
  return (
    <Box sx={{ px: 2.5, pb: 2 }}>
      <DragHandle sx={{ mb: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <SchoolOutlined color="primary" />
        <Typography sx={{ fontWeight: 700 }}>{s.coaching}</Typography>
      </Box>
      <TextField
        autoFocus
        fullWidth
        multiline
        minRows={3}
        maxRows={5}
        variant="filled"
        value={note}
        placeholder={s.writeCoachingNotePost}
        slotProps={{ htmlInput: { maxLength: textLimits.coachNote } }}
        onChange={(e) => setNote(e.target.value)}
      />
      <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
        <Button
          fullWidth
          onClick={() => {
            // Cancel means giving up the text, so the draft goes too and the next opening starts
            // from the stored note.
            dropDraft();
            props.close();
          }}
        >
          {s.cancel}
        </Button>
        <Button
          fullWidth
          variant="contained"
          disabled={saving}
          sx={buildGradientButton('pearl', { minHeight: 44, padding: [8, 16] })}
          onClick={() => void save()}
        >
          {s.save}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Shows one picture on a dark full-height page. The click handler sits on the outermost box, so a
 * tap anywhere closes it, the picture included.
 */
function PostImageViewer(props: {
  url: string;
  title: string | null;
  close: () => void;
}): ReactNode {
  const s = useS();
  // Starts at loading and is moved on by the image's own events. The image therefore has to be in
  // the tree while the spinner shows; only after a failure is it replaced by the broken-image
  // icon.
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  return (
    <Box
      onClick={props.close}
      sx={{
        bgcolor: 'rgba(0,0,0,0.87)',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        color: '#fff',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          p: 1,
          pt: 'calc(env(safe-area-inset-top) + 8px)',
        }}
      >
        <IconButton aria-label={s.close} onClick={props.close} sx={{ color: '#fff' }}>
          <Close />
        </IconButton>
        {props.title ? (
          <Typography noWrap sx={{ color: '#fff' }}>
            {props.title}
          </Typography>
        ) : null}
      </Box>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 0,
          overflow: 'auto',
          touchAction: 'pinch-zoom',
        }}
      >
        {state === 'loading' ? (
          <CircularProgress sx={{ color: '#fff', position: 'absolute' }} />
        ) : null}
        {state === 'failed' ? (
          <BrokenImage sx={{ fontSize: 96, color: '#fff' }} />
        ) : (
          <Box
            component="img"
            src={props.url}
            alt=""
            onLoad={() => setState('ready')}
            onError={() => setState('failed')}
            sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * Bookmark toggle that keeps no state of its own: what it shows comes from the saved flag of this
 * post id, which is loaded again after each tap.
 */
function SaveControl(props: { postId: string }): ReactNode {
  const s = useS();
  const store = useStore();
  const provider = isSavedPostProvider(props.postId);
  const [saved, notifier] = useNotifier(provider);
  // If the flag could not be loaded, the control disappears rather than showing a guess.
  if (saved.status === 'error') return null;
  // Compared with undefined on purpose: false is a loaded answer, not saved, and must get past
  // this line to show the outlined icon.
  if (saved.value === undefined) return <CircularProgress size={24} />;
  const tap = async () => {
    const repository = store.get(savedPostsRepositoryProvider);
    try {
      // The flag from the last render picks the direction, so a tap does the opposite of what the
      // icon shows.
      if (saved.value) await repository.unsavePost(props.postId);
      else await repository.savePost(props.postId);
    } catch (error) {
      debugLog(`[PostCard] save failed: ${errorText(error)}`);
    }
    // Runs after success and failure alike, so the icon follows what the reload finds instead of
    // assuming the write worked.
    await notifier.reload();
  };
  return (
    <IconButton
      aria-label={s.savedPosts}
      aria-pressed={saved.value}
      data-testid="save-button"
      onClick={() => void tap()}
    >
      {saved.value ? (
        <Bookmark sx={{ fontSize: 24, color: 'primary.main' }} />
      ) : (
        <BookmarkBorder sx={{ fontSize: 24, color: 'text.secondary' }} />
      )}
    </IconButton>
  );
}

/** One post wherever posts are listed; owns every action on it. */
export function PostCard(props: {
  post: LinkPost;
  /**
   * Used by the announcement banner only; the regular card has its own tap targets and ignores it.
   */
  onTap?: (() => void) | undefined;
  isClubManager?: boolean;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const stillShown = useStillShown();
  const user = useAtomValue(authUserProvider);
  const viewerId = user?.id ?? null;
  const { post } = props;
  // Left out means not a manager, so club actions stay hidden unless the caller grants them.
  const isClubManager = props.isClubManager ?? false;
  // Holds the button the menu hangs from and doubles as the open flag: null means closed.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Set once the read mark has been scheduled. The effect below runs again when the post object or
  // viewer changes, and this keeps it from scheduling another one.
  const marked = useRef(false);

  // Reports a club announcement as read once its card is on screen. Regular posts and
  // announcements without a club leave at the first check.
  useEffect(() => {
    if (marked.current || !post.isAnnouncement || !post.clubId) return;
    marked.current = true;
    const id = requestAnimationFrame(() => {
      // Checked inside the frame, just before the write: a signed-out viewer has no id to record,
      // and one already listed in readBy needs no second write.
      if (!stillShown() || !viewerId || post.readBy.includes(viewerId)) return;
      // The check at the top of the effect has ruled out a missing club id, but TypeScript does
      // not carry that narrowing into the callback, hence the assertion.
      void store.get(clubFeedBridgeProvider).markClubAnnouncementRead(post.clubId!, post.postId);
    });
    return () => cancelAnimationFrame(id);
  }, [post, viewerId, store, stillShown]);

  // Runs the chosen entry for both card layouts. Each action ends with its own reload where one is
  // needed; reporting changes nothing in the list and has none.
  const runMenu = async (action: MenuAction) => {
    // The menu closes first, so it is not left open under the dialog or sheet that follows.
    setMenuAnchor(null);
    const repository = store.get(feedRepositoryProvider);
    if (action === 'report') {
      if (stillShown()) await showReportSheet(post.postId, 'post');
    } else if (action === 'block') {
      const yes = await confirmDialog({
        title: s.blockThisUser,
        text: s.wonTSeeContentUser,
        cancel: s.cancel,
        confirm: s.okButton,
      });
      // Declining stops here. The author check also narrows the type for the call below; the menu
      // offers blocking only when an author id exists.
      if (!yes || !post.authorId) return;
      await blockedUserIdsProvider.of(store).blockUserId(post.authorId);
      if (stillShown()) showSnackBar(s.userBlocked, { tone: 'success' });
      // Comes after the block has been awaited, so the reload happens with the user already
      // blocked. It runs even if the card has gone in the meantime; only the message depends on
      // the card still being shown.
      await feedControllerProvider.of(store).refresh();
    } else if (action === 'edit') {
      // The dialog saves and refreshes by itself, so nothing is left to do here once it closes.
      await showEditPostDialog(s, store, post);
    } else {
      const yes = await confirmDialog({
        title: s.confirmDelete,
        text: post.isAnnouncement ? s.sureWantDeleteAnnouncement : null,
        cancel: s.cancel,
        confirm: s.deleteFeed,
        tone: 'sakura',
      });
      if (!yes) return;
      await repository.deleteLinkPost(post.postId);
      // Only one feed is reloaded after a delete: the club's for a club post, the main one
      // otherwise. An edit of a club post, by contrast, reloads both.
      if (post.clubId) await store.get(clubFeedBridgeProvider).refreshClubFeed(post.clubId);
      else await feedControllerProvider.of(store).refresh();
    }
  };

  const openAuthor = () => {
    if (!post.authorId) return;
    const name = post.tags?.includes('DEMO') ? 'DEMO' : s.velqaEnthusiast;
    // The name travels in the query string and is encoded, so a space or an ampersand in the
    // localized text cannot break the address.
    void appNavigator.push(`/profile/${post.authorId}?name=${encodeURIComponent(name)}`);
  };

  // A tap on a picture has two outcomes. A post with a link opens that link, whichever picture was
  // tapped; only a post without one opens the picture in the full-screen viewer.
  const openImage = (url: string) => {
    if (post.igUrl) {
      // another user's link: only http(s) addresses leave the app
      void openUserLink(post.igUrl);
      return;
    }
    const safe = httpLinkOrNull(url);
    // An address that httpLinkOrNull turns down opens nothing, so the viewer is given only a
    // checked address.
    if (!safe) return;
    void openFullScreenPage((close) => (
      <PostImageViewer url={safe} title={post.title} close={close} />
    ));
  };

  const share = async () => {
    const text = shareTextOf(post);
    // With neither title nor link there is nothing to send, so the share sheet does not open.
    if (text === '') return;
    await store.get(shareSheetProvider).share({ text });
  };

  // Announcements leave here with their own layout. Hooks have to stay above this return, since
  // React needs the same hooks in the same order on every render.
  if (post.isAnnouncement) {
    // Decides between the menu button and a plain chevron. Inside the menu the author sees edit
    // and delete, while a manager who did not write the post sees delete only.
    const canManage = (viewerId !== null && post.authorId === viewerId) || isClubManager;
    // A title of nothing but spaces counts as missing and gives way to the description; with
    // neither, the headline is empty.
    const headline = post.title?.trim() ? post.title : (post.description ?? '');
    return (
      <Box
        data-testid="announcement-card"
        onClick={props.onTap}
        sx={{
          background: 'linear-gradient(90deg, #2F615C, #3F7A72)',
          borderRadius: '14px',
          boxShadow: '0 4px 12px rgba(0,0,0,0.12)',
          p: 1.75,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          color: '#fff',
          cursor: props.onTap ? 'pointer' : 'default',
        }}
      >
        <Campaign sx={{ color: '#fff' }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            sx={{
              display: 'flex',
              flexWrap: post.isImportant ? 'wrap' : 'nowrap',
              alignItems: 'center',
              gap: 0.75,
            }}
          >
            <Box
              component="span"
              sx={{
                fontSize: 11,
                fontWeight: 700,
                bgcolor: 'rgba(0,0,0,0.2)',
                borderRadius: '4px',
                px: 0.75,
              }}
            >
              {s.announcement}
            </Box>
            {post.isImportant ? (
              <Box
                component="span"
                sx={{
                  fontSize: 11,
                  fontWeight: 700,
                  color: '#C62828',
                  bgcolor: '#fff',
                  borderRadius: '4px',
                  px: 0.75,
                }}
              >
                {s.important}
              </Box>
            ) : null}
            <Typography component="span" sx={{ fontSize: 12, color: '#fff' }}>
              {formatTimeAgo(s, post.createdAt)}
            </Typography>
          </Box>
          <Typography
            sx={{
              fontWeight: 700,
              display: '-webkit-box',
              WebkitLineClamp: 4,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {headline}
          </Typography>
        </Box>
        {canManage ? (
          <IconButton
            aria-label={s.moreOptions}
            onClick={(e) => {
              // Without this the click would also reach the banner's own handler and open the
              // announcement. The Menu stops clicks for the same reason: it renders in a portal,
              // but React events still bubble to the component that contains it.
              e.stopPropagation();
              setMenuAnchor(e.currentTarget);
            }}
            sx={{ color: '#fff' }}
          >
            <MoreVert />
          </IconButton>
        ) : (
          <ChevronRight sx={{ color: '#fff' }} />
        )}
        <Menu
          anchorEl={menuAnchor}
          open={menuAnchor !== null}
          onClose={() => setMenuAnchor(null)}
          onClick={(e) => e.stopPropagation()}
        >
          {viewerId !== null && post.authorId === viewerId ? (
            <MenuItem onClick={() => void runMenu('edit')}>{s.editPost}</MenuItem>
          ) : null}
          <MenuItem onClick={() => void runMenu('delete')} sx={{ color: 'error.main' }}>
            {s.deleteFeed}
          </MenuItem>
        </Menu>
      </Box>
    );
  }

  const entries = postMenuEntries(post, viewerId, isClubManager);
  const video = EmbedVideo.parse(post.igUrl);
  // Stays null for a text-only post. The checks below go by priority and the first match wins, so
  // a post with both a videoUid and a thumbnail shows only the player, and pictures appear only
  // when there is no video of any kind.
  let media: ReactNode = null;
  if (post.videoUid) media = <FeedVideoPlayer videoUid={post.videoUid} />;
  else if (post.videoUrl) media = <FeedVideoPlayer videoUrl={post.videoUrl} />;
  else if (video) media = <EmbedCard video={video} />;
  else if (post.imageUrls.length > 0 || post.thumbnailUrl)
    media = <PostImageGallery post={post} onImageTap={openImage} />;
  // Filtering first keeps a stray separator away: with a region the line reads region · time,
  // without one just the time.
  const subLine = [post.region, formatTimeAgo(s, post.createdAt)].filter((t) => !!t).join(' · ');
  // Label, icon and whether the entry is drawn in red, which marks block and delete. Having rows
  // for actions this viewer cannot use does no harm, because the menu walks through entries and
  // only looks its texts up here.
  const menuLabels: Record<MenuAction, [string, ReactNode, boolean]> = {
    report: [s.reportPost, <FlagOutlined key="i" fontSize="small" />, false],
    block: [s.blockThisUser, <Block key="i" fontSize="small" color="error" />, true],
    edit: [s.editPost, <EditOutlined key="i" fontSize="small" />, false],
    delete: [s.deleteFeed, <DeleteOutlined key="i" fontSize="small" color="error" />, true],
  };

  // The action row depends on the club id. Posts without a club get the bookmark and share
  // buttons; club posts get the thumb instead of the heart and, for a manager, the button for the
  // coaching note. The feed is refreshed once the comments promise resolves, so that the comment
  // count can catch up. The stored coaching note at the bottom is shown to whoever sees the card,
  // not just to managers.
  return (
    <Box data-testid="post-card" data-post-id={post.postId} sx={{ bgcolor: '#fff', mb: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1.5, py: 1.25 }}>
        <ButtonBase
          onClick={openAuthor}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.25,
            minWidth: 0,
            borderRadius: '4px',
          }}
        >
          <Avatar
            src={post.authorAvatarUrl || undefined}
            sx={{ bgcolor: 'rgba(53,110,104,0.1)', color: 'primary.main' }}
          >
            {bowMark}
          </Avatar>
          <Box sx={{ textAlign: 'start', minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700 }} noWrap data-testid="post-author">
              {post.authorNickname ?? s.velqaEnthusiast}
            </Typography>
            <Typography sx={{ fontSize: 12, color: 'text.secondary' }} noWrap>
              {subLine}
            </Typography>
          </Box>
        </ButtonBase>
        <Box sx={{ flex: 1 }} />
        {/* only a menu with entries has its button */}
        {entries.length > 0 ? (
          <IconButton
            aria-label={s.moreOptions}
            data-testid="post-menu"
            onClick={(e) => setMenuAnchor(e.currentTarget)}
          >
            <MoreHoriz />
          </IconButton>
        ) : null}
        <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
          {entries.map((entry) => {
            const [label, icon, red] = menuLabels[entry];
            return (
              <MenuItem
                key={entry}
                data-testid={`menu-${entry}`}
                onClick={() => void runMenu(entry)}
                sx={red ? { color: 'error.main' } : undefined}
              >
                <ListItemIcon>{icon}</ListItemIcon>
                {label}
              </MenuItem>
            );
          })}
        </Menu>
      </Box>
      {media}
      <Box sx={{ px: 1.5, pt: 1 }}>
        {post.title ? (
          <Typography sx={{ fontWeight: 700, wordBreak: 'break-word' }}>{post.title}</Typography>
        ) : null}
        {post.description ? (
          <Typography
            color="text.secondary"
            sx={{ whiteSpace: 'pre-line', wordBreak: 'break-word' }}
          >
            {post.description}
          </Typography>
        ) : null}
      </Box>
      {hasTranslatableText(post) ? <TranslationRow post={post} /> : null}
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, py: 0.5 }}>
        <LikeButton
          postId={post.postId}
          likeCount={post.likeCount}
          isClubPost={post.clubId !== null}
        />
        <Button
          data-testid="comments-button"
          aria-label={s.comments}
          startIcon={<ChatBubbleOutlined />}
          onClick={() =>
            void openPostComments(post).then(() => feedControllerProvider.of(store).refresh())
          }
          sx={{ color: 'text.secondary', minWidth: 0 }}
        >
          {post.commentCount > 0 ? post.commentCount : ''}
        </Button>
        {post.clubId && isClubManager ? (
          <Button
            startIcon={<SchoolOutlined />}
            onClick={() =>
              void openBottomSheet<void>((close) => <CoachNoteSheet post={post} close={close} />)
            }
            sx={{ textTransform: 'none' }}
          >
            {s.coach}
          </Button>
        ) : null}
        {post.clubId === null ? <SaveControl postId={post.postId} /> : null}
        <Box sx={{ flex: 1 }} />
        {post.clubId === null ? (
          <IconButton aria-label={s.share} onClick={() => void share()} sx={{ opacity: 0.6 }}>
            <ShareOutlined />
          </IconButton>
        ) : null}
      </Box>
      {post.coachNote ? (
        <Box
          sx={{ mx: 1.5, mb: 1.5, p: 1.25, borderRadius: '8px', bgcolor: 'rgba(53,110,104,0.08)' }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <SchoolOutlined sx={{ fontSize: 16 }} color="primary" />
            <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{s.coaching}</Typography>
          </Box>
          <Typography sx={{ fontSize: 14 }}>{post.coachNote}</Typography>
        </Box>
      ) : null}
    </Box>
  );
}
