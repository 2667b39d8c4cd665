import { Device } from '@capacitor/device';
import { platformKind } from './platform_kind.ts';

/** The device: an identifier for this installation, its preferred locales and its display. */
export interface DeviceInfo {
  /** An identifier of this installation (the device fingerprint of the ban check and login log). */
  deviceId(): Promise<string>;
  /** The device's preferred locales as BCP 47 tags, first preferred first. */
  preferredLocaleTags(): readonly string[];
  /** The shortest side of the whole display in logical pixels (not the app's window). */
  displayShortestSide(): number;
}

const webDeviceIdKey = 'velqa_device_install_id';

function randomId(): string {
  return crypto.randomUUID();
}

function browserLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

function screenShortestSide(): number {
  if (typeof window === 'undefined' || !window.screen) return 0;
  // screen sizes are already in CSS pixels, i.e. physical pixels divided by the pixel ratio
  return Math.min(window.screen.width, window.screen.height);
}

/** A browser: a random id kept in local storage for this installation. */
class WebDeviceInfo implements DeviceInfo {
  async deviceId(): Promise<string> {
    const stored = window.localStorage.getItem(webDeviceIdKey);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(webDeviceIdKey, id);
    return id;
  }

  preferredLocaleTags(): readonly string[] {
    return browserLocales();
  }

  displayShortestSide(): number {
    return screenShortestSide();
  }
}

/** Android through Capacitor's Device plug-in (its id is per phone, user and signing key). */
class CapacitorDeviceInfo implements DeviceInfo {
  async deviceId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  preferredLocaleTags(): readonly string[] {
    return browserLocales();
  }

  displayShortestSide(): number {
    return screenShortestSide();
  }
}

export function createPlatformDeviceInfo(): DeviceInfo {
  return platformKind() === 'android' ? new CapacitorDeviceInfo() : new WebDeviceInfo();
}
