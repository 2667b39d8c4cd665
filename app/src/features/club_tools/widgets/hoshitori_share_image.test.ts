import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordCanvases } from '../../../../test_support/canvas.ts';
import { FakeShareSheet } from '../../../core/platform/share.ts';
import { TachiMark } from '../../matches/models/tachi_mark.ts';
import {
  type HoshitoriShareData,
  hoshitoriShareHeight,
  shareHoshitoriImage,
} from './hoshitori_share_image.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

const data: HoshitoriShareData = {
  title: 'Club hoshitori',
  rangeLabel: 'May 3',
  summary: '3 / 4',
  lines: [{ label: 'Aoki', total: '3 / 4', rounds: [[TachiMark.hit, TachiMark.miss]] }],
};

describe('shareHoshitoriImage', () => {
  it('shares the sheet as one 720-wide PNG of its height', async () => {
    const canvases = recordCanvases();
    const encoded: Array<[number, number, string | undefined]> = [];
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
      this: HTMLCanvasElement,
      callback: BlobCallback,
      type?: string,
    ) {
      encoded.push([this.width, this.height, type]);
      callback(new Blob(['png'], { type: 'image/png' }));
    });
    const sheet = new FakeShareSheet();
    await shareHoshitoriImage(data, sheet, 1_700_000_000_000);
    expect(encoded).toEqual([[720, Math.ceil(hoshitoriShareHeight(data)), 'image/png']]);
    expect(sheet.shared).toHaveLength(1);
    expect(sheet.shared[0]?.text).toBe('Club hoshitori');
    const file = sheet.shared[0]?.files?.[0];
    expect([file?.name, file?.type]).toEqual(['velqa_hoshitori_1700000000000.png', 'image/png']);
    expect(canvases[0]?.of('fillText').map((c) => c.args[0])).toContain('Aoki');
  });

  it('shares nothing and does not fail when no PNG comes out', async () => {
    recordCanvases();
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((callback: BlobCallback) =>
      callback(null),
    );
    const sheet = new FakeShareSheet();
    await expect(shareHoshitoriImage(data, sheet)).resolves.toBeUndefined();
    expect(sheet.shared).toEqual([]);
  });
});
