import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * Files written for a moment to the app's cache, where another app (the one the user shares
 * to) can read them by URI. Android's share sheet takes files only this way; an in-memory
 * `File` means nothing to it.
 */
export interface TemporaryFileWriter {
  /** Writes the files and answers their URIs, in the same order. */
  write(files: readonly File[]): Promise<string[]>;
}

/** The part of Capacitor's Filesystem plug-in the writer uses (tests give their own). */
export interface CacheFilesystem {
  writeFile(options: {
    path: string;
    data: string;
    directory: Directory;
    recursive: boolean;
  }): Promise<{ uri: string }>;
  readdir(options: { path: string; directory: Directory }): Promise<{
    files: ReadonlyArray<{ name: string; type: 'file' | 'directory' }>;
  }>;
  rmdir(options: { path: string; directory: Directory; recursive: boolean }): Promise<void>;
}

/** The cache folder that holds one folder per share, named by the time it was written. */
const shareCacheFolder = 'share';

/** Shares older than this are removed before the next one is written (the receiver is done). */
export const shareCacheLifetimeMs = 10 * 60 * 1000;

/** A file name that is safe in a path: letters, digits, ".", "_" and "-" (at most 80 long). */
export function safeCacheFileName(name: string, index: number): string {
  const cleaned = name
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^[._]+/, '')
    .slice(-80);
  return `${index + 1}_${cleaned || 'file'}`;
}

/** The bytes as base64, the form the Filesystem plug-in writes on Android. */
function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    binary += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(binary);
}

/**
 * Android: each share gets a folder of its own under the cache's "share" folder; folders of
 * shares older than ten minutes are removed first, so the cache does not grow.
 */
export class CapacitorTemporaryFileWriter implements TemporaryFileWriter {
  constructor(
    private readonly fs: CacheFilesystem = Filesystem as unknown as CacheFilesystem,
    private readonly now: () => number = Date.now,
  ) {}

  private async removeOldShares(now: number): Promise<void> {
    let entries: ReadonlyArray<{ name: string; type: 'file' | 'directory' }>;
    try {
      ({ files: entries } = await this.fs.readdir({
        path: shareCacheFolder,
        directory: Directory.Cache,
      }));
    } catch {
      return; // nothing shared yet
    }
    for (const entry of entries) {
      const written = Number(entry.name);
      if (!Number.isFinite(written) || now - written < shareCacheLifetimeMs) continue;
      await this.fs
        .rmdir({
          path: `${shareCacheFolder}/${entry.name}`,
          directory: Directory.Cache,
          recursive: true,
        })
        .catch(() => {});
    }
  }

  async write(files: readonly File[]): Promise<string[]> {
    const now = this.now();
    await this.removeOldShares(now);
    const folder = `${shareCacheFolder}/${now}`;
    const uris: string[] = [];
    for (const [index, file] of files.entries()) {
      const data = bytesToBase64(new Uint8Array(await file.arrayBuffer()));
      const { uri } = await this.fs.writeFile({
        path: `${folder}/${safeCacheFileName(file.name, index)}`,
        data,
        directory: Directory.Cache,
        recursive: true,
      });
      uris.push(uri);
    }
    return uris;
  }
}

/** Keeps the files in memory and answers made-up URIs, for tests. */
export class FakeTemporaryFileWriter implements TemporaryFileWriter {
  readonly written: File[] = [];

  async write(files: readonly File[]): Promise<string[]> {
    return files.map((file, index) => {
      this.written.push(file);
      return `file:///cache/${shareCacheFolder}/${safeCacheFileName(file.name, index)}`;
    });
  }
}
