import type { S } from '../../../l10n/catalogue.ts';

/** The eight hassetsu phases, in shooting order. */
export const hassetsuPhaseKeys = [
  'ashibumi',
  'dozukuri',
  'yugamae',
  'uchiokoshi',
  'hikiwake',
  'kai',
  'hanare',
  'zanshin',
] as const;

export type HassetsuPhaseKey = (typeof hassetsuPhaseKeys)[number];

function isHassetsuPhaseKey(text: string): text is HassetsuPhaseKey {
  return (hassetsuPhaseKeys as readonly string[]).includes(text);
}

/** The catalogue name of a phase; the empty text for anything that is not a phase key. */
export function hassetsuPhaseLabel(s: S, phase: string): string {
  switch (phase) {
    case 'ashibumi':
      return s.phaseAshibumi;
    case 'dozukuri':
      return s.dozukuri;
    case 'yugamae':
      return s.yugamae;
    case 'uchiokoshi':
      return s.uchiokoshi;
    case 'hikiwake':
      return s.phaseHikiwake;
    case 'kai':
      return s.phaseKai;
    case 'hanare':
      return s.hanare;
    case 'zanshin':
      return s.zanshin;
    default:
      return '';
  }
}

/**
 * The nine phases a shot's pose analysis reports, in order; records store a phase by name, the
 * pose file by its position here.
 */
export const hassetsuPhases = ['unknown', ...hassetsuPhaseKeys] as const;

export type HassetsuPhase = (typeof hassetsuPhases)[number];

export function isHassetsuPhase(text: unknown): text is HassetsuPhase {
  return typeof text === 'string' && (hassetsuPhases as readonly string[]).includes(text);
}

/** The phase at a pose-file position; unknown outside 0 to 8. */
export function hassetsuPhaseAt(index: number): HassetsuPhase {
  return hassetsuPhases[index] ?? 'unknown';
}

export function hassetsuPhaseIndex(phase: HassetsuPhase): number {
  return hassetsuPhases.indexOf(phase);
}

/** The display name of a phase key; any other text unchanged. */
export function hassetsuPhaseKeyLabel(s: S, key: string): string {
  return isHassetsuPhaseKey(key) ? hassetsuPhaseLabel(s, key) : key;
}
