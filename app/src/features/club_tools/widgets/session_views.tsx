// Views of one practice session in the coach's member sheet: a figure cell and the target with
// the session's arrow marks.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { PaintSize } from '../../../core/ui/painter.ts';
import { PainterCanvas } from '../../../core/ui/painter_canvas.tsx';
import { clubAccent } from '../../clubs/public.ts';
import { paintArrowMarks } from '../../review/public.ts';
import { paintNearTargetFace } from '../../training/public.ts';

/** A large value above its small grey label; the value is in the accent colour when highlighted. */
export function SessionStatCell(props: {
  label: string;
  value: string;
  highlighted?: boolean;
}): ReactNode {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <Typography
        sx={{
          fontSize: 22,
          fontWeight: 600,
          color: props.highlighted ? clubAccent : '#111827',
          lineHeight: 1.2,
        }}
      >
        {props.value}
      </Typography>
      <Typography sx={{ fontSize: 12, color: '#6B7280', mt: 0.25 }}>{props.label}</Typography>
    </Box>
  );
}

export type ArrowRow = Readonly<Record<string, unknown>>;

/** The rows that carry both coordinates, in their order. */
export function arrowRowsWithPosition(rows: readonly ArrowRow[]): ArrowRow[] {
  return rows.filter(
    (row) =>
      typeof row.arrow_position_x === 'number' &&
      Number.isFinite(row.arrow_position_x) &&
      typeof row.arrow_position_y === 'number' &&
      Number.isFinite(row.arrow_position_y),
  );
}

const missColor = '#94A3B8';

function paintFace(ctx: CanvasRenderingContext2D, size: PaintSize): void {
  paintNearTargetFace(ctx, size);
}

/** The 200 × 200 target with the session's marks: hits in the accent colour, misses grey. */
export function SessionTargetView(props: { rows: readonly ArrowRow[] }): ReactNode {
  const marks = arrowRowsWithPosition(props.rows);
  return (
    <Box
      data-testid="session-target"
      data-marks={marks.length}
      sx={{ position: 'relative', width: 200, height: 200, mx: 'auto' }}
    >
      <Box
        sx={{
          position: 'absolute',
          left: 10,
          top: 10,
          width: 180,
          height: 180,
          borderRadius: '50%',
          overflow: 'hidden',
        }}
      >
        <PainterCanvas painter={paintFace} data={null} width={180} height={180} />
      </Box>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <PainterCanvas
          painter={paintArrowMarks}
          data={{ rows: marks, missColor }}
          width={200}
          height={200}
        />
      </Box>
    </Box>
  );
}
