import { describe, expect, it } from 'vitest';
import {
  cellOf,
  firstOpenCell,
  matchShotKey,
  tapToShot,
} from '../controllers/match_scoring_logic.ts';
import { rankedArchers, teamHitRate } from '../services/match_result_logic.ts';
import {
  arrowsOfRound,
  Mark,
  marksFromRows,
  matchArrowsPerArcher,
  nextTachi,
  roundsFromRules,
} from '../services/tournament_rules.ts';
import { archerPositionColor, archerPositionInk } from '../widgets/match_colors.ts';
import { Match } from './match.ts';
import { MatchArcher } from './match_archer.ts';
import { MatchDetail } from './match_detail.ts';
import { MatchShot } from './match_shot.ts';
import { archerPositionLabel, tachiPositionLabel } from './tachi_position_label.ts';

const created = '2024-05-03T10:00:00Z';

describe('match rows', () => {
  it('reads a bare row with the defaults', () => {
    const m = Match.fromJson({ id: 'm1', created_at: created });
    expect([
      m.name,
      m.school,
      m.gender,
      m.matchType,
      m.teamSize,
      m.arrowsPerArcher,
      m.status,
    ]).toEqual(['', null, 'men', 'team', 5, 4, 'active']);
    expect(m.createdAt.getTime()).toBe(Date.parse(created));
  });

  it.each([
    [{ gender: 'Women' }, 'gender', 'men'],
    [{ gender: 'women' }, 'gender', 'women'],
    [{ match_type: 'Individual' }, 'matchType', 'team'],
    [{ match_type: 'individual' }, 'matchType', 'individual'],
    [{ school: '   ' }, 'school', null],
    [{ school: '  Kita Dojo ' }, 'school', 'Kita Dojo'],
    [{ team_size: 4.9 }, 'teamSize', 4],
  ])('%j gives %s %j', (extra, field, value) => {
    const m = Match.fromJson({ id: 'm1', created_at: created, ...extra });
    expect((m as unknown as Record<string, unknown>)[field]).toEqual(value);
  });

  it.each([
    [() => Match.fromJson({ created_at: created })],
    [() => Match.fromJson({ id: 'm1' })],
    [() => Match.fromJson({ id: 'm1', created_at: created, team_size: '5' })],
    [() => MatchShot.fromJson({ archer_position: 1, round_number: 1 })],
    [() => MatchShot.fromJson({ archer_position: '1', round_number: 1, arrow_number: 1 })],
    [() => MatchArcher.fromJson({ name: 'x' })],
  ])('refuses an unreadable row (%#)', (read) => {
    expect(read).toThrow(TypeError);
  });

  it('reads a shot without a position as unplaced and without is_hit as a miss', () => {
    const s = MatchShot.fromJson({ archer_position: 2, round_number: 3, arrow_number: 8 });
    expect([s.archerPosition, s.roundNumber, s.hit, s.posX, s.posY]).toEqual([
      2,
      3,
      false,
      null,
      null,
    ]);
  });
});

describe('seat labels', () => {
  it.each([
    [1, ['大前']],
    [2, ['大前', '落']],
    [3, ['大前', '中', '落']],
    [4, ['大前', '二的', '落前', '落']],
    [5, ['大前', '二的', '中', '落前', '落']],
    [6, ['大前', '二的', '3', '4', '落前', '落']],
    [7, ['大前', '二的', '3', '中', '5', '落前', '落']],
    [10, ['大前', '二的', '3', '4', '5', '6', '7', '8', '落前', '落']],
  ])('a tachi of %i', (size, labels) => {
    expect(Array.from({ length: size }, (_, i) => tachiPositionLabel(i + 1, size))).toEqual(labels);
  });

  it('names individual seats by number', () => {
    expect(archerPositionLabel(3, 5, 'individual')).toBe('3');
    expect(archerPositionLabel(3, 5, 'team')).toBe('中');
  });

  it('repeats the colours after eight positions', () => {
    expect([1, 8, 9, 16].map(archerPositionColor)).toEqual([
      '#1F8FEA',
      '#64748B',
      '#1F8FEA',
      '#64748B',
    ]);
    expect(archerPositionInk(9)).toBe(archerPositionInk(1));
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'gives position %i a shade readable on white and on its own chip tint (4.5:1)',
    (position) => {
      const channels = (hex: string) =>
        [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
      const luminance = (rgb: number[]) => {
        const [r = 0, g = 0, b = 0] = rgb.map((v) => {
          const c = v / 255;
          return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const contrast = (a: number[], b: number[]) => {
        const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
        return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
      };
      const ink = channels(archerPositionInk(position));
      const tint = channels(archerPositionColor(position)).map((v) => v * 0.12 + 255 * 0.88);
      expect(contrast(ink, [255, 255, 255])).toBeGreaterThanOrEqual(4.5);
      expect(contrast(ink, tint)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('scoring grid', () => {
  it('walks positions within a round, then the next round', () => {
    expect([0, 4, 5].map((c) => cellOf(c, 5))).toEqual([
      { position: 1, round: 1, arrowNumber: 1 },
      { position: 5, round: 1, arrowNumber: 5 },
      { position: 1, round: 2, arrowNumber: 6 },
    ]);
  });

  it.each([
    [[0, 1, 2, 3, 4, 5, 6], 7],
    [[0, 1, 3], 2],
    [[], 0],
    [Array.from({ length: 20 }, (_, i) => i), 19],
  ])('resumes a match with cells %j recorded at cell %i', (cells, expected) => {
    const keys = new Map(
      cells.map((c) => {
        const { position, round } = cellOf(c, 5);
        return [matchShotKey(position, round), true] as const;
      }),
    );
    expect(firstOpenCell(keys, 5, 4)).toBe(expected);
  });

  it('counts a tap on the edge of the target as a hit and just outside as a miss', () => {
    const size = 280;
    const r = (0.85 * size) / 2;
    expect(tapToShot(size / 2 + r, size / 2, size).isHit).toBe(true);
    expect(tapToShot(size / 2 + r + 0.5, size / 2, size).isHit).toBe(false);
  });
});

function detail(hitsPerPosition: number[]): MatchDetail {
  const match = Match.fromJson({
    id: 'm',
    created_at: created,
    match_type: 'individual',
    team_size: hitsPerPosition.length,
  });
  const archers = hitsPerPosition.map((_, i) => new MatchArcher(i + 1, `A${i + 1}`, null));
  const shots = hitsPerPosition.flatMap((hits, i) =>
    Array.from(
      { length: 4 },
      (_, round) =>
        new MatchShot({
          archerPosition: i + 1,
          roundNumber: round + 1,
          hit: round < hits,
          positionX: null,
          positionY: null,
        }),
    ),
  );
  return new MatchDetail(match, archers, shots);
}

describe('results', () => {
  it('ranks ties alike in position order (1, 1, 3)', () => {
    const ranked = rankedArchers(detail([2, 4, 1, 4, 2]));
    expect(ranked.map((r) => [r.archer.position, r.rank])).toEqual([
      [2, 1],
      [4, 1],
      [1, 3],
      [5, 3],
      [3, 5],
    ]);
  });

  it.each([
    [7, 12, 58],
    [1, 8, 13],
    [0, 0, 0],
  ])('a team rate of %i hits in %i shots is %i %%', (hits, count, rate) => {
    const match = Match.fromJson({ id: 'm', created_at: created });
    const shots = Array.from(
      { length: count },
      (_, i) =>
        new MatchShot({
          archerPosition: 1,
          roundNumber: i + 1,
          hit: i < hits,
          positionX: null,
          positionY: null,
        }),
    );
    expect(teamHitRate(new MatchDetail(match, [], shots))).toBe(rate);
  });
});

describe('tournament rules', () => {
  it.each([
    [{ rounds: [4, { arrows: 8 }] }, [4, 8]],
    [{ total_arrows: 20 }, [20]],
    [null, [4]],
    ['text', [4]],
  ])('%j gives rounds %j', (rules, rounds) => {
    expect(roundsFromRules(rules)).toEqual(rounds);
  });

  it('uses the last round for rounds beyond the list and refuses an empty list', () => {
    expect(arrowsOfRound([4, 8], 3)).toBe(8);
    expect(() => roundsFromRules({ rounds: [] })).toThrow();
  });

  it.each([
    [{ rounds: [] }, 4],
    [{ rounds: [6, 4] }, 6],
    [{ rounds: [{ arrows: 2 }] }, 2],
    [{ total_arrows: 8 }, 8],
    [null, 4],
  ])('a team match with %j shoots %i arrows each', (rules, arrows) => {
    expect(matchArrowsPerArcher(rules)).toBe(arrows);
  });

  it('walks the tachi numbers that exist, then the next round, then ends', () => {
    const tachis = [1, 2, 4, 0];
    expect(nextTachi(tachis, { tachi: 2, round: 1 }, 2)).toEqual({ tachi: 4, round: 1 });
    expect(nextTachi(tachis, { tachi: 4, round: 1 }, 2)).toEqual({ tachi: 1, round: 2 });
    expect(nextTachi(tachis, { tachi: 4, round: 2 }, 2)).toBeNull();
  });

  it('lays queued writes over the server rows in queue order', () => {
    const scope = { tournamentId: 't', round: 1, matchId: null };
    const row = (arrow: number, extra = {}) => ({
      tournament_id: 't',
      player_id: 'p',
      round_number: 1,
      arrow_number: arrow,
      is_hit: true,
      ...extra,
    });
    const marks = marksFromRows(
      ['p'],
      4,
      [row(1), row(2, { match_id: 'm' })],
      [
        { id: '1', type: 'upsert', data: row(2, { is_hit: false }), retries: 0 },
        {
          id: '2',
          type: 'upsert_batch',
          data: [row(3, { is_haki_pending: true }), row(4)],
          retries: 0,
        },
        {
          id: '3',
          type: 'delete',
          match: {
            tournament_id: 't',
            player_id: 'p',
            round_number: 1,
            arrow_number: 4,
            match_id: null,
          },
          retries: 0,
        },
      ],
      scope,
    );
    expect(marks.get('p')).toEqual([Mark.hit, Mark.miss, Mark.pending, Mark.none]);
  });
});
