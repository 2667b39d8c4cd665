import type { ReactNode } from 'react';
import { PainterCanvas } from '../../../core/ui/painter_canvas.tsx';
import type { SessionArrow, Shot, ShotMarker } from '../../training/public.ts';
import {
  paintMarkerTarget,
  paintShotDotTarget,
  paintZoomedArrowTarget,
} from '../painters/composed_target_painters.ts';
import { paintTargetFace } from '../painters/target_face_painters.ts';

const paintFar = (ctx: CanvasRenderingContext2D, size: { width: number; height: number }) =>
  paintTargetFace(ctx, size, true);
const paintNear = (ctx: CanvasRenderingContext2D, size: { width: number; height: number }) =>
  paintTargetFace(ctx, size, false);

/** The target face: the painted far face, or the near face. */
export function TargetFace(props: { isFar: boolean; diameter: number }): ReactNode {
  return (
    <PainterCanvas
      painter={props.isFar ? paintFar : paintNear}
      data={null}
      width={props.diameter}
      height={props.diameter}
      style={{ borderRadius: '50%' }}
    />
  );
}

/** The 200 × 200 entry target with the session's markers. */
export function MarkerTarget(props: { markers: readonly ShotMarker[]; isFar: boolean }): ReactNode {
  return <PainterCanvas painter={paintMarkerTarget} data={props} width={200} height={200} />;
}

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

/** The heatmap square of all shots. */
export function ShotDotTarget(props: { shots: readonly Shot[]; size: number }): ReactNode {
  return (
    <PainterCanvas
      painter={paintShotDotTarget}
      data={props.shots}
      width={props.size}
      height={props.size}
    />
  );
}

/** The zoomed plot under the name the equipment screens use. */
export const ArrowPlot = ZoomedArrowTarget;
