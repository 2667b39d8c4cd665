import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { easeOutCubic, useEntranceProgress } from '../../../core/ui/animation.ts';
import { percentText } from '../../../core/ui/number_texts.ts';
import { ClubCard, clubAccent } from './club_views.tsx';

const ringSize = 80;
const stroke = 8;

/** The club's hit rate as a ring that fills from the top when the card first shows. */
export function ClubHitRateCard(props: {
  title: string;
  hitRate: number;
  hits: number;
  arrows: number;
}): ReactNode {
  const s = useS();
  const progress = easeOutCubic(useEntranceProgress(1200));
  const fraction = Math.max(0, Math.min(1, props.hitRate / 100)) * progress;
  const radius = (ringSize - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <ClubCard testId="club-hit-rate-card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box sx={{ position: 'relative', width: ringSize, height: ringSize, flexShrink: 0 }}>
          <svg width={ringSize} height={ringSize} aria-hidden="true">
            <defs>
              <linearGradient id="club-hit-rate-ring" x1="0" y1="0" x2="1" y2="1">
                <stop offset="0%" stopColor="#9CA3AF" />
                <stop offset="100%" stopColor={clubAccent} />
              </linearGradient>
            </defs>
            <circle
              cx={ringSize / 2}
              cy={ringSize / 2}
              r={radius}
              fill="none"
              stroke="rgba(100,116,139,0.2)"
              strokeWidth={stroke}
            />
            <circle
              data-testid="club-hit-rate-arc"
              data-fraction={fraction.toFixed(3)}
              cx={ringSize / 2}
              cy={ringSize / 2}
              r={radius}
              fill="none"
              stroke="url(#club-hit-rate-ring)"
              strokeWidth={stroke}
              strokeLinecap="round"
              strokeDasharray={`${circumference * fraction} ${circumference}`}
              transform={`rotate(-90 ${ringSize / 2} ${ringSize / 2})`}
            />
          </svg>
          <Typography
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontWeight: 600,
              fontSize: 18,
            }}
          >
            {percentText(s.localeName, props.hitRate)}
          </Typography>
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 500 }}>{props.title}</Typography>
          <Typography sx={{ color: 'text.secondary', fontSize: 14 }}>
            {s.arrowsReview2(props.hits, props.arrows)}
          </Typography>
        </Box>
      </Box>
    </ClubCard>
  );
}
