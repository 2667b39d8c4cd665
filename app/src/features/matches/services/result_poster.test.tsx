import { screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ensureBlobArrayBuffer } from '../../../../test_support/blob_bytes.ts';
import { renderInApp } from '../../../../test_support/render.tsx';
import { FakeViewCapture, type ViewCapture } from '../../../core/platform/view_capture.ts';
import { Match } from '../models/match.ts';
import { MatchArcher } from '../models/match_archer.ts';
import { MatchDetail } from '../models/match_detail.ts';
import { drawResultPoster } from './result_poster.tsx';

beforeAll(ensureBlobArrayBuffer);

const detail = new MatchDetail(
  Match.fromJson({
    id: 'm1',
    created_at: '2024-05-03T10:00:00Z',
    name: 'Spring cup',
    school: 'North High',
    match_type: 'team',
    team_size: 2,
    arrows_per_archer: 2,
  }),
  ['Aoki', 'Baba'].map((name, i) => MatchArcher.fromJson({ position: i + 1, name })),
  [],
);

describe('drawResultPoster', () => {
  it('photographs the poster card at pixel ratio 1 and names the file by its time', async () => {
    renderInApp(<div />);
    const photographed: Array<[HTMLElement, number]> = [];
    const fake = new FakeViewCapture();
    const capture: ViewCapture = {
      capturePng: (boundary, ratio) => {
        photographed.push([boundary, ratio]);
        return fake.capturePng();
      },
    };
    const file = await drawResultPoster(detail, capture, 1_700_000_000_000);
    expect(file.name).toBe('velqa_match_1700000000000.png');
    expect(file.type).toBe('image/png');
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([137, 80, 78, 71]);
    const [boundary, ratio] = photographed[0] ?? [];
    expect(ratio).toBe(1);
    expect(boundary?.textContent).toContain('North High');
    // the off-screen card is gone once photographed
    await waitFor(() => expect(screen.queryByTestId('result-poster')).toBeNull());
  });

  it('fails when no picture comes out, and takes the off-screen card away all the same', async () => {
    renderInApp(<div />);
    const capture = new FakeViewCapture();
    capture.png = null;
    await expect(drawResultPoster(detail, capture)).rejects.toThrow(
      'The poster could not be drawn',
    );
    await waitFor(() => expect(screen.queryByTestId('result-poster')).toBeNull());
  });
});
