import { percentText } from '../../../core/ui/number_texts.ts';
import type { S } from '../../../l10n/catalogue.ts';
import { reviewColors } from '../widgets/review_colors.ts';
import { type GroupingAnalysis, groupingLimits } from './grouping_analysis.ts';

/** The shown name of a rating key; other texts unchanged. */
export function ratingLabel(rating: string, s: S): string {
  switch (rating) {
    case 'excellent':
      return s.ratingExcellent;
    case 'good':
      return s.ratingGood;
    case 'fair':
      return s.ratingFair;
    case 'poor':
      return s.ratingNeedsWork;
    default:
      return rating;
  }
}

export function ratingColor(rating: string): string {
  switch (rating) {
    case 'excellent':
      return reviewColors.greenText;
    case 'good':
      return reviewColors.teal;
    case 'fair':
      return reviewColors.orangeText;
    case 'poor':
      return reviewColors.redText;
    default:
      return reviewColors.textGrey;
  }
}

/** The shown name of a direction key; other texts unchanged. */
export function directionLabel(direction: string, s: S): string {
  switch (direction) {
    case 'center':
      return s.centerExcellent;
    case 'up':
      return s.upward;
    case 'upper_right':
      return s.directionUpperRight;
    case 'right':
      return s.directionRight;
    case 'lower_right':
      return s.directionLowerRight;
    case 'down':
      return s.directionDownward;
    case 'lower_left':
      return s.directionLowerLeft;
    case 'left':
      return s.directionLeft;
    case 'upper_left':
      return s.directionUpperLeft;
    default:
      return direction;
  }
}

/** Red once the group is biased (offset ≥ 0.15), green otherwise (a named direction may be green). */
export function directionColor(analysis: GroupingAnalysis): string {
  return analysis.offsetDistance >= groupingLimits.biasOffset
    ? reviewColors.redText
    : reviewColors.greenText;
}

const biasPrefix = 'bias_';

/** The advice text of a key; unknown keys (also "need_more_data") unchanged. */
export function adviceText(key: string, s: S): string {
  if (key.startsWith(biasPrefix))
    return s.groupingTrendAdvice(directionLabel(key.slice(biasPrefix.length), s));
  switch (key) {
    case 'grouping_poor':
      return s.groupingAdviceScattered;
    case 'grouping_fair':
      return s.groupingAdviceDeveloping;
    case 'good_grouping_needs_aim':
      return s.groupingAdviceAdjustAim;
    case 'good_aim_needs_consistency':
      return s.groupingAdviceGoodAim;
    case 'excellent_overall':
      return s.groupingAdviceExcellent;
    case 'keep_practicing':
      return s.groupingAdviceKeepPracticing;
    default:
      return key;
  }
}

export type AdviceIcon = 'nearMe' | 'scatterPlot' | 'star' | 'lightbulb';

export function adviceIcon(key: string): AdviceIcon {
  if (key.startsWith(biasPrefix)) return 'nearMe';
  if (key.includes('grouping')) return 'scatterPlot';
  if (key.includes('excellent')) return 'star';
  return 'lightbulb';
}

export function adviceColor(key: string): string {
  return key.includes('poor') && !key.includes('excellent')
    ? reviewColors.redText
    : reviewColors.teal;
}

/** A share of the target radius as a whole percentage in the app language ("31%", "31 %"). */
export function radiusPercent(localeName: string, value: number): string {
  return percentText(localeName, value * 100);
}
