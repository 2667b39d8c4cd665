const loads = new Map<string, Promise<unknown>>();

/**
 * Runs one of MediaPipe's classic scripts from the app's own assets and answers the global it
 * defines. Loaded once per page; a failed load may be tried again.
 */
export function loadGlobalScript<T>(url: string, globalName: string): Promise<T> {
  const existing = (globalThis as Record<string, unknown>)[globalName];
  if (existing) return Promise.resolve(existing as T);
  let load = loads.get(url) as Promise<T> | undefined;
  if (!load) {
    load = new Promise<T>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = url;
      script.crossOrigin = 'anonymous';
      script.onload = () => {
        const loaded = (globalThis as Record<string, unknown>)[globalName];
        if (loaded) resolve(loaded as T);
        else reject(new Error(`${globalName} did not load`));
      };
      script.onerror = () => {
        loads.delete(url);
        reject(new Error(`${globalName} could not be loaded`));
      };
      document.head.append(script);
    });
    loads.set(url, load);
  }
  return load;
}
