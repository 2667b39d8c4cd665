import AlternateEmail from '@mui/icons-material/AlternateEmail';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import BrokenImage from '@mui/icons-material/BrokenImage';
import CameraAlt from '@mui/icons-material/CameraAlt';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import Person from '@mui/icons-material/Person';
import Public from '@mui/icons-material/Public';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { authUserProvider } from '../../../core/backend/supabase_provider.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { openExternalUrl } from '../../../core/platform/url_launcher.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import type { AsyncValue } from '../../../core/state/async_value.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { showConfirmationDialog } from '../../../core/ui/confirmation_dialog.tsx';
import { httpLinkOrNull } from '../../../core/ui/http_link.ts';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import { UserStatsStrip } from '../../review/public.ts';
import { usePublicUserProfile } from '../controllers/public_user_profile_provider.ts';
import { regionRankLabel } from '../models/dan_rank.ts';
import { instagramProfileLink, xProfileLink } from '../models/social_handles.ts';
import type { UserProfile } from '../models/user_profile.ts';
import {
  type FriendshipStatus,
  type ProfileGallery,
  type ProfileGalleryPost,
  type ProfileSocial,
  profileExtensionsProvider,
} from '../services/profile_extensions.ts';
import {
  defaultArcherName,
  editProfileInitial,
  openEditProfileForm,
} from '../widgets/edit_profile_form.tsx';
import { ProfileAchievementStrip } from '../widgets/profile_achievement_strip.tsx';
import { ProfileSocialLinkButton } from '../widgets/profile_social_link_button.tsx';
import { useAsyncValue } from '../widgets/use_async_value.ts';

export interface PublicProfileScreenProps {
  uid: string;
  name?: string | null | undefined;
  avatar?: string | null | undefined;
}

/** Which privacy-governed sections a visitor sees: none until the profile has loaded. */
export function visibleSections(profile: AsyncValue<UserProfile | null>): {
  achievements: boolean;
  stats: boolean;
} {
  if (profile.status !== 'data') return { achievements: false, stats: false };
  const value = profile.value;
  return { achievements: value?.showAchievements ?? true, stats: value?.showStats ?? true };
}

/** A statistic of the profile page: the value above its label. */
export function ProfileStatTile(props: { value: ReactNode; label: string }): ReactNode {
  return (
    <Box sx={{ textAlign: 'center', minWidth: 64 }}>
      <Typography
        component="div"
        color="primary"
        sx={{ fontSize: 28, fontWeight: 700, lineHeight: 1.2 }}
      >
        {props.value}
      </Typography>
      <Typography sx={{ mt: 0.5, fontSize: 14, fontWeight: 500 }}>{props.label}</Typography>
    </Box>
  );
}

function ProfileCounter(props: { state: AsyncValue<number>; label: string }): ReactNode {
  const { state } = props;
  const value =
    state.status === 'data' ? (
      state.value
    ) : state.status === 'loading' ? (
      <CircularProgress size={16} />
    ) : (
      '-'
    );
  return <ProfileStatTile value={value} label={props.label} />;
}

function ProfileSectionHeader(props: { text: string }): ReactNode {
  return (
    <Typography
      component="h2"
      sx={{
        fontSize: 13,
        fontWeight: 700,
        letterSpacing: 1,
        color: 'text.secondary',
        px: 2,
        pt: 3,
        pb: 1,
      }}
    >
      {props.text.toUpperCase()}
    </Typography>
  );
}

function HeaderAvatar(props: { address: string | null }): ReactNode {
  const address = props.address;
  if (!address) {
    return (
      <Avatar sx={{ width: 80, height: 80 }}>
        <Person sx={{ fontSize: 48 }} />
      </Avatar>
    );
  }
  const safe = httpLinkOrNull(address);
  return (
    <Avatar src={safe ?? undefined} alt="" sx={{ width: 80, height: 80 }}>
      {safe ? <Person /> : ' '}
    </Avatar>
  );
}

function VisitorActions(props: {
  social: ProfileSocial;
  uid: string;
  displayName: string;
  avatar: string | null;
  onFollowChange: () => void;
}): ReactNode {
  const s = useS();
  const stillShown = useStillShown();
  const { social, uid } = props;
  const [friendship, reloadFriendship] = useAsyncValue<FriendshipStatus>(
    () => social.friendshipStatus(uid),
    uid,
  );
  const [following, reloadFollowing] = useAsyncValue<boolean>(() => social.isFollowing(uid), uid);

  const requestFriend = async () => {
    try {
      if (await social.sendFriendRequest(uid)) reloadFriendship();
    } catch (error) {
      if (stillShown())
        showSnackBar(`${s.requestFailed}: ${userErrorText(error, s)}`, { tone: 'error' });
    }
  };

  const follow = async () => {
    await social.follow(uid);
    reloadFollowing();
    props.onFollowChange();
  };

  const unfollow = async () => {
    const yes = await showConfirmationDialog({
      title: s.unfollowButton,
      message: s.unfollowUserConfirm(props.displayName),
      cancelLabel: s.cancelAction,
      confirmLabel: s.confirm2,
    });
    if (!yes) return;
    await social.unfollow(uid);
    reloadFollowing();
    props.onFollowChange();
  };

  const openDirectMessage = async () => {
    try {
      const conversationId = await social.createDirectConversation(uid);
      if (!conversationId || !stillShown()) {
        if (stillShown()) showSnackBar(s.loginFirst, { tone: 'error' });
        return;
      }
      void appNavigator.push(`/chat/${conversationId}`, {
        extra: { title: props.displayName, avatarUrl: props.avatar },
      });
    } catch (error) {
      if (stillShown()) {
        showSnackBar(`${s.requestFailed}: ${userErrorText(error, s)}`, {
          durationMs: 8000,
          tone: 'error',
        });
      }
    }
  };

  let friendButton: ReactNode = null;
  if (friendship.status === 'loading') friendButton = <CircularProgress size={20} />;
  else if (friendship.status === 'data') {
    const status = friendship.value;
    friendButton =
      status === 'none' || status === 'pendingReceived' ? (
        <Button fullWidth variant="contained" onClick={() => void requestFriend()}>
          {s.addFriend}
        </Button>
      ) : (
        <Button fullWidth variant="outlined" disabled>
          {status === 'accepted' ? s.friends2 : s.pending}
        </Button>
      );
  }

  let followButton: ReactNode = null;
  if (following.status === 'loading') followButton = <CircularProgress size={20} />;
  else if (following.status === 'data') {
    followButton = following.value ? (
      <Button variant="outlined" onClick={() => void unfollow()}>
        {s.following}
      </Button>
    ) : (
      <Button variant="contained" onClick={() => void follow()}>
        {s.followButton}
      </Button>
    );
  }

  return (
    <>
      <Box sx={{ flex: 1, display: 'flex' }}>{friendButton}</Box>
      {followButton}
      <IconButton
        aria-label={s.messages}
        onClick={() => void openDirectMessage()}
        sx={{ border: 1, borderColor: 'divider' }}
      >
        <ChatBubbleOutline />
      </IconButton>
    </>
  );
}

function GalleryTile(props: { post: ProfileGalleryPost }): ReactNode {
  const [failed, setFailed] = useState(false);
  const thumbnail = httpLinkOrNull(props.post.thumbnailUrl);
  const link = props.post.igUrl;
  const body = !thumbnail ? (
    <ImageNotSupported color="disabled" />
  ) : failed ? (
    <BrokenImage color="disabled" />
  ) : (
    <Box
      component="img"
      src={thumbnail}
      alt=""
      onError={() => setFailed(true)}
      sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
  const sx = {
    aspectRatio: '0.85',
    borderRadius: '8px',
    overflow: 'hidden',
    bgcolor: 'action.hover',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
  } as const;
  return link ? (
    <ButtonBase sx={sx} onClick={() => void openExternalUrl(httpLinkOrNull(link)).catch(() => {})}>
      {body}
    </ButtonBase>
  ) : (
    <Box sx={sx}>{body}</Box>
  );
}

function PostsGrid(props: { gallery: ProfileGallery | null; uid: string }): ReactNode {
  const s = useS();
  const gallery = props.gallery;
  const [posts] = useAsyncValue(gallery ? () => gallery.profilePosts(props.uid) : null, props.uid);
  if (posts.status === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
        <CircularProgress />
      </Box>
    );
  }
  if (posts.status === 'error' || posts.value.length === 0) {
    return (
      <Typography color="text.secondary" sx={{ textAlign: 'center', py: 4 }}>
        {s.none}
      </Typography>
    );
  }
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, px: 2 }}>
      {posts.value.map((post) => (
        <GalleryTile key={post.postId} post={post} />
      ))}
    </Box>
  );
}

/** One user's profile as anybody signed in sees it. */
export function PublicProfileScreen(props: PublicProfileScreenProps): ReactNode {
  const s = useS();
  const store = useStore();
  const stillShown = useStillShown();
  const user = useAtomValue(authUserProvider);
  const { uid } = props;
  const profileState = usePublicUserProfile(uid);
  const profile =
    profileState.status === 'data' ? profileState.value : (profileState.value ?? null);
  const extensions = store.get(profileExtensionsProvider);
  const social = extensions.social;
  const [followers, reloadFollowers] = useAsyncValue<number>(
    social ? () => social.followersCount(uid) : null,
    uid,
  );
  const [followingCount] = useAsyncValue<number>(
    social ? () => social.followingCount(uid) : null,
    uid,
  );

  const own = user?.id === uid;
  // every user has a profile row, so a profile that loaded as none is a user that does not exist
  const missing = !own && profileState.status === 'data' && profileState.value === null;
  const displayName = profile?.fullName ?? props.name ?? defaultArcherName;
  const avatar = profile?.avatarUrl ?? props.avatar ?? null;
  const label = profile ? regionRankLabel(profile.region, profile.velqaRank) : null;
  const bio = profile?.bio ?? '';
  const sections = visibleSections(profileState);

  const links: ReactNode[] = [];
  if (profile) {
    const instagram = instagramProfileLink(profile.instagram);
    const x = xProfileLink(profile.twitter);
    if (instagram)
      links.push(
        <ProfileSocialLinkButton
          key="ig"
          icon={<CameraAlt />}
          link={instagram}
          label="Instagram"
          stillShown={stillShown}
        />,
      );
    if (x)
      links.push(
        <ProfileSocialLinkButton
          key="x"
          icon={<AlternateEmail />}
          link={x}
          label="X (Twitter)"
          stillShown={stillShown}
        />,
      );
    if (profile.website) {
      links.push(
        <ProfileSocialLinkButton
          key="web"
          icon={<Public />}
          link={profile.website}
          label={s.website}
          stillShown={stillShown}
        />,
      );
    }
  }

  return (
    <Box sx={{ minHeight: '100dvh', pb: 4 }}>
      <BackAppBar
        title={own ? s.profile2 : missing ? s.unknownUser : displayName}
        onBack={() => appNavigator.pop()}
      />
      {missing ? (
        <Box
          data-testid="profile-missing"
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 2,
            pt: 6,
            px: 3,
          }}
        >
          <HeaderAvatar address={null} />
          <Typography sx={{ color: 'text.secondary', textAlign: 'center' }}>
            {s.profileNotFound}
          </Typography>
        </Box>
      ) : (
        <TabletWidthLimit>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
              <HeaderAvatar address={avatar} />
              <Box
                sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}
              >
                {/* another archer's name already heads the page in the top bar */}
                <Typography
                  component={own ? 'h2' : 'p'}
                  sx={{ fontSize: 20, fontWeight: 700 }}
                  noWrap
                >
                  {displayName}
                </Typography>
                {label !== null ? (
                  <Chip size="small" label={label} sx={{ alignSelf: 'flex-start' }} />
                ) : null}
                <Box sx={{ display: 'flex', gap: 2 }}>
                  <ProfileCounter state={followers} label={s.followers} />
                  <ProfileCounter state={followingCount} label={s.following} />
                </Box>
              </Box>
            </Box>
            {bio !== '' ? <Typography sx={{ whiteSpace: 'pre-wrap' }}>{bio}</Typography> : null}
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
              {own ? (
                <>
                  <Button
                    variant="contained"
                    sx={{ flex: 1 }}
                    onClick={() =>
                      void openEditProfileForm({
                        ...editProfileInitial(profile, user),
                        name: displayName,
                        avatarUrl: avatar ?? '',
                      })
                    }
                  >
                    {s.editProfile}
                  </Button>
                  <Tooltip title={s.savedPosts}>
                    <IconButton
                      aria-label={s.savedPosts}
                      onClick={() => void appNavigator.push('/saved_posts')}
                      sx={{ border: 1, borderColor: 'divider' }}
                    >
                      <BookmarkBorder />
                    </IconButton>
                  </Tooltip>
                </>
              ) : social ? (
                <VisitorActions
                  social={social}
                  uid={uid}
                  displayName={displayName}
                  avatar={avatar}
                  onFollowChange={reloadFollowers}
                />
              ) : null}
              {links}
            </Box>
          </Box>
          {sections.achievements ? (
            <Box component="section" data-testid="profile-achievements">
              <ProfileSectionHeader text={s.achievements} />
              <ProfileAchievementStrip userId={uid} />
            </Box>
          ) : null}
          {sections.stats ? (
            <Box component="section" data-testid="profile-statistics">
              <ProfileSectionHeader text={s.stats2} />
              <UserStatsStrip userId={uid} />
            </Box>
          ) : null}
          <ProfileSectionHeader text={s.posts} />
          <PostsGrid gallery={extensions.gallery} uid={uid} />
        </TabletWidthLimit>
      )}
    </Box>
  );
}
