import type { ReactNode } from 'react';
import { PainterCanvas } from '../../../core/ui/painter_canvas.tsx';
import type { SessionArrow } from '../../training/public.ts';
import { paintZoomedArrowTarget } from '../painters/composed_target_painters.ts';

export interface ZoomedArrowTargetProps {
  arrows: readonly SessionArrow[];
  distanceM: number;
  /** At least 1. */
  zoom: number;
  /** The side of the square (the space given). */
  size: number;
  label?: string;
}

/** A square arrow plot whose face shrinks with `zoom` (far face from 60 m). */
export function ZoomedArrowTarget(props: ZoomedArrowTargetProps): ReactNode {
  return (
    <PainterCanvas
      painter={paintZoomedArrowTarget}
      data={props}
      width={props.size}
      height={props.size}
      {...(props.label ? { label: props.label } : {})}
    />
  );
}
