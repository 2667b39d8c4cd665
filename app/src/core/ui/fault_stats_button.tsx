import BarChart from '@mui/icons-material/BarChart';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { useS } from '../locale/use_s.ts';
import { appRouterProvider } from '../router/app_navigator.ts';

const teal = '#416F78';

/**
 * The button that opens the shooting-fault statistics ("/shot_faults"): outlined, with a
 * bar-chart icon, centred in its row. The practice statistics show it.
 */
export function FaultStatsButton(): ReactNode {
  const s = useS();
  const store = useStore();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Button
        variant="outlined"
        startIcon={<BarChart />}
        onClick={() => void store.get(appRouterProvider).push('/shot_faults')}
        sx={{ color: teal, borderColor: teal, fontWeight: 600 }}
      >
        {s.shootingFaultStats}
      </Button>
    </Box>
  );
}
