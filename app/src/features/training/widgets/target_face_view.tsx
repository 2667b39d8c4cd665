import Box from '@mui/material/Box';
import { type PointerEvent, type ReactNode, useState } from 'react';
import { useScreenWidth } from '../../../core/ui/screen_width.tsx';
import { faceRadius, type TargetTap, tapAreaSide, tapToTarget } from './target_geometry.ts';

const primary = 'rgb(65, 111, 120)';

/** A square drawing of a face's diameter. */
function FaceSvg(props: { diameter: number; children: ReactNode }): ReactNode {
  return (
    <svg
      width={props.diameter}
      height={props.diameter}
      viewBox={`0 0 ${props.diameter} ${props.diameter}`}
      aria-hidden
    >
      {props.children}
    </svg>
  );
}

/** The standard face: a drawn kasumi target (bands from the outer edge inwards). */
function StandardFace(props: { diameter: number }): ReactNode {
  const r = props.diameter / 2;
  // fractions of the radius: black and white bands, the centre disc black
  const bands: ReadonlyArray<readonly [number, string]> = [
    [1, '#1a1a1a'],
    [0.9, '#fafaf7'],
    [0.72, '#1a1a1a'],
    [0.64, '#fafaf7'],
    [0.47, '#1a1a1a'],
    [0.39, '#fafaf7'],
    [0.22, '#1a1a1a'],
  ];
  return (
    <FaceSvg diameter={props.diameter}>
      {bands.map(([f, fill]) => (
        <circle key={f} cx={r} cy={r} r={r * f} fill={fill} />
      ))}
    </FaceSvg>
  );
}

/** The scoring face of far practice: five painted rings, largest first. */
function ScoringFace(props: { diameter: number }): ReactNode {
  const r = props.diameter / 2;
  const u = r / 5;
  const discs: ReadonlyArray<readonly [number, string]> = [
    [5, 'rgb(245, 247, 245)'],
    [4, 'rgb(51, 65, 85)'],
    [3, 'rgb(65, 111, 120)'],
    [2, 'rgb(239, 68, 68)'],
    [1, 'rgb(255, 224, 0)'],
  ];
  return (
    <FaceSvg diameter={props.diameter}>
      {discs.map(([k, fill]) => (
        <circle key={k} cx={r} cy={r} r={u * k} fill={fill} />
      ))}
      {[1, 2, 3, 4, 5].map((k) => (
        <circle
          key={`o${k}`}
          cx={r}
          cy={r}
          r={u * k}
          fill="none"
          strokeWidth={0.8}
          stroke={k === 1 || k === 3 ? 'rgba(255,255,255,0.3)' : 'rgba(0,0,0,0.2)'}
        />
      ))}
    </FaceSvg>
  );
}

/** The picture of a face alone. */
export function TargetFacePicture(props: { scoring: boolean; diameter: number }): ReactNode {
  return (
    <Box
      sx={{
        width: props.diameter,
        height: props.diameter,
        borderRadius: '50%',
        overflow: 'hidden',
        lineHeight: 0,
      }}
    >
      {props.scoring ? (
        <ScoringFace diameter={props.diameter} />
      ) : (
        <StandardFace diameter={props.diameter} />
      )}
    </Box>
  );
}

export interface TargetFaceViewProps {
  /** The tap in face radii from the centre with its ring (and, on the scoring face, its points). */
  onTap: (tap: TargetTap) => void;
  scoring: boolean;
  /** The label of the tap area for assistive technology. */
  label?: string;
}

/**
 * The tappable face: a square of 0.8 × the screen width (280 to 400) with the face centred at
 * 0.68 of it. Only the last tap is marked.
 */
export function TargetFaceView(props: TargetFaceViewProps): ReactNode {
  const side = tapAreaSide(useScreenWidth());
  const diameter = 2 * faceRadius(side);
  const [last, setLast] = useState<{
    px: number;
    py: number;
    hit: boolean;
    score: number | null;
  } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const px = ((event.clientX - box.left) / box.width) * side;
    const py = ((event.clientY - box.top) / box.height) * side;
    const tap = tapToTarget(px, py, side, props.scoring);
    const r = Math.hypot(tap.x, tap.y);
    setLast({
      px,
      py,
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
        <TargetFacePicture scoring={props.scoring} diameter={diameter} />
      </Box>
      {last && (
        <svg
          width={side}
          height={side}
          style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
          aria-hidden
        >
          <circle cx={last.px} cy={last.py} r={12} fill={last.hit ? primary : '#ef4444'} />
          <circle cx={last.px} cy={last.py} r={6} fill="#fff" />
          {last.score !== null && last.score >= 1 && (
            <text
              x={last.px}
              y={last.py + 14}
              dominantBaseline="hanging"
              textAnchor="middle"
              fill="#fff"
              fontWeight={700}
              fontSize={13}
            >
              {last.score}
            </text>
          )}
        </svg>
      )}
    </Box>
  );
}
