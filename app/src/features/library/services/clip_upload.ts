import { userErrorText } from '../../../core/errors/user_error_text.ts';
import type { Preferences } from '../../../core/platform/preferences.ts';
import type { UserDeviceKey } from '../../../core/platform/user_device_keys.ts';
import { appRouterProvider } from '../../../core/router/app_navigator.ts';
import type { Store } from '../../../core/state/notifier.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import { equipmentRepositoryProvider } from '../../equipment/public.ts';
import { joinShotFaultLabels } from '../../training/public.ts';
import { VideoTooLarge } from '../models/library_video.ts';
import { phaseTimeMs, type ShotClip } from '../models/shot_clip.ts';
import {
  invalidateMyLibraryVideos,
  libraryRepositoryProvider,
} from '../repositories/library_repository.ts';
import type { ShotClipStore } from '../repositories/shot_clip_store.ts';
import { ValueNotifier } from './clip_store_revision.ts';

/** Upload progress (0 to 1) by clip id; a clip is listed exactly while its upload runs. */
export const clipUploadProgress = new ValueNotifier<ReadonlyMap<string, number>>(new Map());

/** Sets (or with null removes) a clip's progress; steps under 0.01 are not published. */
export function setClipUploadProgress(clipId: string, progress: number | null): void {
  const current = clipUploadProgress.value;
  const before = current.get(clipId);
  if (progress !== null && before !== undefined && Math.abs(before - progress) < 0.01) return;
  if (progress === null && before === undefined) return;
  const next = new Map(current);
  if (progress === null) next.delete(clipId);
  else next.set(clipId, progress);
  clipUploadProgress.value = next;
}

/** Keep the shot from 5 s before the bow is raised: whole seconds, or null to send it whole. */
export function uploadTrimWindow(clip: ShotClip): { start: number; duration: number } | null {
  const raise = phaseTimeMs(clip, 'uchiokoshi');
  if (raise === null) return null;
  const start = Math.floor((raise - 5000) / 1000);
  if (start < 1) return null;
  const duration = Math.floor((clip.durationMs - start * 1000) / 1000);
  return duration < 1 ? null : { start, duration };
}

/** The library notes of a clip: its fault labels, then its note, on separate lines. */
function clipUploadNotes(s: S, clip: ShotClip): string | null {
  const parts: string[] = [];
  if (clip.tags.length > 0) parts.push(joinShotFaultLabels(s, clip.tags));
  if (clip.note) parts.push(clip.note);
  return parts.length === 0 ? null : parts.join('\n');
}

/** The clip's bow first, then its other tags, that still exist; null when none does. */
export function clipUploadEquipmentId(
  clip: ShotClip,
  existing: ReadonlySet<string>,
): string | null {
  const ordered = [...clip.equipment.filter((t) => t.type === 'bow'), ...clip.equipment];
  return ordered.find((t) => existing.has(t.id))?.id ?? null;
}

// A library video made from a clip whose own record could not yet be told about it. Kept on
// the device until the clip carries the id, so a retry never uploads the clip a second time.
const pendingLinkKeyPrefix = 'velqa_clip_cloud_links_v1_';

function pendingLinkKey(userId: string): string {
  return `${pendingLinkKeyPrefix}${userId}`;
}

/** The links still to be told to their clips are the user's data on the device. */
export const clipCloudLinkDeviceKeys: readonly UserDeviceKey[] = [
  { kind: 'userKeyed', prefix: pendingLinkKeyPrefix },
];

async function readPendingLinks(
  prefs: Preferences,
  userId: string,
): Promise<Record<string, string>> {
  try {
    const value: unknown = JSON.parse((await prefs.getString(pendingLinkKey(userId))) ?? '{}');
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, string>)
      : {};
  } catch {
    return {};
  }
}

async function setPendingLink(
  prefs: Preferences,
  userId: string,
  clipId: string,
  videoId: string | null,
): Promise<void> {
  const links = await readPendingLinks(prefs, userId);
  if (videoId === null) delete links[clipId];
  else links[clipId] = videoId;
  await prefs.setString(pendingLinkKey(userId), JSON.stringify(links));
}

async function linkClip(
  store: ShotClipStore,
  prefs: Preferences,
  clipId: string,
  videoId: string,
): Promise<ShotClip | null> {
  const updated = await store.updateShotClip(clipId, (c) =>
    c.copyWith({ ...c.changes, cloudVideoId: videoId }),
  );
  await setPendingLink(prefs, store.userId, clipId, null);
  return updated;
}

export interface ClipUploadContext {
  store: Store;
  s: S;
  prefs: Preferences;
}

/**
 * Copies a clip's video to the video library and records the library video's id in the clip.
 * Answers the clip as it now is, or null when nothing was uploaded; errors are shown, never
 * raised. Once the video is in the library the upload counts as done, even when the clip's own
 * record cannot be updated at once: the link is kept and written on the next try.
 */
export async function uploadShotClip(
  context: ClipUploadContext,
  clip: ShotClip,
  clipStore: ShotClipStore,
): Promise<ShotClip | null> {
  const { s, prefs } = context;
  if (clip.cloudVideoId) return null;
  if (clipUploadProgress.value.has(clip.id)) return null;
  setClipUploadProgress(clip.id, 0);
  try {
    const stored = await clipStore.findShotClip(clip.id);
    if (stored?.cloudVideoId) return stored;
    const pending = (await readPendingLinks(prefs, clipStore.userId))[clip.id];
    if (pending) return await linkClip(clipStore, prefs, clip.id, pending);
    const blob = await clipStore.clipVideoBlob(clip);
    if (!blob) {
      showSnackBar(s.videoFileNotFound);
      return null;
    }
    let existing = new Set<string>();
    try {
      existing = new Set(
        (await context.store.get(equipmentRepositoryProvider).getEquipment()).map((e) => e.id),
      );
    } catch {
      // without the list no equipment is named
    }
    const trim = uploadTrimWindow(clip);
    const video = await context.store.get(libraryRepositoryProvider).uploadVideo({
      file: {
        blob: blob.type ? blob : new Blob([blob], { type: clip.videoMimeType }),
        name: clip.videoFile,
      },
      practicedAt: clip.recordedAt,
      notes: clipUploadNotes(s, clip),
      equipmentId: clipUploadEquipmentId(clip, existing),
      onProgress: (p) => setClipUploadProgress(clip.id, p),
      ...(trim ? { startSeconds: trim.start, durationSec: trim.duration } : {}),
    });
    await setPendingLink(prefs, clipStore.userId, clip.id, video.id);
    let updated: ShotClip | null = clip.copyWith({ ...clip.changes, cloudVideoId: video.id });
    try {
      updated = (await linkClip(clipStore, prefs, clip.id, video.id)) ?? updated;
    } catch (error) {
      console.error('[LibraryRepo] clip link kept for later: ', error);
    }
    void invalidateMyLibraryVideos(context.store);
    showSnackBar(s.uploadedToCloud, {
      action: {
        label: s.view,
        onPress: () => void context.store.get(appRouterProvider).push('/library'),
      },
    });
    return updated;
  } catch (error) {
    showSnackBar(
      error instanceof VideoTooLarge
        ? s.videoFileTooLarge
        : s.uploadFailed(userErrorText(error, s)),
    );
    return null;
  } finally {
    setClipUploadProgress(clip.id, null);
  }
}
