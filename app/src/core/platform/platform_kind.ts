import { Capacitor } from '@capacitor/core';

/** Where the app runs: inside the Android shell, or in a browser. */
export type PlatformKind = 'android' | 'web';

export function platformKind(): PlatformKind {
  return Capacitor.isNativePlatform() && Capacitor.getPlatform() === 'android' ? 'android' : 'web';
}

/** What an adapter answers for something this platform cannot do. */
export type PlatformSupport = 'done' | 'unsupported';
