import { describe, expect, it } from 'vitest';
import {
  buildPlayerPosterPrompt,
  type PosterMatchDetail,
  posterPositionLabel,
} from './player_poster_prompt.ts';

function detail(
  fields: Partial<PosterMatchDetail['match']> = {},
  shots: PosterMatchDetail['shots'] = [],
): PosterMatchDetail {
  return {
    match: {
      name: 'Spring Cup',
      school: 'Riverside High',
      matchType: 'team',
      teamSize: 5,
      ...fields,
    },
    archers: [{ position: 1, name: 'Aoi', photoUrl: null }],
    shots,
  };
}

const archer = { position: 1, name: 'Aoi', photoUrl: null };

describe('buildPlayerPosterPrompt', () => {
  it('writes the 14 lines with the seat and the result', () => {
    const lines = buildPlayerPosterPrompt(
      detail({}, [
        { archerPosition: 1, isHit: true },
        { archerPosition: 1, isHit: false },
        { archerPosition: 2, isHit: true },
      ]),
      archer,
    ).split('\n');
    expect(lines).toHaveLength(14);
    expect(lines[5]).toBe('- School / dojo: Riverside High');
    expect(lines[8]).toBe('- Shooting-order seat (kanji badge): 大前');
    expect(lines[9]).toBe('- Achievement: 1／2 的中');
    expect(lines[13]).toBe(
      "Keep the athlete's own uploaded photo as the entire background of the poster.",
    );
  });

  it('leaves out the school line without a school and names an individual entry by number', () => {
    const text = buildPlayerPosterPrompt(detail({ school: null, matchType: 'individual' }), {
      ...archer,
      position: 3,
    });
    const lines = text.split('\n');
    expect(lines).toHaveLength(13);
    expect(lines[5]).toBe('- Tournament: Spring Cup');
    expect(lines[7]).toBe('- Entry number: 3');
    expect(lines[8]).toBe('- Achievement: 0／0 的中');
    expect(text.endsWith('\n')).toBe(false);
  });

  it('calls an all-hit result a clean sweep', () => {
    const shots = [1, 2, 3, 4].map(() => ({ archerPosition: 1, isHit: true }));
    expect(buildPlayerPosterPrompt(detail({}, shots), archer)).toContain(
      '- Achievement: 皆中（kaichu — a perfect clean sweep）',
    );
  });

  it('labels seats', () => {
    const team = detail().match;
    expect([1, 2, 3, 4, 5].map((n) => posterPositionLabel(team, n))).toEqual([
      '大前',
      '二的',
      '中',
      '落前',
      '落',
    ]);
  });
});
