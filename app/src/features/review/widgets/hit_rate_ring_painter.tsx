import type { ReactNode } from 'react';
import { PainterCanvas } from '../../../core/ui/painter_canvas.tsx';
import { paintLargeProgressRing } from '../painters/ring_painters.ts';

export interface HitRateRingPainterProps {
  /** 0..1 (not limited: above 1 overlaps the ring). */
  fraction: number;
  /** The side of the square. */
  size: number;
}

const paint = (
  ctx: CanvasRenderingContext2D,
  size: { width: number; height: number },
  fraction: number,
) => paintLargeProgressRing(ctx, size, fraction);

/** The large progress ring: a faint 20-px track and the arc from the top, clockwise. */
export function HitRateRingPainter(props: HitRateRingPainterProps): ReactNode {
  return (
    <PainterCanvas painter={paint} data={props.fraction} width={props.size} height={props.size} />
  );
}
