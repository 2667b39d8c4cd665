import { catalogueOf, type S } from '../../l10n/catalogue.ts';

/**
 * The catalogue of the current locale, for views (call it while rendering). Code outside views
 * gets `S` passed in, or reads `currentCatalogue(store)`.
 */
export function useS(): S {
  return catalogueOf();
}
