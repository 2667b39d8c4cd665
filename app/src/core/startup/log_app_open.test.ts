// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInUser, startTestServer, type TestServer } from '../../../test_support/backend.ts';
import { FakePackageInfo } from '../platform/package_info.ts';
import { logAppOpen } from './startup_tasks.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server?.dispose();
});

describe('logAppOpen', () => {
  it('records one opening with the platform and "version+build" for a signed-in user only', async () => {
    const info = new FakePackageInfo({ version: '1.4.2', buildNumber: '37', platform: 'android' });
    await logAppOpen(server.anonClient(), info);
    const { client, userId } = await signedInUser(server);
    await logAppOpen(client, info);
    const { data } = await server
      .serviceClient()
      .from('velqa_app_open_log')
      .select('user_id, platform, app_version');
    expect(data).toEqual([{ user_id: userId, platform: 'android', app_version: '1.4.2+37' }]);
  });

  it('never fails', async () => {
    const { client } = await signedInUser(server);
    await expect(
      logAppOpen(client, {
        read: async () => {
          throw new Error('no package info');
        },
      }),
    ).resolves.toBeUndefined();
  });
});
