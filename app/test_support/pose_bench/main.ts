import { MediaPipePoseDetector } from '../../src/core/platform/pose_detector.ts';

// A page for the benchmark of the live detector: the light model in stream mode, as the AR
// coach runs it, timed over repeated detections of one photo after a warm-up.
declare global {
  interface Window {
    timeLiveDetector(src: string, runs: number): Promise<{ meanMs: number; found: number }>;
  }
}

window.timeLiveDetector = async (src, runs) => {
  const image = document.getElementById('person') as HTMLImageElement;
  image.src = src;
  await image.decode();
  const detector = new MediaPipePoseDetector('base', 'stream');
  await detector.detect(image, image.naturalWidth, image.naturalHeight);
  let found = 0;
  const started = performance.now();
  for (let i = 0; i < runs; i++) {
    const poses = await detector.detect(image, image.naturalWidth, image.naturalHeight);
    if (poses.length > 0) found += 1;
  }
  const meanMs = (performance.now() - started) / runs;
  await detector.close();
  return { meanMs, found };
};
