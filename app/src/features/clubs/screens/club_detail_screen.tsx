import ContentCopy from '@mui/icons-material/ContentCopy';
import DeleteForever from '@mui/icons-material/DeleteForever';
import Image from '@mui/icons-material/Image';
import Logout from '@mui/icons-material/Logout';
import MoreVert from '@mui/icons-material/MoreVert';
import QrCode from '@mui/icons-material/QrCode';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { clipboardProvider } from '../../../core/platform/clipboard.ts';
import { pickImageGuarded } from '../../../core/platform/media_picker.ts';
import { QrCodeImage, qrCodePngDataUrl } from '../../../core/platform/qr_code.ts';
import { shareSheetProvider } from '../../../core/platform/share.ts';
import { type Store, useNotifier } from '../../../core/state/notifier.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { showConfirmationSheet } from '../../../core/ui/sheets/confirmation_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import type { S } from '../../../l10n/catalogue.ts';
import { clubControllerProvider } from '../controllers/club_controller.ts';
import { clubInvitesControllerProvider } from '../controllers/club_invites_controller.ts';
import { clubMembersControllerProvider } from '../controllers/club_members_controller.ts';
import { myClubIdsProvider } from '../controllers/my_club_ids_provider.ts';
import { type Club, isDemoClubId, isManagerRole } from '../models/club.ts';
import { clubErrorMessage } from '../models/club_error_text.ts';
import { type ClubFocus, clubTabOf, clubTabs } from '../models/club_focus.ts';
import { clubMemberRepositoryProvider } from '../repositories/club_member_repository.ts';
import { clubRepositoryProvider } from '../repositories/club_repository.ts';
import type { ClubToolOpening } from '../services/club_tool_hooks.ts';
import { preloadClubTools } from '../services/club_tool_hooks.ts';
import { ClubActivityTab } from '../widgets/club_activity_tab.tsx';
import { ClubDashboardTab } from '../widgets/club_dashboard_tab.tsx';
import { ClubFeedTab } from '../widgets/club_feed_tab.tsx';
import { ClubMembersView } from '../widgets/club_members_view.tsx';
import { ClubToolsTab } from '../widgets/club_tools_tab_slot.tsx';
import { clubAccent, Loading } from '../widgets/club_views.tsx';
import { JoinClubPrompt } from '../widgets/join_club_prompt.tsx';
import { MemberSummaryTab } from '../widgets/member_summary_tab.tsx';

/**
 * The flags of the signed-in user in a club, worked out once per opening; `known` once they are
 * (or could not be).
 */
function useClubRole(
  store: Store,
  club: Club,
): { manager: boolean; admin: boolean; known: boolean } {
  const [flags, setFlags] = useState({ manager: false, admin: false, known: false });
  const mounted = useStillShown();
  useEffect(() => {
    const me = currentUserId(store.get(supabaseProvider));
    if (!me) {
      setFlags((f) => ({ ...f, known: true }));
      return;
    }
    void (async () => {
      try {
        const admin = await store.get(clubMemberRepositoryProvider).isAdmin();
        if (mounted() && admin) setFlags((f) => ({ ...f, admin: true }));
        const members = await clubMembersControllerProvider(club.clubId).of(store).members();
        const mine = members.find((m) => m.userId === me);
        if (mounted() && mine) setFlags((f) => ({ ...f, manager: isManagerRole(mine.role) }));
      } catch (error) {
        debugLog(`_checkUserRole failed: ${errorText(error)}`);
      } finally {
        if (mounted()) setFlags((f) => ({ ...f, known: true }));
      }
    })();
  }, [store, club.clubId, mounted]);
  return flags;
}

/** The tools' item of a focus, or null. */
function toolOpeningOf(focus: ClubFocus | null): ClubToolOpening | null {
  return focus?.kind === 'timePoll' || focus?.kind === 'survey' || focus?.kind === 'consult'
    ? focus
    : null;
}

async function shareClubInvite(store: Store, s: S, club: Club, code: string): Promise<void> {
  try {
    const url = await qrCodePngDataUrl(code, 570);
    const blob = await (await fetch(url)).blob();
    const file = new File([blob], 'club-invite-qr.png', { type: 'image/png' });
    await store.get(shareSheetProvider).share({
      text: `${club.clubName}\n${s.inviteCode}: ${code}`,
      subject: club.clubName,
      files: [file],
    });
  } catch {
    // sharing is best effort; the sheet stays open
  }
}

function ClubInviteSheet(props: {
  s: S;
  code: string;
  onShare: () => void;
  onCopy: () => void;
  onClose: () => void;
}): ReactNode {
  const { s, code } = props;
  return (
    <Box sx={{ px: 2.5, pt: 1.5, pb: 2.5 }}>
      <DragHandle />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: 2 }}>
        {s.inviteCode}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Box
          data-testid="invite-qr-card"
          sx={{
            bgcolor: '#fff',
            borderRadius: '16px',
            border: '1px solid #E5E7EB',
            p: 2,
            textAlign: 'center',
          }}
        >
          <QrCodeImage value={code} size={190} alt={s.inviteCode} />
          <Typography sx={{ fontWeight: 700, fontSize: 16, letterSpacing: 4, mt: 1.25 }}>
            {code}
          </Typography>
        </Box>
      </Box>
      <Box
        sx={{
          mt: 2.25,
          py: 2.75,
          borderRadius: '16px',
          textAlign: 'center',
          bgcolor: 'rgba(21,101,192,0.06)',
          border: '1px solid rgba(21,101,192,0.18)',
        }}
      >
        <Typography
          data-testid="invite-code"
          sx={{ color: clubAccent, fontWeight: 700, fontSize: 34, letterSpacing: 8 }}
        >
          {code}
        </Typography>
      </Box>
      <Typography
        sx={{ color: 'text.secondary', fontSize: 13.5, lineHeight: 1.4, mt: 1.75, mb: 2.75 }}
      >
        {s.shareCodeMembers}
      </Typography>
      <Button fullWidth variant="contained" startIcon={<Share />} onClick={props.onShare}>
        {s.share}
      </Button>
      <Button
        fullWidth
        variant="contained"
        color="inherit"
        startIcon={<ContentCopy />}
        sx={{ mt: 1.25 }}
        onClick={props.onCopy}
      >
        {s.copy}
      </Button>
      <Button fullWidth sx={{ mt: 1.25 }} onClick={props.onClose}>
        {s.close}
      </Button>
    </Box>
  );
}

/** A valid invite code of the club (an existing usable one or a new one), in a sheet. */
async function openClubInvite(
  store: Store,
  s: S,
  club: Club,
  mounted: () => boolean,
): Promise<void> {
  let finish: () => void = () => {};
  // the progress blocks input while the code is made: back does not take it away either
  void openOverlay<void>(
    (close) => {
      finish = () => close();
      return (
        <Dialog open>
          <Box sx={{ p: 3 }}>
            <CircularProgress />
          </Box>
        </Dialog>
      );
    },
    { onBack: () => false },
  );
  const code = await clubInvitesControllerProvider(club.clubId).of(store).ensureInviteCode();
  finish();
  if (!mounted()) return;
  if (!code) {
    showSnackBar(s.failedGenerateCode);
    return;
  }
  await openBottomSheet<void>(
    (close) => (
      <ClubInviteSheet
        s={s}
        code={code}
        onShare={() => void shareClubInvite(store, s, club, code)}
        onCopy={() => {
          void store
            .get(clipboardProvider)
            .writeText(code)
            .then(() => {
              close();
              showSnackBar(s.copied);
            });
        }}
        onClose={() => close()}
      />
    ),
    { maxWidth: 640 },
  );
}

async function changeClubLogo(
  store: Store,
  s: S,
  club: Club,
  mounted: () => boolean,
): Promise<void> {
  const file = await pickImageGuarded({
    source: 'gallery',
    imageQuality: 80,
    maxWidth: 512,
    maxHeight: 512,
  });
  if (!file) return;
  if (mounted()) showSnackBar(s.uploading);
  const address = await store.get(clubRepositoryProvider).uploadClubLogo(club.clubId, file);
  if (!mounted()) return;
  if (!address) {
    showSnackBar(s.uploadFailedChat, { tone: 'error' });
    return;
  }
  void clubControllerProvider.of(store).refreshClubs();
  showSnackBar(s.savedSuccessfully, { tone: 'success' });
}

async function confirmLeaveClub(
  store: Store,
  s: S,
  club: Club,
  mounted: () => boolean,
  onBack: () => void,
) {
  const ok = await showConfirmationSheet({
    title: s.leaveClubTitle,
    message: s.sureWantLeaveClub,
    confirmLabel: s.leaveClubTitle,
    cancelLabel: s.cancel,
    destructive: true,
  });
  if (!ok) return;
  try {
    await clubControllerProvider.of(store).leaveClub(club.clubId);
    if (!mounted()) return;
    showSnackBar(s.leftClubSuccessfully, { tone: 'success' });
    onBack();
  } catch (error) {
    if (mounted()) showSnackBar(clubErrorMessage(s, error), { tone: 'error' });
  }
}

async function confirmDeleteClub(
  store: Store,
  s: S,
  club: Club,
  mounted: () => boolean,
  onBack: () => void,
) {
  const ok = await showConfirmationSheet({
    title: s.deleteClubQuestion,
    message: s.sureWantDeleteClubAction,
    confirmLabel: s.deleteFeed,
    cancelLabel: s.cancel,
    destructive: true,
  });
  if (!ok) return;
  try {
    await clubControllerProvider.of(store).deleteClub(club.clubId);
    if (!mounted()) return;
    showSnackBar(s.clubDeleted);
    onBack();
  } catch (error) {
    if (mounted()) showSnackBar(clubErrorMessage(s, error), { tone: 'error' });
  }
}

/**
 * One club: header with the settings menu, six tabs; a join prompt for users not in it. With a
 * focus (what a notice is about) it opens on that item's tab and opens the item there, once.
 */
export function ClubDetailScreen(props: {
  club: Club;
  onBack: () => void;
  focus?: ClubFocus | null;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const mounted = useStillShown();
  const { club } = props;
  const [ids] = useNotifier(myClubIdsProvider);
  const { manager, admin, known } = useClubRole(store, club);
  const [tab, setTab] = useState(() =>
    props.focus ? clubTabs.indexOf(clubTabOf(props.focus)) : 0,
  );
  // the item still to open; a tab opens it once, then it is done
  const [focus, setFocus] = useState<ClubFocus | null>(props.focus ?? null);
  const focusDone = useCallback(() => setFocus(null), []);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // the tools tab's code loads while the first tab is shown
  useEffect(() => preloadClubTools('toolsTab'), []);
  const me = currentUserId(store.get(supabaseProvider));
  const isCreator = club.createdBy !== null && club.createdBy === me;
  const isMember = isDemoClubId(club.clubId) || ids.value?.has(club.clubId) === true;

  const header = (
    <BackAppBar
      title={club.clubName}
      onBack={props.onBack}
      backLabel={s.close}
      position="static"
      background="transparent"
      titleSx={{ fontSize: 16 }}
      toolbarSx={{ minHeight: '48px !important' }}
      actions={
        isMember || admin ? (
          <IconButton aria-label={s.settings} onClick={(e) => setMenuAnchor(e.currentTarget)}>
            <MoreVert />
          </IconButton>
        ) : null
      }
    />
  );

  if (ids.value === undefined && !isDemoClubId(club.clubId)) {
    return (
      <Box sx={{ minHeight: '100%', bgcolor: '#F5F6F8' }}>
        {header}
        <Loading />
      </Box>
    );
  }
  if (!isMember && !admin) {
    return (
      <Box sx={{ minHeight: '100%', background: 'linear-gradient(#E8F1FB, #F5F6F8)' }}>
        {header}
        <JoinClubPrompt club={club} />
      </Box>
    );
  }

  const menuItems: Array<{
    key: string;
    icon: ReactNode;
    text: string;
    red?: boolean;
    run: () => void;
  }> = [];
  if (manager || admin) {
    menuItems.push({
      key: 'change_logo',
      icon: <Image />,
      text: s.changeClubLogo,
      run: () => void changeClubLogo(store, s, club, mounted),
    });
    menuItems.push({
      key: 'invite',
      icon: <QrCode />,
      text: s.inviteCode,
      run: () => void openClubInvite(store, s, club, mounted),
    });
  }
  menuItems.push({
    key: 'leave',
    icon: <Logout sx={{ color: 'error.main' }} />,
    text: s.leaveClubTitle,
    red: true,
    run: () => void confirmLeaveClub(store, s, club, mounted, props.onBack),
  });
  if (isCreator || admin) {
    menuItems.push({
      key: 'delete',
      icon: <DeleteForever sx={{ color: 'error.main' }} />,
      text: s.deleteClubQuestion,
      red: true,
      run: () => void confirmDeleteClub(store, s, club, mounted, props.onBack),
    });
  }

  const tabs = [s.overview, s.feed, s.practice, s.members, s.tools, s.me];
  const views = [
    <ClubDashboardTab key="dashboard" clubId={club.clubId} isManager={manager} />,
    <ClubFeedTab
      key="feed"
      clubId={club.clubId}
      isManager={manager}
      focusPostId={focus?.kind === 'post' ? focus.postId : null}
      onFocused={focusDone}
    />,
    <ClubActivityTab
      key="activity"
      clubId={club.clubId}
      isManager={manager}
      focus={focus?.kind === 'event' || focus?.kind === 'feedback' ? focus : null}
      onFocused={focusDone}
    />,
    <ClubMembersView key="members" clubId={club.clubId} isManager={manager} isAdmin={admin} />,
    <ClubToolsTab
      key="tools"
      clubId={club.clubId}
      isManager={manager}
      onInvite={() => void openClubInvite(store, s, club, mounted)}
      // a tool's page takes the manager flag it opens with: it waits until the flag is known
      opening={known ? toolOpeningOf(focus) : null}
      onOpened={focusDone}
    />,
    <MemberSummaryTab key="summary" clubId={club.clubId} />,
  ];
  return (
    <Box
      data-testid="club-detail"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'linear-gradient(#E8F1FB, #F5F6F8)',
      }}
    >
      {header}
      <Menu
        anchorEl={menuAnchor}
        open={menuAnchor !== null}
        onClose={() => setMenuAnchor(null)}
        slotProps={{ paper: { sx: { borderRadius: '14px', border: '1px solid #E5E7EB' } } }}
      >
        {menuItems.map((item) => (
          <MenuItem
            key={item.key}
            data-value={item.key}
            onClick={() => {
              setMenuAnchor(null);
              item.run();
            }}
            sx={item.red ? { color: 'error.main' } : undefined}
          >
            <ListItemIcon>{item.icon}</ListItemIcon>
            {item.text}
          </MenuItem>
        ))}
      </Menu>
      <Tabs
        value={tab}
        onChange={(_, v: number) => setTab(v)}
        variant="scrollable"
        // a tab bar wider than the screen shows its arrows, so its last tabs are found
        scrollButtons="auto"
        allowScrollButtonsMobile
        sx={{
          minHeight: 40,
          '& .MuiTab-root': { minHeight: 40, textTransform: 'none', fontSize: 14 },
        }}
      >
        {tabs.map((label) => (
          <Tab key={label + tabs.indexOf(label)} label={label} />
        ))}
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {views.map((view, i) => (
          <Box key={view.key} hidden={i !== tab} sx={{ height: '100%' }}>
            {i === tab ? view : null}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
