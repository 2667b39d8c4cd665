import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { PositionedArrow } from '../models/equipment_usage.ts';

// Radii of the near face's black and white bands, as fractions of the target radius, outside in.
const nearFaceBands: ReadonlyArray<readonly [number, string]> = [
  [1, '#1F2937'],
  [0.86, '#FFFFFF'],
  [0.72, '#1F2937'],
  [0.58, '#FFFFFF'],
  [0.44, '#1F2937'],
  [0.3, '#FFFFFF'],
  [0.17, '#1F2937'],
];

// The far face: a red bull, white and black rings.
const farFaceBands: ReadonlyArray<readonly [number, string]> = [
  [1, '#FFFFFF'],
  [0.66, '#1F2937'],
  [0.33, '#DC2626'],
];

/**
 * The target face of a distance (the near face below 60 m, the far face from 60 m) with the
 * arrows on it, scaled so that `scale` target radii reach the edge of the plot.
 */
export function ComparisonArrowPlot(props: {
  arrows: readonly PositionedArrow[];
  distanceM: number;
  scale: number;
  label?: string;
}): ReactNode {
  const s = props.scale;
  const bands = props.distanceM < 60 ? nearFaceBands : farFaceBands;
  return (
    <Box sx={{ width: '100%', maxWidth: 320, mx: 'auto' }}>
      <svg
        viewBox={`${-s} ${-s} ${2 * s} ${2 * s}`}
        width="100%"
        role="img"
        aria-label={props.label ?? 'target'}
      >
        <rect x={-s} y={-s} width={2 * s} height={2 * s} fill="#F3F4F6" />
        {bands.map(([r, fill]) => (
          <circle key={r} cx={0} cy={0} r={r} fill={fill} stroke="#111827" strokeWidth={0.01} />
        ))}
        {props.arrows.map((a, i) => (
          <circle
            // biome-ignore lint/suspicious/noArrayIndexKey: arrows keep their order
            key={i}
            cx={a.x}
            cy={a.y}
            r={0.05 * Math.max(1, s / 1.5)}
            fill={a.isHit ? '#22C55E' : '#EF4444'}
            stroke="#FFFFFF"
            strokeWidth={0.015}
          />
        ))}
      </svg>
    </Box>
  );
}
