import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import Tag from '@mui/icons-material/Tag';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import { scanQrCode } from './qr_scanner_page.tsx';

/** The code in a scanned text: the "code" query parameter of an address, else the text. */
export function inviteCodeOfScan(text: string): string {
  const trimmed = text.trim();
  try {
    const code = new URL(trimmed).searchParams.get('code')?.trim();
    if (code) return code;
  } catch {
    // not an address: the text is the code
  }
  return trimmed;
}

/** A full-screen page of the club list's dialogs: a close button, a title and its content. */
export function DialogPage(props: {
  title: string;
  onClose: () => void;
  children: ReactNode;
}): ReactNode {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar
        title={props.title}
        onBack={props.onClose}
        backLabel={s.close}
        backIcon="close"
        position="static"
      />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 3 }}>{props.children}</Box>
    </Box>
  );
}

export function JoinClubDialog(props: {
  onClose: () => void;
  onSubmit: (code: string) => Promise<void>;
}): ReactNode {
  const s = useS();
  const mounted = useStillShown();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const submit = async (value: string) => {
    setBusy(true);
    await props.onSubmit(value);
    if (mounted()) setBusy(false);
  };
  const scan = async () => {
    const text = await scanQrCode(s.scanQrCode, (t) => (t.trim() === '' ? null : t.trim()));
    if (text === null || !mounted()) return;
    const scanned = inviteCodeOfScan(text);
    if (scanned === '') return;
    setCode(scanned);
    await submit(scanned);
  };
  return (
    <DialogPage title={s.joinClub} onClose={props.onClose}>
      <Box sx={{ display: 'flex', flexDirection: 'column', pt: 3 }}>
        <Button
          variant="contained"
          startIcon={<QrCodeScanner />}
          sx={{ height: 54 }}
          disabled={busy}
          onClick={() => void scan()}
        >
          {s.scanQrCode}
        </Button>
        <Typography
          sx={{
            color: 'text.secondary',
            fontSize: 14,
            textAlign: 'center',
            lineHeight: 1.5,
            mt: 3.25,
          }}
        >
          {s.createJoinVelqaClubConnect}
        </Typography>
        <TextField
          label={s.enterInviteCode}
          placeholder={s.enter6CharCode}
          value={code}
          onChange={(e) => setCode(e.target.value)}
          variant="filled"
          sx={{ mt: 4 }}
          slotProps={{
            htmlInput: {
              autoCapitalize: 'characters',
              style: { textAlign: 'center', fontSize: 18, fontWeight: 600, letterSpacing: 2 },
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Tag />
                </InputAdornment>
              ),
            },
          }}
        />
        <Button
          variant="contained"
          sx={{ height: 52, mt: 3.5 }}
          disabled={busy || code.trim() === ''}
          onClick={() => void submit(code.trim())}
        >
          {busy ? <CircularProgress size={20} thickness={4} sx={{ color: '#fff' }} /> : s.joinClub}
        </Button>
      </Box>
    </DialogPage>
  );
}
