import type { Preferences } from '../../../core/platform/preferences.ts';
import type { UserDeviceKey } from '../../../core/platform/user_device_keys.ts';

// Whether a user has agreed to the posting guidelines, kept on the device per user ("guest"
// while nobody is signed in), so the guidelines show before a user's first post only.
const guidelinesPreferencePrefix = 'feed_post_guidelines_agreed:';

function guidelinesKeyFor(userId: string | null): string {
  return `${guidelinesPreferencePrefix}${userId ?? 'guest'}`;
}

/** A user's agreement is their data on the device: clearing their data removes it. */
export const postingGuidelinesDeviceKeys: readonly UserDeviceKey[] = [
  { kind: 'userKeyed', prefix: guidelinesPreferencePrefix },
];

export async function hasAgreedToPostingGuidelines(
  prefs: Preferences,
  userId: string | null,
): Promise<boolean> {
  return (await prefs.getString(guidelinesKeyFor(userId))) === 'true';
}

export async function recordPostingGuidelinesAgreement(
  prefs: Preferences,
  userId: string | null,
): Promise<void> {
  await prefs.setString(guidelinesKeyFor(userId), 'true');
}
