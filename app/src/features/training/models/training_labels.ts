import type { S } from '../../../l10n/catalogue.ts';
import type { TachiPosition } from './tachi_position.ts';
import type { TrainingStyle } from './training_style.ts';

/** The catalogue label of a seat in the tachi. */
export function tachiPositionDisplayName(s: S, position: TachiPosition | string): string {
  switch (typeof position === 'string' ? position : position.name) {
    case 'oomae':
      return s.omae;
    case 'niteki':
      return s.niteki;
    case 'naka':
      return s.naka;
    case 'ochimae':
      return s.ochimae;
    case 'ochi':
      return s.ochi;
    default:
      return String(position);
  }
}

/**
 * The catalogue label of a practice type; a stored type this app does not know (older or
 * foreign data) is "other", never its stored key.
 */
export function practiceTypeLabel(s: S, style: TrainingStyle | string): string {
  switch (typeof style === 'string' ? style : style.name) {
    case 'standard':
      return s.regularPractice;
    case 'tachi':
      return s.tachiPractice;
    case 'shinsa':
      return s.shinsaPrep;
    case 'taikai':
      return s.taikaiCompetition;
    default:
      return s.otherChoice;
  }
}
