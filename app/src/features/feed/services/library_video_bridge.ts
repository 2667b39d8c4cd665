import { currentCatalogue } from '../../../core/locale/catalogue_state.ts';
import type { Store } from '../../../core/state/notifier.ts';
import { provider } from '../../../core/state/provider.ts';
import { loadLibraryDialogs, loadLibraryVideoPickerSheet } from '../../library/public.ts';
import { feedRepositoryProvider } from '../repositories/feed_repository.ts';

/** A practice video of the user's library, as the composer shows it. */
export interface LibraryVideoChoice {
  id: string;
  /** ISO 8601 time of the practice. */
  practicedAt: string | null;
  durationSec: number | null;
}

/**
 * What the composer needs of the video library to share a practice video: the library's
 * picker, its confirmation that the video becomes public, and the share itself (which writes
 * the post).
 */
export interface LibraryVideoBridge {
  pickVideo(): Promise<LibraryVideoChoice | null>;
  confirmShareToFeed(): Promise<boolean>;
  shareLibraryVideoToFeed(
    videoId: string,
    title: string | null,
    description: string | null,
  ): Promise<string | null>;
}

/**
 * The library's picker and confirmation, loaded with the library's code when the composer first
 * asks for them; the share itself is the feed's procedure.
 */
export function libraryVideoBridge(store: Store): LibraryVideoBridge {
  return {
    async pickVideo() {
      const { showLibraryVideoPickerSheet } = await loadLibraryVideoPickerSheet();
      const video = await showLibraryVideoPickerSheet();
      return video
        ? { id: video.id, practicedAt: video.practicedAt, durationSec: video.durationSec }
        : null;
    },
    async confirmShareToFeed() {
      const { confirmShareToFeed } = await loadLibraryDialogs();
      return confirmShareToFeed(currentCatalogue(store));
    },
    shareLibraryVideoToFeed: (videoId, title, description) =>
      store.get(feedRepositoryProvider).shareLibraryVideo(videoId, title, description),
  };
}

/** A replacement for the library's bridge (tests); null uses `libraryVideoBridge`. */
export const libraryVideoBridgeProvider = provider<LibraryVideoBridge | null>(
  () => null,
  'libraryVideoBridgeProvider',
);
