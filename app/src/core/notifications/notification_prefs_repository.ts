import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../backend/backend_error.ts';
import { currentUserId, supabaseProvider } from '../backend/supabase_provider.ts';
import { provider } from '../state/provider.ts';

/** The notification categories, in the order of the preferences page. */
export const notificationPrefKeys = ['chat', 'friends', 'club', 'social', 'feed', 'coach'] as const;
export type NotificationPrefKey = (typeof notificationPrefKeys)[number];

export type NotificationPrefs = Readonly<Record<string, boolean>>;

/** A category is on unless its stored value is exactly false. */
export function isNotificationPrefOn(prefs: NotificationPrefs, key: string): boolean {
  return prefs[key] !== false;
}

/** The stored object as a map of booleans: each entry is on exactly when its value is true. */
function notificationPrefsFromColumn(value: unknown): Record<string, boolean> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  const out: Record<string, boolean> = {};
  for (const [key, v] of Object.entries(value)) out[key] = v === true;
  return out;
}

/**
 * The six notification switches in the user's own profile row (`velqa_notification_prefs`).
 * Every write stores the server's current object plus the one change, so changes made
 * elsewhere stay; a change of the signed-in user during a call fails it.
 */
export class NotificationPrefsRepository {
  constructor(private readonly client: SupabaseClient) {}

  async fetchNotificationPrefs(userId: string): Promise<Record<string, boolean>> {
    const { data, error } = await this.client
      .from('profiles')
      .select('velqa_notification_prefs')
      .eq('id', userId)
      .maybeSingle();
    if (error) throw backendError(error);
    return notificationPrefsFromColumn(
      (data as { velqa_notification_prefs?: unknown } | null)?.velqa_notification_prefs,
    );
  }

  private assertSameUser(userId: string): void {
    if (currentUserId(this.client) !== userId)
      throw new Error('notification_prefs_account_changed');
  }

  async loadNotificationPrefs(): Promise<Record<string, boolean>> {
    const userId = currentUserId(this.client);
    if (!userId) return {};
    const prefs = await this.fetchNotificationPrefs(userId);
    this.assertSameUser(userId);
    return prefs;
  }

  async setNotificationPref(key: string, value: boolean): Promise<Record<string, boolean>> {
    const userId = currentUserId(this.client);
    if (!userId) throw new Error('notification_prefs_signed_out');
    const next = { ...(await this.fetchNotificationPrefs(userId)), [key]: value };
    this.assertSameUser(userId);
    const { error } = await this.client
      .from('profiles')
      .update({ velqa_notification_prefs: next })
      .eq('id', userId);
    if (error) throw backendError(error);
    this.assertSameUser(userId);
    return next;
  }
}

export const notificationPrefsRepositoryProvider = provider<NotificationPrefsRepository>(
  (get) => new NotificationPrefsRepository(get(supabaseProvider)),
  'notificationPrefsRepositoryProvider',
);
