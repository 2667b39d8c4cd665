/**
 * The 33 body landmarks of the on-device pose model, in the model's order. The names are also the
 * keys of the stored motion sessions, so they never change.
 */
export const bodyLandmarks = [
  'nose',
  'leftEyeInner',
  'leftEye',
  'leftEyeOuter',
  'rightEyeInner',
  'rightEye',
  'rightEyeOuter',
  'leftEar',
  'rightEar',
  'leftMouth',
  'rightMouth',
  'leftShoulder',
  'rightShoulder',
  'leftElbow',
  'rightElbow',
  'leftWrist',
  'rightWrist',
  'leftPinky',
  'rightPinky',
  'leftIndex',
  'rightIndex',
  'leftThumb',
  'rightThumb',
  'leftHip',
  'rightHip',
  'leftKnee',
  'rightKnee',
  'leftAnkle',
  'rightAnkle',
  'leftHeel',
  'rightHeel',
  'leftFootIndex',
  'rightFootIndex',
] as const;

export type BodyLandmark = (typeof bodyLandmarks)[number];

const landmarkNames: ReadonlySet<string> = new Set(bodyLandmarks);

/** Whether a text is exactly one of the 33 landmark names. */
export function isBodyLandmark(name: string): name is BodyLandmark {
  return landmarkNames.has(name);
}

/**
 * One detected landmark: x and y in pixels of the detector's upright input image (origin top
 * left, y grows downwards), z on the scale of x, likelihood 0..1.
 */
export interface PoseLandmark {
  readonly type: BodyLandmark;
  readonly x: number;
  readonly y: number;
  readonly z: number;
  readonly likelihood: number;
}

/** The first pose of a detection: the landmarks the detector reported, by type. */
export type Pose = ReadonlyMap<BodyLandmark, PoseLandmark>;
