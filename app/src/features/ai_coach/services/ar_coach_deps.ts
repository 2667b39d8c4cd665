import type { AppVisibility } from '../../../core/platform/app_visibility.ts';
import type { Camera } from '../../../core/platform/camera.ts';
import type { FileStore } from '../../../core/platform/file_store.ts';
import type { Gallery } from '../../../core/platform/gallery.ts';
import type { MotionSensor } from '../../../core/platform/motion_sensor.ts';
import type { Pose } from '../../../core/platform/pose_landmarks.ts';
import type { Preferences } from '../../../core/platform/preferences.ts';
import type { ViewCapture } from '../../../core/platform/view_capture.ts';
import type { WakeLock } from '../../../core/platform/wake_lock.ts';
import type { S } from '../../../l10n/catalogue.ts';
import type { ClipEquipmentTag, ShotClipStore } from '../../library/public.ts';
import type { PoseDetectorService } from './pose_detector_service.ts';
import type { ShotPhaseTracker } from './shot_phase_tracker.ts';

// What the live AR coach works with: the platform, the app around it and the screen it serves.
// The controller and its parts (camera, recorder, automatic recording, pictures) share these.

/** The prefix of the AR coach's log lines about the camera, frames and screenshots. */
export const arCoachLogTag = '[AiCoachArScreen] ';

export interface Size {
  readonly width: number;
  readonly height: number;
}

interface SnackBarRequest {
  durationMs: number;
  action?: { label: string; onPress: () => void };
}

export interface ArCoachDeps {
  camera: Camera;
  detector: PoseDetectorService;
  motion: MotionSensor;
  wakeLock: WakeLock;
  visibility: AppVisibility;
  gallery: Gallery;
  viewCapture: ViewCapture;
  files: FileStore;
  prefs: Preferences;
  clipStoreFor: (userId: string) => ShotClipStore;
  /** The signed-in user's id, or null. */
  currentUserId: () => string | null;
  /** The user's active current equipment, for new clips. */
  loadEquipmentTags: () => Promise<ClipEquipmentTag[]>;
  catalogue: () => S;
  showSnackBar: (text: string, options: SnackBarRequest) => void;
  navigate: (path: string) => void;
  log: (line: string) => void;
  now?: () => number;
  /** The phase tracker's step; tests may script phases. */
  updatePhase?: (tracker: ShotPhaseTracker, pose: Pose, now: number) => void;
}

/** How a part of the AR coach reaches the screen: whether it is shown, and that it should redraw. */
export interface ArCoachScreenLink {
  isShown(): boolean;
  /** Tells the screen to draw again (nothing once it is gone). */
  changed(): void;
}
