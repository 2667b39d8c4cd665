import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { easeIn, elasticOut, useEntranceProgress } from '../../../core/ui/animation.ts';
import { buildGradientButton } from '../../../core/ui/gradient_button.ts';
import {
  type AchievementType,
  achievementDescription,
  achievementTitle,
} from '../models/achievement_type.ts';
import { achievementIcons } from './achievement_icons.ts';
import { reviewColors, withOpacity } from './review_colors.ts';

export interface AchievementUnlockedViewProps {
  /** In unlock order. */
  achievements: readonly AchievementType[];
  onClose: () => void;
}

/**
 * The newly unlocked achievements: the screen behind blurred and darkened, a card that springs
 * in over 600 ms, one row per member and the acknowledgement button that runs `onClose`.
 */
export function AchievementUnlockedView(props: AchievementUnlockedViewProps): ReactNode {
  const s = useS();
  const t = useEntranceProgress(600);
  const scale = elasticOut(t, 0.4);
  const opacity = easeIn(Math.min(1, t * 2));
  return (
    <Box
      data-testid="new-achievements-dialog"
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backdropFilter: 'blur(8px)',
        WebkitBackdropFilter: 'blur(8px)',
        bgcolor: 'rgba(0,0,0,0.3)',
      }}
    >
      <Box
        role="dialog"
        aria-label={s.newAchievementUnlocked}
        sx={{
          width: '85vw',
          maxWidth: 400,
          maxHeight: '90dvh',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.paper',
          borderRadius: '24px',
          border: `1px solid ${reviewColors.border}`,
          boxShadow: `0 0 30px 5px ${withOpacity(reviewColors.teal, 0.3)}`,
          transform: `scale(${scale})`,
          opacity,
          overflow: 'hidden',
        }}
      >
        <Box
          sx={{
            position: 'relative',
            height: 140,
            flexShrink: 0,
            bgcolor: reviewColors.surface,
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            overflow: 'hidden',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Verified
            sx={{
              position: 'absolute',
              right: -20,
              top: -20,
              fontSize: 100,
              color: withOpacity(reviewColors.teal, 0.05),
            }}
          />
          <Box
            sx={{
              bgcolor: 'background.paper',
              borderRadius: '50%',
              p: 2,
              display: 'flex',
              boxShadow: `0 5px 15px ${withOpacity(reviewColors.teal, 0.2)}`,
            }}
          >
            <EmojiEventsRounded sx={{ fontSize: 40, color: reviewColors.teal }} />
          </Box>
          <Typography sx={{ mt: 1.5, fontSize: 22, fontWeight: 600 }}>
            {s.newAchievementUnlocked}
          </Typography>
        </Box>
        <Box sx={{ overflowY: 'auto', p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {props.achievements.map((type) => {
            const Icon = achievementIcons[type.listIcon];
            return (
              <Box
                key={type.key}
                data-testid="new-achievement-row"
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  borderRadius: '16px',
                  border: `1px solid ${reviewColors.border}`,
                  p: '12px',
                }}
              >
                <Box
                  sx={{
                    p: '10px',
                    borderRadius: '12px',
                    bgcolor: withOpacity(reviewColors.teal, 0.1),
                    display: 'flex',
                  }}
                >
                  <Icon sx={{ fontSize: 24, color: reviewColors.teal }} />
                </Box>
                <Box sx={{ ml: 2 }}>
                  <Typography sx={{ fontSize: 16, fontWeight: 600 }}>
                    {achievementTitle(type, s)}
                  </Typography>
                  <Typography sx={{ mt: '2px', fontSize: 14, lineHeight: 1.4 }}>
                    {achievementDescription(type, s)}
                  </Typography>
                </Box>
              </Box>
            );
          })}
        </Box>
        <Box sx={{ px: 3, pb: 3, flexShrink: 0 }}>
          <Button
            fullWidth
            variant="contained"
            onClick={props.onClose}
            sx={{
              ...buildGradientButton('pearl', {
                minHeight: 54,
                textStyle: { fontSize: 18, fontWeight: 600 },
              }),
              borderRadius: '16px',
            }}
          >
            {s.awesome}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
