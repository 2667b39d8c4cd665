import { App } from '@capacitor/app';
import { version as packageVersion } from '../../../package.json';
import { provider } from '../state/provider.ts';
import { type PlatformKind, platformKind } from './platform_kind.ts';

declare const __APP_VERSION__: string | undefined;
declare const __APP_BUILD_NUMBER__: string | undefined;

/** The running app's package: version, build number, identifier and the store it came from. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
  packageName: string;
  /** The installing store's package ("com.android.vending"), or null when it cannot be read. */
  installerStore: string | null;
  platform: PlatformKind;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

const webPackageName = 'com.orvanta.orvanta';

/**
 * The web build's version is the app package's version (compiled in as __APP_VERSION__ when the
 * build defines it); its build number comes from __APP_BUILD_NUMBER__ or VITE_APP_BUILD_NUMBER.
 */
class WebPackageInfo implements PackageInfoSource {
  async read(): Promise<PackageInfo> {
    const version = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : packageVersion;
    const build =
      typeof __APP_BUILD_NUMBER__ === 'string'
        ? __APP_BUILD_NUMBER__
        : (import.meta.env.VITE_APP_BUILD_NUMBER ?? '1');
    return {
      version,
      buildNumber: build,
      packageName: webPackageName,
      installerStore: null,
      platform: 'web',
    };
  }
}

/** The Android package through Capacitor's App plug-in (which cannot read the installer). */
class CapacitorPackageInfo implements PackageInfoSource {
  async read(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return {
      version: info.version,
      buildNumber: info.build,
      packageName: info.id,
      installerStore: null,
      platform: 'android',
    };
  }
}

export class FakePackageInfo implements PackageInfoSource {
  constructor(public info: Partial<PackageInfo> = {}) {}

  async read(): Promise<PackageInfo> {
    return {
      version: '1.0.0',
      buildNumber: '1',
      packageName: webPackageName,
      installerStore: null,
      platform: 'web',
      ...this.info,
    };
  }
}

function createPlatformPackageInfo(): PackageInfoSource {
  return platformKind() === 'android' ? new CapacitorPackageInfo() : new WebPackageInfo();
}

export const packageInfoProvider = provider<PackageInfoSource>(
  () => createPlatformPackageInfo(),
  'packageInfoProvider',
);
