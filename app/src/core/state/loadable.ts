import { type Atom, atom } from 'jotai';
import { unwrap } from 'jotai/utils';

/** An async atom's value read without suspending: still loading, failed, or there. */
export type Loadable<Value> =
  | { state: 'loading' }
  | { state: 'hasError'; error: unknown }
  | { state: 'hasData'; data: Awaited<Value> };

const loading = { state: 'loading' } as const;
const made = new WeakMap<Atom<unknown>, Atom<Loadable<unknown>>>();

/**
 * The atom's state as a view shows it, built on `unwrap`. One loadable atom per atom, so a view
 * that asks again on every build (a family member, say) keeps reading the same one.
 */
export function loadable<Value>(anAtom: Atom<Value>): Atom<Loadable<Value>> {
  const known = made.get(anAtom);
  if (known) return known as Atom<Loadable<Value>>;
  const unwrapped = unwrap(anAtom, () => loading);
  const result = atom((get): Loadable<Value> => {
    try {
      const data = get(unwrapped);
      return data === loading ? loading : { state: 'hasData', data: data as Awaited<Value> };
    } catch (error) {
      return { state: 'hasError', error };
    }
  });
  made.set(anAtom, result as Atom<Loadable<unknown>>);
  return result;
}
