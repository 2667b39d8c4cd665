import Block from '@mui/icons-material/Block';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import EventAvailable from '@mui/icons-material/EventAvailable';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import Logout from '@mui/icons-material/Logout';
import People from '@mui/icons-material/People';
import Person from '@mui/icons-material/Person';
import QrCode from '@mui/icons-material/QrCode';
import Share from '@mui/icons-material/Share';
import Star from '@mui/icons-material/Star';
import VideoLibrary from '@mui/icons-material/VideoLibrary';
import Workspaces from '@mui/icons-material/Workspaces';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { User } from '@supabase/supabase-js';
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { authUserProvider } from '../../../core/backend/supabase_provider.ts';
import { localeInEffect } from '../../../core/locale/catalogue_state.ts';
import { localeNotifierProvider } from '../../../core/locale/locale_notifier.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { shareSheetProvider } from '../../../core/platform/share.ts';
import { reviewServiceProvider } from '../../../core/review/review_service.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { buildGradientButton } from '../../../core/ui/gradient_button.ts';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';
import { usePublicUserProfile } from '../controllers/public_user_profile_provider.ts';
import { languageDisplayName } from '../models/language_entries.ts';
import type { UserProfile } from '../models/user_profile.ts';
import { authRepositoryProvider } from '../repositories/auth_repository_provider.ts';
import { profileExtensionsProvider } from '../services/profile_extensions.ts';
import { showClearDataDialog } from '../widgets/clear_data_dialog.tsx';
import { editProfileInitial, openEditProfileForm } from '../widgets/edit_profile_form.tsx';
import { showLanguagePickerDialog } from '../widgets/language_picker_dialog.tsx';
import { PrivacySwitchesCard } from '../widgets/privacy_switches_card.tsx';
import { ProfileHeaderCard } from '../widgets/profile_header_card.tsx';
import { type ProfileMenuRowProps, ProfileMenuSection } from '../widgets/profile_menu.tsx';
import { useAsyncValue } from '../widgets/use_async_value.ts';

/** The own profile, or null while it loads, when it failed or when there is no row. */
function useOwnProfile(user: User | null): UserProfile | null {
  const state = usePublicUserProfile(user?.id);
  return state.status === 'data' ? state.value : null;
}

function SignedInMenu(props: { user: User; profile: UserProfile | null }): ReactNode {
  const s = useS();
  const store = useStore();
  const social = store.get(profileExtensionsProvider).social;
  const [unread] = useAsyncValue(social ? () => social.unreadMessagesTotal() : null, props.user.id);
  const unreadTotal = unread.status === 'data' ? unread.value : 0;
  const push = (path: string) => () => void appNavigator.push(path);

  const personal: ProfileMenuRowProps[] = [
    {
      icon: <Person />,
      label: s.editProfile,
      onTap: () => void openEditProfileForm(editProfileInitial(props.profile, props.user)),
    },
    { icon: <EmojiEventsOutlined />, label: s.achievements, onTap: push('/my_achievements') },
    { icon: <People />, label: s.friends2, onTap: push('/friends') },
    { icon: <EventAvailable />, label: s.attendanceManagement, onTap: push('/attendance') },
    {
      icon: <ChatBubbleOutline />,
      label: s.messages,
      trailing: unreadTotal >= 1 ? String(unreadTotal) : null,
      onTap: push('/chat'),
    },
    { icon: <QrCode />, label: s.myQrCode, onTap: push('/my_qr') },
    {
      icon: <Share />,
      label: s.inviteFriends,
      onTap: () =>
        void store
          .get(shareSheetProvider)
          .share({ text: s.shareAppInvitation, subject: s.inviteFriends })
          .catch(() => {}),
    },
    {
      icon: <Star />,
      label: s.rateApp,
      onTap: () => void store.get(reviewServiceProvider).openStoreListing(),
    },
  ];

  return (
    <>
      <ProfileMenuSection
        title={s.myVideoLibrary}
        rows={[{ icon: <VideoLibrary />, label: s.myVideoLibrary, onTap: push('/library') }]}
      />
      <ProfileMenuSection title={s.social} rows={personal} />
      <ProfileMenuSection
        title={s.equipment}
        rows={[{ icon: <Workspaces />, label: s.myEquipment, onTap: push('/equipment') }]}
      />
    </>
  );
}

/** The profile tab: header, shortcuts, settings, privacy switches and sign-out. */
export function ProfilePage(): ReactNode {
  const s = useS();
  const store = useStore();
  const user = useAtomValue(authUserProvider);
  const profile = useOwnProfile(user);
  const [chosenLocale] = useNotifier(localeNotifierProvider);

  const settings: ProfileMenuRowProps[] = [
    {
      icon: <Language />,
      label: s.language,
      trailing: languageDisplayName(localeInEffect(chosenLocale)),
      onTap: () => void showLanguagePickerDialog(),
    },
  ];
  if (user)
    settings.push({
      icon: <Block />,
      label: s.blockedUsers,
      onTap: () => void appNavigator.push('/blocked_users'),
    });
  settings.push({
    icon: <InfoOutlined />,
    label: s.about,
    onTap: () => void appNavigator.push('/about'),
  });
  if (user) {
    settings.push({
      icon: <DeleteOutline />,
      label: s.deleteAccount,
      onTap: () => void showClearDataDialog(authRepositoryProvider.of(store)),
    });
  }

  return (
    <Box sx={{ minHeight: '100%', pb: 4 }}>
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar>
          <Typography component="h1" variant="h6">
            {s.profile2}
          </Typography>
        </Toolbar>
      </AppBar>
      <TabletWidthLimit>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5, p: 2 }}>
          <ProfileHeaderCard user={user} profile={profile} />
          {user ? <SignedInMenu user={user} profile={profile} /> : null}
          <ProfileMenuSection title={s.settings} rows={settings} />
          {user ? <PrivacySwitchesCard profile={profile} /> : null}
          {user ? (
            <Button
              fullWidth
              variant="contained"
              startIcon={<Logout />}
              sx={buildGradientButton('sakura')}
              onClick={() => void authRepositoryProvider.of(store).signOut()}
            >
              {s.logout}
            </Button>
          ) : null}
        </Box>
      </TabletWidthLimit>
    </Box>
  );
}
