import EditOutlined from '@mui/icons-material/EditOutlined';
import Login from '@mui/icons-material/Login';
import Person from '@mui/icons-material/Person';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import type { User } from '@supabase/supabase-js';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { appCardDecoration } from '../../../core/ui/app_card_decoration.ts';
import { buildGradientButton } from '../../../core/ui/gradient_button.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import { changeUsername } from '../controllers/change_username.ts';
import { refreshPublicUserProfile } from '../controllers/public_user_profile_provider.ts';
import { regionRankLabel } from '../models/dan_rank.ts';
import type { UserProfile } from '../models/user_profile.ts';
import { randomUsername } from '../models/username_rules.ts';
import { profileRepositoryProvider } from '../repositories/profile_repository.ts';
import { defaultArcherName } from './edit_profile_form.tsx';
import { showUsernameSheet } from './username_sheet.tsx';

function metadataText(user: User | null, key: string): string | null {
  const value = (user?.user_metadata as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : null;
}

/** A round avatar from an address; a person icon without one or when the image fails. */
function ProfileAvatar(props: { url: string | null | undefined; size: number }): ReactNode {
  const [failed, setFailed] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new address is tried afresh
  useEffect(() => setFailed(false), [props.url]);
  const url = props.url && !failed ? props.url : null;
  return (
    <Avatar
      src={url ?? undefined}
      alt=""
      sx={{ width: props.size, height: props.size, bgcolor: 'primary.light' }}
      slotProps={{ img: { onError: () => setFailed(true), decoding: 'async' } }}
    >
      <Person sx={{ fontSize: props.size * 0.6 }} />
    </Avatar>
  );
}

/**
 * Gives a user without a handle a random one, once: the write only lands while the column is
 * still empty, so a handle that exists but has not loaded yet is never replaced.
 */
function useEnsureUsername(user: User | null, profile: UserProfile | null): void {
  const store = useStore();
  const ensured = useRef(false);
  const seen = useRef<{ userId: string | null; username: string | null } | null>(null);
  const userId = user?.id ?? null;
  const username = profile?.username ?? null;

  useEffect(() => {
    // A changed handle (or another user on this device) is checked afresh.
    const before = seen.current;
    if (before && (before.username !== username || before.userId !== userId))
      ensured.current = false;
    seen.current = { userId, username };
    if (ensured.current || !userId) return;
    if (username) return;
    ensured.current = true;
    let ran = false;
    const frame = requestAnimationFrame(() => {
      ran = true;
      const repository = store.get(profileRepositoryProvider);
      void repository
        .setInitialUsername(userId, randomUsername())
        .then(() => refreshPublicUserProfile(store, userId))
        .catch(() => {
          // a collision or a failure is left alone until the handle changes
        });
    });
    return () => {
      cancelAnimationFrame(frame);
      // Taken down before its frame: the write was never sent, so it is still owed.
      if (!ran) ensured.current = false;
    };
  }, [store, userId, username]);
}

/** The top of the profile tab: the own avatar, name, region and rank, and the handle. */
export function ProfileHeaderCard(props: {
  user: User | null;
  profile: UserProfile | null;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const stillShown = useStillShown();
  const { user, profile } = props;
  useEnsureUsername(user, profile);

  if (!user) {
    return (
      <Box
        sx={{
          ...appCardDecoration(),
          p: 3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
        }}
      >
        <Person sx={{ fontSize: 56, color: 'text.secondary' }} />
        <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{s.guest}</Typography>
        <Button
          variant="contained"
          startIcon={<Login />}
          sx={buildGradientButton('pearl')}
          onClick={() => void appNavigator.push('/login')}
        >
          {s.login}
        </Button>
      </Box>
    );
  }

  const avatarUrl = profile?.avatarUrl ?? metadataText(user, 'avatar_url');
  const name = profile?.fullName ?? metadataText(user, 'full_name') ?? defaultArcherName;
  const label = profile ? regionRankLabel(profile.region, profile.velqaRank) : null;
  const handle = profile?.username ? `@${profile.username}` : '@...';

  const startUsernameChange = () =>
    changeUsername(user.id, profile?.username ?? null, {
      repository: store.get(profileRepositoryProvider),
      s,
      ask: showUsernameSheet,
      notify: (text) => {
        if (stillShown()) showSnackBar(text);
      },
      refreshProfile: (id) => refreshPublicUserProfile(store, id),
    });

  return (
    <Box
      sx={{
        ...appCardDecoration(),
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <ProfileAvatar url={avatarUrl} size={88} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20, textAlign: 'center' }}>
        {name}
      </Typography>
      {label !== null ? <Chip size="small" label={label} /> : null}
      <ButtonBase
        onClick={() => void startUsernameChange()}
        sx={{ borderRadius: '12px', px: 1, py: 0.5, gap: 0.5, color: 'text.secondary' }}
        aria-label={`${handle} ${s.editProfile}`}
      >
        <Typography variant="body2">{handle}</Typography>
        <EditOutlined sx={{ fontSize: 16 }} />
      </ButtonBase>
    </Box>
  );
}
