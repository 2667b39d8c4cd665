import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import Public from '@mui/icons-material/Public';
import PublicOff from '@mui/icons-material/PublicOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';
import type { S } from '../../../l10n/catalogue.ts';

function ConfirmDialog(props: {
  icon: ReactNode;
  title: string;
  text: string;
  cancel: string;
  confirm: string;
  danger?: boolean;
  close: (value?: boolean) => void;
}): ReactNode {
  return (
    <Dialog
      open
      onClose={() => props.close(false)}
      slotProps={{ backdrop: { sx: { bgcolor: 'rgba(0,0,0,0.5)' } } }}
      data-testid="library-confirm"
    >
      <DialogContent sx={{ textAlign: 'center', pt: 3 }}>
        <Box
          sx={{
            width: 56,
            height: 56,
            mx: 'auto',
            mb: 1.5,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: props.danger ? 'rgba(239, 68, 68, 0.12)' : 'rgba(65, 111, 120, 0.12)',
            color: props.danger ? '#EF4444' : 'primary.main',
          }}
        >
          {props.icon}
        </Box>
        <Typography sx={{ fontWeight: 700, fontSize: 18, mb: 1 }}>{props.title}</Typography>
        <Typography sx={{ color: 'text.secondary' }}>{props.text}</Typography>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2.5, gap: 1 }}>
        <Button fullWidth variant="outlined" color="inherit" onClick={() => props.close(false)}>
          {props.cancel}
        </Button>
        <Button
          fullWidth
          variant="contained"
          color={props.danger ? 'error' : 'primary'}
          onClick={() => props.close(true)}
        >
          {props.confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

async function ask(dialog: Omit<Parameters<typeof ConfirmDialog>[0], 'close'>): Promise<boolean> {
  return (
    (await openOverlay<boolean>((close) => <ConfirmDialog {...dialog} close={close} />)) === true
  );
}

/** Asks before a library video is shared to the feed. */
export function confirmShareToFeed(s: S): Promise<boolean> {
  return ask({
    icon: <Public />,
    title: s.shareFeed,
    text: s.practiceVideoPublicFeedAnyone,
    cancel: s.cancel,
    confirm: s.shareConfirm,
  });
}

export function confirmRemoveFromFeed(s: S): Promise<boolean> {
  return ask({
    icon: <PublicOff />,
    title: s.removeFeed,
    text: s.removingDeletesFeedPost,
    cancel: s.cancel,
    confirm: s.remove,
  });
}

export function confirmDeletePracticeRecord(s: S): Promise<boolean> {
  return ask({
    icon: <DeleteOutlineRounded />,
    title: s.deletePracticeRecord,
    text: s.videoRelatedDataPermanentlyDeleted,
    cancel: s.cancel,
    confirm: s.deleteLibrary,
    danger: true,
  });
}
