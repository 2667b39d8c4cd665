import { afterEach, describe, expect, it, vi } from 'vitest';
import { scalePickedImage } from './media_picker.ts';

// A browser that shows HEIC photos in an image element but makes no bitmap of them.
function browserDecodingHeicInImagesOnly(decodes: boolean) {
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(async () => {
      throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
    }),
  );
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: async function (this: HTMLImageElement) {
      if (!decodes) throw new DOMException('not decodable', 'EncodingError');
      Object.defineProperty(this, 'naturalWidth', { value: 4032 });
      Object.defineProperty(this, 'naturalHeight', { value: 3024 });
    },
  });
  const drawn: number[][] = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () =>
      ({
        drawImage: (_source: unknown, ...box: number[]) => drawn.push(box),
      }) as unknown as CanvasRenderingContext2D,
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done, type) =>
    done(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: type ?? 'image/png' })),
  );
  URL.createObjectURL = vi.fn(() => 'blob:heic');
  URL.revokeObjectURL = vi.fn();
  return drawn;
}

describe('a picked HEIC photo', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    Reflect.deleteProperty(HTMLImageElement.prototype, 'decode');
  });

  const heic = () =>
    new File(
      [new Uint8Array([0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63])],
      'IMG_0001.HEIC',
      {
        type: 'image/heic',
      },
    );

  it('becomes a scaled JPEG where the browser can decode it', async () => {
    const drawn = browserDecodingHeicInImagesOnly(true);
    const picked = await scalePickedImage(heic(), { imageQuality: 50, maxWidth: 1024 });
    expect(picked.name).toBe('IMG_0001.jpg');
    expect(picked.mimeType).toBe('image/jpeg');
    expect(drawn).toEqual([[0, 0, 1024, 768]]);
  });

  it('is kept as picked where it cannot be decoded (the upload refuses it)', async () => {
    browserDecodingHeicInImagesOnly(false);
    const picked = await scalePickedImage(heic(), { imageQuality: 50, maxWidth: 1024 });
    expect(picked.name).toBe('IMG_0001.HEIC');
  });
});
