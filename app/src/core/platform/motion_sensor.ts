import { provider } from '../state/provider.ts';

/**
 * The accelerometer, gravity included, in the device's own axes: x to the right edge, y to the
 * top edge, z out of the screen, in m/s². A phone held upright at rest reads y ≈ +9.8 (the
 * reading opposes gravity), lying flat on its back z ≈ +9.8. Browsers and the Android web view
 * report `DeviceMotionEvent.accelerationIncludingGravity` in these axes and signs.
 */
export interface MotionReading {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export interface MotionSensor {
  /**
   * Calls `onReading` at most once per `periodMs` until the answered function is called;
   * `onError` hears when the sensor cannot be read (no sensor, or no permission).
   */
  listen(
    periodMs: number,
    onReading: (reading: MotionReading) => void,
    onError: (error: unknown) => void,
  ): () => void;
}

class MotionSensorError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'MotionSensorError';
  }
}

/** Keeps one reading per period from a faster stream of events. */
export function throttleReadings(
  periodMs: number,
  now: () => number,
  onReading: (reading: MotionReading) => void,
): (reading: MotionReading) => void {
  let last = Number.NEGATIVE_INFINITY;
  return (reading) => {
    const t = now();
    if (t - last < periodMs) return;
    last = t;
    onReading(reading);
  };
}

/** `devicemotion` events of the browser (the Android shell's web view delivers the same). */
class WebMotionSensor implements MotionSensor {
  listen(
    periodMs: number,
    onReading: (reading: MotionReading) => void,
    onError: (error: unknown) => void,
  ): () => void {
    if (typeof window === 'undefined' || typeof DeviceMotionEvent === 'undefined') {
      onError(new MotionSensorError('This device has no motion sensor'));
      return () => {};
    }
    const deliver = throttleReadings(periodMs, () => performance.now(), onReading);
    const handler = (event: DeviceMotionEvent) => {
      const a = event.accelerationIncludingGravity;
      if (!a || a.x === null || a.y === null) return;
      deliver({ x: a.x, y: a.y, z: a.z ?? 0 });
    };
    window.addEventListener('devicemotion', handler);
    return () => window.removeEventListener('devicemotion', handler);
  }
}

/** For tests: `emit` delivers a reading to every listener, `fail` an error. */
export class FakeMotionSensor implements MotionSensor {
  private readonly listeners = new Set<{
    onReading: (reading: MotionReading) => void;
    onError: (error: unknown) => void;
  }>();
  periods: number[] = [];

  listen(
    periodMs: number,
    onReading: (reading: MotionReading) => void,
    onError: (error: unknown) => void,
  ): () => void {
    const entry = { onReading, onError };
    this.periods.push(periodMs);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  get listening(): number {
    return this.listeners.size;
  }

  emit(reading: MotionReading): void {
    for (const l of [...this.listeners]) l.onReading(reading);
  }

  fail(error: unknown): void {
    for (const l of [...this.listeners]) l.onError(error);
  }
}

export const motionSensorProvider = provider<MotionSensor>(
  () => new WebMotionSensor(),
  'motionSensorProvider',
);
