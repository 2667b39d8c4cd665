/*
 * Lets a signed-in user compose a feed post from an optional title, a caption and one kind of
 * media: photos, a video link or a practice video from the library. openPostComposer mounts the
 * screen over the caller's store, and the screen keeps its content in a draft keyed by user id.
 * The photo picker, the link sheet and the library bridge each hand a result back to the screen,
 * which writes it into that draft. Which draft field is filled decides the active media kind, the
 * tiles that stay enabled and the path submit takes. Async steps ask stillShown before touching
 * the UI, because the page or sheet may be gone by the time they resolve.
 */
import AddPhotoAlternate from '@mui/icons-material/AddPhotoAlternate';
import Close from '@mui/icons-material/Close';
import Person from '@mui/icons-material/Person';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Public from '@mui/icons-material/Public';
import VideoCameraBack from '@mui/icons-material/VideoCameraBack';
import VideoLibraryOutlined from '@mui/icons-material/VideoLibraryOutlined';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { Provider as StoreProvider, useStore } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { textLimits } from '../../../core/backend/text_limits.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { clipboardProvider } from '../../../core/platform/clipboard.ts';
import { type PickedFile, pickImagesGuarded } from '../../../core/platform/media_picker.ts';
import type { Store } from '../../../core/state/notifier.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { useFormDraft } from '../../../core/ui/form_draft.ts';
import { openFullScreenPage } from '../../../core/ui/full_screen_page.tsx';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import { feedControllerProvider } from '../controllers/feed_controller.ts';
import {
  creatorLine,
  type EmbedMeta,
  EmbedUnavailable,
  type EmbedVideo,
  embedProviderNames,
  emptyEmbedMeta,
} from '../models/embed_video.ts';
import { feedRepositoryProvider } from '../repositories/feed_repository.ts';
import { fetchEmbedMeta, resolveEmbedVideo } from '../services/embed_lookup.ts';
import {
  type LibraryVideoChoice,
  libraryVideoBridge,
  libraryVideoBridgeProvider,
} from '../services/library_video_bridge.ts';

/**
 * Upper bound on photos in one post. pickImages cuts the selection to it, and the photo tile, its
 * counter label and the dashed add button all read it, so they change together.
 */
const maxComposerImages = 4;

/**
 * Ids are tied to the file object itself, not to its position or content. The WeakMap lets a
 * removed file be garbage collected along with its id, and the counter is shared by the whole
 * module, so two files never get the same number. Removing the second of files 1, 2, 3 leaves keys
 * 1 and 3, so React keeps the third file's preview mounted instead of rebuilding it under a
 * shifted index.
 */
const pickedIds = new WeakMap<PickedFile, number>();
let nextPickedId = 1;

/** A stable key for a picked image. */
function keyOfPicked(file: PickedFile): number {
  let id = pickedIds.get(file);
  if (id === undefined) {
    id = nextPickedId++;
    pickedIds.set(file, id);
  }
  return id;
}

/**
 * What the link sheet returns: the resolved video plus its display details. The video is enough to
 * publish, since submit reads only its url; meta feeds the preview row.
 */
interface EmbedAttachment {
  meta: EmbedMeta;
  video: EmbedVideo;
}

/**
 * The kinds of attachment, which are also the ids of the picker tiles. A post carries at most one
 * of them.
 */
type MediaKind = 'photos' | 'video' | 'link';

/** Whether the composer may publish: not while posting; any text or any attachment. */
function canPublish(args: {
  posting: boolean;
  title: string;
  caption: string;
  hasMedia: boolean;
}): boolean {
  if (args.posting) return false;
  // Whitespace does not count as text: a title of two spaces with an empty caption and no media
  // gives false, while one photo with both texts empty gives true.
  return args.hasMedia || args.title.trim() !== '' || args.caption.trim() !== '';
}

/** Opens the composer as a full-screen page over the caller's providers. */
export function openPostComposer(store: Store): Promise<void> {
  return openFullScreenPage((close) => (
    <StoreProvider store={store}>
      <PostComposerScreen close={close} />
    </StoreProvider>
  ));
}

/**
 * Loads the name, avatar and rank shown in the composer's header. Until the row arrives, and also
 * when nobody is signed in, no row exists or the query fails, the fields stay empty, so the header
 * falls back to a generic icon and posting is not held up.
 */
function useProfileOfSignedInUser(): { name: string; avatar: string | null; rank: string } {
  const store = useStore();
  const [profile, setProfile] = useState({ name: '', avatar: null as string | null, rank: '' });
  useEffect(() => {
    const client = store.get(supabaseProvider);
    const id = currentUserId(client);
    if (!id) return;
    void (async () => {
      const { data } = await client
        .from('profiles_public')
        .select('username, velqa_display_name, avatar_url, velqa_dan_rank')
        .eq('id', id)
        .maybeSingle();
      const row = data as Record<string, string | null> | null;
      if (!row) return;
      // Null columns fall through in order: display name, then username, then an empty string.
      // Only null or undefined falls through, so an empty display name is kept and the username is
      // not used.
      setProfile({
        name: row.velqa_display_name ?? row.username ?? '',
        avatar: row.avatar_url ?? null,
        rank: row.velqa_dan_rank ?? '',
      });
    })().catch(() => undefined);
  }, [store]);
  return profile;
}

/**
 * Bottom sheet that turns a typed or pasted address into an EmbedAttachment. It closes with a
 * value only after the link has resolved; problems are shown under the field and leave the sheet
 * open for another try.
 */
function VideoLinkSheet(props: { close: (value?: EmbedAttachment) => void }): ReactNode {
  const s = useS();
  const store = useStore();
  const stillShown = useStillShown();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Replaces the field with the trimmed clipboard text. An empty or blank clipboard leaves the
  // typed text alone, and a failed read is only logged, since the user can still type the link.
  const paste = async () => {
    try {
      const pasted = (await store.get(clipboardProvider).readText())?.trim();
      if (pasted && stillShown()) {
        setText(pasted);
        setError(null);
      }
    } catch (e) {
      debugLog(`[Composer] paste failed: ${errorText(e)}`);
    }
  };

  // Works in two stages: resolve the link to a video, then fetch its details. An unresolved link
  // or an unavailable video ends with an error message, while any other failure of the second
  // stage still attaches the video with empty details.
  const add = async () => {
    const link = text.trim();
    // The busy test is needed besides the disabled button, because Enter in the text field also
    // calls this and would start a second lookup.
    if (link === '' || busy) return;
    setBusy(true);
    setError(null);
    const client = store.get(supabaseProvider);
    const video = await resolveEmbedVideo(client, link);
    // The sheet can be dismissed while the lookup runs; stopping here avoids a second request and
    // a late close call.
    if (!stillShown()) return;
    if (!video) {
      setBusy(false);
      setError(s.onlyTiktokYoutubeVideoLinks);
      return;
    }
    let meta: EmbedMeta | null;
    try {
      meta = await fetchEmbedMeta(client, video);
    } catch (e) {
      // EmbedUnavailable is the one error that rejects the link. It clears busy so that the user
      // can edit the address and press add again.
      if (e instanceof EmbedUnavailable) {
        if (stillShown()) {
          setBusy(false);
          setError(s.videoCannotBeFound);
        }
        return;
      }
      // Details are optional, so other errors are swallowed here and emptyEmbedMeta takes their
      // place below.
      meta = null;
    }
    if (stillShown()) props.close({ meta: meta ?? emptyEmbedMeta, video });
  };

  return (
    <Box sx={{ px: 2.5, pb: 2 }} data-testid="video-link-sheet">
      <DragHandle />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
        {s.videoLink}
      </Typography>
      <Typography color="text.secondary" sx={{ fontSize: 14, my: 1 }}>
        {s.pasteTiktokYoutubeVideoLink}
      </Typography>
      <TextField
        autoFocus
        fullWidth
        value={text}
        placeholder="https://"
        error={error !== null}
        helperText={error ?? undefined}
        onChange={(e) => {
          setText(e.target.value);
          if (error) setError(null);
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') void add();
        }}
        slotProps={{
          htmlInput: { inputMode: 'url', enterKeyHint: 'done', 'data-testid': 'video-link-input' },
          input: {
            endAdornment: (
              <Button disabled={busy} onClick={() => void paste()} sx={{ flexShrink: 0 }}>
                {s.paste}
              </Button>
            ),
          },
        }}
      />
      <Button
        fullWidth
        variant="contained"
        disabled={busy}
        onClick={() => void add()}
        sx={{ mt: 2, minHeight: 48 }}
        data-testid="video-link-add"
      >
        {busy ? <CircularProgress size={20} /> : s.add}
      </Button>
    </Box>
  );
}

/**
 * Thumbnail of a local file, drawn from an object URL, so nothing has to be uploaded before it can
 * be shown.
 */
function ImagePreview(props: { file: PickedFile }): ReactNode {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Some environments, such as certain test DOMs, have no createObjectURL; the component then
    // renders nothing and the grey cell behind it stays visible.
    if (typeof URL.createObjectURL !== 'function') return;
    const u = URL.createObjectURL(props.file.blob);
    setUrl(u);
    // An object URL keeps its blob in memory until it is revoked, so it is released when the file
    // changes or the thumbnail unmounts.
    return () => URL.revokeObjectURL(u);
  }, [props.file]);
  return url ? (
    <Box
      component="img"
      src={url}
      alt=""
      sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
    />
  ) : null;
}

/**
 * Builds the subtitle of an attached library video from the parts that are known. A practice on 5
 * March 2024 lasting 125 seconds gives "2024.03.05  ·  2:05": 125 / 60 floors to 2 and the
 * remainder 5 is padded. With neither part the result is an empty string, which the caller turns
 * into null so that no subtitle is drawn.
 */
function formatPracticeLine(video: LibraryVideoChoice): string {
  const parts: string[] = [];
  if (video.practicedAt) {
    const d = new Date(video.practicedAt);
    // An unparsable date yields NaN here and is left out, so the row never shows "NaN.NaN.NaN".
    // The getters below use the device's time zone, and getMonth counts from 0, hence the + 1.
    if (!Number.isNaN(d.getTime())) {
      const two = (n: number) => String(n).padStart(2, '0');
      parts.push(`${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())}`);
    }
  }
  if (video.durationSec !== null) {
    parts.push(
      `${Math.floor(video.durationSec / 60)}:${String(video.durationSec % 60).padStart(2, '0')}`,
    );
  }
  return parts.join('  ·  ');
}

/** What the composer holds: its texts and its one kind of media. */
interface ComposerDraft {
  title: string;
  caption: string;
  /**
   * Null, not an empty array, means no photos. An empty array is truthy and would make the screen
   * treat photos as the active kind and lock the other tiles.
   */
  images: PickedFile[] | null;
  libraryVideo: LibraryVideoChoice | null;
  link: EmbedAttachment | null;
}

/** The page in which a user writes a post for the global feed. */
function PostComposerScreen(props: { close: () => void }): ReactNode {
  const s = useS();
  const store = useStore();
  const stillShown = useStillShown();
  const profile = useProfileOfSignedInUser();
  // Uses the bridge held by the provider if there is one, otherwise builds one from the store.
  // When both give null, the practice video tile is disabled.
  const library = store.get(libraryVideoBridgeProvider) ?? libraryVideoBridge(store);
  const userId = currentUserId(store.get(supabaseProvider));
  // a composer closed before posting keeps what it holds for the next time it opens
  const [draft, setDraft, dropDraft] = useFormDraft<ComposerDraft>(
    userId === null ? null : `post_composer:${userId}`,
    () => ({ title: '', caption: '', images: null, libraryVideo: null, link: null }),
  );
  const { title, caption, images, libraryVideo, link } = draft;
  // This setter and the ones after it update from the latest draft and spread it, so a change to
  // one field keeps the others, even when it arrives from an async picker after more typing.
  const setTitle = (value: string) => setDraft((d) => ({ ...d, title: value }));
  const setCaption = (value: string) => setDraft((d) => ({ ...d, caption: value }));
  const setImages = (value: PickedFile[] | null) => setDraft((d) => ({ ...d, images: value }));
  const setLibraryVideo = (value: LibraryVideoChoice | null) =>
    setDraft((d) => ({ ...d, libraryVideo: value }));
  const setLink = (value: EmbedAttachment | null) => setDraft((d) => ({ ...d, link: value }));
  // These two flags live outside the draft, so a reopened composer starts idle even if the
  // previous one was closed during an upload or a pick.
  const [posting, setPosting] = useState(false);
  const [picking, setPicking] = useState(false);

  // Derived from the draft instead of stored, so it cannot disagree with the attachment. Were
  // several fields set, photos would win over video and video over link; tileEnabled prevents that
  // by locking the other tiles once one kind is attached.
  const kind: MediaKind | null = images ? 'photos' : libraryVideo ? 'video' : link ? 'link' : null;
  const publishable = canPublish({ posting, title, caption, hasMedia: kind !== null });

  // Adds picked photos behind those already attached. Called by the photo tile and by the dashed
  // add button in the grid; the picking flag stops the two from opening the picker twice.
  const pickImages = async () => {
    if (picking) return;
    setPicking(true);
    try {
      const picked = await pickImagesGuarded({ imageQuality: 85, maxWidth: 1080, maxHeight: 1080 });
      // An empty result means nothing was chosen and leaves the current photos as they are.
      if (picked.length > 0 && stillShown()) {
        const existing = images ?? [];
        if (existing.length + picked.length > maxComposerImages) {
          showSnackBar(s.uploadLimitFourImages);
        }
        // Keeps the first photos that fit and drops the rest. With 3 attached and 3 picked, 6
        // exceeds 4, so the limit message shows and slice(0, 1) adds just one.
        setImages([...existing, ...picked.slice(0, maxComposerImages - existing.length)]);
      }
    } catch (error) {
      debugLog(`Pick image error: ${errorText(error)}`);
    } finally {
      setPicking(false);
    }
  };

  // Removing the last photo stores null instead of an empty array, which resets kind and enables
  // the other tiles again.
  const removeImage = (index: number) => {
    const next = (images ?? []).filter((_, i) => i !== index);
    setImages(next.length > 0 ? next : null);
  };

  // Publishes the draft. A library video goes through the bridge, a link is posted by its url, and
  // everything else, text-only posts included, takes the image branch. On failure the draft is
  // left in place and posting is cleared, so the user can retry without entering anything again.
  const submit = async () => {
    if (!publishable) return;
    // Blank texts are sent as null, so a title of only spaces is treated as no title.
    const t = title.trim() || null;
    const c = caption.trim() || null;
    if (libraryVideo && library) {
      // Consent to share a practice video is asked before posting is set, so the uploading overlay
      // does not cover the question, and a refusal returns with the draft untouched.
      if (!(await library.confirmShareToFeed()) || !stillShown()) return;
    }
    setPosting(true);
    try {
      const repository = store.get(feedRepositoryProvider);
      if (libraryVideo && library) {
        await library.shareLibraryVideoToFeed(libraryVideo.id, t, c);
      } else if (link) {
        await repository.createLinkPost({ description: c, title: t, igUrl: link.video.url });
      } else {
        const urls: string[] = [];
        // Uploads run one after another, so urls keeps the order shown in the grid and its first
        // entry can serve as the thumbnail. A text-only post skips the loop and sends a null
        // thumbnail with an empty list.
        for (const image of images ?? []) {
          const url = await repository.uploadImage(image);
          if (url) urls.push(url);
        }
        await repository.createLinkPost({
          description: c,
          title: t,
          thumbnailUrl: urls[0] ?? null,
          imageUrls: urls,
        });
      }
      // The draft is dropped before the stillShown check on purpose: the page can be closed during
      // the upload, and the published content would otherwise come back the next time the composer
      // opens.
      dropDraft();
      if (!stillShown()) return;
      props.close();
      // The feed reload is started but not awaited, so the success message does not wait for it
      // and a failed reload is not reported as a failed share.
      void feedControllerProvider.of(store).refresh();
      showSnackBar(s.sharedSuccessfully, { tone: 'success' });
    } catch (error) {
      if (!stillShown()) return;
      setPosting(false);
      showSnackBar(`${s.failedToShare}: ${userErrorText(error, s)}`, { tone: 'error' });
    }
  };

  // Enforces the single kind of media. With nothing attached every tile is open, apart from video
  // when there is no library. With 2 photos only the photo tile stays open, to add more, and at 4
  // it closes too. An attached link or video locks all three until it is removed.
  const tileEnabled = (tile: MediaKind) =>
    !posting &&
    (kind === null ||
      (tile === 'photos' && kind === 'photos' && (images?.length ?? 0) < maxComposerImages)) &&
    (tile !== 'video' || library !== null);

  // Each entry holds the kind, label, icon and tap action, in display order. With 2 photos
  // attached the first label ends in "2/4".
  const tiles: Array<[MediaKind, string, ReactNode, () => void]> = [
    [
      'photos',
      images ? `${s.photos} ${images.length}/${maxComposerImages}` : s.photos,
      <PhotoLibrary key="i" />,
      () => void pickImages(),
    ],
    [
      'link',
      s.videoLink,
      <VideoCameraBack key="i" />,
      () =>
        void openBottomSheet<EmbedAttachment>((close) => <VideoLinkSheet close={close} />).then(
          (a) => {
            // Dismissing the sheet gives no value, and the draft then stays as it was.
            if (a && stillShown()) setLink(a);
          },
        ),
    ],
    [
      'video',
      s.practiceVideo,
      <VideoLibraryOutlined key="i" />,
      () =>
        void library?.pickVideo().then((v) => {
          if (v && stillShown()) setLibraryVideo(v);
        }),
    ],
  ];

  // An empty rank and the value 無稱號, meaning "no title", are both treated as having no rank, so no
  // badge is drawn for them.
  const rank = profile.rank.trim();
  // Text at the right of the media heading: the number of photos, the practice video label or the
  // link's provider name. It is empty when nothing is attached.
  const headerCount =
    kind === 'photos'
      ? s.n4Selected(images?.length ?? 0)
      : kind === 'video'
        ? s.practiceVideo
        : kind === 'link' && link
          ? embedProviderNames[link.video.provider]
          : '';

  const card = { bgcolor: '#fff', borderRadius: '12px', p: 2, mb: 1.5 } as const;
  // Row shared by the library video and the link. A null thumb leaves the dark square with the
  // play icon on it, and the remove button is hidden while posting so that the attachment cannot
  // be taken away mid-upload.
  const attachmentRow = (
    thumb: ReactNode,
    rowTitle: string,
    subtitle: string | null,
    remove: () => void,
  ) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 1.5 }}>
      <Box
        sx={{
          width: 64,
          height: 64,
          flex: '0 0 64px',
          borderRadius: '8px',
          bgcolor: '#222',
          position: 'relative',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {thumb}
        <PlayArrow sx={{ color: '#fff', position: 'absolute' }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 600 }}>
          {rowTitle}
        </Typography>
        {subtitle ? (
          <Typography
            color="text.secondary"
            sx={{
              fontSize: 13,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {subtitle}
          </Typography>
        ) : null}
      </Box>
      {!posting ? (
        <IconButton aria-label={s.deleteFeed} onClick={remove}>
          <Close />
        </IconButton>
      ) : null}
    </Box>
  );

  // While posting, an overlay covers the scroll area and the publish button is disabled through
  // publishable, but the close button keeps working, which is why submit must cope with a vanished
  // page. Both text inputs cap their length through textLimits; submit does no length check of its
  // own. The avatar's fallback letter goes through Array.from, which splits by code point, so a
  // name starting with an emoji does not show half a surrogate pair.
  return (
    <Box
      sx={{ bgcolor: '#F2F5F3', minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}
      data-testid="post-composer"
    >
      <BackAppBar
        title={s.newPost}
        onBack={props.close}
        backLabel={s.close}
        backIcon="close"
        position="static"
        background="#fff"
        titleSx={{ fontSize: 16, textAlign: 'center' }}
        sx={{ pt: 'env(safe-area-inset-top)' }}
        actions={
          <Button
            variant="contained"
            disabled={!publishable}
            onClick={() => void submit()}
            data-testid="composer-publish"
          >
            {s.publish}
          </Button>
        }
      />
      <Box sx={{ flex: 1, overflowY: 'auto', position: 'relative' }}>
        <TabletWidthLimit>
          <Box sx={{ p: 2 }}>
            <Box sx={{ ...card, display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <Avatar src={profile.avatar || undefined}>
                {profile.name.trim() ? Array.from(profile.name.trim())[0] : <Person />}
              </Avatar>
              <Box sx={{ minWidth: 0 }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
                  {profile.name.trim() ? (
                    <Typography sx={{ fontWeight: 700 }}>{profile.name.trim()}</Typography>
                  ) : null}
                  {rank !== '' && rank !== '無稱號' ? (
                    <Box
                      component="span"
                      sx={{ fontSize: 12, bgcolor: '#EEE', borderRadius: '4px', px: 0.75 }}
                    >
                      {rank}
                    </Box>
                  ) : null}
                </Box>
                <Box
                  sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'text.secondary' }}
                >
                  <Public sx={{ fontSize: 14 }} />
                  <Typography sx={{ fontSize: 13 }}>{s.postingPublicFeed}</Typography>
                </Box>
              </Box>
            </Box>
            <Box sx={card}>
              <InputBase
                fullWidth
                placeholder={s.titleOptional}
                value={title}
                onChange={(e) => setTitle(e.target.value)}
                inputProps={{ 'data-testid': 'composer-title', maxLength: textLimits.postTitle }}
              />
              <Divider sx={{ my: 1 }} />
              <InputBase
                fullWidth
                multiline
                minRows={5}
                placeholder={s.enterCaption}
                value={caption}
                onChange={(e) => setCaption(e.target.value)}
                inputProps={{
                  'data-testid': 'composer-caption',
                  maxLength: textLimits.postDescription,
                }}
              />
            </Box>
            <Box sx={card}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
                <Typography sx={{ flex: 1, fontWeight: 600 }}>{s.attachMediaChooseOne}</Typography>
                <Typography color="text.secondary" sx={{ fontSize: 13 }}>
                  {headerCount}
                </Typography>
              </Box>
              <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}>
                {tiles.map(([tile, label, icon, action]) => {
                  // Drives both the disabled state and the dimming, so a tile's look matches
                  // whether it responds.
                  const enabled = tileEnabled(tile);
                  return (
                    <ButtonBase
                      key={tile}
                      disabled={!enabled}
                      data-testid={`tile-${tile}`}
                      onClick={action}
                      sx={{
                        flexDirection: 'column',
                        gap: 0.5,
                        py: 1.5,
                        px: 0.5,
                        borderRadius: '8px',
                        border: '1px solid',
                        borderColor: kind === tile ? 'primary.main' : 'divider',
                        bgcolor: kind === tile ? 'rgba(53,110,104,0.08)' : 'transparent',
                        opacity: enabled ? 1 : 0.45,
                      }}
                    >
                      {icon}
                      <Typography
                        sx={{ fontSize: 13, textAlign: 'center', wordBreak: 'break-word' }}
                      >
                        {label}
                      </Typography>
                    </ButtonBase>
                  );
                })}
              </Box>
              {images ? (
                <Box
                  sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1, mt: 1.5 }}
                >
                  {images.map((image, i) => (
                    <Box
                      key={keyOfPicked(image)}
                      sx={{
                        position: 'relative',
                        aspectRatio: '1 / 1',
                        borderRadius: '8px',
                        overflow: 'hidden',
                        bgcolor: '#ddd',
                      }}
                    >
                      <ImagePreview file={image} />
                      <Typography
                        sx={{
                          position: 'absolute',
                          left: 6,
                          bottom: 4,
                          color: '#fff',
                          fontSize: 12,
                          fontWeight: 700,
                          textShadow: '0 1px 2px #000',
                        }}
                      >
                        {String(i + 1).padStart(2, '0')}
                      </Typography>
                      {!posting ? (
                        <IconButton
                          size="small"
                          aria-label={s.deleteFeed}
                          onClick={() => removeImage(i)}
                          sx={{
                            position: 'absolute',
                            top: 2,
                            right: 2,
                            bgcolor: 'rgba(0,0,0,0.5)',
                            color: '#fff',
                          }}
                        >
                          <Close fontSize="small" />
                        </IconButton>
                      ) : null}
                    </Box>
                  ))}
                  {images.length < maxComposerImages && !posting ? (
                    <ButtonBase
                      onClick={() => void pickImages()}
                      sx={{
                        aspectRatio: '1 / 1',
                        borderRadius: '8px',
                        border: '1px dashed',
                        borderColor: 'grey.400',
                        flexDirection: 'column',
                        gap: 0.25,
                      }}
                    >
                      <AddPhotoAlternate />
                      <Typography sx={{ fontSize: 12 }}>{s.addPhotoFeed}</Typography>
                      <Typography sx={{ fontSize: 11, color: 'text.secondary' }}>
                        {s.more(maxComposerImages - images.length)}
                      </Typography>
                    </ButtonBase>
                  ) : null}
                </Box>
              ) : null}
              {libraryVideo
                ? attachmentRow(
                    null,
                    s.sharePracticeVideo,
                    formatPracticeLine(libraryVideo) || null,
                    () => setLibraryVideo(null),
                  )
                : null}
              {link
                ? attachmentRow(
                    link.meta.thumbnailUrl ? (
                      <Box
                        component="img"
                        src={link.meta.thumbnailUrl}
                        alt=""
                        onError={(e) => {
                          // Hides a thumbnail that fails to load, so the dark square and play icon
                          // show instead of the browser's broken-image mark.
                          e.currentTarget.style.display = 'none';
                        }}
                        sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
                      />
                    ) : null,
                    creatorLine(link.video, link.meta, (author, site) =>
                      s.dotSeparatedPair(site, author),
                    ),
                    link.meta.title,
                    () => setLink(null),
                  )
                : null}
            </Box>
          </Box>
        </TabletWidthLimit>
        {posting ? (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: 'rgba(0,0,0,0.3)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Box
              sx={{
                bgcolor: '#fff',
                borderRadius: '12px',
                p: 3,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 1.5,
              }}
            >
              <CircularProgress />
              <Typography>{s.uploading}</Typography>
            </Box>
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
