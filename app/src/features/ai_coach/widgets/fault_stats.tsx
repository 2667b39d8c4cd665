import BarChart from '@mui/icons-material/BarChart';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { appRouterProvider } from '../../../core/router/app_navigator.ts';
import { type FaultTagTally, faultTagHitRate } from '../../training/models/fault_tag_tally.ts';
import { hassetsuPhaseLabel } from '../../training/models/hassetsu_phase.ts';
import { shotFaultLabel, shotFaultPhase } from '../../training/models/shot_fault_catalogue.ts';

const ink = '#22312F';
const grey = '#5F706C';
const teal = '#416F78';

/** An outlined, centred button that opens the fault statistics. */
export function FaultStatsButton(): ReactNode {
  const s = useS();
  const store = useStore();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Button
        variant="outlined"
        startIcon={<BarChart />}
        onClick={() => void store.get(appRouterProvider).push('/shot_faults')}
        sx={{ color: teal, borderColor: teal, textTransform: 'none', fontWeight: 600 }}
      >
        {s.shootingFaultStats}
      </Button>
    </Box>
  );
}

/** The fault statistics in the given order: label and phase, count and hit rate. */
export function FaultTagStatsList(props: { tallies: readonly FaultTagTally[] }): ReactNode {
  const s = useS();
  if (props.tallies.length === 0) {
    return (
      <Box sx={{ p: 4, textAlign: 'center' }}>
        <Typography sx={{ color: grey }}>{s.noFaultsNotedYetAdd}</Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 1 }}>
      <Typography sx={{ fontSize: 14, lineHeight: 1.5, color: grey }}>
        {s.faultsNotedFormVideosPractice}
      </Typography>
      {props.tallies.map((tally) => {
        const phase = shotFaultPhase(tally.tag);
        const rate = faultTagHitRate(tally);
        return (
          <Box
            key={tally.tag}
            data-testid="fault-row"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 2,
              px: 2,
              py: 1.5,
              bgcolor: '#fff',
              borderRadius: '12px',
            }}
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 600, color: ink }}>
                {shotFaultLabel(s, tally.tag)}
              </Typography>
              {phase ? (
                <Typography sx={{ fontSize: 12, color: grey }}>
                  {hassetsuPhaseLabel(s, phase)}
                </Typography>
              ) : null}
            </Box>
            <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
              <Typography sx={{ color: ink }}>{s.timesCoach(tally.count)}</Typography>
              {rate !== null ? (
                <Typography sx={{ fontSize: 12, color: grey }}>
                  {`${s.hitRateApp} ${rate}%`}
                </Typography>
              ) : null}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
