import type { Page } from 'playwright-core';

/**
 * A short test video made in the page itself: a moving figure drawn on a canvas and recorded
 * with MediaRecorder (WebM), answered as bytes. Nothing is downloaded.
 */
export async function recordTestVideo(page: Page, seconds = 2): Promise<Buffer> {
  const base64 = await page.evaluate(async (durationMs) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    const stream = canvas.captureStream(30);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const stopped = new Promise<void>((resolve) => {
      recorder.onstop = () => resolve();
    });
    const start = performance.now();
    let running = true;
    const draw = () => {
      const t = (performance.now() - start) / 1000;
      ctx.fillStyle = '#2a4d55';
      ctx.fillRect(0, 0, 320, 240);
      ctx.fillStyle = '#f5f0e1';
      ctx.fillRect(40 + ((t * 80) % 240), 60, 30, 120);
      if (running) requestAnimationFrame(draw);
    };
    draw();
    recorder.start(200);
    await new Promise((r) => setTimeout(r, durationMs));
    recorder.stop();
    await stopped;
    running = false;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(binary);
  }, seconds * 1000);
  return Buffer.from(base64, 'base64');
}

/**
 * Stores one shot clip in the page's device storage (the origin private file system) as the AR
 * coach would: the video, a pose file and the index entry, under the user's clip folder.
 */
export async function seedShotClip(
  page: Page,
  args: {
    userId: string;
    clipId: string;
    video: Buffer;
    equipment?: Array<{ id: string; type: string; name: string }>;
  },
): Promise<void> {
  await page.evaluate(
    async ({ userId, clipId, video, equipment }) => {
      const root = await navigator.storage.getDirectory();
      const clips = await root.getDirectoryHandle('shot_clips', { create: true });
      const dir = await clips.getDirectoryHandle(userId, { create: true });
      const write = async (name: string, data: Blob) => {
        const handle = await dir.getFileHandle(name, { create: true });
        const writable = await handle.createWritable();
        await writable.write(data);
        await writable.close();
      };
      const bytes = Uint8Array.from(atob(video), (c) => c.charCodeAt(0));
      await write(`${clipId}.webm`, new Blob([bytes], { type: 'video/webm' }));
      const types = [
        'nose',
        'leftEye',
        'rightEye',
        'leftEar',
        'rightEar',
        'leftShoulder',
        'rightShoulder',
        'leftElbow',
        'rightElbow',
        'leftWrist',
        'rightWrist',
        'leftHip',
        'rightHip',
        'leftKnee',
        'rightKnee',
        'leftAnkle',
        'rightAnkle',
      ];
      // a standing figure in the 320 × 240 picture
      const points: Array<[number, number]> = [
        [160, 40],
        [155, 36],
        [165, 36],
        [150, 40],
        [170, 40],
        [140, 70],
        [180, 70],
        [120, 95],
        [200, 95],
        [105, 120],
        [215, 120],
        [148, 135],
        [172, 135],
        [146, 180],
        [174, 180],
        [145, 225],
        [175, 225],
      ];
      const row = (t: number, phase: number) => {
        const out: Array<number | null> = [t, phase];
        for (const [x, y] of points) out.push(x, y, 0.9);
        return out;
      };
      await write(
        `${clipId}.pose.json`,
        new Blob([JSON.stringify({ v: 1, types, frames: [row(0, 1), row(600, 6), row(1200, 7)] })]),
      );
      const record = {
        id: clipId,
        recordedAt: new Date(Number(clipId)).toISOString(),
        durationMs: 2000,
        videoFile: `${clipId}.webm`,
        frontCamera: false,
        imageWidth: 320,
        imageHeight: 240,
        phases: [
          { phase: 'ashibumi', ms: 0 },
          { phase: 'kai', ms: 600 },
          { phase: 'hanare', ms: 1200 },
        ],
        metrics: { shoulder_tilt: [1.5, 2.0], left_elbow: [170, null], right_elbow: [90, 95] },
        landing: null,
        tags: [],
        equipment,
        note: null,
        cloudVideoId: null,
        videoMimeType: 'video/webm',
      };
      await write('index.json', new Blob([JSON.stringify([record])]));
    },
    { ...args, video: args.video.toString('base64'), equipment: args.equipment ?? [] },
  );
}
