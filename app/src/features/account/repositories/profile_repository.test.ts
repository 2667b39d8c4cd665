// @vitest-environment node
import type { SupabaseClient } from '@supabase/supabase-js';
import { createStore } from 'jotai';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../../../server/test/test_server.ts';
import { followSession, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import {
  publicUserProfileProvider,
  refreshPublicUserProfile,
} from '../controllers/public_user_profile_provider.ts';
import { fetchUserLocales, ProfileRepository, saveProfileLocale } from './profile_repository.ts';

/**
 * These are filled once in beforeAll and shared by the tests, which run in order against the same
 * two rows and do not reset them, so a handle or switch written by one test is still there in the
 * next.
 */
let server: TestServer;
let service: SupabaseClient;
let me: { client: SupabaseClient; userId: string };
let other: { client: SupabaseClient; userId: string };
let repository: ProfileRepository;

/**
 * followSession has to come before the password sign-in, since that sign-in is the session change
 * it gets to see. savePrivacySwitch and saveProfileLocale take the user from
 * currentUserId(client), so they depend on this.
 */
async function signedUp() {
  const user = await server.signUpUser();
  followSession(user.client);
  // the session of a sign-up made before following is picked up by a fresh sign-in
  await user.client.auth.signInWithPassword({ email: user.email, password: 'secret-password-1' });
  return user;
}

beforeAll(async () => {
  server = await startTestServer();
  // The service client prepares and checks rows directly, so the tests do not rely on the
  // repository to verify itself.
  service = server.serviceClient();
  me = await signedUp();
  other = await signedUp();
  repository = new ProfileRepository(me.client);
});

afterAll(async () => {
  // The optional call covers a failed start, which leaves server undefined.
  await server?.dispose();
});

describe('public profiles', () => {
  it('reads another user’s public profile without the e-mail the table holds', async () => {
    // velqa_show_achievements is left out on purpose of the check below: its expected true is the
    // value nobody has set.
    await service
      .from('profiles')
      .update({ velqa_display_name: 'Ben', bio: 'Hello', velqa_show_stats: false })
      .eq('id', other.userId);
    const profile = await repository.fetchPublicProfile(other.userId);
    expect(profile?.fullName).toBe('Ben');
    expect(profile?.showStats).toBe(false);
    expect(profile?.showAchievements).toBe(true);
    expect(profile?.email).toBeNull();
  });

  it('answers null for a user without a row', async () => {
    // The id has the shape userIdPattern accepts, so the null comes from the query finding no row
    // and not from the format check.
    expect(await repository.fetchPublicProfile('00000000-0000-4000-8000-000000000001')).toBeNull();
  });

  it('is kept per user id and read again on refresh', async () => {
    const store = createStore();
    store.set(supabaseProvider, me.client);
    const member = publicUserProfileProvider(other.userId);
    const notifier = member.of(store);
    // The first load has to finish before the row changes; otherwise the new name could come from
    // it instead of from the refresh.
    await notifier.reload();
    expect(notifier.state.status).toBe('data');
    await service
      .from('profiles')
      .update({ velqa_display_name: 'Benjamin' })
      .eq('id', other.userId);
    await refreshPublicUserProfile(store, other.userId);
    expect(notifier.state.value?.fullName).toBe('Benjamin');
    // toBe compares identity: asking again with the same id has to give the same member.
    expect(publicUserProfileProvider(other.userId)).toBe(member);
  });
});

describe('handles', () => {
  it('gives a first handle only while the user has none', async () => {
    await repository.setInitialUsername(me.userId, 'first001');
    // The update filters on a null username, so this call matches no row, raises no error and
    // leaves first001 in place.
    await repository.setInitialUsername(me.userId, 'second02');
    const { data } = await service.from('profiles').select('username').eq('id', me.userId).single();
    expect(data?.username).toBe('first001');
  });

  it('finds a taken handle, matching "_" literally, never the own row', async () => {
    await service.from('profiles').update({ username: 'john_doe' }).eq('id', other.userId);
    expect(await repository.isUsernameTaken('john_doe', me.userId)).toBe(true);
    expect(await repository.isUsernameTaken('johnxdoe', me.userId)).toBe(false);
    // The handle exists, but on the asking user's row, which the query excludes by id.
    expect(await repository.isUsernameTaken('first001', me.userId)).toBe(false);
  });

  it('changes the own handle', async () => {
    // Unlike setInitialUsername, this has no null filter and replaces the handle that is already
    // set.
    await repository.changeUsername(me.userId, 'archer.01');
    const { data } = await service.from('profiles').select('username').eq('id', me.userId).single();
    expect(data?.username).toBe('archer.01');
  });
});

describe('privacy switches and the app language', () => {
  it('writes one switch of the signed-in user only', async () => {
    // Both switches start as true, so one false afterwards shows that only the named column was
    // written.
    await service
      .from('profiles')
      .update({ velqa_show_stats: true, velqa_show_achievements: true })
      .eq('id', me.userId);
    expect(await repository.savePrivacySwitch('velqa_show_stats', false)).toBe(me.userId);
    const { data } = await service
      .from('profiles')
      .select('velqa_show_stats, velqa_show_achievements')
      .eq('id', me.userId)
      .single();
    expect(data).toEqual({ velqa_show_stats: false, velqa_show_achievements: true });
    // Without a session there is no user id, so the method returns null before any update.
    expect(
      await new ProfileRepository(server.anonClient()).savePrivacySwitch('velqa_show_stats', true),
    ).toBeNull();
  });

  it('stores the app language and reads each user’s back', async () => {
    await saveProfileLocale(me.client, 'zh_Hans');
    // The third id has no row and is absent from the map, while a user without a stored language
    // is present with null.
    const locales = await fetchUserLocales(other.client, [
      me.userId,
      other.userId,
      '00000000-0000-4000-8000-000000000002',
    ]);
    expect(locales).toEqual(
      new Map([
        [me.userId, 'zh_Hans'],
        [other.userId, null],
      ]),
    );
    expect(await fetchUserLocales(other.client, [])).toEqual(new Map());
    // Nothing is asserted here: the test passes if the signed-out call resolves without throwing.
    await saveProfileLocale(server.anonClient(), 'ja');
  });
});
