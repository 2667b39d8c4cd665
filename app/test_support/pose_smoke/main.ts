import { MediaPipeHandDetector } from '../../src/core/platform/hand_detector.ts';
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

declare global {
  interface Window {
    detectHands(src: string): Promise<{ hands: number; firstJoints: number }>;
  }
}

window.detectHands = async (src) => {
  const image = document.getElementById('person') as HTMLImageElement;
  image.src = src;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  ctx.drawImage(image, 0, 0);
  const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
  const detector = new MediaPipeHandDetector();
  await detector.warmUp();
  const hands = await detector.detect({
    bytes: data,
    width: canvas.width,
    height: canvas.height,
    rotation: 0,
  });
  return { hands: hands?.length ?? 0, firstJoints: hands?.[0]?.joints.length ?? 0 };
};
