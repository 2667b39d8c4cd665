import Groups from '@mui/icons-material/Groups';
import Lock from '@mui/icons-material/Lock';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { clubControllerProvider } from '../controllers/club_controller.ts';
import type { Club } from '../models/club.ts';
import { clubAccent } from './club_views.tsx';
import { JoinClubDialog } from './join_club_dialog.tsx';

/** In place of a club's tabs for a user who has not joined it: the club and a way in by code. */
export function JoinClubPrompt(props: { club: Club }): ReactNode {
  const s = useS();
  const store = useStore();
  const join = () => {
    if (!currentUserId(store.get(supabaseProvider))) {
      void appNavigator.push('/login');
      return;
    }
    void openOverlay<void>((close) => (
      <Dialog fullScreen open slotProps={{ paper: { sx: { m: 0, maxWidth: 'none' } } }}>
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
      </Dialog>
    ));
  };
  return (
    <Box
      data-testid="join-prompt"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        p: 4,
      }}
    >
      <Box
        sx={{
          width: 96,
          height: 96,
          borderRadius: '50%',
          bgcolor: 'rgba(21,101,192,0.08)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Groups sx={{ fontSize: 48, color: clubAccent }} />
      </Box>
      <Typography component="h1" sx={{ fontWeight: 700, fontSize: 20, mt: 2 }}>
        {props.club.clubName}
      </Typography>
      <Typography sx={{ color: 'text.secondary', mt: 0.5 }}>{props.club.schoolName}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'text.secondary', mt: 3 }}>
        <Lock sx={{ fontSize: 18 }} />
        <Typography sx={{ fontSize: 14 }}>{s.notClubMember}</Typography>
      </Box>
      <Button
        variant="contained"
        fullWidth
        sx={{ height: 52, mt: 3, maxWidth: 420 }}
        onClick={join}
      >
        {s.joinClub}
      </Button>
    </Box>
  );
}
