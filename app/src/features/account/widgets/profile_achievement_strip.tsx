import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { type ReactNode, useMemo } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { loadable } from '../../../core/state/loadable.ts';
import {
  AchievementBadgeTile,
  AchievementType,
  unlockedKeys,
  userAchievementsProvider,
} from '../../review/public.ts';

/** The achievement catalogue's members among the unlocked keys, in the catalogue's order. */
function unlockedInCatalogueOrder(keys: ReadonlySet<string>): AchievementType[] {
  return AchievementType.values.filter((type) => keys.has(type.key));
}

/**
 * A user's unlocked achievements on a profile page: one badge tile per achievement (a tap opens
 * its detail), in the order of the achievement catalogue, not in the order they were unlocked.
 */
export function ProfileAchievementStrip(props: { userId: string }): ReactNode {
  const s = useS();
  const state = useAtomValue(
    useMemo(() => loadable(userAchievementsProvider(props.userId)), [props.userId]),
  );
  if (state.state === 'loading') {
    return (
      <Box sx={{ height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={20} thickness={2} />
      </Box>
    );
  }
  if (state.state === 'hasError') {
    return (
      <Box sx={{ height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography color="text.secondary">{s.errorOccurred}</Typography>
      </Box>
    );
  }
  const types = unlockedInCatalogueOrder(unlockedKeys(state.data));
  if (types.length === 0) {
    return (
      <Typography color="text.secondary" sx={{ fontSize: 14, textAlign: 'center', px: 2, py: 2 }}>
        {s.noAchievementsYet}
      </Typography>
    );
  }
  return (
    <Box
      data-testid="profile-achievement-strip"
      sx={{
        display: 'flex',
        gap: 2,
        px: 2,
        py: 1,
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {types.map((type) => (
        <Box key={type.key} sx={{ width: 100, flexShrink: 0, display: 'flex' }}>
          <AchievementBadgeTile type={type} />
        </Box>
      ))}
    </Box>
  );
}
