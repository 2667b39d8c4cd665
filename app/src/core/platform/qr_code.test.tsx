/*
 * Checks QR drawing and reading against each other: text is encoded, painted into an RGBA frame
 * and decoded again, so most cases need no image files. Scanner choice is tested by swapping a
 * global detector class. The hook runs against a fake camera and a script scanner placed in a
 * fresh store for each test, with the drawn frames serving as what the camera sees.
 */
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cameraProvider, FakeCamera, makeFrame } from './camera.ts';
import {
  BarcodeDetectorQrScanner,
  createQrScanner,
  JsQrScanner,
  qrCodeFrame,
  qrCodeSvg,
  qrModules,
  qrScannerProvider,
  useQrScanner,
} from './qr_code.ts';

describe('drawing and reading QR codes', () => {
  it.each([
    ['a check-in payload', 'velqa-checkin:6f1c2d3e-0000-4000-8000-000000000001'],
    ['an invite link', 'https://orvanta.app/invite/AB12CD34'],
    ['text beyond Latin-1', '弓道部 · Kyūdō'],
    ['a long text', 'x'.repeat(300)],
  ])('reads back %s from its drawn pixels', async (_name, text) => {
    // At 3 pixels per module, 300 letters need a 69-module symbol: (69 + 2 × 4) × 3 = 231 pixels,
    // which still fits the 240-pixel height, so the frame stays 320 × 240.
    const frame = qrCodeFrame(text, { scale: 3, minWidth: 320, minHeight: 240 });
    expect(await new JsQrScanner().scan(frame)).toBe(text);
  });

  it('answers null for a frame without a code', async () => {
    const blank = makeFrame(new Uint8ClampedArray(64 * 64 * 4).fill(200), 64, 64);
    expect(await new JsQrScanner().scan(blank)).toBeNull();
  });

  it('draws the same modules as SVG as it encodes', () => {
    const modules = qrModules('AB12');
    const svg = qrCodeSvg('AB12', { margin: 2 });
    // The path holds one closed unit square per dark module, so counting this fragment counts dark
    // modules.
    const dark = (svg.match(/h1v1h-1z/g) ?? []).length;
    let counted = 0;
    for (let r = 0; r < modules.size; r += 1)
      for (let c = 0; c < modules.size; c += 1) if (modules.isDark(r, c)) counted += 1;
    expect(dark).toBe(counted);
    // The margin of 2 is added on both sides, hence 4: a 21-module symbol gives a 25-unit box.
    expect(svg).toContain(`viewBox="0 0 ${modules.size + 4} ${modules.size + 4}"`);
  });
});

describe('choosing a scanner', () => {
  // Runs even after a failed assertion, so a stubbed detector can't reach later tests.
  afterEach(() => vi.unstubAllGlobals());

  it('uses the platform detector only where it reads QR codes', async () => {
    expect(await createQrScanner()).toBeInstanceOf(JsQrScanner);

    class Detector {
      static formats = ['ean_13'];
      static async getSupportedFormats() {
        return Detector.formats;
      }
      async detect() {
        return [{ rawValue: 'from the platform' }];
      }
    }
    vi.stubGlobal('BarcodeDetector', Detector);
    expect(await createQrScanner()).toBeInstanceOf(JsQrScanner);
    // createQrScanner asks for the formats on each call, so changing the static list is enough to
    // change its choice.
    Detector.formats = ['qr_code'];
    const scanner = await createQrScanner();
    expect(scanner).toBeInstanceOf(BarcodeDetectorQrScanner);
    // The frame encodes 'x', so the fixed answer proves the detector was used and not the script
    // decoder.
    expect(await scanner.scan(qrCodeFrame('x'))).toBe('from the platform');
  });

  it('falls back to script decoding when the detector fails', async () => {
    const failing = {
      detect: async () => {
        throw new Error('detector gone');
      },
    };
    const scanner = new BarcodeDetectorQrScanner(failing);
    expect(await scanner.scan(qrCodeFrame('fallback'))).toBe('fallback');
  });
});

describe('the scanning hook', () => {
  function setUp() {
    const store = createStore();
    const camera = new FakeCamera();
    store.set(cameraProvider, camera);
    store.set(qrScannerProvider, new JsQrScanner());
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return { camera, wrapper };
  }

  it('delivers a code once while it stays in view and releases the camera on unmount', async () => {
    // Must precede rendering, because the hook's scan loop uses setTimeout and its repeat check
    // uses Date.now.
    vi.useFakeTimers();
    try {
      const { camera, wrapper } = setUp();
      const codes: string[] = [];
      const { result, unmount } = renderHook(
        () => useQrScanner({ onCode: (t) => codes.push(t), intervalMs: 50 }),
        { wrapper },
      );
      await act(async () => {
        await vi.advanceTimersByTimeAsync(10);
      });
      expect(result.current.status).toBe('scanning');
      camera.show(qrCodeFrame('first'));
      await act(async () => {
        // Several looks at 50 ms see the same code, but 500 ms is below the default 2000 ms repeat
        // window, so it is delivered once.
        await vi.advanceTimersByTimeAsync(500);
      });
      camera.show(qrCodeFrame('second'));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
      expect(codes).toEqual(['first', 'second']);
      expect(camera.openStreams).toBe(1);
      unmount();
      expect(camera.openStreams).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reports a refused permission and a missing camera', async () => {
    const { camera, wrapper } = setUp();
    camera.denied = true;
    const denied = renderHook(() => useQrScanner({ onCode: () => {} }), { wrapper });
    // Wait for this result before changing the flags, since the camera start settles
    // asynchronously.
    await vi.waitFor(() => expect(denied.result.current.status).toBe('denied'));
    camera.denied = false;
    camera.unavailable = true;
    const missing = renderHook(() => useQrScanner({ onCode: () => {} }), { wrapper });
    await vi.waitFor(() => expect(missing.result.current.status).toBe('unavailable'));
  });
});
