import { atom, type Getter, type WritableAtom } from 'jotai';

/**
 * A provider is a Jotai atom. Service providers build their value from other providers the first
 * time they are read and keep it; tests replace them with fakes by writing to them:
 * `store.set(trainingRepositoryProvider, fakeRepository)`.
 */
export type Provider<T> = WritableAtom<T, [T], void>;

export function provider<T>(build: (get: Getter) => T, debugLabel?: string): Provider<T> {
  const override = atom<{ value: T } | null>(null);
  const built = atom((get) => build(get));
  const result = atom(
    (get) => {
      const o = get(override);
      return o ? o.value : get(built);
    },
    (_get, set, value: T) => set(override, { value }),
  );
  if (debugLabel) result.debugLabel = debugLabel;
  return result;
}
