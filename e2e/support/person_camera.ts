import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

/** The full-body photo of the journey fixtures. */
export const personPhoto = path.join(import.meta.dirname, '..', 'fixtures', 'person_full_body.jpg');

/**
 * Writes a short Y4M video (4:2:0) of the person photo for Chromium's fake camera
 * (`--use-file-for-fake-video-capture`): the photo is decoded by the page (there is no image
 * decoder outside the browser here) and each frame shifts it a little, so the camera shows a
 * moving person. Chromium reads the file when a camera opens, so it may be written after launch.
 */
export async function writePersonY4m(page: Page, file: string, frames = 6): Promise<void> {
  const src = `data:image/jpeg;base64,${fs.readFileSync(personPhoto).toString('base64')}`;
  const decoded = await page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth - (image.naturalWidth % 2);
    canvas.height = image.naturalHeight - (image.naturalHeight % 2);
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    ctx.drawImage(image, 0, 0);
    const rgba = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    let binary = '';
    for (let i = 0; i < rgba.length; i += 0x8000) {
      binary += String.fromCharCode(...rgba.subarray(i, i + 0x8000));
    }
    return { width: canvas.width, height: canvas.height, rgba: btoa(binary) };
  }, src);
  const { width, height } = decoded;
  const rgba = Buffer.from(decoded.rgba, 'base64');
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`, 'ascii');
  const parts: Buffer[] = [header];
  for (let f = 0; f < frames; f++) {
    const shift = f % 2 === 0 ? 0 : 2;
    const y = Buffer.alloc(width * height);
    const u = Buffer.alloc((width / 2) * (height / 2));
    const v = Buffer.alloc((width / 2) * (height / 2));
    const at = (px: number, py: number) => (py * width + Math.min(width - 1, px + shift)) * 4;
    for (let py = 0; py < height; py++) {
      for (let px = 0; px < width; px++) {
        const i = at(px, py);
        const r = rgba[i] as number;
        const g = rgba[i + 1] as number;
        const b = rgba[i + 2] as number;
        y[py * width + px] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
        if (px % 2 === 0 && py % 2 === 0) {
          const c = (py / 2) * (width / 2) + px / 2;
          u[c] = Math.max(0, Math.min(255, Math.round(128 - 0.1687 * r - 0.3313 * g + 0.5 * b)));
          v[c] = Math.max(0, Math.min(255, Math.round(128 + 0.5 * r - 0.4187 * g - 0.0813 * b)));
        }
      }
    }
    parts.push(Buffer.from('FRAME\n', 'ascii'), y, u, v);
  }
  fs.writeFileSync(file, Buffer.concat(parts));
}
