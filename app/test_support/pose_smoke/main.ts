import { MediaPipeHandDetector } from '../../src/core/platform/hand_detector.ts';
import { MediaPipePoseDetector } from '../../src/core/platform/pose_detector.ts';
import './api.ts';

// A page for the browser check of the pose model: detects the person in the image at `src`
// and answers the landmarks it found.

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

let models: { pose: MediaPipePoseDetector; hands: MediaPipeHandDetector } | null = null;

window.loadModels = async () => {
  if (models) return;
  const pose = new MediaPipePoseDetector('accurate', 'single');
  const hands = new MediaPipeHandDetector();
  const blank = document.createElement('canvas');
  blank.width = 64;
  blank.height = 64;
  await pose.detect(blank, 64, 64);
  await hands.warmUp();
  models = { pose, hands };
};

window.recordLandmarks = async (src) => {
  await window.loadModels();
  const { pose, hands } = models as NonNullable<typeof models>;
  const image = document.getElementById('person') as HTMLImageElement;
  image.src = src;
  await image.decode();
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  ctx.drawImage(image, 0, 0);
  const [person] = await pose.detect(canvas, width, height);
  const found = await hands.detect({
    bytes: ctx.getImageData(0, 0, width, height).data,
    width,
    height,
    rotation: 0,
  });
  const round = (n: number) => Math.round(n * 1e5) / 1e5;
  return {
    pose: [...(person?.values() ?? [])].map((l) => ({
      type: l.type,
      x: round(l.x / width),
      y: round(l.y / height),
      z: round(l.z / width),
      likelihood: round(l.likelihood),
    })),
    hands: (found ?? []).map((hand) => ({
      chirality: hand.chirality,
      confidence: round(hand.confidence),
      joints: hand.joints.map((j) => ({
        name: j.name,
        x: round(j.x / width),
        y: round(j.y / height),
      })),
    })),
  };
};
