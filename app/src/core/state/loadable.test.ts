import { atom, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { loadable } from './loadable.ts';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The states a subscribed view sees, until the last one has arrived. */
async function statesOf<T>(anAtom: ReturnType<typeof loadable<T>>, count: number) {
  const store = createStore();
  const seen = [store.get(anAtom)];
  await new Promise<void>((done) => {
    const stop = store.sub(anAtom, () => {
      seen.push(store.get(anAtom));
      if (seen.length >= count) {
        stop();
        done();
      }
    });
  });
  return seen;
}

describe('loadable', () => {
  it('is loading until the value arrives, then holds it', async () => {
    const value = deferred<number>();
    const states = statesOf(loadable(atom(() => value.promise)), 2);
    value.resolve(7);
    expect(await states).toEqual([{ state: 'loading' }, { state: 'hasData', data: 7 }]);
  });

  it('holds the error of a failed read', async () => {
    const value = deferred<number>();
    const states = statesOf(loadable(atom(() => value.promise)), 2);
    const failure = new Error('offline');
    value.reject(failure);
    expect(await states).toEqual([{ state: 'loading' }, { state: 'hasError', error: failure }]);
  });

  it('holds a plain value at once, and is one atom per atom', () => {
    const plain = atom(3);
    expect(createStore().get(loadable(plain))).toEqual({ state: 'hasData', data: 3 });
    expect(loadable(plain)).toBe(loadable(plain));
  });
});
