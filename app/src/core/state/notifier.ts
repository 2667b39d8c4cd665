import { atom, type createStore, type PrimitiveAtom, useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { AsyncValue } from './async_value.ts';

export type Store = ReturnType<typeof createStore>;

/**
 * The one notifier pattern of the app: a class with `build()` and methods, whose state lives in
 * an atom it owns. The instance is made the first time a store asks for it and kept for that
 * store's life ("kept alive"), unless the provider is declared `autoDispose`, in which case it is
 * dropped when the last view watching it unmounts and built afresh next time.
 */
export abstract class Notifier<T> {
  /** Set by the provider before `build()` runs. */
  store!: Store;
  private atomOfState: PrimitiveAtom<T> | null = null;
  private disposers: Array<() => void> = [];

  /** The first state. May read other providers through `this.store`. */
  abstract build(): T;

  /** The atom holding this notifier's state. */
  stateAtom(): PrimitiveAtom<T> {
    if (!this.atomOfState) throw new Error('the notifier is not attached to a store');
    return this.atomOfState;
  }

  /** Called by the provider once, before `build()`. */
  attach(store: Store, stateAtom: PrimitiveAtom<T>): void {
    this.store = store;
    this.atomOfState = stateAtom;
  }

  get state(): T {
    return this.store.get(this.stateAtom());
  }

  protected set state(value: T) {
    this.store.set(this.stateAtom(), value);
  }

  /** Registers clean-up to run when the notifier is disposed (subscriptions, timers). */
  protected onDispose(fn: () => void): void {
    this.disposers.push(fn);
  }

  /** Called by the provider; not by screens. */
  dispose(): void {
    for (const fn of this.disposers.splice(0)) {
      try {
        fn();
      } catch (error) {
        console.error('[Notifier] dispose failed: ', error);
      }
    }
  }
}

/** A notifier whose state is loaded asynchronously. `build()` starts the load. */
export abstract class AsyncNotifier<T> extends Notifier<AsyncValue<T>> {
  /** Loads the first value. */
  protected abstract load(): Promise<T>;

  build(): AsyncValue<T> {
    void this.reload();
    return AsyncValue.loading();
  }

  private generation = 0;

  /** Loads again, keeping the previous value visible while it runs; only the latest load lands. */
  async reload(): Promise<void> {
    const mine = ++this.generation;
    const current = this.store.get(this.stateAtom());
    // During build() there is no state yet; build() itself answers "loading".
    if (current !== undefined) this.state = AsyncValue.loading(current.value);
    const next = await AsyncValue.guard(() => this.load());
    if (mine === this.generation) this.state = next;
  }
}

interface Entry<N> {
  notifier: N;
  watchers: number;
}

/** The state type of a notifier class. */
export type StateOf<N> = N extends Notifier<infer T> ? T : never;

/** What every notifier has, whatever its state type (Notifier<T> is invariant in T). */
export interface AnyNotifier {
  attach(store: Store, stateAtom: never): void;
  build(): unknown;
  dispose(): void;
  stateAtom(): unknown;
}

export interface NotifierProvider<T, N extends Notifier<T>> {
  /** The notifier of this store, built on first use. */
  of(store: Store): N;
  /** The atom holding the state (for `useAtomValue` and derived atoms). */
  stateOf(store: Store): PrimitiveAtom<T>;
  /** Drops the notifier of this store (sign-out, tests). */
  reset(store: Store): void;
  readonly autoDispose: boolean;
  /** Keeps a view's interest, so an auto-disposed notifier lives while watched. */
  watch(store: Store): () => void;
}

/** Declares a notifier provider. `create` makes a fresh instance; nothing is built until asked. */
export function notifierProvider<N extends AnyNotifier, T = StateOf<N>>(
  create: () => N,
  options: { autoDispose?: boolean } = {},
): NotifierProvider<T, N & Notifier<T>> {
  type M = N & Notifier<T>;
  const entries = new WeakMap<Store, Entry<M>>();
  const autoDispose = options.autoDispose ?? false;

  function entryOf(store: Store): Entry<M> {
    let entry = entries.get(store);
    if (!entry) {
      const notifier = create() as M;
      // The state atom exists before build() so build() may call methods that set state.
      const stateAtom = atom(undefined as unknown as T);
      notifier.attach(store, stateAtom);
      entry = { notifier, watchers: 0 };
      entries.set(store, entry);
      const first = (notifier as Notifier<T>).build();
      if (store.get(stateAtom) === undefined) store.set(stateAtom, first);
    }
    return entry;
  }

  const api: NotifierProvider<T, M> = {
    autoDispose,
    of: (store) => entryOf(store).notifier,
    stateOf: (store) => (entryOf(store).notifier as Notifier<T>).stateAtom(),
    reset(store) {
      const entry = entries.get(store);
      if (!entry) return;
      entries.delete(store);
      entry.notifier.dispose();
    },
    watch(store) {
      const entry = entryOf(store);
      entry.watchers++;
      return () => {
        entry.watchers--;
        if (autoDispose && entry.watchers === 0) {
          // Unmount and remount in one commit (StrictMode, route changes) keep the instance.
          queueMicrotask(() => {
            if (entry.watchers === 0 && entries.get(store) === entry) api.reset(store);
          });
        }
      };
    },
  };
  return api;
}

/** Watches a notifier's state from a view: `[state, notifier]`. */
export function useNotifier<T, N extends Notifier<T>>(provider: NotifierProvider<T, N>): [T, N] {
  const store = useStore();
  const notifier = provider.of(store);
  useEffect(() => provider.watch(store), [provider, store]);
  return [useAtomValue(provider.stateOf(store), { store }), notifier];
}

/** A keyed family of notifier providers (one per club id, user id, …). */
export function notifierFamily<K, N extends AnyNotifier, T = StateOf<N>>(
  create: (key: K) => N,
  options: { autoDispose?: boolean; keyOf?: (key: K) => string } = {},
): (key: K) => NotifierProvider<T, N & Notifier<T>> {
  const members = new Map<string, NotifierProvider<T, N & Notifier<T>>>();
  const keyOf = options.keyOf ?? ((k: K) => JSON.stringify(k));
  return (key: K) => {
    const id = keyOf(key);
    let member = members.get(id);
    if (!member) {
      member = notifierProvider<N, T>(() => create(key), options);
      members.set(id, member);
    }
    return member;
  };
}
