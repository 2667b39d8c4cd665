import { FakeGallery } from '../../src/core/platform/gallery.ts';
import { FakePoseDetector, MediaPipePoseDetector } from '../../src/core/platform/pose_detector.ts';
import { WebVideoEncoderPlatform } from '../../src/core/platform/video_encoder.ts';
import { WebVideoFrames } from '../../src/core/platform/video_frames.ts';
import { PoseExportWork } from '../../src/features/ai_coach/services/export_composition.ts';
import { VideoExportRun } from '../../src/features/ai_coach/services/video_export.ts';
import { poseOverlayLabels } from '../../src/features/library/painters/pose_skeleton_painter.ts';
import { SEn } from '../../src/l10n/app_en.ts';
import './api.ts';

// A page for the browser checks of the video adapters: makes a short MP4 from a photo with the
// encoder and reads videos back with the frame reader. Bytes cross to the test as base64.

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

window.makeVideo = async (src, seconds, width, height, audio) => {
  const image = new Image();
  image.src = src;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
  const encoder = new WebVideoEncoderPlatform();
  const sampleRate = 48_000;
  const encoding = await encoder.start({
    width,
    height,
    frameRate: 30,
    ...(audio ? { audio: { sampleRate, channels: 1 } } : {}),
  });
  const frames = Math.round(seconds * 30);
  for (let i = 0; i < frames; i++) {
    const scale = Math.min(width / image.naturalWidth, height / image.naturalHeight);
    const w = image.naturalWidth * scale;
    const h = image.naturalHeight * scale;
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, width, height);
    ctx.drawImage(image, (width - w) / 2, (height - h) / 2, w, h);
    ctx.fillStyle = '#ff00ff';
    ctx.fillRect(((i * 4) % width) | 0, height - 6, 6, 6);
    const t = (i * 1000) / 30;
    await encoding.appendRgba(ctx.getImageData(0, 0, width, height).data, t);
    if (audio) {
      const n = sampleRate / 30;
      const tone = new Float32Array(n);
      for (let k = 0; k < n; k++) {
        tone[k] = 0.2 * Math.sin((2 * Math.PI * 440 * (i * n + k)) / sampleRate);
      }
      await encoding.appendAudio(tone, t);
    }
  }
  const blob = await encoding.finish();
  return { base64: toBase64(new Uint8Array(await blob.arrayBuffer())), frames };
};

window.readVideo = async (base64, at) => {
  const reader = await new WebVideoFrames().open(new Blob([fromBase64(base64) as BlobPart]));
  try {
    const stamps: number[] = [];
    for await (const frame of reader.framesEvery(1000 / 30)) stamps.push(frame.timestampMs);
    const still = await reader.rgbaAt(at.atMs);
    const i = still ? (at.y * still.width + at.x) * 4 : 0;
    return {
      ...reader.info,
      frameCount: stamps.length,
      stamps,
      pixel: still ? Array.from(still.data.subarray(i, i + 4)) : [],
    };
  } finally {
    reader.close();
  }
};

window.wrongFrame = async () => {
  const encoding = await new WebVideoEncoderPlatform().start({
    width: 16,
    height: 16,
    frameRate: 30,
  });
  try {
    await encoding.appendRgba(new Uint8Array(32 * 32 * 4), 0);
    return 'appended';
  } catch (error) {
    return (error as Error).name;
  } finally {
    await encoding.cancel();
  }
};

window.pixelsAt = async (base64, atMs, points) => {
  const reader = await new WebVideoFrames().open(new Blob([fromBase64(base64) as BlobPart]));
  try {
    const frame = await reader.rgbaAt(atMs);
    if (!frame) return [];
    return points.map(([x, y]) => {
      const i = (y * frame.width + x) * 4;
      return Array.from(frame.data.subarray(i, i + 4));
    });
  } finally {
    reader.close();
  }
};

window.benchExport = async (base64, detector, quality) => {
  const pose =
    detector === 'mediapipe'
      ? new MediaPipePoseDetector('accurate', 'single')
      : new FakePoseDetector();
  const work = new PoseExportWork(pose, poseOverlayLabels(new SEn()), null, () => {});
  let frames = 0;
  const run = new VideoExportRun({
    file: new Blob([fromBase64(base64) as BlobPart]),
    fileStem: 'export',
    quality,
    frames: new WebVideoFrames(),
    encoder: new WebVideoEncoderPlatform(),
    gallery: new FakeGallery(),
    work,
    messages: { tooShort: 'short', noFrames: 'none', badOutput: 'bad', decodeFallback: 'decode' },
    appendLimitMs: 3000,
    logTag: 'Bench',
    onState: () => {},
    log: (line) => {
      const m = /captured (\d+) \//.exec(line);
      if (m) frames = Number(m[1]);
    },
  });
  if (detector === 'mediapipe') {
    // the model loads before the clock starts
    const blank = document.createElement('canvas');
    blank.width = 64;
    blank.height = 64;
    await pose.detect(blank, 64, 64);
  }
  const start = performance.now();
  await run.run();
  const seconds = (performance.now() - start) / 1000;
  await pose.close();
  return { frames, seconds, status: run.current.status, error: run.current.errorText };
};
