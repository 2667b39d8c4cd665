import Add from '@mui/icons-material/Add';
import Build from '@mui/icons-material/Build';
import Flag from '@mui/icons-material/Flag';
import Groups from '@mui/icons-material/Groups';
import Login from '@mui/icons-material/Login';
import Place from '@mui/icons-material/Place';
import School from '@mui/icons-material/School';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Fab from '@mui/material/Fab';
import InputAdornment from '@mui/material/InputAdornment';
import Slide from '@mui/material/Slide';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { textLimits } from '../../../core/backend/text_limits.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import type { Store } from '../../../core/state/notifier.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { ErrorStateView } from '../../../core/ui/error_state_view.tsx';
import { NumberedStepRow } from '../../../core/ui/numbered_step_row.tsx';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import type { S } from '../../../l10n/catalogue.ts';
import { clubControllerProvider } from '../controllers/club_controller.ts';
import { myClubIdsProvider } from '../controllers/my_club_ids_provider.ts';
import type { Club } from '../models/club.ts';
import { clubErrorMessage, knownClubErrorText } from '../models/club_error_text.ts';
import { ClubDetailScreen } from '../screens/club_detail_screen.tsx';
import { ClubListSections } from './club_list_sections.tsx';
import { clubAccent, Loading } from './club_views.tsx';
import { DialogPage, JoinClubDialog } from './join_club_dialog.tsx';

function signedIn(store: Store): boolean {
  if (currentUserId(store.get(supabaseProvider))) return true;
  void appNavigator.push('/login');
  return false;
}

const slideUp = (props: { children: React.ReactElement; in?: boolean }) => (
  <Slide direction="up" {...props} timeout={350} easing="cubic-bezier(0.215, 0.61, 0.355, 1)" />
);

function openDialogPage<T>(label: string, page: (close: (value?: T) => void) => ReactNode) {
  return openOverlay<T>((close) => (
    <Dialog
      fullScreen
      open
      aria-label={label}
      slots={{ transition: slideUp as never }}
      slotProps={{ paper: { sx: { m: 0, maxWidth: 'none' } } }}
    >
      {page(close)}
    </Dialog>
  ));
}

/** The rules a creator agrees to; true when they continue. */
export function CreateClubGuide(props: { onDone: (goOn: boolean) => void }): ReactNode {
  const s = useS();
  const steps: Array<[string, string]> = [
    [s.policyResponsibleManagement, s.policyResponsibleManagementBody],
    [s.policyAppropriateContent, s.policyAppropriateContentBody],
    [s.policyActiveParticipation, s.policyActiveParticipationBody],
    [s.policyPublicVisibility, s.policyPublicVisibilityBody],
  ];
  return (
    <DialogPage title={s.clubCreationGuidelines} onClose={() => props.onDone(false)}>
      <Typography sx={{ fontWeight: 700, mb: 2 }}>{s.clubManagementPolicyTitle}</Typography>
      <Box
        sx={{
          bgcolor: 'rgba(21,101,192,0.06)',
          borderRadius: '16px',
          p: 2.5,
          display: 'grid',
          gap: 2.5,
        }}
      >
        {steps.map(([title, description], i) => (
          <NumberedStepRow key={title} number={i + 1} title={title} description={description} />
        ))}
      </Box>
      <Button
        fullWidth
        variant="contained"
        sx={{ height: 52, mt: 3 }}
        onClick={() => props.onDone(true)}
      >
        {s.iUnderstandAgree}
      </Button>
    </DialogPage>
  );
}

export function CreateClubDialog(props: {
  onClose: () => void;
  onSubmit: (schoolName: string, clubName: string, region: string | null) => void;
}): ReactNode {
  const s = useS();
  const [school, setSchool] = useState('');
  const [name, setName] = useState('');
  const [region, setRegion] = useState('');
  const [busy, setBusy] = useState(false);
  const field = (label: string, value: string, set: (v: string) => void, icon: ReactNode) => (
    <TextField
      label={label}
      value={value}
      onChange={(e) => set(e.target.value)}
      variant="filled"
      fullWidth
      slotProps={{
        input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
        htmlInput: { maxLength: textLimits.clubName },
      }}
    />
  );
  return (
    <DialogPage title={s.createClubTitle} onClose={props.onClose}>
      <Box sx={{ display: 'grid', gap: 1.75 }}>
        {field(s.schoolName, school, setSchool, <School />)}
        {field(s.clubNameLabel, name, setName, <Flag />)}
        {field(s.region, region, setRegion, <Place />)}
      </Box>
      <Button
        fullWidth
        variant="contained"
        sx={{ height: 52, mt: 4 }}
        disabled={busy || school.length === 0 || name.length === 0}
        onClick={() => {
          setBusy(true);
          props.onSubmit(school, name, region === '' ? null : region);
        }}
      >
        {busy ? (
          <CircularProgress size={20} thickness={4} sx={{ color: '#fff' }} />
        ) : (
          s.createClubTitle
        )}
      </Button>
    </DialogPage>
  );
}

export function NoClubView(props: { onCreate: () => void; onJoin: () => void }): ReactNode {
  const s = useS();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        p: 4,
        textAlign: 'center',
      }}
    >
      <Box
        sx={{
          width: 104,
          height: 104,
          borderRadius: '50%',
          bgcolor: 'rgba(21,101,192,0.08)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Groups sx={{ fontSize: 52, color: clubAccent }} />
      </Box>
      <Typography sx={{ fontWeight: 700, fontSize: 20, mt: 2 }}>{s.noClubsYet}</Typography>
      <Typography sx={{ color: 'text.secondary', fontSize: 14, lineHeight: 1.5, mt: 1 }}>
        {s.createJoinVelqaClubConnect}
      </Typography>
      <Button
        fullWidth
        variant="contained"
        startIcon={<Add />}
        sx={{ height: 52, mt: 4 }}
        onClick={props.onCreate}
      >
        {s.createClubTitle}
      </Button>
      <Button
        fullWidth
        variant="contained"
        color="inherit"
        startIcon={<Login />}
        sx={{ height: 52, mt: 1.5 }}
        onClick={props.onJoin}
      >
        {s.joinClub}
      </Button>
    </Box>
  );
}

async function runCreateFlow(store: Store, s: S, mounted: () => boolean): Promise<void> {
  if (!signedIn(store)) return;
  const goOn = await openDialogPage<boolean>(s.clubCreationGuidelines, (close) => (
    <CreateClubGuide onDone={(v) => close(v)} />
  ));
  if (!goOn || !mounted()) return;
  await openDialogPage<void>('CreateClub', (close) => (
    <CreateClubDialog
      onClose={() => close()}
      onSubmit={(school, name, region) => {
        close();
        void clubControllerProvider
          .of(store)
          .createClub(school, name, region)
          .then(
            () => {
              if (mounted()) showSnackBar(s.savedSuccessfully, { tone: 'success' });
            },
            (error: unknown) => {
              if (!mounted()) return;
              showSnackBar(
                clubErrorMessage(s, error, (detail) => `${s.failed}: ${detail}`),
                { tone: 'error' },
              );
            },
          );
      }}
    />
  ));
}

async function runJoinFlow(store: Store, s: S): Promise<void> {
  if (!signedIn(store)) return;
  await openDialogPage<void>('JoinClub', (close) => (
    <JoinClubDialog
      onClose={() => close()}
      onSubmit={async (code) => {
        const message = await clubControllerProvider.of(store).joinClub(code);
        if (message === null) {
          close();
          showSnackBar(s.joinedClubSuccessfully, { tone: 'success' });
        } else {
          showSnackBar(message);
        }
      }}
    />
  ));
}

/** The clubs page of the hub: the user's clubs and the listed others, creation and joining. */
export function ClubsTab(): ReactNode {
  const s = useS();
  const store = useStore();
  const mounted = useStillShown();
  const [clubs, controller] = useNotifier(clubControllerProvider);
  const [ids] = useNotifier(myClubIdsProvider);
  const [open, setOpen] = useState<Club | null>(null);
  const memberIds = ids.value ?? new Set<string>();

  if (open) {
    return <ClubDetailScreen key={open.clubId} club={open} onBack={() => setOpen(null)} />;
  }
  const create = () => void runCreateFlow(store, s, mounted);
  const join = () => void runJoinFlow(store, s);
  let body: ReactNode;
  if (clubs.value !== undefined) {
    body =
      clubs.value.length === 0 ? (
        <NoClubView onCreate={create} onJoin={join} />
      ) : (
        <ClubListSections
          clubs={clubs.value}
          memberIds={memberIds}
          onSelect={(club) => {
            if (memberIds.has(club.clubId)) setOpen(club);
          }}
        />
      );
  } else if (clubs.status === 'error') {
    body = (
      <ErrorStateView
        message={knownClubErrorText(s, clubs.error) ?? errorText(clubs.error)}
        onRetry={() => void controller.refreshClubs()}
      />
    );
  } else {
    body = <Loading />;
  }
  return (
    <Box sx={{ bgcolor: '#F5F6F8', minHeight: '100%', position: 'relative' }}>
      {body}
      <Box
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 88,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <Fab color="primary" aria-label={s.joinClub} data-hero="search_club" onClick={join}>
          <Add />
        </Fab>
        <Fab
          aria-label={s.createClubTitle}
          data-hero="create_club"
          onClick={create}
          sx={{ borderRadius: '16px', bgcolor: '#fff', border: '1px solid #E5E7EB' }}
        >
          <Build />
        </Fab>
      </Box>
    </Box>
  );
}
