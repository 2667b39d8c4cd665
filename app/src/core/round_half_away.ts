/** Rounds half away from zero, as the app rounds rates and percentages (2.5 → 3, -2.5 → -3). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
