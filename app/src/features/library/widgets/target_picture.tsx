import type { ReactNode } from 'react';

// The velqa target drawn as its bands (black and white rings, a black centre), clipped to a circle.
const bands: ReadonlyArray<readonly [number, string]> = [
  [1, '#1a1a1a'],
  [0.9, '#fafaf7'],
  [0.72, '#1a1a1a'],
  [0.64, '#fafaf7'],
  [0.47, '#1a1a1a'],
  [0.39, '#fafaf7'],
  [0.22, '#1a1a1a'],
];

export function TargetPicture(props: { diameter: number }): ReactNode {
  const r = props.diameter / 2;
  return (
    <svg
      width={props.diameter}
      height={props.diameter}
      viewBox={`0 0 ${props.diameter} ${props.diameter}`}
      aria-hidden
      style={{ display: 'block' }}
    >
      {bands.map(([f, fill]) => (
        <circle key={f} cx={r} cy={r} r={r * f} fill={fill} />
      ))}
    </svg>
  );
}
