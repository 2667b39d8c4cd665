import fs from 'node:fs';
import QRCode from 'qrcode';

/**
 * Writes a Y4M video (one still frame, 4:2:0) of a black-on-white QR code of `text`, for
 * Chromium's fake camera (`--use-file-for-fake-video-capture`). Made here, nothing downloaded.
 */
export function writeQrY4m(file: string, text: string, width = 640, height = 480): void {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const scale = Math.floor(Math.min(width, height) / (modules.size + quiet * 2));
  const symbol = modules.size * scale;
  const left = Math.floor((width - symbol) / 2);
  const top = Math.floor((height - symbol) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < symbol; y++) {
    for (let x = 0; x < symbol; x++) {
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) {
        luma[(top + y) * width + left + x] = 16;
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`, 'ascii');
  const frame = Buffer.concat([Buffer.from('FRAME\n', 'ascii'), luma, chroma, chroma]);
  fs.writeFileSync(file, Buffer.concat([header, frame, frame]));
}
