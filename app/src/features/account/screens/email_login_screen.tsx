/*
 * Signs a user in or up with e-mail and password, and requests the password-reset mail, all from
 * one form with two modes. Each action checks its input first, then sets the shared loading flag,
 * calls the auth repository and turns a failure into a catalogue text. The functions that choose
 * those texts are pure and exported; they read the error's status, code or wording, and the order
 * of their checks decides which text wins. After each await the page asks whether it is still
 * shown before it touches its own state.
 */
import Email from '@mui/icons-material/Email';
import Lock from '@mui/icons-material/Lock';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, type Ref, useRef, useState } from 'react';
import { errorText } from '../../../core/errors/error_text.ts';
import { isNoAnswerError, userErrorText } from '../../../core/errors/user_error_text.ts';
import { catalogueStateAtom } from '../../../core/locale/catalogue_state.ts';
import { localeTag } from '../../../core/locale/locale_resolution.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { ResponsiveCenter } from '../../../core/ui/responsive_center.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import type { S } from '../../../l10n/catalogue.ts';
import { isValidEmail, minPasswordLength } from '../models/sign_in_rules.ts';
import { authRepositoryProvider } from '../repositories/auth_repository_provider.ts';

/**
 * The callers search this text for fixed phrases, which therefore have to be written in lower
 * case.
 */
function lowerErrorText(error: unknown): string {
  return errorText(error).toLowerCase();
}

/** Whether the auth API refused because too many requests or mails came in a short time. */
function isRateLimited(error: unknown): boolean {
  // Anything can be thrown, null included, so the fallback object keeps the destructuring from
  // failing and both fields stay unknown until tested. One sign is enough: status 429, a code such
  // as over_email_send_rate_limit, or the phrase in the text.
  const { status, code } = (error ?? {}) as { status?: unknown; code?: unknown };
  return (
    status === 429 ||
    (typeof code === 'string' && code.startsWith('over_')) ||
    lowerErrorText(error).includes('rate limit')
  );
}

/** The message for a failed sign-in. */
export function signInFailureMessage(error: unknown, s: S): string {
  // This check comes first because a request without an answer says nothing about the password and
  // must not be reported as wrong credentials.
  if (isNoAnswerError(error)) return s.networkUnstableTryAgainLater;
  return lowerErrorText(error).includes('email not confirmed')
    ? s.emailNotVerified
    : s.loginFailedCheckCredentials;
}

/** The message for a failed sign-up. */
export function signUpFailureMessage(error: unknown, s: S): string {
  if (isNoAnswerError(error)) return s.networkUnstableTryAgainLater;
  const text = lowerErrorText(error);
  // An error reading "User already registered" ends here. The address is checked before the rate
  // limit, so an error showing both signs is reported as a registered address.
  if (text.includes('already exists') || text.includes('already registered'))
    return s.emailAlreadyRegistered;
  if (isRateLimited(error)) return s.emailSendLimitExceeded;
  return s.signUpFailed;
}

/** The check made before a sign-in or sign-up reaches the backend; null when it may go on. */
export function credentialsProblem(email: string, password: string, s: S): string | null {
  // Only the first problem is reported: with a malformed address and a short password the user
  // reads about the address.
  if (!isValidEmail(email)) return s.enterValidEmail;
  // The catalogue key speaks of six characters, so a change of minPasswordLength affects that text
  // too.
  if (password.length < minPasswordLength) return s.passwordMinSixChars;
  return null;
}

/**
 * What the reset request's failure says: a reset page the server may not send links for (the
 * app opened at another address than the server's public one) has a text of its own, as have a
 * refused address and too many mails.
 */
export function passwordResetErrorText(error: unknown, s: S): string {
  // The optional access gives undefined for a null error, which then passes the code checks and
  // ends at the general text.
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'redirect_not_allowed') return s.passwordResetPageNotAllowed;
  if (code === 'email_address_invalid' || code === 'validation_failed') return s.enterValidEmail;
  if (isRateLimited(error)) return s.emailSendLimitExceeded;
  // The missing answer has no branch of its own here; like every other remaining failure it is
  // left to userErrorText.
  return userErrorText(error, s);
}

function PasswordField(props: {
  label: string;
  value: string;
  onChange: (v: string) => void;
  inputRef?: Ref<HTMLInputElement>;
  enterKeyHint: 'next' | 'done';
  onEnter: () => void;
  autoComplete: string;
}): ReactNode {
  const s = useS();
  // Each field keeps its own visibility, so revealing the password leaves the confirmation masked.
  // The state is lost when the field unmounts, as it does while a request runs, and the password
  // is masked again afterwards.
  const [hidden, setHidden] = useState(true);
  return (
    <TextField
      fullWidth
      label={props.label}
      type={hidden ? 'password' : 'text'}
      value={props.value}
      inputRef={props.inputRef}
      onChange={(e) => props.onChange(e.target.value)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          // Without this the browser would also submit the form on Enter. In sign-up mode that
          // would send it from the first password field, where Enter should only move on to the
          // confirmation.
          e.preventDefault();
          props.onEnter();
        }
      }}
      slotProps={{
        htmlInput: { enterKeyHint: props.enterKeyHint, autoComplete: props.autoComplete },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Lock />
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={hidden ? s.showPassword : s.hidePassword}
                onClick={() => setHidden((h) => !h)}
                edge="end"
              >
                {hidden ? <VisibilityOff /> : <Visibility />}
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/** Sign-in, sign-up and the password-reset mail with an e-mail address and a password. */
export function EmailLoginScreen(): ReactNode {
  const s = useS();
  // the reset page the mail leads to speaks the app's language
  const languageTag = localeTag(useAtomValue(catalogueStateAtom).locale).replace(/_/g, '-');
  const store = useStore();
  const stillShown = useStillShown();
  // The typed values live here and not in the fields, so they survive while the progress display
  // replaces the form and are still there after a failure.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [signUpMode, setSignUpMode] = useState(false);
  const [loading, setLoading] = useState(false);
  const emailRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  const confirmationRef = useRef<HTMLInputElement>(null);
  // The repository is looked up at each use, not at render.
  const repository = () => authRepositoryProvider.of(store);

  // Failures show in the error colours; confirmations in their own. A failure still shown (or
  // waiting) when a retry succeeds is taken away, so it does not follow the user home.
  const failures = useRef<Array<() => void>>([]);
  const fail = (text: string) => {
    // showSnackBar returns the function that dismisses the message; it is kept so that a later
    // success can call it.
    failures.current.push(showSnackBar(text, { tone: 'error' }));
  };
  const clearFailures = () => {
    // splice(0) empties the list while handing over its contents, so no message is dismissed
    // twice.
    for (const dismiss of failures.current.splice(0)) dismiss();
  };

  const signIn = async () => {
    // Only the address is trimmed. The password goes out exactly as typed, since spaces may belong
    // to it.
    const address = email.trim();
    const problem = credentialsProblem(address, password, s);
    // Returning before loading is set keeps the form mounted, so the user can correct the input in
    // place.
    if (problem) return fail(problem);
    setLoading(true);
    try {
      await repository().signInWithEmail(address, password);
      // This runs without asking stillShown, because a successful sign-in may already have taken
      // the user off this page while an old failure is still on screen.
      clearFailures();
    } catch (error) {
      if (stillShown()) fail(signInFailureMessage(error, s));
    } finally {
      if (stillShown()) setLoading(false);
    }
  };

  const signUp = async () => {
    const address = email.trim();
    const problem = credentialsProblem(address, password, s);
    if (problem) return fail(problem);
    // The confirmation is compared last, so an address or length problem is reported before a
    // mismatch.
    if (confirmation !== password) return fail(s.passwordsDoNotMatch);
    setLoading(true);
    try {
      await repository().signUpWithEmail(address, password);
      clearFailures();
      // The account now waits for its mail, so the page returns to sign-in mode. The address is
      // kept and both passwords are emptied, which leaves only the password to type.
      if (stillShown()) {
        showSnackBar(s.accountCreatedCheckEmail, { tone: 'success' });
        setSignUpMode(false);
        setPassword('');
        setConfirmation('');
      }
    } catch (error) {
      if (stillShown()) fail(signUpFailureMessage(error, s));
    } finally {
      if (stillShown()) setLoading(false);
    }
  };

  const requestReset = async () => {
    const address = email.trim();
    // Only an empty address is caught here. A malformed one goes to the backend, and its refusal
    // comes back through passwordResetErrorText as the text asking for a valid address.
    if (address === '') {
      fail(s.passwordResetInstructions);
      // Focusing works because loading has not been set yet and the field is still mounted.
      emailRef.current?.focus();
      return;
    }
    setLoading(true);
    try {
      // The tag is passed with hyphens: zh_Hans has become zh-Hans.
      await repository().sendPasswordResetEmail(address, languageTag);
      if (stillShown()) showSnackBar(s.passwordResetLinkSent, { tone: 'success' });
    } catch (error) {
      if (stillShown()) fail(passwordResetErrorText(error, s));
    } finally {
      if (stillShown()) setLoading(false);
    }
  };

  // The address is kept across the switch, but a password typed for one mode is not carried into
  // the other.
  const toggleMode = () => {
    setSignUpMode((m) => !m);
    setPassword('');
    setConfirmation('');
  };

  // While loading is true the form is not rendered at all, so no second request can be started
  // from it.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BackAppBar title={s.signInWithEmailLabel} onBack={() => appNavigator.pop()} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <ResponsiveCenter maxWidth={560}>
          {loading ? (
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 1.5,
                py: 8,
              }}
              role="status"
            >
              <CircularProgress />
              <Typography>{s.signingInWithEmail}</Typography>
            </Box>
          ) : (
            <Box
              component="form"
              noValidate
              onSubmit={(e) => {
                // Keeps the browser from loading a new page. The fields handle Enter themselves,
                // so this is the path of the submit button, and noValidate leaves the input checks
                // to credentialsProblem.
                e.preventDefault();
                void (signUpMode ? signUp() : signIn());
              }}
              sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 3 }}
            >
              <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700 }}>
                {signUpMode ? s.createAccount : s.emailAddress}
              </Typography>
              <TextField
                fullWidth
                label={s.emailAddress}
                placeholder="archer@example.com"
                type="email"
                value={email}
                inputRef={emailRef}
                onChange={(e) => setEmail(e.target.value)}
                onKeyDown={(e) => {
                  if (e.key === 'Enter') {
                    // Stops the browser's own submit on Enter, which would send the form before a
                    // password has been typed; the focus moves on instead, as the "next" key hint
                    // announces.
                    e.preventDefault();
                    passwordRef.current?.focus();
                  }
                }}
                slotProps={{
                  htmlInput: { inputMode: 'email', enterKeyHint: 'next', autoComplete: 'email' },
                  input: {
                    startAdornment: (
                      <InputAdornment position="start">
                        <Email />
                      </InputAdornment>
                    ),
                  },
                }}
              />
              <PasswordField
                label={s.password}
                value={password}
                onChange={setPassword}
                inputRef={passwordRef}
                enterKeyHint={signUpMode ? 'next' : 'done'}
                autoComplete={signUpMode ? 'new-password' : 'current-password'}
                onEnter={() => (signUpMode ? confirmationRef.current?.focus() : void signIn())}
              />
              {signUpMode ? (
                <PasswordField
                  label={s.confirmPassword}
                  value={confirmation}
                  onChange={setConfirmation}
                  inputRef={confirmationRef}
                  enterKeyHint="done"
                  autoComplete="new-password"
                  onEnter={() => void signUp()}
                />
              ) : (
                <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                  <Button onClick={() => void requestReset()}>{s.forgotPassword}</Button>
                </Box>
              )}
              <Button fullWidth variant="contained" size="large" type="submit">
                {signUpMode ? s.createAccount : s.signIn}
              </Button>
              <Button onClick={toggleMode}>
                {signUpMode ? s.alreadyHaveAccountSignIn : s.noAccountSignUp}
              </Button>
            </Box>
          )}
        </ResponsiveCenter>
      </Box>
    </Box>
  );
}
