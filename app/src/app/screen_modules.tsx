import { type ComponentType, lazy } from 'react';
import { debugLog } from '../core/debug_log.ts';

type ModuleLoader = () => Promise<unknown>;

// Feature screens plug in by file name: a route names its screen module, and the module is
// found here without the table being edited. Each is its own chunk, loaded on first use.
const screenModules: Record<string, ModuleLoader> = import.meta.glob([
  '../features/*/screens/*.tsx',
  '../features/*/widgets/{feed_tab,feed_screen,clubs_tab,lessons_tab,lessons_screen,blog_list_tab,blog_list_view,live_event_banner,official_live_banner}.tsx',
  '!../features/**/*.test.tsx',
]);

const byFileName = new Map<string, ModuleLoader>();
for (const [path, loader] of Object.entries(screenModules)) {
  const file = path.slice(path.lastIndexOf('/') + 1, -'.tsx'.length);
  // a screen module wins over a widget of the same name
  if (!byFileName.has(file) || path.includes('/screens/')) byFileName.set(file, loader);
}

/** A screen named by its component and the file that holds it (snake_case of the name). */
export interface ScreenRef {
  /** Candidate names, first preferred: [export name, file name]. */
  readonly candidates: ReadonlyArray<readonly [string, string]>;
}

function snakeCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();
}

/** `screen('LoginScreen')` is `LoginScreen` of `features/<any>/screens/login_screen.tsx`. */
export function screen(...names: string[]): ScreenRef {
  return { candidates: names.map((n) => [n, snakeCase(n)] as const) };
}

/** The candidate whose module exists, or null while none has landed. */
function resolveScreen(ref: ScreenRef): { exportName: string; load: ModuleLoader } | null {
  for (const [exportName, file] of ref.candidates) {
    const load = byFileName.get(file);
    if (load) return { exportName, load };
  }
  return null;
}

// The "not available yet" pages load when one is first shown (inside the route's suspense).
/** The page shown where a screen's module has not landed yet. */
export const NotAvailableYetPage = lazy(() =>
  import('./not_available_yet.tsx').then((m) => ({ default: m.NotAvailableYetPage })),
);

/** A tab page whose module has not landed yet: the same note, without the back button. */
export const NotAvailableYetTab = lazy(() =>
  import('./not_available_yet.tsx').then((m) => ({ default: m.NotAvailableYetTab })),
);

/** A screen as the route table renders it: its props are the route's values by name. */
export type ScreenComponent = ComponentType<Record<string, unknown>>;

const lazyCache = new Map<string, ScreenComponent>();

/**
 * The lazy component of a screen; `fallback` where the module is missing or does not export
 * the component.
 */
export function lazyScreen(ref: ScreenRef, fallback: ScreenComponent): ScreenComponent {
  const found = resolveScreen(ref);
  if (!found) return fallback;
  const key = `${found.exportName}`;
  const cached = lazyCache.get(key);
  if (cached) return cached;
  const component = lazy(async () => {
    const module = (await found.load()) as Record<string, unknown>;
    const exported = module[found.exportName] ?? module.default;
    if (typeof exported !== 'function' && typeof exported !== 'object') {
      debugLog(`[Router] ${found.exportName} is not exported by its module; showing a placeholder`);
      return { default: fallback };
    }
    return { default: exported as ScreenComponent };
  });
  lazyCache.set(key, component);
  return component;
}
