import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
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
  achievementDescriptionByName,
  achievementTitleByName,
  type S,
} from '../../../l10n/catalogue.ts';
import type { AchievementType } from '../../review/models/achievement_type.ts';

/**
 * The mark inside a profile's achievement badge: the title's own word for the three honorary
 * titles, nothing for every other achievement.
 */
export function achievementBadgeMark(type: AchievementType, s: S): string {
  switch (type.name) {
    case 'rankRenshi':
      return s.rankRenshiTitle;
    case 'rankKyoshi':
      return s.rankKyoshiTitle;
    case 'rankHanshi':
      return s.rankHanshiTitle;
    default:
      return '';
  }
}

/**
 * The badge picture of an achievement. The practice-review feature paints the real badges; this
 * stands in for its painter here.
 */
function AchievementBadgeArt(props: { size: number }): ReactNode {
  return <EmojiEventsOutlined color="primary" sx={{ fontSize: props.size }} />;
}

function DialogShell(props: {
  onClose: () => void;
  children: (close: () => void) => ReactNode;
  radius: number;
}): ReactNode {
  const [open, setOpen] = useState(true);
  return (
    <Dialog
      open={open}
      onClose={() => setOpen(false)}
      slotProps={{
        transition: { onExited: props.onClose },
        paper: { sx: { borderRadius: `${props.radius}px`, mx: 5, bgcolor: '#fff' } },
      }}
    >
      {props.children(() => setOpen(false))}
    </Dialog>
  );
}

/** One achievement's badge, title and description, opened from the achievements screen. */
export function AchievementDetailDialog(props: {
  type: AchievementType;
  onClose: () => void;
}): ReactNode {
  const s = useS();
  const theme = useTheme();
  return (
    <DialogShell onClose={props.onClose} radius={28}>
      {(close) => (
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 3, gap: 1.5 }}
        >
          <Box
            sx={{
              width: 112,
              height: 112,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              bgcolor: alpha(theme.palette.primary.main, 0.08),
            }}
          >
            <AchievementBadgeArt size={88} />
          </Box>
          <Typography component="h2" sx={{ fontSize: 21, fontWeight: 800, textAlign: 'center' }}>
            {achievementTitleByName(props.type.name, s)}
          </Typography>
          <Typography sx={{ fontSize: 15, lineHeight: 1.5, textAlign: 'center' }}>
            {achievementDescriptionByName(props.type.name, s)}
          </Typography>
          <Button fullWidth variant="contained" sx={buildGradientButton('pearl')} onClick={close}>
            {s.okButton}
          </Button>
        </Box>
      )}
    </DialogShell>
  );
}

export function showAchievementDetailDialog(type: AchievementType): Promise<void> {
  return openOverlay<void>((close) => (
    <AchievementDetailDialog type={type} onClose={() => close()} />
  )).then(() => undefined);
}

/** The dialog a profile page's achievement badge opens: mark, title, description and close. */
export function showAchievementBadgeDialog(type: AchievementType): Promise<void> {
  return openOverlay<void>((close) => (
    <ProfileBadgeDialog type={type} onClose={() => close()} />
  )).then(() => undefined);
}

function ProfileBadgeDialog(props: { type: AchievementType; onClose: () => void }): ReactNode {
  const s = useS();
  return (
    <DialogShell onClose={props.onClose} radius={16}>
      {(close) => (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 3 }}>
          <Typography color="primary" sx={{ fontSize: 48, lineHeight: 1.2, minHeight: 58 }}>
            {achievementBadgeMark(props.type, s) || <AchievementBadgeArt size={48} />}
          </Typography>
          <Typography
            component="h2"
            sx={{ mt: 1.5, fontSize: 18, fontWeight: 600, textAlign: 'center' }}
          >
            {achievementTitleByName(props.type.name, s)}
          </Typography>
          <Typography sx={{ mt: 1, fontSize: 14, textAlign: 'center' }}>
            {achievementDescriptionByName(props.type.name, s)}
          </Typography>
          <Button sx={{ mt: 2 }} onClick={close}>
            {s.okButton}
          </Button>
        </Box>
      )}
    </DialogShell>
  );
}
