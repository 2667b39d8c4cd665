import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../backend/backend_error.ts';
import { debugLog } from '../debug_log.ts';
import { errorText } from '../errors/error_text.ts';
import type { PackageInfoSource } from '../platform/package_info.ts';

/** A row of `velqa_app_version`, as read. */
export type AppVersionRow = Readonly<Record<string, unknown>>;

export interface AppUpdateOffer {
  versionName: string;
  changelog: string;
  forced: boolean;
  /** The installation package's address, or null when it may not be opened from the app. */
  packageUrl: string | null;
}

function asInteger(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim()))
    return Number.parseInt(value, 10);
  return null;
}

/** The installed build number as a decimal integer; 0 when it does not parse. */
export function installedBuildNumber(text: string): number {
  return /^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 0;
}

/**
 * Whether the package address may be opened: an https address, without user name or password,
 * on one of the configured product hosts. Anything else gets no download action.
 */
export function isAllowedPackageAddress(address: string, hosts: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return false;
  const wanted = hosts.map((h) => h.toLowerCase());
  return wanted.includes(url.host.toLowerCase()) || wanted.includes(url.hostname.toLowerCase());
}

/** What the update dialog shows for a row; null when the row names no package at all. */
export function appUpdateOfferFor(
  row: AppVersionRow,
  packageHosts: readonly string[],
): AppUpdateOffer | null {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const address = text(row.apk_url);
  if (address === '') return null;
  return {
    versionName: text(row.version_name),
    changelog: text(row.changelog),
    forced: row.force_update === true,
    packageUrl: isAllowedPackageAddress(address, packageHosts) ? address : null,
  };
}

/** The newest Android release compared with the installed build. */
export class AppVersionService {
  constructor(
    private readonly client: SupabaseClient,
    private readonly packageInfo: PackageInfoSource,
  ) {}

  /** The newest Android row when it is newer than the installed build; null otherwise or on error. */
  async fetchNewerAppVersion(): Promise<AppVersionRow | null> {
    try {
      const { data, error } = await this.client
        .from('velqa_app_version')
        .select('*')
        .eq('platform', 'android')
        .order('version_code', { ascending: false, nullsFirst: false })
        .limit(1)
        .maybeSingle();
      if (error) throw backendError(error);
      if (!data) return null;
      const row = data as AppVersionRow;
      const versionCode = asInteger(row.version_code);
      if (versionCode === null)
        throw new Error(`unreadable version_code: ${String(row.version_code)}`);
      const installed = installedBuildNumber((await this.packageInfo.read()).buildNumber);
      return installed < versionCode ? row : null;
    } catch (error) {
      debugLog(`[AppUpdate] Check failed: ${errorText(error)}`);
      return null;
    }
  }
}
