/** Stored chat image values: "chat-images/<conversation>/<uploader>/<ms>.<ext>" (older images
 * "chat-images/<uploader>/<ms>.<ext>"), or a full http(s) address. */

export const chatImagesBucket = 'chat-images';
export const maxChatImageBytes = 2_097_152;

const uuid = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
const chatImagePattern = new RegExp(
  `^${chatImagesBucket}/((?:${uuid}/)?${uuid}/[0-9]{1,16}\\.[a-z0-9]{1,8})$`,
  'i',
);

/**
 * The object path inside the chat bucket of a stored value, or null for anything else. A
 * message's value is written by another user, so only this one bucket and shape are ever signed.
 */
export function chatImageObjectPath(stored: string): string | null {
  const match = chatImagePattern.exec(stored);
  return match ? (match[1] ?? null) : null;
}

/** The file extension of a picked image, lower case; HEIC pictures are stored as "jpg". */
export function chatImageExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  if (extension === 'heic') return 'jpg';
  return /^[a-z0-9]{1,8}$/.test(extension) ? extension : 'jpg';
}

const contentTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

/** The content type an upload declares: the picked file's image type, else the extension's. */
export function chatImageContentType(mimeType: string, extension: string): string {
  if (/^image\/(jpeg|png|webp|gif|heic|heif)$/.test(mimeType)) return mimeType;
  return contentTypes[extension] ?? 'image/jpeg';
}

export function chatImageObjectName(args: {
  conversationId: string;
  userId: string;
  epochMs: number;
  extension: string;
}): string {
  return `${args.conversationId}/${args.userId}/${args.epochMs}.${args.extension}`;
}
