import Lock from '@mui/icons-material/Lock';
import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { authUserProvider } from '../../../core/backend/supabase_provider.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { QrCodeImage, qrCodePngDataUrl } from '../../../core/platform/qr_code.ts';
import { shareSheetProvider } from '../../../core/platform/share.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import { friendLink } from '../models/friend_link.ts';
import { chatErrorText } from './chat_error_text.ts';
import { EmptyCircle } from './chat_scaffold.tsx';

/** The shared picture's width: the 200-pixel code at three times its size. */
const sharedPngWidth = 600;

/** The signed-in user's friend QR code, with a share button. */
export function MyQrCodeView(): ReactNode {
  const s = useS();
  const store = useStore();
  const user = useAtomValue(authUserProvider);
  const stillShown = useStillShown();
  const [sharing, setSharing] = useState(false);

  if (!user) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 8 }}>
        <EmptyCircle size={80}>
          <Lock sx={{ fontSize: 36 }} />
        </EmptyCircle>
        <Typography>{s.loginFirst}</Typography>
      </Box>
    );
  }
  const payload = friendLink(user.id);

  const shareMyQrCode = async () => {
    setSharing(true);
    try {
      const dataUrl = await qrCodePngDataUrl(payload, sharedPngWidth);
      const bytes = await (await fetch(dataUrl)).blob();
      const file = new File([bytes], 'my_qr_code.png', { type: 'image/png' });
      await store.get(shareSheetProvider).share({ text: s.scanQrCodeOrvantaApp, files: [file] });
    } catch (error) {
      if (stillShown()) {
        showSnackBar(`${s.failedToShare}: ${chatErrorText(error, s)}`, {
          tone: 'error',
          durationMs: 4000,
        });
      }
    } finally {
      if (stillShown()) setSharing(false);
    }
  };

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 4, px: 2 }}
    >
      <Box
        data-testid="my-qr-card"
        sx={{
          bgcolor: '#fff',
          borderRadius: '16px',
          p: 3,
          boxShadow: '0 4px 20px rgba(0,0,0,0.08)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
        }}
      >
        <QrCodeImage value={payload} size={200} alt={s.myQrCode} />
        <EmptyCircle size={48}>
          <Typography sx={{ fontWeight: 700, fontSize: 22 }}>O</Typography>
        </EmptyCircle>
      </Box>
      <Typography sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center' }}>
        {s.letFriendsScanQrCode}
      </Typography>
      <Typography color="text.secondary" sx={{ textAlign: 'center' }}>
        {s.addFriendChat2}
      </Typography>
      {sharing ? (
        <CircularProgress />
      ) : (
        <Button variant="contained" startIcon={<ShareIcon />} onClick={() => void shareMyQrCode()}>
          {s.shareQrCodeChat}
        </Button>
      )}
    </Box>
  );
}
