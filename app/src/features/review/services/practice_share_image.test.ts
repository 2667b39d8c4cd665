import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordCanvases } from '../../../../test_support/canvas.ts';
import { day, makeSession, makeShot } from '../../../../test_support/review_fixtures.ts';
import { FakeShareSheet } from '../../../core/platform/share.ts';
import { SEn } from '../../../l10n/app_en.ts';
import { buildPracticeShareImage, ShareImageFormat } from './practice_share_image.ts';

const s = new SEn();

afterEach(() => {
  vi.restoreAllMocks();
});

function encodePng(): void {
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((callback: BlobCallback) => {
    callback(new Blob(['png'], { type: 'image/png' }));
  });
}

describe('buildPracticeShareImage', () => {
  it('shares one list page per 18 ends, in order, as PNG files', async () => {
    const canvases = recordCanvases();
    encodePng();
    const sessions = [makeSession({ sessionId: 'a', date: day('2024-03-05') })];
    const shots = Array.from({ length: 19 }, (_, i) =>
      makeShot({ sessionId: 'a', roundNumber: i + 1 }),
    );
    const sheet = new FakeShareSheet();
    let ms = 1_700_000_000_000;
    await buildPracticeShareImage(
      { s, isMounted: () => true, shareSheet: sheet, now: () => ms++ },
      ShareImageFormat.list,
      sessions,
      shots,
    );
    const files = sheet.shared[0]?.files ?? [];
    expect(files.map((f) => f.name)).toEqual([
      'velqa_daily_list_p1_1700000000000.png',
      'velqa_daily_list_p2_1700000000001.png',
    ]);
    expect(files.every((f) => f.type === 'image/png')).toBe(true);
    expect(sheet.shared[0]?.subject).toBe('Orvanta');
    const texts = canvases.map((c) => c.of('fillText').map((call) => String(call.args[0])));
    expect(texts.map((list) => list.filter((t) => /^\d+ \/ \d+$/.test(t)))).toEqual([
      ['1 / 2'],
      ['2 / 2'],
    ]);
    // one row per end: its shots after " / ", its kanji row number first
    expect(texts.map((list) => list.filter((t) => t === ' / 1').length)).toEqual([18, 1]);
    expect(texts[1]).toContain('十九');
  });

  it('shows the share-failure message instead of throwing', async () => {
    recordCanvases();
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((callback: BlobCallback) => {
      callback(null);
    });
    const sheet = new FakeShareSheet();
    await expect(
      buildPracticeShareImage(
        { s, isMounted: () => true, shareSheet: sheet },
        ShareImageFormat.heatmap,
        [makeSession()],
        [],
      ),
    ).resolves.toBeUndefined();
    expect(sheet.shared).toEqual([]);
  });
});
