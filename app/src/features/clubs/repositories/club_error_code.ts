import type { SupabaseClient } from '@supabase/supabase-js';
import { currentUserId } from '../../../core/backend/supabase_provider.ts';

/** The business failures of club operations: the code is the whole message. */
export const ClubErrorCode = {
  notAuthenticated: 'Not authenticated',
  clubLimitReached: 'CLUB_LIMIT_REACHED',
  notClubMember: 'NOT_CLUB_MEMBER',
  captainMustTransfer: 'CAPTAIN_MUST_TRANSFER',
  cannotLeaveDemo: 'CANNOT_LEAVE_DEMO',
  notClubCaptain: 'NOT_CLUB_CAPTAIN',
  notClubManager: 'NOT_CLUB_MANAGER',
  invalidInviteCode: 'INVALID_INVITE_CODE',
  inviteAttemptsLimited: 'INVITE_ATTEMPTS_LIMITED',
} as const;

/** Fails a club operation with one of the business codes. */
export function failWith(code: string): never {
  throw new Error(code);
}

/** The signed-in user's id on `client`; a club operation without one fails as not signed in. */
export function requireClubUser(client: SupabaseClient): string {
  return currentUserId(client) ?? failWith(ClubErrorCode.notAuthenticated);
}
