import PlayCircleOutlined from '@mui/icons-material/PlayCircleOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useMemo } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { appRouterProvider } from '../../../core/router/app_navigator.ts';
import { loadable } from '../../../core/state/loadable.ts';
import { formatLocaleYmd, intlLocale } from '../../../core/ui/date_texts.ts';
import { EquipmentSectionHeader } from '../../equipment/public.ts';
import { formatMinSec } from '../models/shot_clip.ts';
import { clipsByEquipmentProvider } from '../repositories/clip_store_provider.ts';

/** The shot clips recorded with the item; nothing at all while it has none. */
export function EquipmentClipsSection(props: { equipmentId: string }): ReactNode {
  const s = useS();
  const store = useStore();
  const state = useAtomValue(
    useMemo(() => loadable(clipsByEquipmentProvider(props.equipmentId)), [props.equipmentId]),
  );
  if (state.state !== 'hasData' || state.data.length === 0) return null;
  const locale = intlLocale(s.localeName);
  return (
    <Box sx={{ mt: 3 }} data-testid="equipment-clips">
      <EquipmentSectionHeader title={s.formVideosItem} />
      {state.data.map((clip) => (
        <ButtonBase
          key={clip.id}
          onClick={() => void store.get(appRouterProvider).push(`/ai_coach/clips/${clip.id}`)}
          sx={{
            width: '100%',
            mb: 1,
            p: 1.5,
            borderRadius: '12px',
            bgcolor: '#fff',
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            justifyContent: 'flex-start',
          }}
        >
          <PlayCircleOutlined sx={{ color: 'primary.main' }} />
          <Typography sx={{ flex: 1, textAlign: 'left' }}>
            {`${formatLocaleYmd(clip.recordedAt, locale)}  ·  ${formatMinSec(clip.durationMs)}`}
          </Typography>
          {clip.landing && (
            <Typography
              sx={{ fontWeight: 700, color: clip.landing.isHit ? '#22C55E' : 'grey.500' }}
            >
              {clip.landing.isHit ? s.hitOnTarget : s.shitsuForceMiss}
            </Typography>
          )}
        </ButtonBase>
      ))}
    </Box>
  );
}
