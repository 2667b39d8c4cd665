// What the video library offers the features above it: the pose file format and capture buffer, the
// skeleton painter and its labels, the on-device clip store and its revision, clip upload and
// opening a clip from the fault history, and the library's video picker and dialogs, each loaded on
// demand.
export { type PoseCaptureBuffer, poseFileTypes } from './models/pose_file.ts';
export {
  ClipEquipmentTag,
  clipFinalPhase,
  formatMinSec,
  PhaseMark,
  type ShotClip,
} from './models/shot_clip.ts';
export {
  type PoseOverlayLabels,
  paintPoseSkeleton,
  paintPreviewGuide,
  poseOverlayLabels,
} from './painters/pose_skeleton_painter.ts';
export { clipStoreFor, localClipUser } from './repositories/clip_store_provider.ts';
export { type ShotClipStore, stageRecording } from './repositories/shot_clip_store.ts';
export { clipStoreRevision } from './services/clip_store_revision.ts';
export { clipUploadProgress, uploadShotClip } from './services/clip_upload.ts';
export { openClipFromFaultHistory } from './services/open_clip.ts';

// --- by hand
// Views other features open on demand, each loaded with its own code when first asked for.
export const loadLibraryVideoPickerSheet = () => import('./widgets/library_video_picker_sheet.tsx');
export const loadLibraryDialogs = () => import('./widgets/library_dialogs.tsx');
