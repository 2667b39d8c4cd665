import type { SupabaseClient } from '@supabase/supabase-js';
import { atom, type Getter } from 'jotai';
import { backendError } from '../../../core/backend/backend_error.ts';
import {
  authUserProvider,
  currentUserId,
  supabaseProvider,
} from '../../../core/backend/supabase_provider.ts';
import { type HttpUploader, httpUploaderProvider } from '../../../core/platform/http_upload.ts';
import {
  type VideoCompressor,
  videoCompressorProvider,
} from '../../../core/platform/video_compressor.ts';
import { roundHalfAway } from '../../../core/round_half_away.ts';
import type { Store } from '../../../core/state/notifier.ts';
import { provider } from '../../../core/state/provider.ts';
import { type ArrowMark, LibraryVideo, VideoTooLarge } from '../models/library_video.ts';

const table = 'velqa_video_library';

/** The most bytes the library takes for one video. */
const maxUploadBytes = 200_000_000;

/** The quality presets tried in order until the file fits. */
const compressionPresets = [
  { width: 1280, height: 720 },
  { width: 960, height: 540 },
] as const;

export interface SignedPlayback {
  expiresAt: number;
  playbackUrl: string;
  thumbnailUrl: string | null;
}

/** A video to send: its bytes and the name its upload carries. */
export interface VideoFile {
  blob: Blob;
  name: string;
}

export interface UploadVideoInput {
  file: VideoFile;
  practicedAt: Date;
  notes?: string | null;
  equipmentId?: string | null;
  onProgress: (fraction: number) => void;
  location?: string | null;
  arrowCount?: number | null;
  condition?: string | null;
  practiceType?: string | null;
  shootingStyle?: string | null;
  focusPhase?: string | null;
  arrowMarks?: readonly ArrowMark[];
  durationSec?: number | null;
  startSeconds?: number | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function log(message: string): void {
  console.error(`[LibraryRepo] ${message}`);
}

/** The only code that talks to the cloud side of the video library. */
export class LibraryRepository {
  constructor(
    readonly client: SupabaseClient,
    private readonly compressor: VideoCompressor,
    private readonly uploader: HttpUploader,
  ) {}

  /**
   * Shrinks the picked video for sending: the 1280×720 preset, then 960×540 only while the best
   * file so far is still over the cap. A compressed file is used only when it is smaller.
   */
  async compressForUpload(
    file: VideoFile,
    onProgress: (fraction: number) => void,
    startSeconds?: number | null,
  ): Promise<VideoFile> {
    let best = file;
    let bestSize = file.blob.size;
    const report = (percent: number) => onProgress(Math.min(1, Math.max(0, percent / 100)) * 0.6);
    try {
      for (const preset of compressionPresets) {
        const out = await this.compressor.compress(
          file.blob,
          {
            ...preset,
            startSeconds: startSeconds ?? undefined,
            frameRate: 30,
            includeAudio: true,
          },
          report,
        );
        if (!out) continue;
        if (out.size < bestSize) {
          best = { blob: out, name: `${file.name.replace(/\.[^.]*$/, '')}.mp4` };
          bestSize = out.size;
        }
        if (bestSize <= maxUploadBytes) break;
      }
    } catch (error) {
      log(`compress failed, uploading original: ${error}`);
    }
    return best;
  }

  async uploadVideo(input: UploadVideoInput): Promise<LibraryVideo> {
    // checked before anything is sent, so no video is left at the host without its row
    const userId = currentUserId(this.client);
    if (!userId) throw new Error('Not signed in.');
    let durationSec = input.durationSec ?? null;
    if (durationSec === null) {
      const info = await this.compressor.mediaInfo(input.file.blob);
      if (info.durationMs !== null) durationSec = roundHalfAway(info.durationMs / 1000);
    }
    const issued = await this.client.functions.invoke('cf-stream-upload-url', {
      body: { durationSec: durationSec ?? 0 },
    });
    if (issued.error) throw backendError(issued.error);
    const reply: unknown = issued.data;
    if (!isRecord(reply) || typeof reply.uploadURL !== 'string' || typeof reply.uid !== 'string') {
      log(`cf-stream-upload-url returned ${JSON.stringify(reply)}`);
      throw new Error('Could not get upload URL.');
    }
    const uid = reply.uid;
    let sent: VideoFile;
    try {
      sent = await this.compressForUpload(input.file, input.onProgress, input.startSeconds);
      if (input.startSeconds != null && sent === input.file) {
        throw new Error('Could not cut the video.');
      }
      if (sent.blob.size > maxUploadBytes) throw new VideoTooLarge(sent.blob.size);
      input.onProgress(0.6);
      const answer = await this.uploader.postFile({
        url: reply.uploadURL,
        file: sent.blob,
        fileName: sent.name,
        onProgress: (done, total) => {
          if (total > 0) input.onProgress(0.6 + (0.35 * done) / total);
        },
      });
      if (answer.status < 200 || answer.status > 299) {
        log(`CF upload failed ${answer.status} body=${answer.body}`);
        throw new Error('Upload failed.');
      }
      input.onProgress(0.95);
    } finally {
      await this.compressor.clearCache().catch(() => {});
    }
    const inserted = await this.client
      .from(table)
      .insert({
        user_id: userId,
        video_uid: uid,
        size_bytes: sent.blob.size,
        duration_sec: durationSec,
        content_type: sent.blob.type.startsWith('video/') ? sent.blob.type : 'video/mp4',
        practiced_at: input.practicedAt.toISOString(),
        location: input.location ?? null,
        arrow_count: input.arrowCount ?? null,
        condition: input.condition ?? null,
        notes: input.notes ?? null,
        practice_type: input.practiceType ?? null,
        shooting_style: input.shootingStyle ?? null,
        focus_phase: input.focusPhase ?? null,
        equipment_id: input.equipmentId ?? null,
        arrow_marks: (input.arrowMarks ?? []).map((m) => m.toJson()),
      })
      .select()
      .single();
    if (inserted.error) throw backendError(inserted.error);
    input.onProgress(1);
    return LibraryVideo.fromJson(inserted.data);
  }

  /** The signed-in user's live videos, newest practice first. */
  async listMyVideos(): Promise<LibraryVideo[]> {
    const result = await this.client
      .from(table)
      .select('*')
      .eq('user_id', currentUserId(this.client) ?? '')
      .is('deleted_at', null)
      .order('practiced_at', { ascending: false, nullsFirst: false });
    if (result.error) throw backendError(result.error);
    return (result.data ?? []).map((row: unknown) => LibraryVideo.fromJson(row));
  }

  async getVideo(id: string): Promise<LibraryVideo> {
    const result = await this.client.from(table).select('*').eq('id', id).single();
    if (result.error) throw backendError(result.error);
    return LibraryVideo.fromJson(result.data);
  }

  /** A playback address for the hosted video, or null when the reply is unusable. */
  async getSignedPlayback(videoUid: string): Promise<SignedPlayback | null> {
    const result = await this.client.functions.invoke('cf-stream-signed-url', {
      body: { uid: videoUid },
    });
    if (result.error) throw backendError(result.error);
    const reply: unknown = result.data;
    if (
      isRecord(reply) &&
      typeof reply.playbackUrl === 'string' &&
      typeof reply.expiresAt === 'number' &&
      Number.isInteger(reply.expiresAt)
    ) {
      return {
        playbackUrl: reply.playbackUrl,
        expiresAt: reply.expiresAt,
        thumbnailUrl: typeof reply.thumbnailUrl === 'string' ? reply.thumbnailUrl : null,
      };
    }
    log(`cf-stream-signed-url returned ${JSON.stringify(reply)}`);
    return null;
  }

  /** Writes the share flag; a row the caller may not change is reported as a failure. */
  async setSharedToFeed(id: string, shared: boolean): Promise<void> {
    const result = await this.client
      .from(table)
      .update({ shared_to_feed: shared })
      .eq('id', id)
      .select('id');
    if (result.error) throw backendError(result.error);
    if ((result.data ?? []).length === 0) throw new Error('Video not found');
  }

  async deleteVideo(id: string): Promise<void> {
    const result = await this.client.functions.invoke('cf-stream-delete-video', { body: { id } });
    const status = result.response?.status;
    if (result.error || status !== 200) {
      const detail = result.error ? await errorDetail(result.error) : String(result.data);
      throw new Error(`Failed to delete video: ${detail}`);
    }
  }
}

async function errorDetail(error: unknown): Promise<string> {
  const context = (error as { context?: unknown }).context;
  if (context instanceof Response) {
    try {
      return await context.clone().text();
    } catch {
      // fall through
    }
  }
  return error instanceof Error ? error.message : String(error);
}

export const libraryRepositoryProvider = provider<LibraryRepository>(
  (get) =>
    new LibraryRepository(
      get(supabaseProvider),
      get(videoCompressorProvider),
      get(httpUploaderProvider),
    ),
  'libraryRepositoryProvider',
);

const libraryListRevision = atom(0);

function loadMyVideos(get: Getter): Promise<LibraryVideo[]> {
  get(libraryListRevision);
  get(authUserProvider);
  return get(libraryRepositoryProvider).listMyVideos();
}

/** The signed-in user's library videos; reloaded when invalidated and when the user changes. */
export const myLibraryVideosProvider = atom<Promise<LibraryVideo[]>>(loadMyVideos);

/** Makes every list of library videos load again; settles when the new list has loaded. */
export async function invalidateMyLibraryVideos(store: Store): Promise<void> {
  store.set(libraryListRevision, (n) => n + 1);
  try {
    await store.get(myLibraryVideosProvider);
  } catch {
    // the list shows its own error when it is next read
  }
}
