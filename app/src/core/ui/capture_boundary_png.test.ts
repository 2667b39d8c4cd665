import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ensureBlobArrayBuffer } from '../../../test_support/blob_bytes.ts';
import { setDebugLogSink } from '../debug_log.ts';
import { FakeViewCapture, type ViewCapture } from '../platform/view_capture.ts';
import { captureBoundaryPng } from './capture_boundary_png.ts';

beforeAll(ensureBlobArrayBuffer);

afterEach(() => {
  document.body.replaceChildren();
});

function onScreen(): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  return element;
}

describe('captureBoundaryPng', () => {
  it('renders the boundary at pixel ratio 2 and answers its PNG bytes', async () => {
    const capture: ViewCapture = {
      capturePng: vi.fn(async () => new Blob([new Uint8Array([137, 80, 78, 71])])),
    };
    const element = onScreen();
    expect(await captureBoundaryPng(element, capture)).toEqual(new Uint8Array([137, 80, 78, 71]));
    expect(capture.capturePng).toHaveBeenCalledWith(element, 2);
  });

  it('answers nothing for a boundary that is not on screen, or shows nothing yet', async () => {
    const capture = new FakeViewCapture();
    expect(await captureBoundaryPng(null, capture)).toBeNull();
    expect(await captureBoundaryPng(document.createElement('div'), capture)).toBeNull();
    expect(capture.captures).toBe(0);
    capture.png = null;
    expect(await captureBoundaryPng(onScreen(), capture)).toBeNull();
  });

  it('logs a failure as "Screenshot failed: " with the error and answers nothing', async () => {
    const lines: string[] = [];
    const previous = setDebugLogSink((line) => lines.push(line));
    try {
      const capture = new FakeViewCapture();
      capture.failWith = new Error('layer could not be drawn');
      expect(await captureBoundaryPng(onScreen(), capture)).toBeNull();
      expect(lines).toEqual(['Screenshot failed: Error: layer could not be drawn']);
    } finally {
      setDebugLogSink(previous);
    }
  });
});
