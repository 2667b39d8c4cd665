import type { BackgroundJson } from '../../../core/platform/background_json.ts';
import { type FileStore, FileStoreError } from '../../../core/platform/file_store.ts';
import {
  type AnalyzedFrame,
  type PoseCaptureBuffer,
  poseFileObject,
  readClipPoseData,
} from '../models/pose_file.ts';
import {
  type ClipEquipmentTag,
  type ClipMetrics,
  ShotClip,
  videoMimeTypeOf,
} from '../models/shot_clip.ts';
import { clipStoreRevision } from '../services/clip_store_revision.ts';

// The shot clips of one user on the device: videos, pose files and one index of records.

const clipsFolder = 'shot_clips';
const indexName = 'index.json';
const clipVideoPattern = /^(\d+)\.(mp4|webm|mov)$/;

let chainTail: Promise<unknown> = Promise.resolve();

/**
 * Runs store operations one at a time, in call order, across every store and user; a failed
 * operation does not stop the ones after it.
 */
function enqueueClipStoreTask<T>(task: () => Promise<T>): Promise<T> {
  const step = chainTail.then(task, task);
  chainTail = step.catch(() => {});
  return step;
}

/** Where recordings wait in the documents folder until they are saved as clips. */
const recordingsFolder = 'recordings';

/**
 * Writes a finished recording (a browser's MediaRecorder gives WebM) into the documents folder
 * and answers its path, the `sourcePath` that `saveShotClip` moves into the clip folder.
 */
export async function stageRecording(files: FileStore, id: string, video: Blob): Promise<string> {
  const extension = video.type.includes('webm')
    ? 'webm'
    : video.type.includes('quicktime')
      ? 'mov'
      : 'mp4';
  const path = `${recordingsFolder}/${id}.${extension}`;
  await files.writeFile(path, video);
  return path;
}

export interface SaveShotClipInput {
  id: string;
  recordedAt: Date;
  durationMs: number;
  /** The recording, a file of the same documents folder; it is moved into the clip folder. */
  sourcePath: string;
  frontCamera: boolean;
  imageWidth: number;
  imageHeight: number;
  buffer: PoseCaptureBuffer;
  metrics: ClipMetrics;
  equipment: readonly ClipEquipmentTag[];
  /** The recording's container; from the source's extension when absent. */
  videoMimeType?: string;
}

function extensionOf(path: string, mimeType: string | undefined): string {
  if (mimeType?.includes('webm')) return 'webm';
  if (mimeType?.includes('quicktime')) return 'mov';
  if (mimeType) return 'mp4';
  const match = /\.(mp4|webm|mov)$/i.exec(path);
  return match ? (match[1] as string).toLowerCase() : 'mp4';
}

/**
 * The readable records of a damaged index text: every complete object at the top level of its
 * array that reads as a clip.
 */
export function salvageClipRecords(text: string): ShotClip[] {
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) {
      return value.flatMap((item) => {
        try {
          return [ShotClip.fromJson(item)];
        } catch {
          return [];
        }
      });
    }
  } catch {
    // not JSON as a whole: look for the objects one by one
  }
  const out: ShotClip[] = [];
  let depth = 0;
  let start = -1;
  let inString = false;
  let escaped = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (escaped) escaped = false;
      else if (c === '\\') escaped = true;
      else if (c === '"') inString = false;
      continue;
    }
    if (c === '"') inString = true;
    else if (c === '[' || c === '{') {
      if (c === '{' && depth === 1) start = i;
      depth++;
    } else if (c === ']' || c === '}') {
      depth--;
      if (c === '}' && depth === 1 && start >= 0) {
        try {
          out.push(ShotClip.fromJson(JSON.parse(text.slice(start, i + 1))));
        } catch {
          // an unreadable record is left out
        }
        start = -1;
      }
    }
  }
  return out;
}

/** The clip store of one user. Holds no open files; every operation opens what it needs. */
export class ShotClipStore {
  constructor(
    readonly userId: string,
    private readonly files: FileStore,
    private readonly json: BackgroundJson,
  ) {}

  /** The clip folder, relative to the documents folder, made when missing. */
  async clipDirectory(): Promise<string> {
    if (this.userId === '') throw new TypeError('Missing clip user');
    const dir = `${clipsFolder}/${this.userId}`;
    await this.files.makeDirectory(dir);
    return dir;
  }

  private async indexPath(): Promise<string> {
    return `${await this.clipDirectory()}/${indexName}`;
  }

  /**
   * The records of the index in file order. A damaged index is moved aside (kept for
   * inspection), its readable records and any clip video it no longer names are written to a
   * new index, and those are answered, so one bad write never stops later saves.
   */
  async readClipIndex(): Promise<ShotClip[]> {
    const path = await this.indexPath();
    const text = await this.files.readText(path);
    if (text === null) return [];
    try {
      const value: unknown = JSON.parse(text);
      if (!Array.isArray(value)) throw new SyntaxError('the clip index is not a list');
      return value.map((item) => ShotClip.fromJson(item));
    } catch (error) {
      console.error('[ShotClipStore] damaged clip index, recovering: ', error);
      return this.recoverIndex(path, text);
    }
  }

  private async recoverIndex(path: string, text: string): Promise<ShotClip[]> {
    const records = salvageClipRecords(text);
    await this.files.rename(path, `${path}.corrupt-${Date.now()}`);
    const recovered = [...records, ...(await this.unindexedVideos(records))];
    await this.writeClipIndex(recovered);
    return recovered;
  }

  /** Minimal records for clip videos in the folder that no record names. */
  private async unindexedVideos(records: readonly ShotClip[]): Promise<ShotClip[]> {
    const dir = await this.clipDirectory();
    const named = new Set(records.map((r) => r.videoFile));
    const out: ShotClip[] = [];
    for (const name of await this.files.list(dir)) {
      const match = clipVideoPattern.exec(name);
      if (!match || named.has(name)) continue;
      out.push(
        new ShotClip(
          match[1] as string,
          new Date(Number(match[1])),
          0,
          name,
          false,
          1080,
          1920,
          [],
          {},
          null,
          [],
          [],
          null,
          null,
          videoMimeTypeOf(name),
        ),
      );
    }
    return out;
  }

  /** Writes the whole index through its temporary file, then raises `clipStoreRevision`. */
  async writeClipIndex(records: readonly ShotClip[]): Promise<void> {
    const path = await this.indexPath();
    const text = JSON.stringify(records.map((r) => r.toJson()));
    await this.files.writeText(`${path}.tmp`, text);
    await this.files.rename(`${path}.tmp`, path);
    clipStoreRevision.value += 1;
  }

  /**
   * Moves the recording into the clip folder, writes its pose file and appends its record.
   * When the pose file or the index cannot be written the recording is put back where it was
   * (or, failing that, left in the clip folder for the next index recovery), never deleted.
   */
  saveShotClip(input: SaveShotClipInput): Promise<ShotClip> {
    return enqueueClipStoreTask(async () => {
      const dir = await this.clipDirectory();
      const videoFile = `${input.id}.${extensionOf(input.sourcePath, input.videoMimeType)}`;
      const target = `${dir}/${videoFile}`;
      let moved = true;
      try {
        await this.files.rename(input.sourcePath, target);
      } catch (error) {
        if (!(error instanceof FileStoreError)) throw error;
        await this.files.copy(input.sourcePath, target);
        moved = false;
      }
      const clip = new ShotClip(
        input.id,
        input.recordedAt,
        input.durationMs,
        videoFile,
        input.frontCamera,
        input.imageWidth,
        input.imageHeight,
        [...input.buffer.phaseMarks],
        input.metrics,
        null,
        [],
        [...input.equipment],
        null,
        null,
        input.videoMimeType ?? videoMimeTypeOf(videoFile),
      );
      const posePath = `${dir}/${input.id}.pose.json`;
      try {
        await this.files.writeText(
          posePath,
          await this.json.stringify(poseFileObject(input.buffer)),
        );
        // a recovery of a damaged index may already have listed this very video
        const records = (await this.readClipIndex()).filter((r) => r.id !== clip.id);
        await this.writeClipIndex([...records, clip]);
      } catch (error) {
        await this.files.remove(posePath).catch(() => {});
        if (moved) {
          await this.files.rename(target, input.sourcePath).catch((restore) => {
            console.error('[ShotClipStore] recording kept in the clip folder: ', restore);
          });
        } else {
          await this.files.remove(target).catch(() => {});
        }
        throw error;
      }
      if (!moved) await this.files.remove(input.sourcePath).catch(() => {});
      return clip;
    });
  }

  /** Every clip, newest recording first. */
  listShotClips(): Promise<ShotClip[]> {
    return enqueueClipStoreTask(async () => {
      const records = await this.readClipIndex();
      return [...records].sort((a, b) => b.recordedAt.getTime() - a.recordedAt.getTime());
    });
  }

  async findShotClip(id: string): Promise<ShotClip | null> {
    return (await this.listShotClips()).find((c) => c.id === id) ?? null;
  }

  /** Replaces the record in place; null (and nothing written) when no clip has that id. */
  updateShotClip(id: string, transform: (clip: ShotClip) => ShotClip): Promise<ShotClip | null> {
    return enqueueClipStoreTask(async () => {
      const records = await this.readClipIndex();
      const index = records.findIndex((r) => r.id === id);
      if (index < 0) return null;
      const next = transform(records[index] as ShotClip);
      const updated = [...records];
      updated[index] = next;
      await this.writeClipIndex(updated);
      return next;
    });
  }

  /** Takes the clip out of the index, then removes its video and pose file. */
  deleteShotClip(clip: ShotClip): Promise<void> {
    return enqueueClipStoreTask(async () => {
      const records = await this.readClipIndex();
      await this.writeClipIndex(records.filter((r) => r.id !== clip.id));
      const dir = await this.clipDirectory();
      await this.files.remove(`${dir}/${clip.videoFile}`);
      await this.files.remove(`${dir}/${clip.id}.pose.json`);
    });
  }

  /** The path of the clip's video (it may not exist). */
  async clipVideoFile(clip: ShotClip): Promise<string> {
    return `${await this.clipDirectory()}/${clip.videoFile}`;
  }

  async clipVideoExists(clip: ShotClip): Promise<boolean> {
    return this.files.exists(await this.clipVideoFile(clip));
  }

  /** An address the clip's video plays from. */
  async clipVideoUrl(clip: ShotClip): Promise<{ url: string; release: () => void }> {
    return this.files.playableUrl(await this.clipVideoFile(clip));
  }

  async clipVideoBlob(clip: ShotClip): Promise<Blob | null> {
    return this.files.readFile(await this.clipVideoFile(clip));
  }

  /** The clip's pose frames; none when it has no pose file. Decoded off the UI thread. */
  async readPoseFrames(clip: ShotClip): Promise<AnalyzedFrame[]> {
    const text = await this.files.readText(`${await this.clipDirectory()}/${clip.id}.pose.json`);
    if (text === null) return [];
    return readClipPoseData(await this.json.parse(text));
  }
}
