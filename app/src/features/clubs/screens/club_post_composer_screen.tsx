import Add from '@mui/icons-material/Add';
import AddPhotoAlternate from '@mui/icons-material/AddPhotoAlternate';
import Campaign from '@mui/icons-material/Campaign';
import Close from '@mui/icons-material/Close';
import PriorityHigh from '@mui/icons-material/PriorityHigh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { textLimits } from '../../../core/backend/text_limits.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { MediaPickerHelper, type PickedFile } from '../../../core/platform/media_picker.ts';
import { useFormDraft } from '../../../core/ui/form_draft.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import { feedRepositoryProvider } from '../../feed/public.ts';
import { clubFeedControllerProvider } from '../controllers/club_feed_controller.ts';
import { clubErrorMessage } from '../models/club_error_text.ts';

const clubPostImageLimit = 10;

const accent = '#416F78';
const red = '#DC2626';

/** The picked files that still fit, and whether some were left out. */
export function fitPickedImages<T>(
  current: readonly T[],
  picked: readonly T[],
): { images: T[]; overflow: boolean } {
  const remaining = Math.max(clubPostImageLimit - current.length, 0);
  return {
    images: [...current, ...picked.slice(0, remaining)],
    overflow: picked.length > remaining,
  };
}

/** The flags a post is sent with: only managers announce, and only announcements are important. */
export function clubPostFlags(
  isManager: boolean,
  announcement: boolean,
  important: boolean,
): { isAnnouncement: boolean; isImportant: boolean } {
  const isAnnouncement = isManager && announcement;
  return { isAnnouncement, isImportant: isAnnouncement && important };
}

function Thumbnail(props: { file: PickedFile }): ReactNode {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (typeof URL.createObjectURL !== 'function') return;
    const u = URL.createObjectURL(props.file.blob);
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [props.file]);
  return url ? (
    <Box component="img" src={url} alt="" sx={{ width: 1, height: 1, objectFit: 'cover' }} />
  ) : null;
}

function SwitchCard(props: {
  icon: ReactNode;
  title: string;
  text: string;
  checked: boolean;
  color: string;
  testId: string;
  onChange: (value: boolean) => void;
}): ReactNode {
  const on = props.checked;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '12px',
        border: '1px solid',
        borderColor: on ? props.color : '#E2E8F0',
        bgcolor: on ? `${props.color}14` : '#F8FAFC',
        color: on ? props.color : 'text.secondary',
      }}
    >
      {props.icon}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, color: 'text.primary' }}>{props.title}</Typography>
        <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{props.text}</Typography>
      </Box>
      <Switch
        checked={on}
        onChange={(_, v) => props.onChange(v)}
        slotProps={{ input: { 'aria-label': props.title, 'data-testid': props.testId } as object }}
      />
    </Box>
  );
}

interface ComposerDraft {
  title: string;
  body: string;
  images: PickedFile[];
  announcement: boolean;
  important: boolean;
}

const emptyComposerDraft: ComposerDraft = {
  title: '',
  body: '',
  images: [],
  announcement: false,
  important: false,
};

// the switches alone are nothing written: a form without title, text and pictures keeps no draft
const isEmptyComposerDraft = (d: ComposerDraft) =>
  d.title === '' && d.body === '' && d.images.length === 0;

/** The form for one new club post: title, text, up to 10 pictures, and the managers' switches. */
export function ClubPostComposerScreen(props: {
  clubId: string;
  isManager: boolean;
  onClose: () => void;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const stillShown = useStillShown();
  // what was typed and picked waits for the author's return until it is posted
  const me = currentUserId(store.get(supabaseProvider)) ?? '';
  const [draft, setDraft, dropDraft] = useFormDraft<ComposerDraft>(
    `club-post:${me}:${props.clubId}`,
    () => emptyComposerDraft,
    { isEmpty: isEmptyComposerDraft },
  );
  const { title, body, images, announcement, important } = draft;
  const setTitle = (value: string) => setDraft((d) => ({ ...d, title: value }));
  const setBody = (value: string) => setDraft((d) => ({ ...d, body: value }));
  const setAnnouncement = (value: boolean) => setDraft((d) => ({ ...d, announcement: value }));
  const setImportant = (value: boolean) => setDraft((d) => ({ ...d, important: value }));
  const setImages = (next: (list: PickedFile[]) => PickedFile[]) =>
    setDraft((d) => ({ ...d, images: next(d.images) }));
  const [submitting, setSubmitting] = useState(false);
  const picking = useRef(false);
  const imagesRef = useRef(images);
  imagesRef.current = images;

  const pickClubPostImages = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      if (clubPostImageLimit - imagesRef.current.length <= 0) return;
      const picked = await MediaPickerHelper.picker.pickImages({
        imageQuality: 80,
        maxWidth: 1024,
        maxHeight: 1024,
      });
      if (picked.length === 0 || !stillShown()) return;
      const { images: next, overflow } = fitPickedImages(imagesRef.current, picked);
      setImages(() => next);
      if (overflow) showSnackBar(s.uploadLimitTenImages(clubPostImageLimit));
    } catch (error) {
      debugLog(`Pick images error: ${errorText(error)}`);
    } finally {
      picking.current = false;
    }
  };

  const submitClubPost = async () => {
    if (title === '' || submitting) return;
    setSubmitting(true);
    try {
      const feed = store.get(feedRepositoryProvider);
      const refs: string[] = [];
      for (const file of images) refs.push(await feed.uploadImage(file, { clubMedia: true }));
      await clubFeedControllerProvider(props.clubId)
        .of(store)
        .createClubPost({
          description: body,
          imageRefs: refs,
          title,
          ...clubPostFlags(props.isManager, announcement, important),
        });
      dropDraft();
      if (stillShown()) props.onClose();
    } catch (error) {
      if (!stillShown()) return;
      showSnackBar(
        clubErrorMessage(s, error, (detail) => `${s.errorOccurred}: ${detail}`),
        { tone: 'error' },
      );
      setSubmitting(false);
    }
  };

  const field = {
    '& .MuiFilledInput-root': { bgcolor: '#F5F6F8', borderRadius: '8px' },
    '& .MuiFilledInput-root.Mui-focused': { boxShadow: `0 0 0 1px ${accent}` },
  };

  return (
    <Box
      data-testid="club-post-composer"
      sx={{ position: 'relative', minHeight: '100%', bgcolor: '#FFFFFF' }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1,
          pt: 'calc(env(safe-area-inset-top) + 8px)',
          pb: 1,
        }}
      >
        <IconButton aria-label={s.close} onClick={props.onClose}>
          <Close />
        </IconButton>
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: 18, fontWeight: 700 }} noWrap>
          {s.newClubPost}
        </Typography>
        <Button
          variant="contained"
          disabled={submitting}
          onClick={() => void submitClubPost()}
          data-testid="club-post-submit"
          sx={{ borderRadius: '20px', flexShrink: 0 }}
        >
          {s.postClub}
        </Button>
      </Box>
      <Box
        sx={{
          maxWidth: 1120,
          mx: 'auto',
          px: 2,
          pb: 4,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <Typography sx={{ color: 'text.secondary', fontSize: 13 }}>
          {s.postAllClubMembers}
        </Typography>
        <TextField
          variant="filled"
          label={s.titleLabel}
          placeholder={s.postTitle}
          value={title}
          onChange={(e) => setTitle(e.target.value)}
          slotProps={{
            htmlInput: { 'data-testid': 'club-post-title', maxLength: textLimits.postTitle },
          }}
          sx={field}
        />
        <TextField
          variant="filled"
          label={s.content}
          placeholder={s.contentOptional}
          value={body}
          multiline
          minRows={3}
          maxRows={5}
          onChange={(e) => setBody(e.target.value)}
          slotProps={{
            htmlInput: { 'data-testid': 'club-post-body', maxLength: textLimits.postDescription },
          }}
          sx={field}
        />
        {props.isManager ? (
          <SwitchCard
            icon={<Campaign />}
            title={s.markAnnouncement}
            text={s.pinnedTopPushNotifiedMembers}
            checked={announcement}
            color={accent}
            testId="club-post-announcement"
            onChange={setAnnouncement}
          />
        ) : null}
        {props.isManager && announcement ? (
          <SwitchCard
            icon={<PriorityHigh />}
            title={s.markImportant}
            text={s.shownTopImportantTag}
            checked={important}
            color={red}
            testId="club-post-important"
            onChange={setImportant}
          />
        ) : null}
        {images.length === 0 ? (
          <ButtonBase
            onClick={() => void pickClubPostImages()}
            data-testid="club-post-add-images"
            sx={{
              height: 120,
              width: 1,
              borderRadius: '12px',
              border: '1px dashed #CBD5E1',
              bgcolor: '#F8FAFC',
              color: 'text.secondary',
              display: 'flex',
              flexDirection: 'column',
              gap: 0.5,
            }}
          >
            <AddPhotoAlternate />
            <Typography sx={{ fontSize: 14 }}>{s.addPhotoOptional}</Typography>
          </ButtonBase>
        ) : (
          <Box>
            <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 100 }}>
              {images.map((file, index) => (
                <Box
                  // biome-ignore lint/suspicious/noArrayIndexKey: the position is the identity
                  key={index}
                  data-testid="club-post-image"
                  sx={{
                    position: 'relative',
                    width: 100,
                    height: 100,
                    flexShrink: 0,
                    borderRadius: '8px',
                    overflow: 'hidden',
                    bgcolor: '#E2E8F0',
                  }}
                >
                  <Thumbnail file={file} />
                  <IconButton
                    size="small"
                    aria-label={s.remove}
                    data-testid={`club-post-remove-${index}`}
                    onClick={() => setImages((list) => list.filter((_, i) => i !== index))}
                    sx={{
                      position: 'absolute',
                      top: 2,
                      right: 2,
                      p: 0.25,
                      bgcolor: 'rgba(0,0,0,0.55)',
                      color: '#FFFFFF',
                      '&:hover': { bgcolor: 'rgba(0,0,0,0.7)' },
                    }}
                  >
                    <Close sx={{ fontSize: 16 }} />
                  </IconButton>
                </Box>
              ))}
              {images.length < clubPostImageLimit ? (
                <ButtonBase
                  aria-label={s.addPhotoOptional}
                  data-testid="club-post-add-more"
                  onClick={() => void pickClubPostImages()}
                  sx={{
                    width: 100,
                    height: 100,
                    flexShrink: 0,
                    borderRadius: '8px',
                    border: '1px dashed #CBD5E1',
                    color: 'text.secondary',
                  }}
                >
                  <Add />
                </ButtonBase>
              ) : null}
            </Box>
            <Typography
              data-testid="club-post-image-count"
              sx={{ mt: 1, fontSize: 13, color: 'text.secondary' }}
            >
              {`${images.length} / ${clubPostImageLimit}`}
            </Typography>
          </Box>
        )}
      </Box>
      {submitting ? (
        <Box
          sx={{
            position: 'fixed',
            inset: 0,
            bgcolor: 'rgba(0,0,0,0.5)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            zIndex: 10,
          }}
        >
          <CircularProgress sx={{ color: '#FFFFFF' }} />
          <Typography sx={{ color: '#FFFFFF' }}>{s.uploading}</Typography>
        </Box>
      ) : null}
    </Box>
  );
}
