/**
 * Whether the device has a network connection at all. A browser and the Android web view both
 * say so (`navigator.onLine`): false means no connection; true means one may work.
 */
export interface Connectivity {
  readonly online: boolean;
  /** Calls `listener` each time the device gets a connection back; answers the unsubscribe. */
  whenOnline(listener: () => void): () => void;
  /** Calls `listener` each time the device loses its connection; answers the unsubscribe. */
  whenOffline(listener: () => void): () => void;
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

  whenOffline(listener: () => void): () => void {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('offline', listener);
    return () => window.removeEventListener('offline', listener);
  }
}

/** For tests: `online` is set by hand; `goOnline` and `goOffline` also tell the listeners. */
export class FakeConnectivity implements Connectivity {
  private readonly onlineListeners = new Set<() => void>();
  private readonly offlineListeners = new Set<() => void>();

  constructor(public online = true) {}

  whenOnline(listener: () => void): () => void {
    this.onlineListeners.add(listener);
    return () => this.onlineListeners.delete(listener);
  }

  whenOffline(listener: () => void): () => void {
    this.offlineListeners.add(listener);
    return () => this.offlineListeners.delete(listener);
  }

  goOnline(): void {
    this.online = true;
    for (const listener of [...this.onlineListeners]) listener();
  }

  goOffline(): void {
    this.online = false;
    for (const listener of [...this.offlineListeners]) listener();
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
