export interface LoadAverage {
  one: number;
  five: number;
  fifteen: number;
}
export function loadAverage(): LoadAverage | null;
export function formatLoad(load: LoadAverage | null): string;
export function trackLoad(): { start: LoadAverage | null; line(): string };
