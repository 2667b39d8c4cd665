/*
 * Gets one position from the browser's geolocation or, on Android, from Capacitor's plug-in, and
 * returns both as the same latitude and longitude pair. The provider's factory picks the
 * implementation by platform. A position that can't be had reaches the caller as a rejected
 * promise with a `GeolocationError`.
 */
import { Geolocation } from '@capacitor/geolocation';
import { provider } from '../state/provider.ts';
import { platformKind } from './platform_kind.ts';

export interface GeoPosition {
  lat: number;
  lng: number;
}

/** Why no position came: the user refused, the platform has none, or it took too long. */
class GeolocationError extends Error {
  constructor(readonly reason: 'denied' | 'unavailable' | 'timeout') {
    super(`geolocation ${reason}`);
    this.name = 'GeolocationError';
  }
}

/** The device's current position, asking for permission where the platform needs it. */
export interface GeolocationService {
  currentPosition(timeoutMs?: number): Promise<GeoPosition>;
}

class WebGeolocation implements GeolocationService {
  currentPosition(timeoutMs = 10_000): Promise<GeoPosition> {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      // The method isn't async, so it returns a rejection; a plain throw would bypass a caller's
      // `.catch`.
      return Promise.reject(new GeolocationError('unavailable'));
    }
    return new Promise((resolve, reject) => {
      // Error code 1 is a refusal and 3 a timeout; the rest count as unavailable. `maximumAge`
      // accepts a cached position up to a minute old.
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
        (e) =>
          reject(
            new GeolocationError(
              e.code === 1 ? 'denied' : e.code === 3 ? 'timeout' : 'unavailable',
            ),
          ),
        { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 60_000 },
      );
    });
  }
}

class NativeGeolocation implements GeolocationService {
  async currentPosition(timeoutMs = 10_000): Promise<GeoPosition> {
    let permission = await Geolocation.checkPermissions().catch(() => null);
    if (permission?.location !== 'granted' && permission?.coarseLocation !== 'granted') {
      permission = await Geolocation.requestPermissions({ permissions: ['coarseLocation'] }).catch(
        () => null,
      );
    }
    // Tested again because the request may have replaced `permission`. Either precision is enough,
    // and a request that itself failed left null, which also ends as `denied`.
    if (permission?.location !== 'granted' && permission?.coarseLocation !== 'granted') {
      throw new GeolocationError('denied');
    }
    try {
      // The timeout is handed over only here, so time spent on the permission prompt doesn't count
      // towards it.
      const p = await Geolocation.getCurrentPosition({ timeout: timeoutMs, maximumAge: 60_000 });
      return { lat: p.coords.latitude, lng: p.coords.longitude };
    } catch {
      throw new GeolocationError('unavailable');
    }
  }
}

function createPlatformGeolocation(): GeolocationService {
  return platformKind() === 'android' ? new NativeGeolocation() : new WebGeolocation();
}

export const geolocationProvider = provider<GeolocationService>(
  () => createPlatformGeolocation(),
  'geolocationProvider',
);
