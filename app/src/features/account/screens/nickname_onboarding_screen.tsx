import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { redirectTargetFrom } from '../../../core/router/auth_redirect.ts';
import { ResponsiveCenter } from '../../../core/ui/responsive_center.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import { checkNickname, nicknameMaxLength } from '../models/sign_in_rules.ts';
import { authRepositoryProvider } from '../repositories/auth_repository_provider.ts';

/** Asks a signed-in user without any name for a nickname, then continues where they were going. */
export function NicknameOnboardingScreen(): ReactNode {
  const s = useS();
  const store = useStore();
  const location = useLocation();
  const stillShown = useStillShown();
  const [nickname, setNickname] = useState('');
  const [saving, setSaving] = useState(false);
  // The last complaint about the nickname is taken away once the nickname changes or is saved,
  // so it never stays on the screen the user goes on to.
  const hideProblem = useRef<(() => void) | null>(null);
  const clearProblem = () => {
    hideProblem.current?.();
    hideProblem.current = null;
  };

  const submit = async () => {
    const trimmed = nickname.trim();
    const problem = checkNickname(trimmed);
    clearProblem();
    if (problem === 'tooShort') {
      hideProblem.current = showSnackBar(s.nicknameMustLeast2Characters);
      return;
    }
    if (problem === 'tooLong') {
      hideProblem.current = showSnackBar(s.nicknameCanMost24Characters);
      return;
    }
    setSaving(true);
    try {
      await authRepositoryProvider.of(store).updateProfile(trimmed);
      if (!stillShown()) return;
      await appNavigator.replace(redirectTargetFrom(location));
    } catch (error) {
      if (stillShown()) showSnackBar(s.saveFailed(userErrorText(error, s)));
    } finally {
      if (stillShown()) setSaving(false);
    }
  };

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <ResponsiveCenter maxWidth={560}>
        <Box
          component="form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            void submit();
          }}
          sx={{
            minHeight: '100dvh',
            display: 'flex',
            flexDirection: 'column',
            p: 3,
            boxSizing: 'border-box',
          }}
        >
          <Box
            sx={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              gap: 3,
            }}
          >
            <Box sx={{ textAlign: 'center' }}>
              <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, mb: 1 }}>
                {s.setNickname}
              </Typography>
              <Typography color="text.secondary">{s.otherArchersSeeNickname}</Typography>
            </Box>
            <TextField
              fullWidth
              autoFocus
              placeholder={s.enterNickname}
              value={nickname}
              disabled={saving}
              onChange={(e) => {
                clearProblem();
                setNickname(e.target.value);
              }}
              slotProps={{
                htmlInput: {
                  maxLength: nicknameMaxLength,
                  enterKeyHint: 'done',
                  'aria-label': s.enterNickname,
                  style: { textAlign: 'center' },
                },
              }}
            />
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Button fullWidth variant="contained" size="large" type="submit" disabled={saving}>
              {saving ? <CircularProgress size={22} aria-label={s.confirmVerb} /> : s.confirmVerb}
            </Button>
            <Button
              disabled={saving}
              onClick={() => void authRepositoryProvider.of(store).signOut()}
            >
              {s.logout}
            </Button>
          </Box>
        </Box>
      </ResponsiveCenter>
    </Box>
  );
}
