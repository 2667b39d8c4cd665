import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { PaintSize } from '../../../core/ui/painter.ts';
import { PainterCanvas } from '../../../core/ui/painter_canvas.tsx';
import type { ShotMarker } from '../models/shot_marker.ts';
import { paintMarkerPlot } from '../painters/marker_painters.ts';
import { paintTargetFace } from '../painters/target_face_painters.ts';

// One painter per face, made once: the faces take no input, so they are never painted again.
const paintFarFace = (ctx: CanvasRenderingContext2D, size: PaintSize) =>
  paintTargetFace(ctx, size, true);
const paintNearFace = (ctx: CanvasRenderingContext2D, size: PaintSize) =>
  paintTargetFace(ctx, size, false);

/** The target face of `diameter`: the painted far face, or the near face, clipped to a circle. */
export function TargetFace(props: { isFar: boolean; diameter: number }): ReactNode {
  return (
    <PainterCanvas
      painter={props.isFar ? paintFarFace : paintNearFace}
      data={null}
      width={props.diameter}
      height={props.diameter}
      style={{ borderRadius: '50%' }}
    />
  );
}

/** A 200 × 200 plot of a record's arrows: a face of 180 centred under the markers. */
export function MarkerTarget(props: { markers: readonly ShotMarker[]; isFar: boolean }): ReactNode {
  return (
    <Box sx={{ position: 'relative', width: 200, height: 200 }} data-testid="marker-target">
      <Box sx={{ position: 'absolute', left: 10, top: 10 }}>
        <TargetFace isFar={props.isFar} diameter={180} />
      </Box>
      <PainterCanvas
        painter={paintMarkerPlot}
        data={props.markers}
        width={200}
        height={200}
        style={{ position: 'absolute', inset: 0 }}
      />
    </Box>
  );
}
