import type { RecordedLandmarks } from '../../src/core/platform/recorded_landmarks.ts';

// What the models' check page offers its tests, on `window`.

export type { RecordedLandmarks };

declare global {
  interface Window {
    detectPerson(src: string): Promise<{ count: number; nose: number[]; ankle: number[] }>;
    detectHands(src: string): Promise<{ hands: number; firstJoints: number }>;
    /** Loads both models; resolves once each has answered a first image (their ready signal). */
    loadModels(): Promise<void>;
    /** What both models find in the image at `src`, as fractions of its size. */
    recordLandmarks(src: string): Promise<RecordedLandmarks>;
  }
}
