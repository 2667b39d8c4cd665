// @vitest-environment node
import { Directory } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { CapacitorShareSheet } from './share.ts';
import {
  type CacheFilesystem,
  CapacitorTemporaryFileWriter,
  FakeTemporaryFileWriter,
  safeCacheFileName,
  shareCacheLifetimeMs,
} from './temporary_files.ts';

/** The cache folder as a map of paths, like the Filesystem plug-in keeps it on the device. */
function memoryCache(folders: string[] = []) {
  const files = new Map<string, string>();
  const removed: string[] = [];
  const fs: CacheFilesystem = {
    async writeFile({ path, data, directory }) {
      expect(directory).toBe(Directory.Cache);
      files.set(path, data);
      return { uri: `file:///data/cache/${path}` };
    },
    async readdir({ path }) {
      if (path !== 'share' || folders.length === 0) throw new Error('Folder does not exist.');
      return { files: folders.map((name) => ({ name, type: 'directory' as const })) };
    },
    async rmdir({ path, recursive }) {
      expect(recursive).toBe(true);
      removed.push(path);
    },
  };
  return { fs, files, removed };
}

describe('files shared from Android', () => {
  it('are written to the cache as base64 and shared by URI, in order', async () => {
    const now = 1_800_000_000_000;
    const cache = memoryCache([String(now - shareCacheLifetimeMs - 1), String(now - 1_000), 'x']);
    const writer = new CapacitorTemporaryFileWriter(cache.fs, () => now);
    const shared: unknown[] = [];
    const sheet = new CapacitorShareSheet({
      files: writer,
      share: async (options) => {
        shared.push(options);
      },
    });
    const image = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'day card.png', {
      type: 'image/png',
    });
    const pdf = new File(['%PDF'], '../../report.pdf', { type: 'application/pdf' });
    await expect(
      sheet.share({ text: 'My practice', subject: 'Orvanta', files: [image, pdf] }),
    ).resolves.toBe(true);

    expect(shared).toEqual([
      {
        text: 'My practice',
        title: 'Orvanta',
        dialogTitle: 'Orvanta',
        files: [
          `file:///data/cache/share/${now}/1_day_card.png`,
          `file:///data/cache/share/${now}/2_report.pdf`,
        ],
      },
    ]);
    expect(cache.files.get(`share/${now}/1_day_card.png`)).toBe(btoa('\x89PNG'));
    expect(cache.files.get(`share/${now}/2_report.pdf`)).toBe(btoa('%PDF'));
    // only the share older than ten minutes is removed; a name that is no time is left alone
    expect(cache.removed).toEqual([`share/${now - shareCacheLifetimeMs - 1}`]);
  });

  it('shares a text alone without touching the cache, and a closed sheet is no failure', async () => {
    const writer = new FakeTemporaryFileWriter();
    const sheet = new CapacitorShareSheet({
      files: writer,
      share: async () => {
        throw new Error('Share canceled');
      },
    });
    await expect(sheet.share({ text: 'hello' })).resolves.toBe(false);
    expect(writer.written).toEqual([]);
    const failing = new CapacitorShareSheet({
      files: writer,
      share: async () => {
        throw new Error('No Activity found');
      },
    });
    await expect(failing.share({ text: 'hello' })).rejects.toThrow('No Activity found');
  });

  it.each([
    ['photo.png', 0, '1_photo.png'],
    ['../../etc/passwd', 1, '2_etc_passwd'],
    ['日本語.pdf', 0, '1_pdf'],
    ['', 2, '3_file'],
  ])('names %j safely in the cache', (name, index, expected) => {
    expect(safeCacheFileName(name, index)).toBe(expected);
  });
});
