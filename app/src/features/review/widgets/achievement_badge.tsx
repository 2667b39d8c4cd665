import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';
import { PainterCanvas } from '../../../core/ui/painter_canvas.tsx';
import {
  type AchievementType,
  achievementDescription,
  achievementTitle,
} from '../models/achievement_type.ts';
import { paintAchievementBadgeDisc } from '../painters/mark_painters.ts';
import { achievementIcons } from './achievement_icons.ts';
import { reviewColors, withOpacity } from './review_colors.ts';

interface AchievementBadgeProps {
  type: AchievementType;
  size: number;
  glyphColor?: string;
  discColor?: string;
}

/** The round badge: a teal disc with a white ring and the member's glyph (size r) at its centre. */
function AchievementBadge(props: AchievementBadgeProps): ReactNode {
  const Glyph = achievementIcons[props.type.badgeGlyph];
  const r = props.size / 2;
  return (
    <Box
      data-testid="achievement-badge"
      data-achievement={props.type.key}
      sx={{ position: 'relative', width: props.size, height: props.size, flexShrink: 0 }}
    >
      <PainterCanvas
        painter={paintAchievementBadgeDisc}
        data={{ discColor: props.discColor ?? reviewColors.teal }}
        width={props.size}
        height={props.size}
      />
      <Glyph
        sx={{
          position: 'absolute',
          left: r - r / 2,
          top: r - r / 2,
          fontSize: r,
          color: props.glyphColor ?? '#FFFFFF',
        }}
      />
    </Box>
  );
}

/** The detail of one achievement: its badge, title, description and an OK button. */
function AchievementDetailDialog(props: { type: AchievementType; onClose: () => void }): ReactNode {
  const s = useS();
  return (
    <Box
      sx={{
        bgcolor: '#fff',
        borderRadius: '28px',
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box
        sx={{
          width: 112,
          height: 112,
          borderRadius: '50%',
          bgcolor: withOpacity(reviewColors.teal, 0.08),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AchievementBadge type={props.type} size={88} />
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
      <Button fullWidth variant="contained" disableElevation sx={{ mt: 3 }} onClick={props.onClose}>
        {s.okButton}
      </Button>
    </Box>
  );
}

/** Opens the detail dialog of a member over a dark barrier. */
export function showAchievementDetailDialog(type: AchievementType): Promise<void> {
  return openOverlay<void>((close) => (
    <Dialog
      open
      onClose={() => close()}
      aria-labelledby="achievement-detail-title"
      slotProps={{
        paper: {
          sx: { bgcolor: 'transparent', boxShadow: 'none', mx: '40px', borderRadius: '28px' },
        },
        backdrop: { sx: { bgcolor: 'rgba(0,0,0,0.45)' } },
      }}
    >
      <AchievementDetailDialog type={type} onClose={() => close()} />
    </Dialog>
  )).then(() => undefined);
}

/** A tile of the achievements grid: the badge and the title; a tap opens the detail. */
export function AchievementBadgeTile(props: { type: AchievementType }): ReactNode {
  const s = useS();
  return (
    <ButtonBase
      data-testid="achievement-tile"
      onClick={() => void showAchievementDetailDialog(props.type)}
      sx={{
        width: '100%',
        height: '100%',
        bgcolor: '#fff',
        borderRadius: '18px',
        boxShadow: `0 8px 24px ${withOpacity('#1A1A1A', 0.04)}`,
        py: 2,
        px: '6px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
      }}
    >
      <AchievementBadge type={props.type} size={58} />
      <Box sx={{ height: 12 }} />
      <Typography
        sx={{
          fontSize: 14,
          fontWeight: 600,
          lineHeight: 1.25,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {achievementTitle(props.type, s)}
      </Typography>
    </ButtonBase>
  );
}
