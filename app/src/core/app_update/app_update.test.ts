// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../test_support/backend.ts';
import { captureDebugLog } from '../../../test_support/log_capture.ts';
import { FakePackageInfo } from '../platform/package_info.ts';
import { FakeUrlLauncher } from '../platform/url_launcher.ts';
import { showAppUpdateDialog } from './app_update_check.ts';
import {
  type AppUpdateOffer,
  AppVersionService,
  appUpdateOfferFor,
  installedBuildNumber,
  isAllowedPackageAddress,
} from './app_version_service.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  const { error } = await server
    .serviceClient()
    .from('velqa_app_version')
    .insert([
      {
        platform: 'android',
        version_code: 41,
        version_name: '1.4.1',
        apk_url: 'https://orvanta.app/a41.apk',
      },
      {
        platform: 'android',
        version_code: 42,
        version_name: '1.4.2',
        changelog: 'Faster',
        apk_url: 'https://orvanta.app/a42.apk',
      },
      { platform: 'ios', version_code: 99, version_name: '9.9' },
    ]);
  if (error) throw error;
});
afterAll(async () => {
  await server?.dispose();
});

describe('fetchNewerAppVersion', () => {
  const newer = (build: string) =>
    new AppVersionService(
      server.anonClient(),
      new FakePackageInfo({ buildNumber: build }),
    ).fetchNewerAppVersion();

  it('offers the newest Android row only to an older build', async () => {
    expect((await newer('41'))?.version_code).toBe(42);
    expect(await newer('42')).toBeNull();
    expect(await newer('100')).toBeNull();
    // a build number that does not parse counts as 0
    expect((await newer('1.0-beta'))?.version_code).toBe(42);
  });

  it('logs a failure and offers nothing', async () => {
    const log = captureDebugLog();
    try {
      const broken = new AppVersionService(server.anonClient(), {
        read: async () => {
          throw new Error('no package info');
        },
      });
      expect(await broken.fetchNewerAppVersion()).toBeNull();
      expect(log.lines).toContain('[AppUpdate] Check failed: Error: no package info');
    } finally {
      log.restore();
    }
  });

  it('refuses rows from clients and package addresses that are not https', async () => {
    const { error } = await server
      .anonClient()
      .from('velqa_app_version')
      .insert({ platform: 'android', version_code: 500, apk_url: 'https://evil.example/x.apk' });
    expect(error).not.toBeNull();
    const plain = await server
      .serviceClient()
      .from('velqa_app_version')
      .insert({ platform: 'android', version_code: 7, apk_url: 'http://orvanta.app/x.apk' });
    expect(plain.error?.code).toBe('23514');
  });
});

describe('the update dialog', () => {
  const hosts = ['orvanta.app'];

  it.each([
    ['https://orvanta.app/app.apk', true],
    ['https://ORVANTA.app/app.apk', true],
    ['http://orvanta.app/app.apk', false],
    ['https://orvanta.app.evil.example/app.apk', false],
    ['https://orvanta.app@evil.example/app.apk', false],
    ['https://user:pw@orvanta.app/app.apk', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('package address %s allowed: %s', (address, allowed) => {
    expect(isAllowedPackageAddress(address, hosts)).toBe(allowed);
  });

  it('reads the row, with defaults for missing values', () => {
    expect(appUpdateOfferFor({ version_code: 3 }, hosts)).toBeNull();
    expect(appUpdateOfferFor({ apk_url: 'https://orvanta.app/a.apk' }, hosts)).toEqual({
      versionName: '',
      changelog: '',
      forced: false,
      packageUrl: 'https://orvanta.app/a.apk',
    });
    expect(
      appUpdateOfferFor({ apk_url: 'https://evil.example/a.apk', force_update: true }, hosts)
        ?.packageUrl,
    ).toBeNull();
  });

  async function run(row: Record<string, unknown>, answer: boolean, stillShown = true) {
    const launcher = new FakeUrlLauncher();
    const offers: AppUpdateOffer[] = [];
    await showAppUpdateDialog(row, {
      stillShown: () => stillShown,
      packageHosts: hosts,
      launcher,
      show: async (offer) => {
        offers.push(offer);
        return answer;
      },
    });
    await new Promise((r) => setTimeout(r, 0));
    return { offers, launched: launcher.launched };
  }

  it('downloads an allowed package after "update", and only then', async () => {
    const row = { version_name: '1.4.2', apk_url: 'https://orvanta.app/a42.apk' };
    expect((await run(row, true)).launched).toEqual(['https://orvanta.app/a42.apk']);
    expect((await run(row, false)).launched).toEqual([]);
    expect((await run(row, true, false)).launched).toEqual([]);
  });

  it('never opens a package on another host', async () => {
    const { offers, launched } = await run(
      { apk_url: 'https://evil.example/a.apk', force_update: true },
      true,
    );
    expect(offers[0]?.packageUrl).toBeNull();
    expect(launched).not.toContain('https://evil.example/a.apk');
  });

  it('shows nothing for a row without a package address', async () => {
    expect((await run({ version_name: '2.0' }, true)).offers).toEqual([]);
  });

  it('parses installed build numbers', () => {
    expect(installedBuildNumber('37')).toBe(37);
    expect(installedBuildNumber('x')).toBe(0);
  });
});
