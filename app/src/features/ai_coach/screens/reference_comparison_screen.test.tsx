import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordCanvases } from '../../../../test_support/canvas.ts';
import { archerPose, archerSession, shotLifts } from '../../../../test_support/motion_sessions.ts';
import { renderInApp } from '../../../../test_support/render.tsx';
import { fileStoreProvider } from '../../../core/platform/file_store.ts';
import { NodeFileStore } from '../../../core/platform/file_store_node.ts';
import {
  FakeMediaPicker,
  MediaPickerHelper,
  pickedFileOf,
} from '../../../core/platform/media_picker.ts';
import {
  FakePoseDetector,
  type PoseDetector,
  poseDetectorFactoryProvider,
} from '../../../core/platform/pose_detector.ts';
import type { Pose } from '../../../core/platform/pose_landmarks.ts';
import {
  FakeVideoFrames,
  type FrameCanvas,
  videoFramesProvider,
} from '../../../core/platform/video_frames.ts';
import { type AppNavigator, appRouterProvider } from '../../../core/router/app_navigator.ts';
import { FormReferenceStore, referencePath } from '../services/form_reference_store.ts';
import { ReferenceComparisonScreen } from './reference_comparison_screen.tsx';

let root: string;
let files: NodeFileStore;
let picker: FakeMediaPicker;
let video: FakeVideoFrames;
let detectors: PoseDetector[];
let answers: () => Pose[][];

const shotPoses = () => shotLifts(45).map((lift) => [archerPose(lift, 404, 720)]);

beforeEach(() => {
  recordCanvases();
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'comparison-screen-'));
  files = new NodeFileStore(root);
  picker = new FakeMediaPicker();
  MediaPickerHelper.usePicker(picker);
  video = new FakeVideoFrames(
    { durationMs: 3000, width: 1080, height: 1920, rotation: 0, hasAudio: false },
    undefined,
    1000 / 30,
    (frame) => ({ width: frame.width, height: frame.height }) as unknown as FrameCanvas,
  );
  detectors = [];
  answers = shotPoses;
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  MediaPickerHelper.usePicker(null);
  fs.rmSync(root, { recursive: true, force: true });
});

function render() {
  const store = createStore();
  store.set(fileStoreProvider, files);
  store.set(videoFramesProvider, video);
  store.set(poseDetectorFactoryProvider, () => {
    const detector = new FakePoseDetector(answers());
    detectors.push(detector);
    return detector;
  });
  store.set(appRouterProvider, { push: vi.fn(), pop: vi.fn() } as unknown as AppNavigator);
  return renderInApp(<ReferenceComparisonScreen />, store);
}

const aVideo = () => pickedFileOf(new Blob([new Uint8Array(16)], { type: 'video/mp4' }), 'a.mp4');
const practiceButton = () =>
  screen.getByRole('button', { name: 'Choose practice video and compare' });

describe('ReferenceComparisonScreen', () => {
  it('without a reference offers the upload only; a picked model video becomes the reference', async () => {
    render();
    await screen.findByText('No demonstration reference saved');
    expect((practiceButton() as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByText('Remove demonstration reference')).toBeNull();

    picker.results.push(aVideo());
    fireEvent.click(screen.getByRole('button', { name: 'Upload demonstration video' }));
    await screen.findByText('Demonstration reference saved on this device.');
    expect(screen.getByText('Demonstration reference is ready')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Replace demonstration video' })).toBeTruthy();
    expect((practiceButton() as HTMLButtonElement).disabled).toBe(false);
    // the analysis let go of the video and the detector
    expect(video.opened.every((r) => r.closed)).toBe(true);
    expect(detectors.every((d) => (d as FakePoseDetector).closed)).toBe(true);
    const stored = await new FormReferenceStore(files).loadReference();
    expect(stored?.frames.length).toBeGreaterThan(8);
  });

  it('shows a stored file that is not a usable session as no reference', async () => {
    await files.writeText(referencePath, '{"frames": "broken"');
    render();
    await screen.findByText('No demonstration reference saved');
    expect((practiceButton() as HTMLButtonElement).disabled).toBe(true);
  });

  it('compares a practice video and shows the score and the joint table on the result page', async () => {
    await new FormReferenceStore(files).saveReference(archerSession(45));
    render();
    await screen.findByText('Demonstration reference is ready');
    picker.results.push(aVideo());
    fireEvent.click(practiceButton());
    const page = await screen.findByRole('dialog');
    expect(within(page).getByTestId('comparison-score').textContent).toMatch(/^\d+%$/);
    expect(within(page).getByTestId('formComparison-leftElbow-user').textContent).toMatch(/°$/);
    expect(within(page).getByTestId('formComparison-leftElbow-delta').textContent).toMatch(/°$/);
    // the practice actions stay locked while the result is open
    expect(screen.getByTestId('comparison-analysing')).toBeTruthy();
    fireEvent.click(within(page).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('comparison-analysing')).toBeNull());
    expect((practiceButton() as HTMLButtonElement).disabled).toBe(false);
  });

  it('names an unusable video and keeps the reference as it was', async () => {
    const reference = archerSession(45, 'velqa_kept');
    await new FormReferenceStore(files).saveReference(reference);
    answers = () => [[]];
    render();
    await screen.findByText('Demonstration reference is ready');
    picker.results.push(aVideo());
    fireEvent.click(screen.getByRole('button', { name: 'Replace demonstration video' }));
    await screen.findByText(
      'Use a video that clearly shows the shoulders, hips, knees, and ankles throughout.',
    );
    expect((await new FormReferenceStore(files).loadReference())?.sessionId).toBe('velqa_kept');
    expect(screen.getByText('Demonstration reference is ready')).toBeTruthy();
  });

  it('removes the reference only when the removal is confirmed', async () => {
    await new FormReferenceStore(files).saveReference(archerSession(45));
    render();
    await screen.findByText('Demonstration reference is ready');
    fireEvent.click(screen.getByRole('button', { name: 'Remove demonstration reference' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    expect(await files.exists(referencePath)).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Remove demonstration reference' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await screen.findByText('No demonstration reference saved');
    expect(await files.exists(referencePath)).toBe(false);
  });

  it('cancels an analysis: nothing is kept, and the cancelled run never closes a newer one', async () => {
    const gates: Array<() => void> = [];
    const { store } = render();
    store.set(poseDetectorFactoryProvider, () => {
      const detector = new FakePoseDetector(shotPoses());
      const detect = detector.detect.bind(detector);
      // each analysis waits at its first frame until the test lets it go on
      let gate: Promise<void> | null = new Promise<void>((resolve) => gates.push(resolve));
      detector.detect = async (...args) => {
        if (gate) await gate;
        gate = null;
        return detect(...args);
      };
      detectors.push(detector);
      return detector;
    });
    const snack = vi.spyOn(await import('../../../core/ui/snack_bar.tsx'), 'showSnackBar');
    await screen.findByText('No demonstration reference saved');
    picker.results.push(aVideo());
    fireEvent.click(screen.getByRole('button', { name: 'Upload demonstration video' }));
    const layer = await screen.findByTestId('comparison-analysing');
    fireEvent.click(within(layer).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('comparison-analysing')).toBeNull());
    expect(video.opened[0]?.closed).toBe(true);
    expect((detectors[0] as FakePoseDetector).closed).toBe(true);

    // a new pick at once; the cancelled run, let go only now, leaves the new one alone
    picker.results.push(aVideo());
    fireEvent.click(screen.getByRole('button', { name: 'Upload demonstration video' }));
    await screen.findByTestId('comparison-analysing');
    await waitFor(() => expect(gates).toHaveLength(2));
    await act(async () => gates[0]?.());
    expect(video.opened[1]?.closed).toBe(false);
    expect((detectors[1] as FakePoseDetector).closed).toBe(false);
    await act(async () => gates[1]?.());
    await screen.findByText('Demonstration reference saved on this device.');
    expect(snack.mock.calls.map(([text]) => text)).toEqual([
      'Demonstration reference saved on this device.',
    ]);
    expect(await files.exists(referencePath)).toBe(true);
  });

  it('leaving during an analysis saves nothing, shows nothing and lets go of the video', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { store, unmount } = render();
    store.set(poseDetectorFactoryProvider, () => {
      const detector = new FakePoseDetector(shotPoses());
      const detect = detector.detect.bind(detector);
      detector.detect = async (...args) => {
        await gate;
        return detect(...args);
      };
      detectors.push(detector);
      return detector;
    });
    await screen.findByText('No demonstration reference saved');
    picker.results.push(aVideo());
    fireEvent.click(screen.getByRole('button', { name: 'Upload demonstration video' }));
    await screen.findByTestId('comparison-analysing');
    unmount();
    await act(async () => release());
    await waitFor(() => expect(video.opened[0]?.closed).toBe(true));
    expect((detectors[0] as FakePoseDetector).closed).toBe(true);
    expect(await files.exists(referencePath)).toBe(false);
  });
});
