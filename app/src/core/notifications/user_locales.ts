import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../backend/backend_error.ts';
import { debugLog } from '../debug_log.ts';
import { errorText } from '../errors/error_text.ts';

/**
 * The stored app language of each user ("ja", "zh_Hant", or null), read from their public
 * profile; an empty map for an empty list or on any error (they then get English texts).
 */
export async function fetchUserLocales(
  client: SupabaseClient,
  userIds: readonly string[],
): Promise<Map<string, string | null>> {
  const out = new Map<string, string | null>();
  if (userIds.length === 0) return out;
  try {
    const { data, error } = await client
      .from('profiles_public')
      .select('id, app_locale')
      .in('id', [...userIds]);
    if (error) throw backendError(error);
    for (const row of (data ?? []) as Array<{ id: string; app_locale: string | null }>) {
      out.set(row.id, typeof row.app_locale === 'string' ? row.app_locale : null);
    }
  } catch (error) {
    debugLog(`fetchUserLocales failed: ${errorText(error)}`);
    return new Map();
  }
  return out;
}
