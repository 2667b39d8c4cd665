/**
 * How a preference key on the device names the user whose data it holds. Each feature declares
 * the keys it writes beside the code that writes them; clearing a user's data removes every key
 * a declaration matches.
 */
export type UserDeviceKey =
  /** One key, removed whoever wrote it (a sign-in token, a queue shared by the device). */
  | { readonly kind: 'shared'; readonly key: string }
  /** The prefix followed by the user id. */
  | { readonly kind: 'userKeyed'; readonly prefix: string }
  /** The prefix, the user id, "_" and more. */
  | { readonly kind: 'userPrefixed'; readonly prefix: string }
  /** The prefix, anything, then "_" and the user id at the end. */
  | { readonly kind: 'userSuffixed'; readonly prefix: string };

/** Whether a preference key holds data of the user with this id, by one declaration. */
export function userDeviceKeyMatches(entry: UserDeviceKey, key: string, userId: string): boolean {
  if (userId === '') return false;
  switch (entry.kind) {
    case 'shared':
      return key === entry.key;
    case 'userKeyed':
      return key === `${entry.prefix}${userId}`;
    case 'userPrefixed':
      return key.startsWith(`${entry.prefix}${userId}_`);
    case 'userSuffixed':
      return key.startsWith(entry.prefix) && key.endsWith(`_${userId}`);
  }
}
