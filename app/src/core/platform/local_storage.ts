/**
 * The web view's localStorage (where the backend client keeps its session on every platform),
 * or null where there is none or it cannot be used (Node, storage disabled).
 */
export function webLocalStorage(): Storage | null {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return null;
    const probe = '__orvanta_storage_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}
