import CloudUploadOutlined from '@mui/icons-material/CloudUploadOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Slide from '@mui/material/Slide';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { User } from '@supabase/supabase-js';
import { useAtomValue, useStore } from 'jotai';
import {
  forwardRef,
  type ReactElement,
  type ReactNode,
  type Ref,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { currentUserId } from '../../../core/backend/supabase_provider.ts';
import { textLimits } from '../../../core/backend/text_limits.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { catalogueStateAtom } from '../../../core/locale/catalogue_state.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { pickImageGuarded } from '../../../core/platform/media_picker.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { useFormDraft } from '../../../core/ui/form_draft.ts';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import type { S } from '../../../l10n/catalogue.ts';
import { refreshPublicUserProfile } from '../controllers/public_user_profile_provider.ts';
import {
  canChooseTitle,
  composeDanRank,
  danRankOptions,
  noRank,
  noTitle,
  splitDanRank,
  titleOptions,
} from '../models/dan_rank.ts';
import { isValidAvatarAddress, isValidWebsite } from '../models/profile_links.ts';
import {
  legacyRegionOption,
  type RegionOption,
  regionDisplayName,
  regionOptions,
} from '../models/region_options.ts';
import {
  instagramHosts,
  isValidHandle,
  normalizeInstagramHandle,
  normalizeXHandle,
  xHosts,
} from '../models/social_handles.ts';
import type { UserProfile } from '../models/user_profile.ts';
import { authRepositoryProvider } from '../repositories/auth_repository_provider.ts';

/** What the form opens with. */
export interface EditProfileInitial {
  name: string;
  avatarUrl: string;
  region: string | null;
  rank: string | null;
  bio: string | null;
  instagram: string | null;
  twitter: string | null;
  line: string | null;
  website: string | null;
}

/** The fallback name of a profile without one. */
export const defaultArcherName = 'Velqa Archer';

function metadataText(user: User | null, key: string): string | null {
  const value = (user?.user_metadata as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : null;
}

/** The form's values for the own profile: profile first, then the sign-in identity. */
export function editProfileInitial(
  profile: UserProfile | null,
  user: User | null,
): EditProfileInitial {
  return {
    name: profile?.fullName ?? metadataText(user, 'full_name') ?? defaultArcherName,
    avatarUrl: profile?.avatarUrl ?? metadataText(user, 'avatar_url') ?? '',
    region: profile?.region ?? null,
    rank: profile?.velqaRank ?? null,
    bio: profile?.bio ?? null,
    instagram: profile?.instagram ?? null,
    twitter: profile?.twitter ?? null,
    line: profile?.line ?? null,
    website: profile?.website ?? null,
  };
}

interface FormErrors {
  name?: string;
  avatar?: string;
  instagram?: string;
  twitter?: string;
  website?: string;
}

interface EditProfileValues {
  name: string;
  avatar: string;
  region: string | null;
  title: string;
  rank: string;
  bio: string;
  instagram: string;
  twitter: string;
  line: string;
  website: string;
}

/** The field checks of a save; an empty result lets the save go on. */
function checkEditProfile(values: EditProfileValues, s: S): FormErrors {
  const errors: FormErrors = {};
  if (values.name.trim() === '') errors.name = s.requiredField;
  if (!isValidAvatarAddress(values.avatar)) errors.avatar = `${s.avatarUrl}: ${s.invalidUrlFormat}`;
  if (!isValidHandle(normalizeInstagramHandle(values.instagram)))
    errors.instagram = s.socialHandleCharacters;
  if (!isValidHandle(normalizeXHandle(values.twitter))) errors.twitter = s.socialHandleCharacters;
  if (!isValidWebsite(values.website)) errors.website = `${s.website}: ${s.invalidUrlFormat}`;
  return errors;
}

const SlideUp = forwardRef(function SlideUp(
  props: { children: ReactElement; in?: boolean },
  ref: Ref<unknown>,
) {
  return (
    <Slide
      direction="up"
      ref={ref}
      {...props}
      timeout={350}
      easing={{
        enter: 'cubic-bezier(0.215, 0.61, 0.355, 1.0)',
        exit: 'cubic-bezier(0.215, 0.61, 0.355, 1.0)',
      }}
    />
  );
});

/**
 * The edit-profile form; it saves through `updateProfile` and closes after a save. Closed without
 * saving, it keeps what was typed for its next opening over the same profile.
 */
export function EditProfileForm(props: {
  initial: EditProfileInitial;
  onClose: () => void;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const stillShown = useStillShown();
  const locale = useAtomValue(catalogueStateAtom).locale;
  const { initial } = props;
  const [open, setOpen] = useState(true);

  const regions = useMemo<readonly RegionOption[]>(() => {
    const given = initial.region;
    if (given && !regionOptions.some((o) => o.key === given))
      return [legacyRegionOption(given), ...regionOptions];
    return regionOptions;
  }, [initial.region]);

  const split = useMemo(() => splitDanRank(initial.rank), [initial.rank]);
  const [startValues] = useState<EditProfileValues>(() => ({
    name: initial.name,
    avatar: initial.avatarUrl,
    region: initial.region ? initial.region : null,
    title: split.title,
    rank: split.rank,
    bio: initial.bio ?? '',
    instagram: normalizeInstagramHandle(initial.instagram ?? ''),
    twitter: normalizeXHandle(initial.twitter ?? ''),
    line: initial.line ?? '',
    website: initial.website ?? '',
  }));
  // What was typed and left unsaved is kept for the next opening of the form over the same
  // profile (while the app runs): closing the form loses nothing typed.
  const draftKey = `edit-profile:${currentUserId(authRepositoryProvider.of(store).client) ?? ''}:${JSON.stringify(initial)}`;
  const [values, setValues, dropDraft] = useFormDraft<EditProfileValues>(
    draftKey,
    () => startValues,
  );
  const [errors, setErrors] = useState<FormErrors>({});
  const [saving, setSaving] = useState(false);

  const titleAllowed = canChooseTitle(values.rank);
  // A title needs 五段 or higher: below it the title goes back to "no title".
  useEffect(() => {
    if (!titleAllowed && values.title !== noTitle) {
      const timer = setTimeout(() => setValues((v) => ({ ...v, title: noTitle })), 0);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [titleAllowed, values.title, setValues]);

  const set = <K extends keyof EditProfileValues>(key: K, value: EditProfileValues[K]) =>
    setValues((v) => ({ ...v, [key]: value }));

  const save = async () => {
    const found = checkEditProfile(values, s);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setSaving(true);
    try {
      const repository = authRepositoryProvider.of(store);
      await repository.updateProfile(values.name, {
        avatarUrl: values.avatar,
        ...(values.region ? { region: values.region } : {}),
        danRank: composeDanRank(values.title, values.rank),
        bio: values.bio,
        instagram: normalizeInstagramHandle(values.instagram),
        twitter: normalizeXHandle(values.twitter),
        line: values.line,
        website: values.website,
      });
      dropDraft();
      const userId = currentUserId(repository.client);
      if (userId) await refreshPublicUserProfile(store, userId);
      if (stillShown()) setOpen(false);
    } catch (error) {
      setSaving(false);
      if (stillShown()) showSnackBar(`${s.updateFailed}: ${userErrorText(error, s)}`);
    }
  };

  const pickAndUploadAvatar = async () => {
    const file = await pickImageGuarded({ source: 'gallery', imageQuality: 50, maxWidth: 1024 });
    if (!file || !stillShown()) return;
    const hideNotice = showSnackBar(s.uploadingAvatar, { durationMs: 4000 });
    const url = await authRepositoryProvider.of(store).uploadAvatar(file);
    // The notice goes as soon as the upload has ended, whatever its outcome.
    hideNotice();
    if (!url) {
      if (stillShown()) showSnackBar(s.uploadFailedCheckFormat, { durationMs: 4000 });
      return;
    }
    if (stillShown()) set('avatar', url);
  };

  const heading = (text: string) => (
    <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15, mt: 1 }}>
      {text}
    </Typography>
  );

  return (
    <Dialog
      fullScreen
      open={open}
      slots={{ transition: SlideUp }}
      onClose={() => {
        // Only the close button and a successful save close the form.
      }}
      slotProps={{
        transition: { onExited: props.onClose },
        backdrop: { sx: { bgcolor: 'rgba(0,0,0,0.5)' } },
        paper: { 'aria-label': s.editProfile },
      }}
    >
      <BackAppBar
        title={s.editProfile}
        onBack={() => setOpen(false)}
        backLabel={s.close}
        backIcon="close"
        actions={
          // a toolbar-sized button: the theme's full-size one would reach the top edge
          <Button
            variant="contained"
            size="small"
            disabled={saving}
            onClick={() => void save()}
            sx={{ minHeight: 36, height: 36, py: 0, px: 2, flexShrink: 0 }}
          >
            {saving ? <CircularProgress size={18} aria-label={s.save} /> : s.save}
          </Button>
        }
      />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          void save();
        }}
        sx={{ overflowY: 'auto', p: 2 }}
      >
        <Box sx={{ maxWidth: 840, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}>
          {heading(s.basicInfo)}
          <TextField
            label={s.displayName}
            value={values.name}
            onChange={(e) => set('name', e.target.value)}
            slotProps={{ htmlInput: { maxLength: textLimits.profileName } }}
            error={!!errors.name}
            helperText={errors.name}
          />
          <TextField
            label={s.avatarUrl}
            value={values.avatar}
            onChange={(e) => set('avatar', e.target.value)}
            error={!!errors.avatar}
            helperText={errors.avatar}
            slotProps={{
              htmlInput: { maxLength: textLimits.avatarUrl },
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    <IconButton aria-label={s.addAPhoto} onClick={() => void pickAndUploadAvatar()}>
                      <CloudUploadOutlined />
                    </IconButton>
                  </InputAdornment>
                ),
              },
            }}
          />
          <TextField
            select
            label={s.region}
            value={values.region ?? ''}
            onChange={(e) => set('region', e.target.value || null)}
          >
            {regions.map((option) => (
              <MenuItem key={option.key} value={option.key}>
                {regionDisplayName(option, locale)}
              </MenuItem>
            ))}
          </TextField>
          {/* Each field is as wide as its choice at least: the two share a row where both fit
              and the grade goes below the title where they do not (long "no title" texts). */}
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
            <TextField
              select
              label={s.title2}
              value={values.title}
              disabled={!titleAllowed}
              onChange={(e) => set('title', e.target.value)}
              sx={{ flex: '1 1 auto' }}
            >
              {titleOptions.map((title) => (
                <MenuItem key={title} value={title}>
                  {title === noTitle ? s.noTitle : title}
                </MenuItem>
              ))}
            </TextField>
            <TextField
              select
              label={s.velqaRank}
              value={values.rank}
              onChange={(e) => set('rank', e.target.value)}
              sx={{ flex: '1 1 auto' }}
            >
              {danRankOptions.map((rank) => (
                <MenuItem key={rank} value={rank}>
                  {rank === noRank ? s.unranked : rank}
                </MenuItem>
              ))}
            </TextField>
          </Box>
          <TextField
            label={s.bio}
            value={values.bio}
            onChange={(e) => set('bio', e.target.value)}
            slotProps={{ htmlInput: { maxLength: textLimits.bio } }}
            multiline
            maxRows={3}
          />
          {heading(s.socialAndLinks)}
          <TextField
            label="Instagram"
            placeholder={s.usernamePlaceholder}
            value={values.instagram}
            onChange={(e) => set('instagram', e.target.value)}
            error={!!errors.instagram}
            helperText={errors.instagram}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">{`${instagramHosts[0]}/`}</InputAdornment>
                ),
              },
              htmlInput: { maxLength: textLimits.socialHandle },
            }}
          />
          <TextField
            label="X (Twitter)"
            placeholder={s.usernamePlaceholder}
            value={values.twitter}
            onChange={(e) => set('twitter', e.target.value)}
            error={!!errors.twitter}
            helperText={errors.twitter}
            slotProps={{
              input: {
                startAdornment: <InputAdornment position="start">{`${xHosts[0]}/`}</InputAdornment>,
              },
              htmlInput: { maxLength: textLimits.socialHandle },
            }}
          />
          <TextField
            label="LINE ID"
            value={values.line}
            onChange={(e) => set('line', e.target.value)}
            slotProps={{ htmlInput: { maxLength: textLimits.socialHandle } }}
          />
          <TextField
            label={s.website}
            value={values.website}
            onChange={(e) => set('website', e.target.value)}
            error={!!errors.website}
            helperText={errors.website}
            slotProps={{ htmlInput: { inputMode: 'url', maxLength: textLimits.website } }}
          />
        </Box>
      </Box>
    </Dialog>
  );
}

/** Opens the form above the whole app; resolves when it is closed. */
export async function openEditProfileForm(initial: EditProfileInitial): Promise<void> {
  await openOverlay<void>((close) => <EditProfileForm initial={initial} onClose={() => close()} />);
}
