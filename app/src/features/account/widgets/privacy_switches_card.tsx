import BarChart from '@mui/icons-material/BarChart';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appCardDecoration } from '../../../core/ui/app_card_decoration.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import { refreshPublicUserProfile } from '../controllers/public_user_profile_provider.ts';
import type { UserProfile } from '../models/user_profile.ts';
import {
  type PrivacyColumn,
  profileRepositoryProvider,
} from '../repositories/profile_repository.ts';

interface Switches {
  showAchievements: boolean;
  showStats: boolean;
}

function switchesOf(profile: UserProfile | null): Switches {
  return {
    showAchievements: profile?.showAchievements ?? true,
    showStats: profile?.showStats ?? true,
  };
}

const fieldOf: Readonly<Record<PrivacyColumn, keyof Switches>> = {
  velqa_show_achievements: 'showAchievements',
  velqa_show_stats: 'showStats',
};

function SwitchRow(props: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}>
      <Box sx={{ color: 'primary.main', display: 'flex' }}>{props.icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{props.title}</Typography>
        <Typography variant="body2" color="text.secondary">
          {props.subtitle}
        </Typography>
      </Box>
      <Switch
        checked={props.checked}
        onChange={(e) => props.onChange(e.target.checked)}
        slotProps={{ input: { 'aria-label': props.title } }}
      />
    </Box>
  );
}

/**
 * The two privacy switches of the own profile. A switch moves at once; the write follows and a
 * failure moves it back with a message.
 */
export function PrivacySwitchesCard(props: { profile: UserProfile | null }): ReactNode {
  const s = useS();
  const store = useStore();
  const stillShown = useStillShown();
  const [switches, setSwitches] = useState<Switches>(() => switchesOf(props.profile));
  const lastProfile = useRef<UserProfile | null>(props.profile);
  // Switches whose write is still on its way, with the value sent. A profile re-read meanwhile
  // (after the other switch's write) predates that write and must not move them back.
  const inFlight = useRef(new Map<keyof Switches, { value: boolean; turn: number }>());
  const turns = useRef(0);

  useEffect(() => {
    const previous = lastProfile.current;
    const changed =
      previous === null || props.profile === null
        ? previous !== props.profile
        : !previous.equals(props.profile);
    if (changed) {
      lastProfile.current = props.profile;
      const next = switchesOf(props.profile);
      for (const [field, pending] of inFlight.current) next[field] = pending.value;
      setSwitches(next);
    }
  }, [props.profile]);

  const turn = async (column: PrivacyColumn, value: boolean) => {
    const field = fieldOf[column];
    const mine = ++turns.current;
    inFlight.current.set(field, { value, turn: mine });
    const settle = () => {
      if (inFlight.current.get(field)?.turn === mine) inFlight.current.delete(field);
    };
    setSwitches((current) => ({ ...current, [field]: value }));
    try {
      const userId = await store.get(profileRepositoryProvider).savePrivacySwitch(column, value);
      settle();
      if (userId) await refreshPublicUserProfile(store, userId);
    } catch (error) {
      settle();
      if (!stillShown()) return;
      setSwitches((current) => ({ ...current, [field]: !value }));
      showSnackBar(`${s.somethingWentWrong}: ${userErrorText(error, s)}`);
    }
  };

  return (
    <Box>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15, mb: 1, px: 0.5 }}>
        {s.privacySettings}
      </Typography>
      <Box sx={appCardDecoration()}>
        <SwitchRow
          icon={<EmojiEventsOutlined />}
          title={s.showAchievements}
          subtitle={s.displayAchievementBadgesPublicProfile}
          checked={switches.showAchievements}
          onChange={(v) => void turn('velqa_show_achievements', v)}
        />
        <Divider />
        <SwitchRow
          icon={<BarChart />}
          title={s.showPracticeRecords}
          subtitle={s.displayPracticeStatisticsPublicProfile}
          checked={switches.showStats}
          onChange={(v) => void turn('velqa_show_stats', v)}
        />
      </Box>
    </Box>
  );
}
