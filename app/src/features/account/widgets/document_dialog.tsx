import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';
import { loadLegalTexts, type S } from '../../../l10n/catalogue.ts';

/** The long texts of the catalogue that open in a full-screen reader. */
export type DocumentKind = 'privacyPolicy' | 'termsOfService' | 'voiceLicense';

const documents: Readonly<
  Record<DocumentKind, { title: (s: S) => string; body: (s: S) => string }>
> = {
  privacyPolicy: { title: (s) => s.privacyPolicy, body: (s) => s.privacyPolicyText },
  termsOfService: { title: (s) => s.termsOfService, body: (s) => s.termsOfServiceText },
  voiceLicense: { title: (s) => s.voiceAssetLicense, body: (s) => s.voiceAssetLicenseText },
};

/** A full-screen reader of one legal text, in the app's language at the time it opens. */
function DocumentDialog(props: { kind: DocumentKind; onClose: () => void }): ReactNode {
  const s = useS();
  const [open, setOpen] = useState(true);
  const doc = documents[props.kind];
  return (
    <Dialog
      fullScreen
      open={open}
      onClose={() => setOpen(false)}
      slotProps={{ transition: { onExited: props.onClose } }}
      aria-labelledby={`document-${props.kind}`}
    >
      <BackAppBar
        title={doc.title(s)}
        titleId={`document-${props.kind}`}
        onBack={() => setOpen(false)}
        backLabel={s.close}
        backIcon="close"
      />
      <Box
        sx={{
          overflowY: 'auto',
          px: 'max(16px, env(safe-area-inset-left))',
          pb: 'max(24px, env(safe-area-inset-bottom))',
          pt: 2,
        }}
      >
        <Typography
          component="div"
          sx={{ maxWidth: 840, mx: 'auto', whiteSpace: 'pre-wrap', lineHeight: 1.6, fontSize: 15 }}
        >
          {doc.body(s)}
        </Typography>
      </Box>
    </Dialog>
  );
}

/** Opens the reader over whatever is on screen; resolves when it is closed. */
export async function showDocumentDialog(kind: DocumentKind): Promise<void> {
  // The legal texts come in a chunk of their own; the reader opens once they are there.
  await loadLegalTexts();
  await openOverlay<void>((close) => <DocumentDialog kind={kind} onClose={() => close()} />);
}
