/*
 * Walks the web clipboard's write through its three outcomes in one test: the asynchronous API
 * succeeds, it rejects and the copy command takes over, then both fail. The order matters, since
 * the rejecting `navigator` stub stays in place for the last step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClipboardUnavailableError, WebClipboard } from './clipboard.ts';

describe('the web clipboard', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('uses the asynchronous clipboard, else the copy command, else fails clearly', async () => {
    const written: string[] = [];
    vi.stubGlobal('navigator', { clipboard: { writeText: async (t: string) => written.push(t) } });
    await new WebClipboard().writeText('Kai 4/4');
    expect(written).toEqual(['Kai 4/4']);

    vi.stubGlobal('navigator', {
      clipboard: {
        writeText: async () => {
          throw new DOMException('Document is not focused.', 'NotAllowedError');
        },
      },
    });
    const copied: string[] = [];
    // The text area exists only while the command runs, so its value is captured inside the stub.
    document.execCommand = ((command: string) => {
      const area = document.querySelector('textarea');
      if (command === 'copy' && area) copied.push(area.value);
      return true;
    }) as typeof document.execCommand;
    await new WebClipboard().writeText('fallback');
    expect(copied).toEqual(['fallback']);
    expect(document.querySelector('textarea')).toBeNull();

    // A false result counts as not copied, which leads to the error.
    document.execCommand = (() => false) as typeof document.execCommand;
    await expect(new WebClipboard().writeText('nothing')).rejects.toBeInstanceOf(
      ClipboardUnavailableError,
    );
  });
});
