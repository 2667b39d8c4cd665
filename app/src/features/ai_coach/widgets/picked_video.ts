// The picked video's preview player, shared by the video and hand-video screens.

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
export function loadVideo(video: HTMLVideoElement, url: string): Promise<number> {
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
