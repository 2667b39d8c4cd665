import { describe, expect, it } from 'vitest';
import { SEn } from '../../../l10n/app_en.ts';
import { refusalText } from '../widgets/judge_views.tsx';
import { stepperValueOf } from '../widgets/number_stepper_field.tsx';
import { tournamentStatusColor, tournamentStatusLabel } from '../widgets/tournament_status.ts';
import { formatTournamentDate } from './judge_join_screen.tsx';
import { pastedNames, pasteLimit, resized } from './match_create_screen.tsx';
import { sideTotals } from './match_score_screen.tsx';
import { isInsideTarget, preciseRows } from './precise_judge_screen.tsx';

const s = new SEn();

describe('match creation form', () => {
  it.each([
    ['0', 5, 10, 1],
    ['abc', 5, 10, 5],
    ['250', 5, 100, 100],
    [' 7 ', 5, 10, 7],
    ['2.5', 5, 10, 5],
    ['0', 5, 100, 1],
    ['', 7, 100, 7],
    ['abc', 7, 100, 7],
    ['12', 7, 30, 12],
    ['１２', 7, 30, 12],
  ])('typing %j into a stepper at %i (max %i) gives %i', (text, current, max, expected) => {
    expect(stepperValueOf(text, current, max)).toBe(expected);
  });

  it('keeps pasted names one per line and limits the roster by format and division', () => {
    expect(pastedNames(' Aoi \n\n  \nBen\n')).toEqual(['Aoi', 'Ben']);
    expect([
      pasteLimit('team', 'men'),
      pasteLimit('team', 'women'),
      pasteLimit('individual', 'women'),
    ]).toEqual([5, 4, 100]);
    expect(resized(['a', 'b', 'c'], 2, '')).toEqual(['a', 'b']);
    expect(resized(['a'], 3, '')).toEqual(['a', '', '']);
  });
});

describe('judge screens', () => {
  it('writes the 7 March 2025 tournament as 2025/03/07 and unreadable dates as nothing', () => {
    expect(formatTournamentDate('2025-03-07T09:00:00Z')).toBe('2025/03/07');
    expect(formatTournamentDate('yesterday')).toBe('');
    expect(formatTournamentDate(null)).toBe('');
  });

  it('counts every hit of the match for its side, a player on both sides for A', () => {
    const lineupA = [
      { player_id: 'a', display_name: 'A', slot: 1, role_label: '', side: 'A' as const },
    ];
    const rows = [
      { player_id: 'a', arrow_number: 1, is_hit: true },
      { player_id: 'a', arrow_number: 5, is_hit: true },
      { player_id: 'b', arrow_number: 1, is_hit: true },
      { player_id: 'b', arrow_number: 2, is_hit: false },
    ];
    expect(sideTotals(rows, lineupA)).toEqual({ a: 2, b: 1 });
  });

  it('takes the edge of the target as a hit and writes positions as fractions of the box', () => {
    const side = 300;
    const r = (0.85 * side) / 2;
    expect(isInsideTarget({ x: side / 2 + r, y: side / 2 }, side)).toBe(true);
    expect(isInsideTarget({ x: side / 2 + r + 1, y: side / 2 }, side)).toBe(false);
    const rows = preciseRows({
      tournamentId: 't',
      playerId: 'p',
      round: 2,
      boxSize: side,
      marks: [
        { pos: { x: 150, y: 75 }, pending: true, is_hit: true },
        { pos: null, pending: false, is_hit: false, is_shitsu: true },
      ],
    });
    expect(
      rows.map((row) => [
        row.arrow_number,
        row.is_hit,
        row.is_haki_pending,
        row.is_shitsu,
        row.x,
        row.y,
      ]),
    ).toEqual([
      [1, false, true, false, 0.5, 0.25],
      [2, false, false, true, undefined, undefined],
    ]);
  });

  it.each([
    ['draft', 'Draft', '#FFB020'],
    ['active', 'Active', '#22C55E'],
    ['completed', 'Completed', '#416F78'],
    ['audit_locked', 'Locked', '#EF4444'],
    ['paused', 'paused', '#FFB020'],
  ])('shows the status %s as %s in %s', (status, label, color) => {
    expect(tournamentStatusLabel(s, status)).toBe(label);
    expect(tournamentStatusColor(status)).toBe(color);
  });

  it('tells the judge why the server refused a write', () => {
    expect(refusalText(s, 'TOURNAMENT_LOCKED')).toBe('Scores are locked and cannot be modified.');
    expect(refusalText(s, 'permission denied')).toBe('Failed to save score: permission denied');
  });
});
