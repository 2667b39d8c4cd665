import { describe, expect, it } from 'vitest';
import {
  checkAvatarImage,
  invalidImageMessage,
  maxImageUploadBytes,
  sniffImageType,
} from './avatar_image.ts';

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
const webp = new TextEncoder().encode('RIFF\u0000\u0000\u0000\u0000WEBPVP8 ');
const gif = new TextEncoder().encode('GIF89a....');
const heic = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63]);

describe('avatar images', () => {
  it.each([
    [jpeg, 'jpeg'],
    [png, 'png'],
    [webp, 'webp'],
    [gif, null],
    [heic, null],
    [new TextEncoder().encode('<svg></svg>'), null],
    [new Uint8Array([0xff, 0xd8]), null],
  ])('reads the type from the bytes (%#): %s', (bytes, type) => {
    expect(sniffImageType(bytes)).toBe(type);
  });

  it.each([
    ['photo.PNG', png, 'png'],
    ['photo.heic', jpeg, 'jpeg'],
    ['photo.jpg', png, 'png'],
  ])('takes %s by its bytes', (name, bytes, type) => {
    expect(checkAvatarImage(name, bytes)).toBe(type);
  });

  it.each([
    ['a GIF renamed to .jpg', 'photo.jpg', gif],
    ['a real JPEG named .gif', 'photo.gif', jpeg],
    ['a file without extension', 'photo', jpeg],
    ['HEIC bytes', 'photo.heic', heic],
    [
      'more than 10 MiB',
      'big.jpg',
      (() => {
        const big = new Uint8Array(maxImageUploadBytes + 1);
        big.set(jpeg);
        return big;
      })(),
    ],
  ])('refuses %s', (_label, name, bytes) => {
    expect(() => checkAvatarImage(name, bytes)).toThrow(invalidImageMessage);
  });
});
