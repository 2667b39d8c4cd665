import { describe, expect, it } from 'vitest';
import { FakeClipboard } from './clipboard.ts';
import {
  downloadUrlLifetimeMs,
  type FileDownloader,
  WebFileDownloader,
  type WebShareApi,
  WebShareSheet,
} from './share.ts';

/** A browser's share API that records what it was asked to share. */
class FakeWebShare implements WebShareApi {
  readonly shared: ShareData[] = [];
  failure: Error | null = null;

  constructor(private readonly sharesFiles: boolean) {}

  readonly canShare = (data?: ShareData): boolean =>
    this.sharesFiles || (data?.files?.length ?? 0) === 0;

  readonly share = async (data: ShareData): Promise<void> => {
    if (this.failure) throw this.failure;
    this.shared.push(data);
  };
}

class RecordingDownloader implements FileDownloader {
  readonly names: string[] = [];

  download(file: File): void {
    this.names.push(file.name);
  }
}

const poster = (name: string) =>
  new File([new Uint8Array([0x89, 0x50])], name, { type: 'image/png' });

function errorNamed(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

describe('sharing from a browser', () => {
  it('shares the files with the text where the browser can share files', async () => {
    const web = new FakeWebShare(true);
    const downloads = new RecordingDownloader();
    const clipboard = new FakeClipboard();
    const sheet = new WebShareSheet({ navigator: web, downloader: downloads, clipboard });
    const files = [poster('list_p1.png'), poster('list_p2.png')];

    await expect(sheet.share({ text: 'Orvanta', subject: 'Orvanta', files })).resolves.toBe(true);
    expect(web.shared).toEqual([{ text: 'Orvanta', title: 'Orvanta', files }]);
    expect(downloads.names).toEqual([]);
    expect(clipboard.texts).toEqual([]);
  });

  it('offers the files as downloads where it cannot share files, and shares the text alone', async () => {
    const web = new FakeWebShare(false);
    const downloads = new RecordingDownloader();
    const clipboard = new FakeClipboard();
    const sheet = new WebShareSheet({ navigator: web, downloader: downloads, clipboard });

    await expect(
      sheet.share({
        text: 'Practice review',
        subject: 'Practice review',
        files: [poster('list_p1.png'), poster('list_p2.png')],
      }),
    ).resolves.toBe(true);
    expect(downloads.names).toEqual(['list_p1.png', 'list_p2.png']);
    expect(web.shared).toEqual([{ text: 'Practice review', title: 'Practice review' }]);
    expect(clipboard.texts).toEqual([]);
  });

  it.each([
    ['no share API at all', null, false],
    ['a text share the browser refuses', errorNamed('NotAllowedError'), false],
    ['a text share the user closes', errorNamed('AbortError'), true],
  ])('keeps the downloads and copies the text with %s', async (_case, failure, closed) => {
    const web = failure ? new FakeWebShare(false) : null;
    if (web) web.failure = failure;
    const downloads = new RecordingDownloader();
    const clipboard = new FakeClipboard();
    const sheet = new WebShareSheet({ navigator: web ?? {}, downloader: downloads, clipboard });

    await expect(sheet.share({ text: 'Orvanta', files: [poster('heatmap.png')] })).resolves.toBe(
      false,
    );
    expect(downloads.names).toEqual(['heatmap.png']);
    // a sheet the user closed was shown: nothing is copied behind their back
    expect(clipboard.texts).toEqual(closed ? [] : ['Orvanta']);
  });

  it('copies a text without files where nothing can be shared, and reports a failing share', async () => {
    const clipboard = new FakeClipboard();
    const downloads = new RecordingDownloader();
    await expect(
      new WebShareSheet({ navigator: {}, clipboard, downloader: downloads }).share({ text: 'hi' }),
    ).resolves.toBe(false);
    expect(clipboard.texts).toEqual(['hi']);
    expect(downloads.names).toEqual([]);

    const web = new FakeWebShare(false);
    web.failure = errorNamed('NotAllowedError');
    await expect(
      new WebShareSheet({ navigator: web, clipboard, downloader: downloads }).share({ text: 'hi' }),
    ).rejects.toThrow('NotAllowedError');
  });
});

describe('a file offered as a download', () => {
  it('is an object URL behind a clicked <a download> link that goes again, the URL freed later', () => {
    const created: Blob[] = [];
    const revoked: string[] = [];
    const pending: { run: () => void; delayMs: number }[] = [];
    const clicks: { href: string; download: string; attached: boolean }[] = [];
    const onClick = (event: Event) => {
      const link = event.target as HTMLAnchorElement;
      event.preventDefault();
      clicks.push({ href: link.href, download: link.download, attached: link.isConnected });
    };
    document.addEventListener('click', onClick);
    try {
      const downloader = new WebFileDownloader({
        urls: {
          createObjectURL: (blob) => {
            created.push(blob as Blob);
            return `blob:orvanta/${created.length}`;
          },
          revokeObjectURL: (url) => revoked.push(url),
        },
        later: (run, delayMs) => pending.push({ run, delayMs }),
      });
      const first = poster('velqa_daily_list_p1_1.png');
      downloader.download(first);
      downloader.download(poster('velqa_daily_list_p2_1.png'));

      expect(created[0]).toBe(first);
      expect(clicks).toEqual([
        { href: 'blob:orvanta/1', download: 'velqa_daily_list_p1_1.png', attached: true },
        { href: 'blob:orvanta/2', download: 'velqa_daily_list_p2_1.png', attached: true },
      ]);
      expect(document.querySelectorAll('a[download]')).toHaveLength(0);
      expect(revoked).toEqual([]);
      expect(pending.map((p) => p.delayMs)).toEqual([downloadUrlLifetimeMs, downloadUrlLifetimeMs]);
      for (const p of pending) p.run();
      expect(revoked).toEqual(['blob:orvanta/1', 'blob:orvanta/2']);
    } finally {
      document.removeEventListener('click', onClick);
    }
  });
});
