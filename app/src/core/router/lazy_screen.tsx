import { type ComponentType, type JSXElementConstructor, lazy } from 'react';

/** The names under which module `M` exports a component. */
type ComponentExportOf<M> = {
  [K in keyof M]-?: M[K] extends JSXElementConstructor<never> ? K : never;
}[keyof M];

/** The component `M` exports as `K`, with its own props. */
type ExportedScreen<M, K extends keyof M> =
  M[K] extends JSXElementConstructor<infer P> ? ComponentType<P> : never;

/**
 * The screen `M` exports as `name`, loaded when it is first shown: `load` is the module's own
 * `import()`, so each screen is its own chunk, and a moved file or a renamed export is a
 * compile error rather than a page that cannot load.
 */
export function lazyScreen<M, K extends ComponentExportOf<M>>(
  load: () => Promise<M>,
  name: K,
): ExportedScreen<M, K> {
  const component = lazy(async () => ({
    default: (await load())[name] as ComponentType<object>,
  }));
  return component as unknown as ExportedScreen<M, K>;
}
