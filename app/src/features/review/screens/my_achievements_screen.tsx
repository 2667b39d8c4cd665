import CloudOff from '@mui/icons-material/CloudOff';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { AsyncValue } from '../../../core/state/async_value.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';
import {
  loadAchievementsScreen,
  shownAchievements,
} from '../controllers/achievements_screen_loader.ts';
import type { Achievement } from '../models/achievement.ts';
import { achievementServiceProvider } from '../services/achievement_service.ts';
import { AchievementBadgeTile } from '../widgets/achievement_badge.tsx';
import { reviewColors, withOpacity } from '../widgets/review_colors.ts';

/** The signed-in user's unlocked achievements (route /my_achievements). */
export function MyAchievementsScreen(): ReactNode {
  const s = useS();
  const store = useStore();
  const [state, setState] = useState<AsyncValue<Achievement[]>>(AsyncValue.loading());

  // The load runs when the screen is first shown; a retry replaces it with a new run.
  const load = useCallback(() => {
    let live = true;
    setState(AsyncValue.loading());
    void AsyncValue.guard(() => loadAchievementsScreen(store.get(achievementServiceProvider))).then(
      (next) => {
        if (live) setState(next);
      },
    );
    return () => {
      live = false;
    };
  }, [store]);
  useEffect(() => load(), [load]);

  const shown = state.status === 'data' ? shownAchievements(state.value) : [];
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: reviewColors.surface }}>
      <BackAppBar
        title={s.achievements}
        background={reviewColors.surface}
        ink={reviewColors.ink}
        titleSx={{ textAlign: 'center', mr: 5 }}
      />
      <TabletWidthLimit>
        {state.status === 'loading' && (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 10 }}>
            <CircularProgress sx={{ color: reviewColors.teal }} />
          </Box>
        )}
        {state.status === 'error' && (
          <Box
            data-testid="achievements-error"
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 10 }}
          >
            <CloudOff sx={{ fontSize: 44, color: reviewColors.grey300 }} />
            <Box sx={{ height: 12 }} />
            <IconButton aria-label={s.retry} onClick={load} sx={{ color: reviewColors.teal }}>
              <Refresh />
            </IconButton>
          </Box>
        )}
        {state.status === 'data' && shown.length === 0 && (
          <Box
            data-testid="achievements-empty"
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 10 }}
          >
            <Box
              sx={{
                width: 76,
                height: 76,
                borderRadius: '50%',
                bgcolor: withOpacity(reviewColors.teal, 0.08),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <EmojiEventsOutlined sx={{ fontSize: 36, color: reviewColors.teal }} />
            </Box>
            <Box sx={{ height: 16 }} />
            <Typography sx={{ fontSize: 14, color: reviewColors.mutedGreen }}>
              {s.noAchievementsYet}
            </Typography>
          </Box>
        )}
        {state.status === 'data' && shown.length > 0 && (
          <Box sx={{ p: 2 }}>
            <Typography
              data-testid="achievements-count"
              sx={{
                fontSize: 14,
                fontWeight: 600,
                color: reviewColors.mutedGreen,
                letterSpacing: 0.5,
                mb: 1.5,
              }}
            >
              {shown.length}
            </Typography>
            <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 2 }}>
              {shown.map((type) => (
                <Box key={type.key} sx={{ aspectRatio: '0.82' }}>
                  <AchievementBadgeTile type={type} />
                </Box>
              ))}
            </Box>
          </Box>
        )}
      </TabletWidthLimit>
    </Box>
  );
}
