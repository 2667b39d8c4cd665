import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Close from '@mui/icons-material/Close';
import CloudOutlined from '@mui/icons-material/CloudOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Shield from '@mui/icons-material/Shield';
import VerifiedUserOutlined from '@mui/icons-material/VerifiedUserOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import type { Preferences } from '../../../core/platform/preferences.ts';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import { aiTeacherConsentKey } from '../controllers/ai_teacher_chat.ts';

const gold = '#C9A227';
// the gold of texts on the dialogs' white: the light gold reads at 2.4:1 there, this one at 5.7:1
const goldText = '#806300';
const amberText = '#A84300';

function ProtocolPoint(props: { icon: ReactNode; title: string; body: string }): ReactNode {
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1.5,
        p: 1.5,
        mb: 1,
        borderRadius: '8px',
        bgcolor: 'action.hover',
      }}
    >
      <Box sx={{ color: gold, pt: 0.25 }}>{props.icon}</Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="subtitle2" sx={{ fontWeight: 700 }}>
          {props.title}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {props.body}
        </Typography>
      </Box>
    </Box>
  );
}

export function ProtocolPoints(props: { s: S }): ReactNode {
  const { s } = props;
  return (
    <>
      <ProtocolPoint
        icon={<ChatBubbleOutline fontSize="small" />}
        title={s.dataDisclosedAndTransmitted}
        body={s.aiDisclosedDataDescription}
      />
      <ProtocolPoint
        icon={<CloudOutlined fontSize="small" />}
        title={s.dataRecipient}
        body={s.aiDataRecipientDescription}
      />
      <ProtocolPoint
        icon={<VerifiedUserOutlined fontSize="small" />}
        title={s.privacyStatementTitle}
        body={s.aiProviderProtectionNote}
      />
    </>
  );
}

/**
 * Opens a dialog in the app's overlay host and answers what it closes with; `signal` closes it
 * as dismissed (the screen that asked has gone).
 */
async function openDialog<T>(
  render: (close: (value: T) => void) => ReactNode,
  dismissed: T,
  signal?: AbortSignal,
): Promise<T> {
  if (signal?.aborted) return dismissed;
  let closeNow: ((value?: T) => void) | null = null;
  const onAbort = () => closeNow?.(dismissed);
  signal?.addEventListener('abort', onAbort, { once: true });
  try {
    const value = await openOverlay<T>((close) => {
      closeNow = close;
      return render((v) => close(v));
    });
    return value === undefined ? dismissed : value;
  } finally {
    signal?.removeEventListener('abort', onAbort);
  }
}

function ConsentDialog(props: { onClose: (accepted: boolean) => void }): ReactNode {
  const s = useS();
  return (
    <Dialog
      open
      onClose={() => undefined}
      maxWidth="xs"
      fullWidth
      aria-labelledby="ai-consent-title"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 3, pt: 2 }}>
        <Box
          sx={{
            width: 28,
            height: 28,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: 'rgba(201,162,39,0.15)',
            color: gold,
          }}
        >
          <Shield sx={{ fontSize: 16 }} />
        </Box>
        <Typography
          sx={{ fontSize: 11, fontWeight: 800, letterSpacing: 1.6, color: goldText, flex: 1 }}
        >
          AI SENSEI PROTOCOL
        </Typography>
        <IconButton aria-label={s.close} size="small" onClick={() => props.onClose(false)}>
          <Close fontSize="small" />
        </IconButton>
      </Box>
      <DialogTitle id="ai-consent-title" sx={{ pt: 1 }}>
        {s.aiDataAuthorization}
      </DialogTitle>
      <DialogContent dividers>
        <Typography variant="body2" sx={{ mb: 1.5 }}>
          {s.beforeUsingAiVelqaTeacher}
        </Typography>
        <ProtocolPoints s={s} />
      </DialogContent>
      <Box sx={{ px: 3, py: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Button
          variant="contained"
          fullWidth
          sx={{ height: 48, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          onClick={() => props.onClose(true)}
        >
          <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {s.agreeAndContinue}
          </Box>
        </Button>
        <Button onClick={() => props.onClose(false)}>{s.declineCancel}</Button>
      </Box>
    </Dialog>
  );
}

/** The consent dialog: true when the user accepted; the cross and decline answer false. */
export function askAiTeacherConsent(signal?: AbortSignal): Promise<boolean> {
  return openDialog<boolean>((close) => <ConsentDialog onClose={close} />, false, signal);
}

function ProtocolDialog(props: {
  initial: boolean;
  onWithdraw: () => Promise<void>;
  onAccept: () => void;
  onClose: () => void;
}): ReactNode {
  const s = useS();
  const [given, setGiven] = useState(props.initial);
  return (
    <Dialog open onClose={props.onClose} maxWidth="xs" fullWidth>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Shield sx={{ color: gold }} />
        {s.aiDataAuthorization}
      </DialogTitle>
      <DialogContent dividers>
        <Chip
          icon={given ? <CheckCircle /> : <InfoOutlined />}
          label={given ? s.authorizedThirdPartyAiData : s.aiConsentRequired}
          color={given ? 'success' : 'warning'}
          variant="outlined"
          sx={{
            mb: 1.5,
            height: 'auto',
            // the amber of the chip's outline is too light for its text on white (3.1:1)
            '& .MuiChip-label': { whiteSpace: 'normal', py: 0.5, color: given ? null : amberText },
          }}
        />
        <ProtocolPoints s={s} />
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', gap: 1 }}>
        {given ? (
          <Button
            color="error"
            onClick={() =>
              void props.onWithdraw().then(() => {
                setGiven(false);
                showSnackBar(s.revokedThirdPartyAiAuthorization, { durationMs: 4000 });
              })
            }
          >
            {s.revokeAuthorization}
          </Button>
        ) : (
          <Button sx={{ color: goldText }} onClick={props.onAccept}>
            {s.agreeAndContinue}
          </Button>
        )}
        <Button variant="contained" onClick={props.onClose}>
          {s.close}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The protocol dialog: the consent's state, withdrawing it or giving it. */
export async function showAiTeacherProtocolDialog(
  prefs: Preferences,
  userId: string | null,
  notifyConsentChanged: () => void,
): Promise<void> {
  let initial = false;
  if (userId) {
    try {
      initial = (await prefs.getString(aiTeacherConsentKey(userId))) === 'true';
    } catch {
      initial = false;
    }
  }
  const next = await openDialog<'accept' | 'close'>(
    (close) => (
      <ProtocolDialog
        initial={initial}
        onClose={() => close('close')}
        onAccept={() => close('accept')}
        onWithdraw={async () => {
          if (userId) await prefs.remove(aiTeacherConsentKey(userId)).catch(() => undefined);
          notifyConsentChanged();
        }}
      />
    ),
    'close',
  );
  if (next !== 'accept') return;
  const accepted = await askAiTeacherConsent();
  if (accepted && userId) {
    await prefs.setString(aiTeacherConsentKey(userId), 'true').catch(() => undefined);
    notifyConsentChanged();
  }
}

/** The about page's entry: the protocol dialog for a user id ("" signed out). */
export function showAiTeacherConsentFor(prefs: Preferences, userId: string): Promise<void> {
  return showAiTeacherProtocolDialog(prefs, userId === '' ? null : userId, () => undefined);
}
