import type { Preferences } from '../../../core/platform/preferences.ts';

/** "match_import_dismissed_" + user id: the matches whose import offer the user dismissed. */
function matchImportDismissedKey(userId: string): string {
  return `match_import_dismissed_${userId}`;
}

/** The dismissed match ids (a missing or unreadable value gives an empty list). */
export async function loadDismissedMatchIds(prefs: Preferences, userId: string): Promise<string[]> {
  const text = await prefs.getString(matchImportDismissedKey(userId));
  if (text === null || text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

/** Appends one id to the dismissed list; the list is never shortened. */
export async function addDismissedMatchId(
  prefs: Preferences,
  userId: string,
  matchId: string,
): Promise<void> {
  const ids = await loadDismissedMatchIds(prefs, userId);
  if (!ids.includes(matchId)) ids.push(matchId);
  await prefs.setString(matchImportDismissedKey(userId), JSON.stringify(ids));
}
