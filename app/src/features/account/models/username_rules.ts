/**
 * What a handle (`profiles.username`) may be. Handles are stored lower case; the backend's
 * unique index on lower(username) has the last word when two users pick one at the same time.
 */

export type UsernameProblem = 'format' | 'blocked';

const usernameFormat = /^[a-z0-9._]{3,15}$/;

/** Refused when the whole handle is one of them. */
const reservedUsernames: readonly string[] = [
  'admin',
  'administrator',
  'official',
  'support',
  'staff',
  'help',
  'moderator',
  'mod',
  'root',
  'system',
  'velqa',
  'orvanta',
  'null',
  'undefined',
  'me',
  'everyone',
  'team',
  'api',
];

/** Refused wherever they occur in a handle: swear words and slurs. */
const obsceneWords: readonly string[] = [
  'fuck',
  'shit',
  'bitch',
  'cunt',
  'asshole',
  'bastard',
  'pussy',
  'nigger',
  'faggot',
  'whore',
  'slut',
];

/** Refused wherever they occur: extremist and politically sensitive terms. */
const sensitiveTerms: readonly string[] = [
  'nazi',
  'kkk',
  'jihad',
  'taliban',
  'alqaeda',
  'tiananmen',
  'falungong',
  'falundafa',
  'ccp',
  'hitler',
  'xijinping',
];

/** Checks a candidate that is already trimmed and lower case; null means acceptable. */
export function validateUsername(candidate: string): UsernameProblem | null {
  if (!usernameFormat.test(candidate)) return 'format';
  if (reservedUsernames.includes(candidate)) return 'blocked';
  if (obsceneWords.some((w) => candidate.includes(w))) return 'blocked';
  if (sensitiveTerms.some((w) => candidate.includes(w))) return 'blocked';
  return null;
}

/** The LIKE pattern that matches the handle itself only ("_" is a wildcard otherwise). */
export function usernameLikePattern(candidate: string): string {
  return candidate.replace(/\\/g, '\\\\').replace(/%/g, '\\%').replace(/_/g, '\\_');
}

const handleAlphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** A first handle for a new user: eight lower-case letters and digits. */
export function randomUsername(random: () => number = Math.random): string {
  let out = '';
  for (let i = 0; i < 8; i++) {
    out += handleAlphabet.charAt(Math.floor(random() * handleAlphabet.length));
  }
  return out;
}
