import { atom } from 'jotai';

type Listener = () => void;

/** An app-wide value with listeners, for state that lives outside any provider store. */
export class ValueNotifier<T> {
  private readonly listeners = new Set<Listener>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Raised by one after every rewrite of any clip store's index; clip lists reload on it. */
export const clipStoreRevision = new ValueNotifier(0);

/** `clipStoreRevision` as a provider: views and providers that read it follow its changes. */
export const clipStoreRevisionProvider = atom(clipStoreRevision.value);
clipStoreRevisionProvider.onMount = (set) => {
  set(clipStoreRevision.value);
  return clipStoreRevision.subscribe(() => set(clipStoreRevision.value));
};
