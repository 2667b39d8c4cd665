import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeClient } from '../../../../../server/test/client_fixture.ts';
import { renderInApp } from '../../../../test_support/render.tsx';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { appVisibilityProvider, FakeAppVisibility } from '../../../core/platform/app_visibility.ts';
import { cameraProvider, FakeCamera } from '../../../core/platform/camera.ts';
import { FakeGallery, galleryProvider } from '../../../core/platform/gallery.ts';
import { FakeMotionSensor, motionSensorProvider } from '../../../core/platform/motion_sensor.ts';
import {
  FakePoseDetector,
  poseDetectorFactoryProvider,
} from '../../../core/platform/pose_detector.ts';
import type { BodyLandmark, Pose, PoseLandmark } from '../../../core/platform/pose_landmarks.ts';
import { FakePreferences, preferencesProvider } from '../../../core/platform/preferences.ts';
import { FakeViewCapture, viewCaptureProvider } from '../../../core/platform/view_capture.ts';
import { FakeWakeLock, wakeLockProvider } from '../../../core/platform/wake_lock.ts';
import { type AppNavigator, appRouterProvider } from '../../../core/router/app_navigator.ts';
import { SJa } from '../../../l10n/app_ja.ts';
import { autoRecordPrefKeys } from '../services/auto_record_rules.ts';
import { AiCoachArScreen } from './ai_coach_ar_screen.tsx';

afterEach(() => cleanup());

function person(): Pose {
  const map = new Map<BodyLandmark, PoseLandmark>();
  const points: Array<[BodyLandmark, number, number]> = [
    ['nose', 360, 300],
    ['leftShoulder', 310, 400],
    ['rightShoulder', 410, 400],
    ['leftElbow', 300, 500],
    ['rightElbow', 420, 500],
    ['leftWrist', 300, 600],
    ['rightWrist', 420, 600],
    ['leftHip', 320, 650],
    ['rightHip', 400, 650],
  ];
  for (const [type, x, y] of points) map.set(type, { type, x, y, z: 0, likelihood: 0.9 });
  return map;
}

function appStore(setUp: (camera: FakeCamera) => void = () => {}, prefs = new FakePreferences()) {
  const store = createStore();
  store.set(supabaseProvider, makeClient('http://127.0.0.1:9', 'anon-key'));
  const camera = new FakeCamera();
  setUp(camera);
  store.set(cameraProvider, camera);
  store.set(poseDetectorFactoryProvider, () => new FakePoseDetector([[person()]]));
  store.set(motionSensorProvider, new FakeMotionSensor());
  store.set(appVisibilityProvider, new FakeAppVisibility());
  store.set(wakeLockProvider, new FakeWakeLock());
  store.set(galleryProvider, new FakeGallery());
  store.set(viewCaptureProvider, new FakeViewCapture());
  store.set(preferencesProvider, prefs);
  const push = vi.fn(async (_path: string) => undefined);
  const pop = vi.fn();
  store.set(appRouterProvider, { push, pop } as unknown as AppNavigator);
  return { store, camera, push, pop };
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

describe('the AR coach screen', () => {
  it.each([
    [
      'a refused permission',
      (c: FakeCamera) => (c.denied = true),
      'permission',
      'Camera access is off',
    ],
    ['no camera at all', (c: FakeCamera) => (c.lenses = []), 'error', "Camera couldn't start"],
  ])(
    'shows its own error view for %s, and the retry opens the camera',
    async (_, setUp, kind, title) => {
      const { store, camera } = appStore(setUp);
      renderInApp(<AiCoachArScreen />, store);
      await settle();
      expect(screen.getByTestId('camera-error').dataset.kind).toBe(kind);
      expect(screen.getByText(title)).toBeTruthy();
      camera.denied = false;
      camera.lenses = ['back'];
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await settle();
      expect(screen.getByTestId('ar-coach')).toBeTruthy();
    },
  );

  it('draws the skeleton once a person is seen, and hides the zoom slider without a zoom range', async () => {
    const { store, camera } = appStore();
    renderInApp(<AiCoachArScreen />, store);
    await settle();
    expect(screen.queryByTestId('zoom-slider')).toBeNull();
    expect(screen.queryByTestId('skeleton-overlay')).toBeNull();
    await act(async () => camera.emitFrame());
    await settle();
    expect(screen.getByTestId('skeleton-overlay')).toBeTruthy();
    expect(screen.getByTestId('hassetsu-stepper')).toBeTruthy();
  });

  it('shows the zoom slider for a zooming lens, and the auto panel with its trigger chips', async () => {
    const prefs = new FakePreferences({ [autoRecordPrefKeys.trigger]: 'countdown' });
    const { store } = appStore((c) => (c.zoom = { min: 1, max: 8 }), prefs);
    renderInApp(<AiCoachArScreen />, store, new SJa());
    await settle();
    expect(screen.getByTestId('zoom-slider').textContent).toContain('1.0×');
    fireEvent.click(screen.getByRole('button', { name: new SJa().autoBadge }));
    await settle();
    const panel = screen.getByTestId('auto-panel');
    expect(panel.textContent).toContain(new SJa().tapRecordStartAfterS(10));
    expect(panel.querySelectorAll('[aria-pressed="true"]')).toHaveLength(1);
  });

  it('names every button of the screen in the app language', async () => {
    const ja = new SJa();
    const { store } = appStore();
    renderInApp(<AiCoachArScreen />, store, ja);
    await settle();
    const unnamed = screen
      .getAllByRole('button')
      .filter((b) => !(b.getAttribute('aria-label') || b.textContent?.trim()));
    expect(unnamed).toEqual([]);
    expect(screen.getByTestId('switch-camera').getAttribute('aria-label')).toBe(ja.switchCamera);
  });

  it('leaves for the form videos from the library button', async () => {
    const { store, push } = appStore();
    renderInApp(<AiCoachArScreen />, store);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Form Videos' }));
    expect(push).toHaveBeenCalledWith('/ai_coach/clips');
  });
});
