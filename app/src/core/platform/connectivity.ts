/**
 * Whether the device has a network connection at all. A browser and the Android web view both
 * say so (`navigator.onLine`): false means no connection; true means one may work.
 */
export interface Connectivity {
  readonly online: boolean;
}

export class WebConnectivity implements Connectivity {
  get online(): boolean {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }
}

/** For tests: `online` is set by hand. */
export class FakeConnectivity implements Connectivity {
  constructor(public online = true) {}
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
