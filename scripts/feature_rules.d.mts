export interface FeatureRule {
  name: string;
  uses: readonly string[];
}
export const features: readonly FeatureRule[];
export const foundations: readonly string[];
export function featureListProblems(list: readonly FeatureRule[]): string[];
