import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../../../core/backend/backend_error.ts';
import { startupRead } from '../../../core/backend/startup_reads.ts';
import { currentUserId } from '../../../core/backend/supabase_provider.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { createPlatformDeviceInfo } from '../../../core/platform/device_info.ts';
import { platformKind } from '../../../core/platform/platform_kind.ts';
import { createPlatformPreferences, type Preferences } from '../../../core/platform/preferences.ts';
import { generateUuidV4 } from '../../../core/ui/uuid.ts';

/**
 * The device ban and the login log. Both identify the device by a fingerprint: on Android the
 * platform's per-app device id (one per phone, user and signing key, kept across reinstalls, so
 * reinstalling does not lift a ban); in a browser, which has no such id, a random id made once per
 * installation and kept in the device preferences. (The platform's build id would be the same on
 * every phone with one firmware, so banning one phone would ban them all.)
 */

/** Preference key of this installation's id. Clearing one's data leaves it in place. */
export const deviceInstallIdKey = 'velqa_device_install_id';

/** The ban check gives up after this long and lets the device in. */
const banCheckTimeoutMs = 5000;

let preferencesSource: () => Preferences = createPlatformPreferences;
let fingerprint: Promise<string> | null = null;

type DeviceIdSource = (() => Promise<string>) | null;

function platformDeviceIdSource(): DeviceIdSource {
  return platformKind() === 'android' ? () => createPlatformDeviceInfo().deviceId() : null;
}

let deviceIdSource: DeviceIdSource = platformDeviceIdSource();

/** The platform's device id (null: none, use the installation id); forgets the kept value. */
export function setPlatformDeviceIdSource(source: DeviceIdSource): void {
  deviceIdSource = source;
  fingerprint = null;
}

/** Where the installation id is kept (tests give an in-memory store); forgets the kept value. */
export function setDeviceFingerprintPreferences(source: () => Preferences): void {
  preferencesSource = source;
  fingerprint = null;
}

async function readOrMakeInstallId(): Promise<string> {
  const platformId = deviceIdSource ? (await deviceIdSource()).trim() : '';
  if (platformId !== '') return platformId;
  const prefs = preferencesSource();
  const stored = await prefs.getString(deviceInstallIdKey);
  if (stored && stored.trim() !== '') return stored;
  const made = generateUuidV4();
  await prefs.setString(deviceInstallIdKey, made);
  return made;
}

/**
 * This installation's fingerprint, made and stored on first use and kept for the process. A
 * failing read reaches the caller and is tried again on the next call.
 */
export function deviceFingerprint(): Promise<string> {
  if (!fingerprint) {
    const pending = readOrMakeInstallId().then((value) => {
      debugLog(`[DeviceBan] Device fingerprint: ${value}`);
      return value;
    });
    fingerprint = pending;
    pending.catch(() => {
      if (fingerprint === pending) fingerprint = null;
    });
  }
  return fingerprint;
}

/** Whether this device is on the ban list. Never fails: any error lets the device in. */
export async function isDeviceBanned(
  client: SupabaseClient,
  timeoutMs: number = banCheckTimeoutMs,
): Promise<boolean> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const check = (async () => {
      const fp = await deviceFingerprint();
      const { data, error } = await startupRead(
        client
          .from('banned_devices')
          .select('id')
          .eq('device_fingerprint', fp)
          .abortSignal(abort.signal)
          .maybeSingle(),
      );
      if (error) throw backendError(error);
      return data !== null;
    })();
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new Error(`ban check timed out after ${timeoutMs} ms`));
      }, timeoutMs);
    });
    const banned = await Promise.race([check, limit]);
    if (banned) debugLog('[DeviceBan] DEVICE IS BANNED');
    return banned;
  } catch (error) {
    debugLog(`[DeviceBan] Error checking ban status: ${errorText(error)}`);
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** Writes one login-log row for the signed-in user; does nothing signed out and never fails. */
export async function logDeviceLogin(client: SupabaseClient): Promise<void> {
  const userId = currentUserId(client);
  if (!userId) return;
  try {
    const fp = await deviceFingerprint();
    const { error } = await client.from('device_login_log').insert({
      user_id: userId,
      device_fingerprint: fp,
      platform: platformKind(),
      app_name: 'orvanta',
    });
    if (error) throw backendError(error);
    debugLog('[DeviceBan] Login logged for orvanta');
  } catch (error) {
    debugLog(`[DeviceBan] Failed to log device login: ${errorText(error)}`);
  }
}
