import { MediaPipePoseDetector } from '../../src/core/platform/pose_detector.ts';

// A page for the browser check of the pose model: detects the person in the image at `src`
// and answers the landmarks it found.
declare global {
  interface Window {
    detectPerson(src: string): Promise<{ count: number; nose: number[]; ankle: number[] }>;
  }
}

window.detectPerson = async (src) => {
  const image = document.getElementById('person') as HTMLImageElement;
  image.src = src;
  await image.decode();
  const detector = new MediaPipePoseDetector('accurate', 'single');
  const [pose] = await detector.detect(image, image.naturalWidth, image.naturalHeight);
  await detector.close();
  const at = (name: 'nose' | 'leftAnkle') => {
    const l = pose?.get(name);
    return l ? [l.x, l.y, l.likelihood] : [];
  };
  return { count: pose?.size ?? 0, nose: at('nose'), ankle: at('leftAnkle') };
};
