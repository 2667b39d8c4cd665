import type { FeatureRule } from './feature_rules.mjs';

export interface Specifier {
  specifier: string;
  line: number;
  kind: 'path' | 'glob' | 'prefix';
}
export function findSpecifiers(source: string): Specifier[];
export function checkFeatureImports(options: {
  srcRoot: string;
  appRoot?: string;
  tsconfig?: string;
  list?: readonly FeatureRule[];
  foundations?: readonly string[];
  repoRoot?: string;
}): { problems: string[]; files: number };
