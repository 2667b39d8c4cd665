import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordCanvases } from '../../../../test_support/canvas.ts';
import { SEn } from '../../../l10n/app_en.ts';
import { Match } from '../models/match.ts';
import { MatchArcher } from '../models/match_archer.ts';
import { MatchDetail } from '../models/match_detail.ts';
import { MatchShot } from '../models/match_shot.ts';
import { renderResultPoster } from './result_poster.ts';

const s = new SEn();

afterEach(() => {
  vi.restoreAllMocks();
});

/** Encodes every canvas as a tiny PNG and notes the size of each canvas encoded. */
function encodePng(answer: 'png' | null = 'png'): Array<[number, number, string | undefined]> {
  const encoded: Array<[number, number, string | undefined]> = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    callback: BlobCallback,
    type?: string,
  ) {
    encoded.push([this.width, this.height, type]);
    callback(answer === null ? null : new Blob(['png'], { type: 'image/png' }));
  });
  return encoded;
}

function detail(matchType: 'team' | 'individual', school: string | null): MatchDetail {
  const match = Match.fromJson({
    id: 'm1',
    created_at: '2024-05-03T10:00:00Z',
    name: 'Spring cup',
    school,
    match_type: matchType,
    team_size: 2,
    arrows_per_archer: 2,
  });
  const names = matchType === 'team' ? ['Aoki', 'Baba'] : ['Aoki'];
  const archers = names.map((name, i) => MatchArcher.fromJson({ position: i + 1, name }));
  const shots = archers.flatMap((a) =>
    [1, 2].map((round) =>
      MatchShot.fromJson({
        archer_position: a.position,
        round_number: round,
        arrow_number: (a.position - 1) * 2 + round,
        is_hit: round === 1,
        pos_x: 0.1,
        pos_y: -0.2,
      }),
    ),
  );
  return new MatchDetail(match, archers, shots);
}

describe('renderResultPoster', () => {
  it.each([
    ['a team match with a school', detail('team', 'North High'), 951, ['North High', 'Baba']],
    ['an individual match without a school', detail('individual', null), 505, ['Aoki']],
  ])('paints %s as one 1080-wide PNG file of its height', async (_, d, height, texts) => {
    const canvases = recordCanvases();
    const encoded = encodePng();
    const file = await renderResultPoster(d, s, 1_700_000_000_000);
    expect(file.name).toBe('velqa_match_1700000000000.png');
    expect(file.type).toBe('image/png');
    expect(encoded).toEqual([[1080, height, 'image/png']]);
    const painted = canvases[0]?.of('fillText').map((call) => String(call.args[0])) ?? [];
    expect(painted).toEqual(expect.arrayContaining([...texts, 'O R V A N T A']));
  });

  it('fails when no PNG comes out', async () => {
    recordCanvases();
    encodePng(null);
    await expect(renderResultPoster(detail('team', null), s)).rejects.toThrow();
  });
});
