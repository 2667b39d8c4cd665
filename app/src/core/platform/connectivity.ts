/**
 * Whether the device has a network connection at all. A browser and the Android web view both
 * say so (`navigator.onLine`): false means no connection; true means one may work.
 */
export interface Connectivity {
  readonly online: boolean;
  /** Calls `listener` each time the device gets a connection back; answers the unsubscribe. */
  whenOnline(listener: () => void): () => void;
}

class WebConnectivity implements Connectivity {
  get online(): boolean {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }

  whenOnline(listener: () => void): () => void {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  }
}

/** For tests: `online` is set by hand; `goOnline` also tells the listeners. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<() => void>();

  constructor(public online = true) {}

  whenOnline(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  goOnline(): void {
    this.online = true;
    for (const listener of [...this.listeners]) listener();
  }
}

let current: Connectivity = new WebConnectivity();

/** The device's connectivity. */
export function connectivity(): Connectivity {
  return current;
}

/** Replaces the device's connectivity (tests); null goes back to the platform's. */
export function setConnectivity(value: Connectivity | null): void {
  current = value ?? new WebConnectivity();
}
