// Small helpers of the journeys that write their data straight through the backend.

/** The data of a backend answer, or its error thrown. */
export function must<T>(result: { data: T; error: unknown }): T {
  if (result.error) throw result.error;
  return result.data;
}

/** A local calendar day as the practice rows store it ("2026-12-28"). */
export const localDay = (d: Date): string =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
