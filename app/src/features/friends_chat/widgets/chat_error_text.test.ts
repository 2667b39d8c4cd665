import { describe, expect, it } from 'vitest';
import { SDe } from '../../../l10n/app_de.ts';
import { SEn } from '../../../l10n/app_en.ts';
import { ChatImageTooLargeError } from '../repositories/chat_repository.ts';
import { chatErrorText } from './chat_error_text.ts';

describe('chatErrorText', () => {
  it.each([
    ['en', new SEn()],
    ['de', new SDe()],
  ] as const)('names a refused picture in %s and never the backend’s English', (_l, s) => {
    expect(chatErrorText(new ChatImageTooLargeError(), s)).toBe(s.chatImageTooLarge);
    expect(chatErrorText(new ChatImageTooLargeError(), s)).not.toContain('Image too large');
    // a database refusal is named by the catalogue, not shown in the database's words
    expect(
      chatErrorText({ code: '42501', message: 'permission denied for table x' }, s),
    ).not.toContain('permission');
  });
});
