import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { type ReactNode, useMemo } from 'react';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { loadable } from '../../../core/state/loadable.ts';
import { appCardDecoration } from '../../../core/ui/app_card_decoration.ts';
import { formatLocaleYmd, intlLocale } from '../../../core/ui/date_texts.ts';
import { useElementWidth } from '../../../core/ui/element_width.ts';
import { EquipmentSectionHeader, EquipmentStatTile } from '../../equipment/public.ts';
import { practiceArrowsProvider } from '../../training/public.ts';
import {
  averageDistanceFromCentre,
  computeEquipmentArrowStats,
  equipmentHitRatio,
  formatPercentOrDash,
  plotScale,
} from '../services/equipment_arrow_stats.ts';
import { roundedPercent } from '../services/practice_statistics.ts';
import { ZoomedArrowTarget } from './target_views.tsx';

/** How the user shot with one item: arrows, hit rate, sessions, spread, first and last use and a plot. */
export function EquipmentRecordsSection(props: { equipmentId: string }): ReactNode {
  const s = useS();
  const locale = intlLocale(s.localeName);
  const state = useAtomValue(useMemo(() => loadable(practiceArrowsProvider), []));
  const [ref, width] = useElementWidth<HTMLDivElement>(320);
  return (
    <Box
      ref={ref}
      sx={{ display: 'flex', flexDirection: 'column' }}
      data-testid="equipment-records"
    >
      <EquipmentSectionHeader title={s.recordsItem} subtitle={s.equipmentArrowCountNote} />
      {state.state === 'loading' && (
        <Box sx={{ p: 3, display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={24} />
        </Box>
      )}
      {state.state === 'hasError' && (
        <Typography>{s.errorWithDetail(userErrorText(state.error, s))}</Typography>
      )}
      {state.state === 'hasData' &&
        (() => {
          const stats = computeEquipmentArrowStats(props.equipmentId, state.data);
          if (stats.arrowCount === 0) {
            return (
              <Typography sx={{ fontSize: 15, color: 'text.secondary', lineHeight: 1.5 }}>
                {s.noRecordsItemYetSelect}
              </Typography>
            );
          }
          const average = averageDistanceFromCentre(stats);
          return (
            <Box sx={{ ...appCardDecoration(), p: 2 }}>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 3, rowGap: 2 }}>
                {/* the recorded arrows counted here, not the item's shot counter ("Total Shots") */}
                <EquipmentStatTile value={String(stats.arrowCount)} label={s.arrowsLibrary} />
                <EquipmentStatTile
                  value={formatPercentOrDash(s.localeName, equipmentHitRatio(stats))}
                  label={s.hitRateApp}
                />
                <EquipmentStatTile value={s.sessionsReview2(stats.sessionCount)} />
                {average !== null && (
                  <EquipmentStatTile
                    value={s.percentOfTargetRadius(roundedPercent(average * 100))}
                    label={s.averageDistanceFromCentre}
                  />
                )}
              </Box>
              <Typography
                sx={{
                  mt: 2,
                  fontSize: 14,
                  color: 'text.secondary',
                  lineHeight: 1.6,
                  whiteSpace: 'pre-line',
                }}
              >
                {`${s.firstUsed}  ${stats.firstUsed ? formatLocaleYmd(stats.firstUsed, locale) : ''}\n${s.lastUsed}  ${
                  stats.lastUsed ? formatLocaleYmd(stats.lastUsed, locale) : ''
                }`}
              </Typography>
              {stats.plotArrows.length > 0 && (
                <Box sx={{ mt: 2, display: 'flex', justifyContent: 'center' }}>
                  <ZoomedArrowTarget
                    arrows={stats.plotArrows}
                    distanceM={28}
                    zoom={plotScale(stats)}
                    size={Math.min(320, width - 32)}
                  />
                </Box>
              )}
            </Box>
          );
        })()}
    </Box>
  );
}
