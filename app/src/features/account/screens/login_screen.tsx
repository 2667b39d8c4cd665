import Email from '@mui/icons-material/Email';
import Google from '@mui/icons-material/Google';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import {
  type PackageInfoSource,
  packageInfoProvider,
} from '../../../core/platform/package_info.ts';
import { type PlatformKind, platformKind } from '../../../core/platform/platform_kind.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import {
  emailLoginPath,
  redirectParam,
  withRedirectParam,
} from '../../../core/router/auth_redirect.ts';
import { ResponsiveCenter } from '../../../core/ui/responsive_center.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import { type AccountConfig, accountConfig } from '../account_config.ts';
import { isSignInCancelled } from '../models/sign_in_rules.ts';
import { authRepositoryProvider } from '../repositories/auth_repository_provider.ts';
import { googleSignInProvider } from '../services/google_sign_in.ts';
import { showDocumentDialog } from '../widgets/document_dialog.tsx';

/** The Google Play store's installer package: builds from it do not offer e-mail sign-in. */
const playStoreInstaller = 'com.android.vending';

/**
 * Whether the e-mail sign-in is offered: the setting decides when it says so; otherwise the web
 * offers it, and an Android build unless it was installed from the Play store (an unreadable
 * installer offers it too).
 */
export async function emailOptionOffered(
  config: Pick<AccountConfig, 'emailSignIn'>,
  platform: PlatformKind,
  packageInfo: PackageInfoSource,
): Promise<boolean> {
  if (config.emailSignIn !== 'auto') return config.emailSignIn === 'show';
  if (platform === 'web') return true;
  try {
    return (await packageInfo.read()).installerStore !== playStoreInstaller;
  } catch {
    return true;
  }
}

const outlinedLook = {
  bgcolor: '#fff',
  color: 'rgba(0, 0, 0, 0.87)',
  border: '1px solid #d0d0d0',
  textTransform: 'none',
  fontWeight: 600,
  py: 1.25,
  '&:hover': { bgcolor: '#f7f7f7' },
} as const;

/** The sign-in page: brand, Google, the optional e-mail option and the agreement to the terms. */
export function LoginScreen(): ReactNode {
  const s = useS();
  const store = useStore();
  const stillShown = useStillShown();
  const location = useLocation();
  const [loading, setLoading] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [emailOffered, setEmailOffered] = useState(false);
  const googleOffered = store.get(googleSignInProvider).isSupported();

  useEffect(() => {
    let alive = true;
    void emailOptionOffered(accountConfig, platformKind(), store.get(packageInfoProvider)).then(
      (offered) => {
        if (alive) setEmailOffered(offered);
      },
    );
    return () => {
      alive = false;
    };
  }, [store]);

  const failures = useRef<Array<() => void>>([]);
  const signInWithGoogle = async () => {
    setLoading(true);
    try {
      await authRepositoryProvider.of(store).signInWithGoogle();
      // a failure of an earlier try does not follow the user home
      for (const dismiss of failures.current.splice(0)) dismiss();
    } catch (error) {
      if (!isSignInCancelled(error) && stillShown()) {
        failures.current.push(
          showSnackBar(s.loginFailed(userErrorText(error, s)), { tone: 'error' }),
        );
      }
    } finally {
      if (stillShown()) setLoading(false);
    }
  };

  const openEmailLogin = () => {
    const redirect = new URLSearchParams(location.search).get(redirectParam);
    void appNavigator.push(withRedirectParam(emailLoginPath, redirect));
  };

  const linkSx = {
    color: 'primary.main',
    textDecorationColor: 'currentColor',
    cursor: 'pointer',
    verticalAlign: 'baseline',
  };

  return (
    <Box sx={{ minHeight: '100dvh', overflowY: 'auto', display: 'flex', alignItems: 'center' }}>
      <ResponsiveCenter maxWidth={560}>
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: 3,
            px: 3,
            py: 5,
            width: '100%',
            boxSizing: 'border-box',
          }}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
            <Box
              component="img"
              src="/assets/images/brand_logo.png"
              alt=""
              sx={{ width: 96, height: 96, objectFit: 'contain' }}
            />
            <Typography component="h1" sx={{ fontSize: 28, fontWeight: 800, letterSpacing: 4 }}>
              ORVANTA
            </Typography>
            <Typography color="text.secondary">Zen in Archery</Typography>
          </Box>

          {loading ? (
            <Box
              sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}
              role="status"
            >
              <CircularProgress />
              <Typography>{s.signingInWithGoogle}</Typography>
            </Box>
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              {googleOffered ? (
                <Button
                  fullWidth
                  disabled={!agreed}
                  startIcon={<Google />}
                  sx={outlinedLook}
                  onClick={() => void signInWithGoogle()}
                >
                  {s.signInWithGoogle}
                </Button>
              ) : null}
              {emailOffered ? (
                <Button
                  fullWidth
                  disabled={!agreed}
                  startIcon={<Email />}
                  sx={outlinedLook}
                  onClick={openEmailLogin}
                >
                  {s.signInWithEmailLabel}
                </Button>
              ) : null}
            </Box>
          )}

          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5 }}>
            <Checkbox
              checked={agreed}
              onChange={(e) => setAgreed(e.target.checked)}
              slotProps={{
                input: {
                  'aria-label': `${s.iAgree}${s.termsOfService}${s.andSeparator}${s.privacyPolicy}${s.agreeSuffix}`,
                },
              }}
              sx={{ mt: -0.75 }}
            />
            <Typography variant="body2" sx={{ pt: 0.5 }}>
              {s.iAgree}
              <Link
                component="button"
                type="button"
                sx={linkSx}
                onClick={() => void showDocumentDialog('termsOfService')}
              >
                {s.termsOfService}
              </Link>
              {s.andSeparator}
              <Link
                component="button"
                type="button"
                sx={linkSx}
                onClick={() => void showDocumentDialog('privacyPolicy')}
              >
                {s.privacyPolicy}
              </Link>
              {s.agreeSuffix}
            </Typography>
          </Box>
        </Box>
      </ResponsiveCenter>
    </Box>
  );
}
