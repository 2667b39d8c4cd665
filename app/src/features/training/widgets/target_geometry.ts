/** Where a tap struck, in face radii from the centre (x right, y down), with its ring. */
export interface TargetTap {
  x: number;
  y: number;
  zone: string;
  /** Points on the scoring face; absent on the standard face. */
  score?: number;
}

const standardRings: ReadonlyArray<readonly [number, string]> = [
  [0.167, 'bullseye'],
  [0.333, 'inner'],
  [0.5, 'middle'],
  [0.667, 'outer'],
  [0.833, 'edge'],
  [1.05, 'rim'],
];

const scoringRings: ReadonlyArray<readonly [number, number, string]> = [
  [0.2, 10, 'gold'],
  [0.4, 9, 'red'],
  [0.6, 7, 'blue'],
  [0.8, 5, 'black'],
  [1.05, 3, 'white'],
];

/** The ring of the standard face at distance r (bounds inclusive); "miss" beyond 1.05. */
export function standardZone(r: number): string {
  return standardRings.find(([bound]) => r <= bound)?.[1] ?? 'miss';
}

/** Score and ring of the scoring face at distance r; 0 "miss" beyond 1.05. */
export function scoringZone(r: number): { score: number; zone: string } {
  const ring = scoringRings.find(([bound]) => r <= bound);
  return ring ? { score: ring[1], zone: ring[2] } : { score: 0, zone: 'miss' };
}

/** The side of the square tap area: 0.8 × the available width, kept within 280 to 400. */
export function tapAreaSide(width: number): number {
  return Math.min(400, Math.max(280, width * 0.8));
}

/** The face radius inside a tap area of side d (the face's diameter is 0.68 × d). */
export function faceRadius(side: number): number {
  return 0.34 * side;
}

/** Turns a tap at (px, py) of a square of `side` into a target position; positions are not clamped. */
export function tapToTarget(px: number, py: number, side: number, scoring: boolean): TargetTap {
  const radius = faceRadius(side);
  const x = (px - side / 2) / radius;
  const y = (py - side / 2) / radius;
  const r = Math.sqrt(x * x + y * y);
  if (!scoring) return { x, y, zone: standardZone(r) };
  const { score, zone } = scoringZone(r);
  return { x, y, zone, score };
}
