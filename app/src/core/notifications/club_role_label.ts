import type { S } from '../../l10n/catalogue.ts';

/**
 * The label of a club role: advisor and coach share the staff label; other texts as they are.
 * The club screens and the role-change notice both write roles with it.
 */
export function clubRoleLabel(s: S, role: string | null | undefined): string {
  if (role === null || role === undefined || role === '') return '';
  switch (role) {
    case 'captain':
      return s.roleCaptain;
    case 'advisor':
    case 'coach':
      return s.roleCoach;
    case 'member':
      return s.member;
    default:
      return role;
  }
}
