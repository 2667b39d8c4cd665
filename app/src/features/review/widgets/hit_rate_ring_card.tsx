import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { easeOutCubic, useEntranceProgress } from '../../../core/ui/animation.ts';
import { percentText } from '../../../core/ui/number_texts.ts';
import { PainterCanvas } from '../../../core/ui/painter_canvas.tsx';
import { paintProgressRing } from '../painters/ring_painters.ts';
import { roundedPercent } from '../services/practice_statistics.ts';
import { withOpacity } from './review_colors.ts';

export interface HitRateRingCardProps {
  /** Percent, 0 to 100. */
  rate: number;
  hits: number;
  arrows: number;
  title: string;
}

/** One hit rate as a ring that fills over 1.5 s, the rounded percentage in its centre, and the counts. */
export function HitRateRingCard(props: HitRateRingCardProps): ReactNode {
  const s = useS();
  const t = useEntranceProgress(1500);
  const fraction = easeOutCubic(t) * (props.rate / 100);
  return (
    <Card
      elevation={2}
      sx={{ borderRadius: '16px', px: '20px', py: '12px', display: 'flex', alignItems: 'center' }}
      data-testid="hit-rate-ring-card"
    >
      <Box sx={{ position: 'relative', width: 80, height: 80, flexShrink: 0 }}>
        <PainterCanvas
          painter={paintProgressRing}
          data={{ progress: fraction, trackColor: withOpacity('#22312F', 0.2) }}
          width={80}
          height={80}
        />
        <Typography
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 18,
            fontWeight: 600,
            color: '#22312F',
          }}
        >
          {percentText(s.localeName, roundedPercent(props.rate))}
        </Typography>
      </Box>
      <Box sx={{ width: 16 }} />
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{props.title}</Typography>
        <Box sx={{ height: 4 }} />
        <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>
          {s.arrowsReview2(props.hits, props.arrows)}
        </Typography>
      </Box>
    </Card>
  );
}
