import type { S } from '../../../l10n/catalogue.ts';
import { matchColors as c } from './match_colors.ts';

// A tournament's status as the registration and judge pages show it: its label, its colour (the
// pill's tint) and a darker shade of that colour for the label on the tint.

export function tournamentStatusLabel(s: S, status: string): string {
  switch (status) {
    case 'draft':
      return s.draft;
    case 'active':
      return s.active;
    case 'completed':
      return s.completed;
    case 'audit_locked':
      return s.locked;
    default:
      return status;
  }
}

export function tournamentStatusColor(status: string): string {
  if (status === 'active') return '#22C55E';
  if (status === 'completed') return c.accent;
  if (status === 'audit_locked') return '#EF4444';
  return '#FFB020';
}

/** The green of a registration that went through, as text and mark. */
export const registeredGreen = '#166534';

/** A status's label colour: a darker shade of its colour, readable on the status's tint. */
export function tournamentStatusTextColor(status: string): string {
  if (status === 'active') return registeredGreen;
  if (status === 'completed') return c.accent;
  if (status === 'audit_locked') return '#B71C1C';
  return '#92400E';
}
