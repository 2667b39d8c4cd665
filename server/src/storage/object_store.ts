import { randomUUID } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import { isValidBucketId } from './object_name.ts';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * Where object bytes live: `<root>/<bucket id>/<object id>/<version>`. Every path component
 * is an id the server generated (or a checked bucket id), never an object name from a request,
 * and a new upload writes a new version file, so a replaced object never has a half-written
 * file at the name readers use.
 */
export class ObjectStore {
  readonly #root: string;
  readonly #tempDir: string;

  constructor(root: string) {
    this.#root = path.resolve(root);
    this.#tempDir = path.join(this.#root, '.tmp');
  }

  /** A fresh path for an upload in progress (outside every bucket directory). */
  async tempPath(): Promise<string> {
    await fs.mkdir(this.#tempDir, { recursive: true });
    return path.join(this.#tempDir, randomUUID());
  }

  objectDir(bucketId: string, objectId: string): string {
    if (!isValidBucketId(bucketId) || !UUID.test(objectId)) {
      throw new Error('object location from unchecked ids');
    }
    const dir = path.join(this.#root, bucketId, objectId);
    if (!dir.startsWith(this.#root + path.sep)) throw new Error('object location outside storage');
    return dir;
  }

  versionPath(bucketId: string, objectId: string, version: string): string {
    if (!UUID.test(version)) throw new Error('object version is not an id');
    return path.join(this.objectDir(bucketId, objectId), version);
  }

  /** Moves a finished upload into place as the given version. */
  async place(
    tempPath: string,
    bucketId: string,
    objectId: string,
    version: string,
  ): Promise<string> {
    const target = this.versionPath(bucketId, objectId, version);
    await fs.mkdir(path.dirname(target), { recursive: true });
    await fs.rename(tempPath, target);
    return target;
  }

  /** Copies the bytes of one version to a new object's version. */
  async copy(
    from: { bucketId: string; objectId: string; version: string },
    to: { bucketId: string; objectId: string; version: string },
  ): Promise<string> {
    const source = this.versionPath(from.bucketId, from.objectId, from.version);
    const target = this.versionPath(to.bucketId, to.objectId, to.version);
    await fs.mkdir(path.dirname(target), { recursive: true });
    await fs.copyFile(source, target, fs.constants.COPYFILE_EXCL);
    return target;
  }

  /** Removes one file this store wrote and its object directory once that is empty. */
  async discard(filePath: string): Promise<void> {
    await fs.rm(filePath, { force: true });
    const dir = path.dirname(filePath);
    if (dir !== this.#tempDir) await fs.rmdir(dir).catch(() => {});
  }

  async removeVersion(bucketId: string, objectId: string, version: string): Promise<void> {
    await fs.rm(this.versionPath(bucketId, objectId, version), { force: true });
  }

  async removeObject(bucketId: string, objectId: string): Promise<void> {
    await fs.rm(this.objectDir(bucketId, objectId), { recursive: true, force: true });
  }

  /** The open file of a version, or null when the row names bytes that are not there. */
  async open(bucketId: string, objectId: string, version: string): Promise<fs.FileHandle | null> {
    if (!isValidBucketId(bucketId) || !UUID.test(objectId) || !UUID.test(version)) return null;
    try {
      return await fs.open(this.versionPath(bucketId, objectId, version), 'r');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw error;
    }
  }
}
