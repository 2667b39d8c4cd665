import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { roundHalfAway } from '../../../core/round_half_away.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { loadable } from '../../../core/state/loadable.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { percentText } from '../../../core/ui/number_texts.ts';
import { ResponsiveCenter } from '../../../core/ui/responsive_center.tsx';
import {
  type FaultTally,
  hassetsuPhaseLabel,
  practiceArrowsProvider,
  shotFaultLabel,
  shotFaultPhase,
  tallyFaults,
} from '../../training/public.ts';
import { clipFaultSourcesProvider } from '../repositories/clip_fault_sources_provider.ts';

const loadableClips = loadable(clipFaultSourcesProvider);
const loadableArrows = loadable(practiceArrowsProvider);

function Centered(props: { children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        textAlign: 'center',
        p: 4,
        minHeight: '50dvh',
      }}
    >
      {props.children}
    </Box>
  );
}

/** The fault statistics: each fault with its phase, count and hit rate, or the empty note. */
export function FaultTagStatsList(props: { rows: readonly FaultTally[] }): ReactNode {
  const s = useS();
  const { rows } = props;
  return rows.length === 0 ? (
    <Centered>
      <Typography color="text.secondary">{s.noFaultsNotedYetAdd}</Typography>
    </Centered>
  ) : (
    <Box sx={{ p: 2, display: 'grid', gap: 1 }}>
      <Typography variant="body2" color="text.secondary">
        {s.faultsNotedFormVideosPractice}
      </Typography>
      {rows.map((row) => {
        const phase = shotFaultPhase(row.code);
        return (
          <Card key={row.code} variant="outlined" data-testid="fault-row">
            <CardContent
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 2,
                py: 1.5,
                '&:last-child': { pb: 1.5 },
              }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 600 }}>{shotFaultLabel(s, row.code)}</Typography>
                {phase && (
                  <Typography variant="caption" color="text.secondary">
                    {hassetsuPhaseLabel(s, phase)}
                  </Typography>
                )}
              </Box>
              <Box sx={{ textAlign: 'right' }}>
                <Typography>{s.timesCoach(row.count)}</Typography>
                {row.withResult > 0 && (
                  <Typography variant="caption" color="text.secondary">
                    {`${s.hitRateApp} ${percentText(s.localeName, roundHalfAway((row.hits / row.withResult) * 100))}`}
                  </Typography>
                )}
              </Box>
            </CardContent>
          </Card>
        );
      })}
    </Box>
  );
}

/** How often each shot fault occurred on practice arrows and shot clips, with its hit rate. */
export function ShotFaultSummaryScreen(): ReactNode {
  const s = useS();
  const clips = useAtomValue(loadableClips);
  const arrows = useAtomValue(loadableArrows);

  let body: ReactNode;
  if (clips.state === 'hasData' && arrows.state === 'hasData') {
    body = <FaultTagStatsList rows={tallyFaults(clips.data, arrows.data)} />;
  } else if (clips.state === 'hasError') {
    body = <Centered>{s.failedLoadLibrary(userErrorText(clips.error, s))}</Centered>;
  } else if (arrows.state === 'hasError') {
    body = <Centered>{s.failedLoadLibrary(userErrorText(arrows.error, s))}</Centered>;
  } else {
    body = (
      <Centered>
        <CircularProgress />
      </Centered>
    );
  }

  return (
    <Box sx={{ minHeight: '100dvh' }}>
      <BackAppBar
        title={s.shootingFaultStats}
        onBack={() => appNavigator.pop()}
        titleSx={{ fontSize: 16 }}
      />
      <ResponsiveCenter maxWidth={840}>{body}</ResponsiveCenter>
    </Box>
  );
}
