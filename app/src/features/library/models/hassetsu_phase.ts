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

export function isHassetsuPhaseKey(text: string): text is HassetsuPhaseKey {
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
