import type { SupabaseClient } from '@supabase/supabase-js';
import { eventually, startTestServer, type TestServer } from '../../server/test/test_server.ts';
import { currentUserId, followSession } from '../src/core/backend/supabase_provider.ts';

export type { TestServer };
export { eventually, startTestServer };

/** A new signed-up user whose client the app's session tracking follows. */
export async function signedInUser(
  server: TestServer,
): Promise<{ client: SupabaseClient; userId: string; email: string }> {
  const user = await server.signUpUser();
  followSession(user.client);
  for (let i = 0; i < 50 && currentUserId(user.client) === null; i++) {
    await new Promise((r) => setTimeout(r, 10));
  }
  if (currentUserId(user.client) !== user.userId) throw new Error('the session was not followed');
  return user;
}
