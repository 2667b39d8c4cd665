import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ensureBlobArrayBuffer } from '../../../../test_support/blob_bytes.ts';
import { recordCanvases } from '../../../../test_support/canvas.ts';
import { setDebugLogSink } from '../../../core/debug_log.ts';
import { FakeShareSheet } from '../../../core/platform/share.ts';
import { TachiMark } from '../../matches/models/tachi_mark.ts';
import {
  type HoshitoriShareData,
  hoshitoriShareHeight,
  shareHoshitoriImage,
} from './hoshitori_share_image.ts';

beforeAll(ensureBlobArrayBuffer);

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

const data: HoshitoriShareData = {
  localeName: 'pl',
  title: 'Club hoshitori',
  rangeLabel: 'May 3',
  summary: '3 / 4',
  lines: [{ label: 'Aoki', total: '3 / 4', rounds: [[TachiMark.hit, TachiMark.miss]] }],
};

/** The sheet's boundary as the screen shows it. */
function onScreenBoundary(): HTMLElement {
  const boundary = document.createElement('div');
  document.body.append(boundary);
  return boundary;
}

/** Encodes every canvas as the bytes "PNG"; answers the encoded canvases' sizes. */
function encodeCanvases(): Array<[number, number, string | undefined]> {
  const encoded: Array<[number, number, string | undefined]> = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    callback: BlobCallback,
    type?: string,
  ) {
    encoded.push([this.width, this.height, type]);
    callback(new Blob(['PNG'], { type: 'image/png' }));
  });
  return encoded;
}

describe('shareHoshitoriImage', () => {
  it('shares the capture of the on-screen sheet at pixel ratio 2 as one PNG file', async () => {
    const canvases = recordCanvases();
    const encoded = encodeCanvases();
    const sheet = new FakeShareSheet();
    await shareHoshitoriImage(onScreenBoundary(), data, sheet, 1_700_000_000_000);
    expect(encoded).toEqual([[1440, 2 * Math.ceil(hoshitoriShareHeight(data)), 'image/png']]);
    expect(canvases[0]?.of('scale').map((c) => c.args)).toEqual([[2, 2]]);
    expect(canvases[0]?.of('fillText').map((c) => c.args[0])).toContain('Aoki');
    // Polish takes a Latin font before any CJK one, which would lose its letters' accents
    const family = String(canvases[0]?.ctx.font);
    expect(family.indexOf('Arial')).toBeLessThan(family.indexOf('CJK'));
    expect(sheet.shared).toHaveLength(1);
    expect(sheet.shared[0]?.text).toBe('Club hoshitori');
    const file = sheet.shared[0]?.files?.[0];
    expect([file?.name, file?.type]).toEqual(['velqa_hoshitori_1700000000000.png', 'image/png']);
    expect(new TextDecoder().decode(await file?.arrayBuffer())).toBe('PNG');
  });

  it('captures and shares nothing while the sheet is not on screen', async () => {
    const canvases = recordCanvases();
    const encoded = encodeCanvases();
    const sheet = new FakeShareSheet();
    await shareHoshitoriImage(null, data, sheet);
    await shareHoshitoriImage(document.createElement('div'), data, sheet);
    expect([canvases, encoded, sheet.shared]).toEqual([[], [], []]);
  });

  it('logs a capture that gives no PNG as a failed screenshot and shares nothing', async () => {
    recordCanvases();
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((callback: BlobCallback) =>
      callback(null),
    );
    const lines: string[] = [];
    const previous = setDebugLogSink((line) => lines.push(line));
    try {
      const sheet = new FakeShareSheet();
      await expect(shareHoshitoriImage(onScreenBoundary(), data, sheet)).resolves.toBeUndefined();
      expect(sheet.shared).toEqual([]);
      expect(lines).toEqual([
        'Screenshot failed: CanvasImageError: The image could not be encoded',
      ]);
    } finally {
      setDebugLogSink(previous);
    }
  });
});
