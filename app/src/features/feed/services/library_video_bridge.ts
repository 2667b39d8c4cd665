import { provider } from '../../../core/state/provider.ts';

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
 * the post). The library feature supplies it; without it the "Practice video" tile is off.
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

export const libraryVideoBridgeProvider = provider<LibraryVideoBridge | null>(
  () => null,
  'libraryVideoBridgeProvider',
);
