import Box from '@mui/material/Box';
import { type PointerEvent, type ReactNode, useState } from 'react';
import { PainterCanvas } from '../../../core/ui/painter_canvas.tsx';
import { useScreenWidth } from '../../../core/ui/screen_width.tsx';
import { type EntryMarkerData, paintEntryMarker } from '../painters/marker_painters.ts';
import { TargetFace } from './target_face.tsx';
import { faceRadius, type TargetTap, tapAreaSide, tapToTarget } from './target_geometry.ts';

export interface TargetFaceViewProps {
  /** The tap in face radii from the centre with its ring (and, on the scoring face, its points). */
  onTap: (tap: TargetTap) => void;
  scoring: boolean;
  /** The label of the tap area for assistive technology. */
  label?: string;
}

const noTap: EntryMarkerData = { point: null, hit: false, score: null };

// The marker's canvas reaches this far past the tap area on every side, so a tap at the very edge
// (taps anywhere in the square count) shows its whole marker and score.
const markerBleed = 24;

/**
 * The tappable face: a square of 0.8 × the screen width (280 to 400) with the face centred at
 * 0.68 of it. Only the last tap is marked.
 */
export function TargetFaceView(props: TargetFaceViewProps): ReactNode {
  const side = tapAreaSide(useScreenWidth());
  const diameter = 2 * faceRadius(side);
  const [last, setLast] = useState<EntryMarkerData>(noTap);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const px = ((event.clientX - box.left) / box.width) * side;
    const py = ((event.clientY - box.top) / box.height) * side;
    const tap = tapToTarget(px, py, side, props.scoring);
    const r = Math.hypot(tap.x, tap.y);
    setLast({
      point: { x: px + markerBleed, y: py + markerBleed },
      hit: props.scoring ? (tap.score ?? 0) >= 1 : r <= 1.0,
      score: props.scoring ? (tap.score ?? 0) : null,
    });
    props.onTap(tap);
  };

  return (
    <Box
      role="button"
      aria-label={props.label}
      data-testid="target-face"
      data-side={side}
      onPointerDown={onPointerDown}
      sx={{
        position: 'relative',
        width: side,
        height: side,
        touchAction: 'none',
        cursor: 'crosshair',
        mx: 'auto',
      }}
    >
      <Box sx={{ position: 'absolute', left: (side - diameter) / 2, top: (side - diameter) / 2 }}>
        <TargetFace isFar={props.scoring} diameter={diameter} />
      </Box>
      <PainterCanvas
        painter={paintEntryMarker}
        data={last}
        width={side + 2 * markerBleed}
        height={side + 2 * markerBleed}
        style={{
          position: 'absolute',
          left: -markerBleed,
          top: -markerBleed,
          pointerEvents: 'none',
        }}
      />
    </Box>
  );
}
