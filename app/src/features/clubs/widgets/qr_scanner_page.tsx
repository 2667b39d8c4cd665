import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { type ReactNode, useRef } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { CameraPreview, useQrScanner } from '../../../core/platform/qr_code.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';

/**
 * A black full-screen camera page that reads QR codes. `accept` turns a read text into the
 * page's answer, or null to ignore it and go on scanning; the first accepted text closes it.
 */
export function QrScannerPage(props: {
  title: string;
  accept: (text: string) => string | null;
  onDone: (value: string | null) => void;
}): ReactNode {
  const s = useS();
  const handled = useRef(false);
  const scan = useQrScanner({
    onCode: (text) => {
      if (handled.current) return;
      const value = props.accept(text);
      if (value === null) return;
      handled.current = true;
      props.onDone(value);
    },
  });
  const problem =
    scan.status === 'denied'
      ? [s.cameraAccessOff, s.allowOrvantaUseCameraPhone]
      : scan.status === 'unavailable'
        ? [s.cameraCouldnTStart, s.closeOtherAppsUsingCamera]
        : null;
  return (
    <Box
      sx={{
        bgcolor: '#000',
        color: '#fff',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <BackAppBar
        title={props.title}
        onBack={() => props.onDone(null)}
        backLabel={s.close}
        position="static"
        background="#000"
        ink="#fff"
        titleSx={{ fontWeight: 600 }}
      />
      <Box sx={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
        <TabletWidthLimit>
          <Box sx={{ position: 'absolute', inset: 0 }}>
            <CameraPreview stream={scan.stream} />
          </Box>
        </TabletWidthLimit>
        <Box
          sx={{
            position: 'absolute',
            left: '50%',
            top: '45%',
            width: 240,
            height: 240,
            transform: 'translate(-50%, -50%)',
            border: '3px solid rgba(255,255,255,0.85)',
            borderRadius: '16px',
            pointerEvents: 'none',
          }}
        />
        <Typography
          sx={{
            position: 'absolute',
            left: 16,
            right: 16,
            bottom: 32,
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {problem ? `${problem[0]}\n${problem[1]}` : s.placeQrCodeWithinFrame}
        </Typography>
      </Box>
    </Box>
  );
}

/** Pushes the scanner page; answers the accepted value, or null when closed without one. */
export async function scanQrCode(
  title: string,
  accept: (text: string) => string | null,
): Promise<string | null> {
  const value = await openOverlay<string | null>((close) => (
    <Dialog
      fullScreen
      open
      onClose={() => close(null)}
      slotProps={{ paper: { sx: { m: 0, maxWidth: 'none' } } }}
    >
      <QrScannerPage title={title} accept={accept} onDone={(v) => close(v)} />
    </Dialog>
  ));
  return value ?? null;
}
