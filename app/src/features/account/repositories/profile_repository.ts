import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../../../core/backend/backend_error.ts';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { provider } from '../../../core/state/provider.ts';
import { publicProfileColumns, UserProfile } from '../models/user_profile.ts';
import { usernameLikePattern } from '../models/username_rules.ts';

/** A user id as the backend writes one; no user has any other. */
const userIdPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The two privacy switches, by column. */
export type PrivacyColumn = 'velqa_show_achievements' | 'velqa_show_stats';

/**
 * Reads of public profiles and the writes of the own profile row that are not sign-in
 * bookkeeping: the handle, the privacy switches and the app language.
 */
export class ProfileRepository {
  constructor(readonly client: SupabaseClient) {}

  /**
   * One user's public profile, or null when there is no such user (no row, or an id no user can
   * have). Never carries an e-mail.
   */
  async fetchPublicProfile(userId: string): Promise<UserProfile | null> {
    if (!userIdPattern.test(userId)) return null;
    const { data, error } = await this.client
      .from('profiles_public')
      .select(publicProfileColumns)
      .eq('id', userId)
      .maybeSingle();
    if (error) throw backendError(error);
    return data ? UserProfile.fromJson(data) : null;
  }

  /** Gives the user a first handle, only while they have none; a taken handle is an error. */
  async setInitialUsername(userId: string, username: string): Promise<void> {
    const { error } = await this.client
      .from('profiles')
      .update({ username })
      .eq('id', userId)
      .is('username', null);
    if (error) throw backendError(error);
  }

  /** Whether another user has this handle, whatever its case. */
  async isUsernameTaken(candidate: string, ownId: string): Promise<boolean> {
    const { data, error } = await this.client
      .from('profiles_public')
      .select('id')
      .ilike('username', usernameLikePattern(candidate))
      .neq('id', ownId)
      .limit(1)
      .maybeSingle();
    if (error) throw backendError(error);
    return data !== null;
  }

  async changeUsername(userId: string, username: string): Promise<void> {
    const { error } = await this.client.from('profiles').update({ username }).eq('id', userId);
    if (error) throw backendError(error);
  }

  /**
   * Writes one privacy switch of the signed-in user; answers the user's id, or null when
   * nobody is signed in (then nothing is written).
   */
  async savePrivacySwitch(column: PrivacyColumn, value: boolean): Promise<string | null> {
    const userId = currentUserId(this.client);
    if (!userId) return null;
    const { error } = await this.client
      .from('profiles')
      .update({ [column]: value })
      .eq('id', userId);
    if (error) throw backendError(error);
    return userId;
  }
}

export const profileRepositoryProvider = provider<ProfileRepository>(
  (get) => new ProfileRepository(get(supabaseProvider)),
  'profileRepositoryProvider',
);

/** Stores the app language of the signed-in user; signed out it does nothing. Never fails. */
export async function saveProfileLocale(client: SupabaseClient, tag: string): Promise<void> {
  try {
    const userId = currentUserId(client);
    if (!userId) return;
    await client.from('profiles').update({ app_locale: tag }).eq('id', userId);
  } catch {
    // the next language change writes again
  }
}

// The recipient-language lookup of notification writers lives with them in the shell.
export { fetchUserLocales } from '../../../core/notifications/user_locales.ts';
