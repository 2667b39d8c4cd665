/**
 * What may be uploaded as an avatar: at most 10 MiB, a picture file name, and bytes that really
 * are a JPEG, PNG or WebP image. The type comes from the bytes, never from the file name, so a
 * renamed file cannot reach the bucket under an image type it does not have.
 */

export const maxImageUploadBytes = 10_485_760;

const acceptedExtensions = ['jpg', 'jpeg', 'png', 'webp', 'heic'];

export type AvatarImageType = 'jpeg' | 'png' | 'webp';

export const invalidImageMessage = 'Invalid image: 10MB limit, JPG/PNG/WebP only';

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

/** The size limit and the picture file-name extensions the uploads accept. */
export function isValidImageUpload(fileName: string, byteLength: number): boolean {
  return byteLength <= maxImageUploadBytes && acceptedExtensions.includes(extensionOf(fileName));
}

function startsWith(bytes: Uint8Array, prefix: readonly number[], offset = 0): boolean {
  if (bytes.length < offset + prefix.length) return false;
  return prefix.every((b, i) => bytes[offset + i] === b);
}

/** The image type the bytes hold, or null for anything else (GIF, HEIC, text, …). */
export function sniffImageType(bytes: Uint8Array): AvatarImageType | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  // "RIFF" <size> "WEBP"
  if (
    startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) &&
    startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8)
  ) {
    return 'webp';
  }
  return null;
}

export const imageContentTypes: Readonly<Record<AvatarImageType, string>> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

export const imageExtensions: Readonly<Record<AvatarImageType, string>> = {
  jpeg: 'jpg',
  png: 'png',
  webp: 'webp',
};

/** The type of an avatar file, or the invalid-image error. */
export function checkAvatarImage(fileName: string, bytes: Uint8Array): AvatarImageType {
  const type = isValidImageUpload(fileName, bytes.length) ? sniffImageType(bytes) : null;
  if (!type) throw new Error(invalidImageMessage);
  return type;
}
