// The picked video and its preview player, shared by the video and hand-video screens.

import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { type PickedFile, pickVideoGuarded } from '../../../core/platform/media_picker.ts';

/** A video picked from the phone, its object URL and its length. */
export interface PickedVideo {
  file: PickedFile;
  url: string;
  durationMs: number;
}

/** A video length as "mm:ss", the minutes taken modulo 60 (1 h 2 min 5 s reads 02:05). */
export function videoDurationText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/**
 * Loads `url` into the player, paused at the start; resolves with the length once the metadata is
 * known, rejects with the player's reason when it cannot load.
 */
function loadVideo(video: HTMLVideoElement, url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const done = () => {
      video.removeEventListener('loadedmetadata', loaded);
      video.removeEventListener('error', failed);
    };
    const loaded = () => {
      done();
      video.pause();
      video.currentTime = 0;
      resolve(Number.isFinite(video.duration) ? video.duration * 1000 : 0);
    };
    const failed = () => {
      done();
      reject(new Error(video.error?.message || 'video error'));
    };
    video.addEventListener('loadedmetadata', loaded);
    video.addEventListener('error', failed);
    video.src = url;
    video.load();
  });
}

export interface VideoPickerOptions {
  /** The prefix of the picker's log lines, e.g. "[HandVideo]". */
  logTag: string;
  /** Whether a newly picked file takes the place of the shown one before it has loaded. */
  clearOnPick: boolean;
  /** Runs once a file is picked, before it loads. */
  onFilePicked?: () => void;
  /** Runs when a picked file cannot load (its URL already let go of). */
  onLoadFailed: (error: unknown) => void;
}

export interface VideoPicker {
  picked: PickedVideo | null;
  setPicked: (video: PickedVideo | null) => void;
  /** True while the phone's picker is open or the picked file loads. */
  picking: boolean;
  /** Opens the phone's picker; a second call while one runs does nothing. */
  pick: () => Promise<void>;
  /** False once the screen has closed. */
  mounted: RefObject<boolean>;
}

/**
 * The picked video of a screen: picks a file, reads its length in a player off the page and keeps
 * its object URL until the video is replaced or the screen closes.
 */
export function useVideoPicker(options: VideoPickerOptions): VideoPicker {
  const [picked, setPicked] = useState<PickedVideo | null>(null);
  const [picking, setPicking] = useState(false);
  const pickingRef = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A replaced or abandoned video lets go of its player's data.
  useEffect(() => () => (picked ? URL.revokeObjectURL(picked.url) : undefined), [picked]);

  const pick = useCallback(async () => {
    if (pickingRef.current || !mounted.current) return;
    pickingRef.current = true;
    setPicking(true);
    const { logTag, clearOnPick } = latest.current;
    try {
      let file: PickedFile | null = null;
      try {
        file = await pickVideoGuarded();
      } catch (error) {
        debugLog(`${logTag} _pickVideo failed: ${errorText(error)}`);
      }
      if (!file || !mounted.current) return;
      if (clearOnPick) setPicked(null);
      latest.current.onFilePicked?.();
      const url = URL.createObjectURL(file.blob);
      try {
        const probe = document.createElement('video');
        probe.muted = true;
        probe.preload = 'metadata';
        const durationMs = await loadVideo(probe, url);
        probe.removeAttribute('src');
        if (!mounted.current) {
          URL.revokeObjectURL(url);
          return;
        }
        setPicked({ file, url, durationMs });
      } catch (error) {
        URL.revokeObjectURL(url);
        latest.current.onLoadFailed(error);
      }
    } finally {
      pickingRef.current = false;
      if (mounted.current) setPicking(false);
    }
  }, []);

  return { picked, setPicked, picking, pick, mounted };
}
