// dependency-cruiser's rules for the app's imports, made from the one list of the features and the
// directions between them (scripts/feature_rules.mjs). `npm run lint` runs it on app/src.
import { cruiserConfig, features, foundations } from './scripts/feature_rules.mjs';

export default cruiserConfig({
  list: features,
  foundationNames: foundations,
  repoRoot: import.meta.dirname,
});
