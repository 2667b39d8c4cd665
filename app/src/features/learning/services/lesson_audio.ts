import { provider } from '../../../core/state/provider.ts';

/**
 * The lesson audio files that ship with the app, by asset path ("audio/reading/<lesson>_p0.mp3",
 * "audio/terms/<term>.mp3"), each with the address the build gave it. Files live under
 * `learning/assets/audio/`; the list is fixed when the app is built.
 */
function bundledLessonAudio(): ReadonlyMap<string, string> {
  const files = import.meta.glob<string>('../assets/audio/**/*.mp3', {
    eager: true,
    query: '?url',
    import: 'default',
  });
  return new Map(Object.entries(files).map(([file, url]) => [file.replace('../assets/', ''), url]));
}

export const lessonAudioAssetsProvider = provider<ReadonlyMap<string, string>>(
  () => bundledLessonAudio(),
  'lessonAudioAssetsProvider',
);

/** A lesson's reading is played in at most this many recorded parts. */
const maxReadingParts = 20;

/** The asset paths of a lesson's recorded reading parts, in the order they are played. */
export function readingPartPaths(lessonId: string): string[] {
  return Array.from({ length: maxReadingParts }, (_, n) => `audio/reading/${lessonId}_p${n}.mp3`);
}

/** Whether the app ships a recorded reading for the lesson (its first part). */
export function hasRecordedReading(assets: ReadonlyMap<string, string>, lessonId: string): boolean {
  return assets.has(readingPartPaths(lessonId)[0] as string);
}

/** A term's `audio` path ("assets/…") as an asset path: its first "assets/" removed. */
export function termAudioPath(audio: string): string {
  return audio.replace('assets/', '');
}
