/*
 * Implements the file store contract on an ordinary folder through Node's promise-based `fs`. Each
 * method first sends its path through one resolver, which checks it, consults the fault hook and
 * returns the location under the root. Changes to the disk report failures as `FileStoreError`,
 * content reads turn a missing file into null, and the plain queries answer false, null or an
 * empty list when the disk call fails.
 */
import fs from 'node:fs/promises';
import path from 'node:path';
import { type FileStore, FileStoreError, pathParts } from './file_store.ts';

/** A step of the store that a test makes fail, by operation and path. */
export type FileStoreFault = (operation: string, path: string) => Error | null;

/**
 * The documents folder on Node's `fs`, under a root folder, for tests and benchmarks. A fault
 * hook lets a test make one operation fail as the device's file system would.
 */
export class NodeFileStore implements FileStore {
  /**
   * Read afresh on each operation, so a test can set or clear it between calls; null lets the
   * operation go on.
   */
  fault: FileStoreFault = () => null;

  constructor(readonly root: string) {}

  /**
   * With root `/tmp/t`, `clips/a.mp4` becomes `/tmp/t/clips/a.mp4`. A path that isn't plain throws
   * a TypeError before the hook is asked.
   */
  private resolve(operation: string, relative: string): string {
    const full = path.join(this.root, ...pathParts(relative));
    const error = this.fault(operation, relative);
    // Callers resolve outside their try blocks, so the hook's error reaches the test unwrapped,
    // even from `exists`, `size` and `list`, which swallow disk errors.
    if (error) throw error;
    return full;
  }

  private async attempt<T>(what: string, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      throw new FileStoreError(what, { cause: error });
    }
  }

  async readText(relative: string): Promise<string | null> {
    const file = this.resolve('read', relative);
    try {
      return await fs.readFile(file, 'utf8');
    } catch (error) {
      // Only a missing file means null; another failure, such as reading a folder, stays visible
      // as an error.
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw new FileStoreError(`could not read ${relative}`, { cause: error });
    }
  }

  async writeText(relative: string, text: string): Promise<void> {
    const file = this.resolve('write', relative);
    await this.attempt(`could not write ${relative}`, async () => {
      // `fs.writeFile` makes no folders itself; `recursive` also accepts a folder that is already
      // there.
      await fs.mkdir(path.dirname(file), { recursive: true });
      await fs.writeFile(file, text, 'utf8');
    });
  }

  async readFile(relative: string): Promise<Blob | null> {
    const file = this.resolve('read', relative);
    try {
      return new Blob([await fs.readFile(file)]);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw new FileStoreError(`could not read ${relative}`, { cause: error });
    }
  }

  async writeFile(relative: string, data: Blob): Promise<void> {
    const file = this.resolve('write', relative);
    const bytes = new Uint8Array(await data.arrayBuffer());
    await this.attempt(`could not write ${relative}`, async () => {
      await fs.mkdir(path.dirname(file), { recursive: true });
      await fs.writeFile(file, bytes);
    });
  }

  async exists(relative: string): Promise<boolean> {
    const file = this.resolve('exists', relative);
    try {
      return (await fs.stat(file)).isFile();
    } catch {
      return false;
    }
  }

  async size(relative: string): Promise<number | null> {
    const file = this.resolve('size', relative);
    try {
      return (await fs.stat(file)).size;
    } catch {
      return null;
    }
  }

  async rename(from: string, to: string): Promise<void> {
    const source = this.resolve('rename', from);
    // The target has its own operation name, so a test can fail either side of the move, in both
    // cases before the disk is touched.
    const target = this.resolve('rename-to', to);
    await this.attempt(`could not move ${from}`, async () => {
      await fs.mkdir(path.dirname(target), { recursive: true });
      await fs.rename(source, target);
    });
  }

  async copy(from: string, to: string): Promise<void> {
    const source = this.resolve('copy', from);
    const target = this.resolve('copy-to', to);
    await this.attempt(`could not copy ${from}`, async () => {
      await fs.mkdir(path.dirname(target), { recursive: true });
      await fs.copyFile(source, target);
    });
  }

  async remove(relative: string): Promise<void> {
    const file = this.resolve('remove', relative);
    await this.attempt(`could not remove ${relative}`, () => fs.rm(file, { force: true }));
  }

  async makeDirectory(relative: string): Promise<void> {
    const dir = this.resolve('mkdir', relative);
    await this.attempt(`could not make ${relative}`, () => fs.mkdir(dir, { recursive: true }));
  }

  async list(relative: string): Promise<string[]> {
    const dir = this.resolve('list', relative);
    try {
      // Sorted by UTF-16 code units, since `readdir` promises no order: `clip10` comes before
      // `clip2`.
      return (await fs.readdir(dir)).sort();
    } catch {
      return [];
    }
  }

  async playableUrl(relative: string): Promise<{ url: string; release: () => void }> {
    return { url: `file://${this.resolve('url', relative)}`, release: () => {} };
  }
}
