import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { provider } from '../state/provider.ts';
import { platformKind } from './platform_kind.ts';

/**
 * The app's documents folder: files that stay on the device (shot clips, their pose files and
 * index). Paths are relative, "/"-separated, and made only of plain names: no "..", no empty
 * part, no leading "/".
 */
export interface FileStore {
  /** The file's text (UTF-8), or null when it does not exist. */
  readText(path: string): Promise<string | null>;
  /** Writes the text as UTF-8, replacing the file; missing folders are made. */
  writeText(path: string, text: string): Promise<void>;
  /** The file's content, or null when it does not exist. */
  readFile(path: string): Promise<Blob | null>;
  /** Writes the bytes, replacing the file; missing folders are made. */
  writeFile(path: string, data: Blob): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** The size in bytes, or null when the file does not exist. */
  size(path: string): Promise<number | null>;
  /** Moves a file, replacing the target; fails with `FileStoreError` when it cannot. */
  rename(from: string, to: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** Removes a file; a file that does not exist is no error. */
  remove(path: string): Promise<void>;
  /** Makes the folder and any missing parents. */
  makeDirectory(path: string): Promise<void>;
  /** The names of the files in a folder (none when it does not exist). */
  list(path: string): Promise<string[]>;
  /** An address a video element can play the file from; `release` gives it up. */
  playableUrl(path: string): Promise<{ url: string; release: () => void }>;
}

/** A failure of the file system itself (as opposed to a wrong argument). */
export class FileStoreError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FileStoreError';
  }
}

const plainName = /^[A-Za-z0-9._-]+$/;

/** The parts of a relative path; throws on anything that could leave the documents folder. */
export function pathParts(path: string): string[] {
  const parts = path.split('/');
  for (const part of parts) {
    if (!plainName.test(part) || part === '.' || part === '..') {
      throw new TypeError(`not a plain file path: ${JSON.stringify(path)}`);
    }
  }
  return parts;
}

function parentAndName(path: string): { parent: string[]; name: string } {
  const parts = pathParts(path);
  const name = parts.pop() as string;
  return { parent: parts, name };
}

function isNotFound(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotFoundError' || name === 'TypeMismatchError';
}

/** A browser: the origin private file system. */
class OpfsFileStore implements FileStore {
  constructor(
    private readonly root: () => Promise<FileSystemDirectoryHandle> = () =>
      navigator.storage.getDirectory(),
  ) {}

  private async folder(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let dir = await this.root();
    for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
    return dir;
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle | null> {
    const { parent, name } = parentAndName(path);
    try {
      const dir = await this.folder(parent, create);
      return await dir.getFileHandle(name, { create });
    } catch (error) {
      if (!create && isNotFound(error)) return null;
      throw new FileStoreError(`could not open ${path}`, { cause: error });
    }
  }

  async readFile(path: string): Promise<Blob | null> {
    const handle = await this.fileHandle(path, false);
    return handle ? handle.getFile() : null;
  }

  async readText(path: string): Promise<string | null> {
    const file = await this.readFile(path);
    return file ? file.text() : null;
  }

  async writeFile(path: string, data: Blob): Promise<void> {
    const handle = await this.fileHandle(path, true);
    if (!handle) throw new FileStoreError(`could not create ${path}`);
    try {
      const writable = await handle.createWritable();
      await data.stream().pipeTo(writable);
    } catch (error) {
      throw new FileStoreError(`could not write ${path}`, { cause: error });
    }
  }

  writeText(path: string, text: string): Promise<void> {
    return this.writeFile(path, new Blob([text], { type: 'text/plain;charset=utf-8' }));
  }

  async exists(path: string): Promise<boolean> {
    return (await this.fileHandle(path, false)) !== null;
  }

  async size(path: string): Promise<number | null> {
    const file = await this.readFile(path);
    return file ? file.size : null;
  }

  async rename(from: string, to: string): Promise<void> {
    const source = await this.fileHandle(from, false);
    if (!source) throw new FileStoreError(`no file ${from}`);
    const { parent, name } = parentAndName(to);
    const movable = source as FileSystemFileHandle & {
      move?: (dir: FileSystemDirectoryHandle, name: string) => Promise<void>;
    };
    if (typeof movable.move !== 'function') {
      throw new FileStoreError('this browser cannot move files');
    }
    const target = await this.folder(parent, true);
    try {
      await movable.move(target, name);
    } catch (first) {
      // older engines refuse to move over an existing file
      try {
        await target.removeEntry(name);
        await movable.move(target, name);
      } catch {
        throw new FileStoreError(`could not move ${from}`, { cause: first });
      }
    }
  }

  async copy(from: string, to: string): Promise<void> {
    const file = await this.readFile(from);
    if (!file) throw new FileStoreError(`no file ${from}`);
    await this.writeFile(to, file);
  }

  async remove(path: string): Promise<void> {
    const { parent, name } = parentAndName(path);
    try {
      const dir = await this.folder(parent, false);
      await dir.removeEntry(name);
    } catch (error) {
      if (isNotFound(error)) return;
      throw new FileStoreError(`could not remove ${path}`, { cause: error });
    }
  }

  async makeDirectory(path: string): Promise<void> {
    await this.folder(pathParts(path), true);
  }

  async list(path: string): Promise<string[]> {
    let dir: FileSystemDirectoryHandle;
    try {
      dir = await this.folder(pathParts(path), false);
    } catch (error) {
      if (isNotFound(error)) return [];
      throw error;
    }
    const names: string[] = [];
    const entries = dir as unknown as { keys(): AsyncIterable<string> };
    for await (const name of entries.keys()) names.push(name);
    return names.sort();
  }

  async playableUrl(path: string): Promise<{ url: string; release: () => void }> {
    const file = await this.readFile(path);
    if (!file) throw new FileStoreError(`no file ${path}`);
    const url = URL.createObjectURL(file);
    return { url, release: () => URL.revokeObjectURL(url) };
  }
}

/** The part of Capacitor's Filesystem plug-in the store uses. */
type CapacitorFilesystem = typeof Filesystem;

/** Android: the app's private data folder through Capacitor's Filesystem plug-in. */
class CapacitorFileStore implements FileStore {
  private readonly directory = Directory.Data;

  constructor(private readonly fs: CapacitorFilesystem = Filesystem) {}

  private async attempt<T>(what: string, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      throw new FileStoreError(what, { cause: error });
    }
  }

  async exists(path: string): Promise<boolean> {
    pathParts(path);
    try {
      await this.fs.stat({ path, directory: this.directory });
      return true;
    } catch {
      return false;
    }
  }

  async size(path: string): Promise<number | null> {
    pathParts(path);
    try {
      return (await this.fs.stat({ path, directory: this.directory })).size;
    } catch {
      return null;
    }
  }

  async readText(path: string): Promise<string | null> {
    if (!(await this.exists(path))) return null;
    const { data } = await this.attempt(`could not read ${path}`, () =>
      this.fs.readFile({ path, directory: this.directory, encoding: Encoding.UTF8 }),
    );
    return typeof data === 'string' ? data : data.text();
  }

  async writeText(path: string, text: string): Promise<void> {
    pathParts(path);
    await this.attempt(`could not write ${path}`, () =>
      this.fs.writeFile({
        path,
        data: text,
        directory: this.directory,
        encoding: Encoding.UTF8,
        recursive: true,
      }),
    );
  }

  async readFile(path: string): Promise<Blob | null> {
    if (!(await this.exists(path))) return null;
    const { uri } = await this.fs.getUri({ path, directory: this.directory });
    const response = await fetch(Capacitor.convertFileSrc(uri));
    if (!response.ok) throw new FileStoreError(`could not read ${path}`);
    return response.blob();
  }

  async writeFile(path: string, data: Blob): Promise<void> {
    pathParts(path);
    const bytes = new Uint8Array(await data.arrayBuffer());
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    await this.attempt(`could not write ${path}`, () =>
      this.fs.writeFile({ path, data: btoa(binary), directory: this.directory, recursive: true }),
    );
  }

  async rename(from: string, to: string): Promise<void> {
    pathParts(from);
    pathParts(to);
    await this.attempt(`could not move ${from}`, () =>
      this.fs.rename({ from, to, directory: this.directory, toDirectory: this.directory }),
    );
  }

  async copy(from: string, to: string): Promise<void> {
    pathParts(from);
    pathParts(to);
    await this.attempt(`could not copy ${from}`, () =>
      this.fs.copy({ from, to, directory: this.directory, toDirectory: this.directory }),
    );
  }

  async remove(path: string): Promise<void> {
    if (!(await this.exists(path))) return;
    await this.attempt(`could not remove ${path}`, () =>
      this.fs.deleteFile({ path, directory: this.directory }),
    );
  }

  async makeDirectory(path: string): Promise<void> {
    pathParts(path);
    if (await this.exists(path)) return;
    await this.attempt(`could not make ${path}`, () =>
      this.fs.mkdir({ path, directory: this.directory, recursive: true }),
    );
  }

  async list(path: string): Promise<string[]> {
    pathParts(path);
    try {
      const { files } = await this.fs.readdir({ path, directory: this.directory });
      return files.map((f) => f.name).sort();
    } catch {
      return [];
    }
  }

  async playableUrl(path: string): Promise<{ url: string; release: () => void }> {
    pathParts(path);
    const { uri } = await this.fs.getUri({ path, directory: this.directory });
    return { url: Capacitor.convertFileSrc(uri), release: () => {} };
  }
}

function createPlatformFileStore(): FileStore {
  return platformKind() === 'android' ? new CapacitorFileStore() : new OpfsFileStore();
}

let sharedFileStore: FileStore | null = null;

/** The documents folder of this platform, for code that has no store at hand. */
function deviceFileStore(): FileStore {
  sharedFileStore ??= createPlatformFileStore();
  return sharedFileStore;
}

export const fileStoreProvider = provider<FileStore>(() => deviceFileStore(), 'fileStoreProvider');
