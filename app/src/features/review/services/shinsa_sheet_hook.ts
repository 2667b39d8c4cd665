// The practice hub's shinsa tile opens the create-checklist sheet of the learning screens. The
// learning feature sits above this one, so the app hands the sheet's loader in at start-up; until
// it has (or when the sheet is not part of the app) the tile opens the checklist screen, which
// creates checklists too.

/** Loads the module that shows the create-checklist sheet. */
export type ShinsaSheetLoader = () => Promise<{ showCreateShinsaChecklistSheet?: () => unknown }>;

let loader: ShinsaSheetLoader | null = null;

/** Sets the loader of the create-checklist sheet (once, at start-up). */
export function registerShinsaSheetLoader(load: ShinsaSheetLoader): void {
  loader = load;
}

/** The loader of the create-checklist sheet, or null while none is registered. */
export function shinsaSheetLoader(): ShinsaSheetLoader | null {
  return loader;
}
