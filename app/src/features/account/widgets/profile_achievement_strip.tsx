import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { type ReactNode, useMemo } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { achievementTitleByName } from '../../../l10n/catalogue.ts';
import { AchievementType } from '../../review/models/achievement_type.ts';
import {
  unlockedKeys,
  userAchievementsProvider,
} from '../../review/services/user_achievements_provider.ts';
import { achievementBadgeMark, showAchievementBadgeDialog } from './achievement_dialogs.tsx';

/** One unlocked achievement on a profile page; a tap opens its dialog. */
export function ProfileAchievementBadge(props: { type: AchievementType }): ReactNode {
  const s = useS();
  const theme = useTheme();
  const mark = achievementBadgeMark(props.type, s);
  return (
    <ButtonBase
      onClick={() => void showAchievementBadgeDialog(props.type)}
      sx={{ flexDirection: 'column', width: 72, flexShrink: 0, borderRadius: 2 }}
    >
      <Box
        sx={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          border: `2px solid ${theme.palette.primary.main}`,
          bgcolor: alpha(theme.palette.primary.main, 0.12),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: 'primary.main',
          fontSize: 24,
        }}
      >
        {mark}
      </Box>
      <Typography
        sx={{ mt: 1, fontSize: 14, fontWeight: 500, textAlign: 'center', lineHeight: 1.2 }}
        noWrap
      >
        {achievementTitleByName(props.type.name, s)}
      </Typography>
    </ButtonBase>
  );
}

/** A user's unlocked achievements, in the order of the achievement catalogue. */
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
        <Typography color="text.secondary">{s.somethingWentWrong}</Typography>
      </Box>
    );
  }
  const keys = unlockedKeys(state.data);
  const types = AchievementType.values.filter((t) => keys.has(t.key));
  if (types.length === 0) {
    return (
      <Typography color="text.secondary" sx={{ fontSize: 14, textAlign: 'center', px: 2, py: 2 }}>
        {s.noAchievementsYet}
      </Typography>
    );
  }
  return (
    <Box
      sx={{
        height: 100,
        display: 'flex',
        gap: 2,
        px: 2,
        overflowX: 'auto',
        alignItems: 'flex-start',
      }}
    >
      {types.map((type) => (
        <ProfileAchievementBadge key={type.key} type={type} />
      ))}
    </Box>
  );
}
