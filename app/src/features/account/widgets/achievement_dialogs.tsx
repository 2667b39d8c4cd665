import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { buildGradientButton } from '../../../core/ui/gradient_button.ts';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';
import {
  type AchievementType,
  achievementDescription,
  achievementTitle,
} from '../../review/models/achievement_type.ts';
import { AchievementBadgePainter } from '../../review/widgets/achievement_badge.tsx';

/**
 * One achievement's badge, title and description over a dimmed barrier. The barrier, the back
 * action and the OK button close it.
 */
export function AchievementDetailDialog(props: {
  type: AchievementType;
  onClose: () => void;
}): ReactNode {
  const s = useS();
  const theme = useTheme();
  const accent = theme.palette.primary.main;
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  return (
    <Dialog
      open={open}
      onClose={close}
      aria-labelledby="achievement-detail-title"
      slotProps={{
        transition: { onExited: props.onClose },
        paper: { sx: { borderRadius: '28px', mx: '40px', bgcolor: '#fff' } },
      }}
    >
      <Box
        data-testid="achievement-detail"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 3 }}
      >
        <Box
          sx={{
            width: 112,
            height: 112,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: alpha(accent, 0.08),
          }}
        >
          <AchievementBadgePainter
            type={props.type}
            size={88}
            glyphColor="#FFFFFF"
            discColor={accent}
          />
        </Box>
        <Typography
          id="achievement-detail-title"
          component="h2"
          sx={{ mt: 2, fontSize: 21, fontWeight: 800, textAlign: 'center' }}
        >
          {achievementTitle(props.type, s)}
        </Typography>
        <Typography sx={{ mt: 1, fontSize: 15, lineHeight: 1.5, textAlign: 'center' }}>
          {achievementDescription(props.type, s)}
        </Typography>
        <Button
          fullWidth
          variant="contained"
          sx={{ ...buildGradientButton('pearl'), mt: 3 }}
          onClick={close}
        >
          {s.okButton}
        </Button>
      </Box>
    </Dialog>
  );
}

/** Opens the detail of one achievement; resolves when it is closed. */
export function showAchievementDetailDialog(type: AchievementType): Promise<void> {
  return openOverlay<void>((close) => (
    <AchievementDetailDialog type={type} onClose={() => close()} />
  )).then(() => undefined);
}
