import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPolicyHarness, type HarnessUser, type PolicyHarness } from '../policy_harness.ts';
import { startTestServer, type TestServer } from '../test_server.ts';

let server: TestServer;
let h: PolicyHarness;
let ann: HarnessUser;
let ben: HarnessUser;

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/2Vb2VQAAAABJRU5ErkJggg==',
  'base64',
);
const PROVIDER_PICTURE = 'https://lh3.googleusercontent.example/a/ann-picture=s96-c';

async function upload(user: HarnessUser, name: string): Promise<string> {
  const bucket = user.client.storage.from('avatars');
  const { error } = await bucket.upload(`${user.id}/${name}`, PNG, { contentType: 'image/png' });
  expect(error).toBeNull();
  return bucket.getPublicUrl(`${user.id}/${name}`).data.publicUrl;
}

async function setAvatar(user: HarnessUser, avatarUrl: string | null) {
  const { error } = await user.client
    .from('profiles')
    .update({ avatar_url: avatarUrl })
    .eq('id', user.id);
  return error ? (error.code ?? 'error') : 'ok';
}

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, ['ann', 'ben']);
  ann = h.users.ann!;
  ben = h.users.ben!;
  await server.context.db.query(
    `insert into auth.identities (provider_id, user_id, identity_data, provider)
     values ('google-ann', $1, jsonb_build_object('picture', $2::text), 'google')`,
    [ann.id, PROVIDER_PICTURE],
  );
});
afterAll(async () => {
  await server?.dispose();
});

describe('profiles.avatar_url', () => {
  it("accepts the user's own uploaded avatars and the sign-in provider's picture only", async () => {
    const own = await upload(ann, '1.png');
    const bens = await upload(ben, '1.png');
    const path = new URL(own).pathname;
    const cases: Array<[string, string | null, string]> = [
      ['an uploaded avatar, as the app stores it', own, 'ok'],
      ["the provider's picture", PROVIDER_PICTURE, 'ok'],
      ['none', null, 'ok'],
      ['empty', '', 'ok'],
      ['a tracker', 'https://tracker.example/pixel.gif', '22023'],
      ['the same path on another host', `https://tracker.example${path}`, '22023'],
      ['with a query', `${own}?u=${ann.id}`, '22023'],
      ["another user's avatar", bens, '22023'],
      ['an object that does not exist', own.replace('1.png', '2.png'), '22023'],
      ["another user's provider picture", 'https://lh3.googleusercontent.example/a/ben', '22023'],
      ['not an address', 'javascript:alert(1)', '22023'],
    ];
    for (const [what, url, expected] of cases) {
      expect(await setAvatar(ann, url), what).toBe(expected);
    }
    const { data } = await h.service
      .from('profiles')
      .select('avatar_url')
      .eq('id', ann.id)
      .single();
    expect(data).toEqual({ avatar_url: '' });
  });

  it('leaves the service role, and unchanged stored values, alone', async () => {
    const stored = 'https://cdn.example/from-an-import.png';
    const { error } = await h.service
      .from('profiles')
      .update({ avatar_url: stored })
      .eq('id', ben.id);
    expect(error).toBeNull();
    const { error: other } = await ben.client
      .from('profiles')
      .update({ bio: 'still here', avatar_url: stored })
      .eq('id', ben.id);
    expect(other).toBeNull();
    expect(await setAvatar(ben, 'https://cdn.example/another.png')).toBe('22023');
  });
});
