/*
 * Runs PoseDetectorService against a detector whose promises the test settles by hand, which makes
 * it possible to hold one detection open while another frame arrives. Pending detections wait in a
 * first-in, first-out list, and a counter shows how often the detector was reached.
 */
import { describe, expect, it } from 'vitest';
import type { PoseDetector, PoseImage } from '../../../core/platform/pose_detector.ts';
import type { Pose } from '../../../core/platform/pose_landmarks.ts';
import { PoseDetectorService } from './pose_detector_service.ts';

/** A detector whose detections finish when the test says so. */
function controlledDetector() {
  const waiting: { resolve(p: Pose[]): void; reject(e: Error): void }[] = [];
  let calls = 0;
  const detector: PoseDetector = {
    id: '1',
    detect: () => {
      calls++;
      return new Promise<Pose[]>((resolve, reject) => waiting.push({ resolve, reject }));
    },
    close: async () => {},
  };
  return { detector, waiting, calls: () => calls };
}

const frame = {} as PoseImage;

describe('the live pose detector', () => {
  it('drops a frame while a detection runs, and detects again after an error', async () => {
    const d = controlledDetector();
    const service = new PoseDetectorService(d.detector, () => frame);
    const first = service.detect(frame, 720, 1280);
    expect(await service.detect(frame, 720, 1280)).toBeNull();
    const pose: Pose = new Map();
    // The service calls the detector before its own first await, so the entry is already waiting
    // when detect returns.
    d.waiting.shift()?.resolve([pose]);
    expect(await first).toEqual([pose]);

    const failing = service.detect(frame, 720, 1280);
    d.waiting.shift()?.reject(new Error('detector lost'));
    await expect(failing).rejects.toThrow('detector lost');
    // This reaches the detector only because the busy flag is cleared in a finally block, even
    // after a rejection.
    const again = service.detect(frame, 720, 1280);
    d.waiting.shift()?.resolve([]);
    expect(await again).toEqual([]);
  });

  it('warms up once, even when the warm-up failed', async () => {
    const d = controlledDetector();
    const service = new PoseDetectorService(d.detector, () => frame);
    const warming = service.warmUp();
    d.waiting.shift()?.reject(new Error('no model yet'));
    await warming;
    await service.warmUp();
    // The warmed-up flag is set before the detection starts, so a failure does not reopen it.
    expect(d.calls()).toBe(1);
  });
});
