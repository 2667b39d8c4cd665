import type { BodyLandmark } from '../../../core/platform/pose_landmarks.ts';
import type { Painter } from '../../../core/ui/painter.ts';
import type { PoseLandmarkPoint, PoseMotionFrame } from '../models/pose_motion_session.ts';

// One sampled frame's skeleton for the form comparison, scaled so that every skeleton has its
// hips at the same place and its torso at 19 % of the height: two shots drawn over each other
// compare in shape, not in where the archer stood.

export interface MotionSkeletonData {
  readonly frame: PoseMotionFrame | null;
  /** The frame drawn alongside (by another layer); without a torso there, nothing is drawn. */
  readonly pairedFrame?: PoseMotionFrame | null;
  readonly color: string;
  readonly strokeWidth: number;
}

const bones: ReadonlyArray<readonly [BodyLandmark, BodyLandmark]> = [
  ['leftShoulder', 'rightShoulder'],
  ['leftShoulder', 'leftElbow'],
  ['leftElbow', 'leftWrist'],
  ['rightShoulder', 'rightElbow'],
  ['rightElbow', 'rightWrist'],
  ['leftShoulder', 'leftHip'],
  ['rightShoulder', 'rightHip'],
  ['leftHip', 'rightHip'],
  ['leftHip', 'leftKnee'],
  ['leftKnee', 'leftAnkle'],
  ['rightHip', 'rightKnee'],
  ['rightKnee', 'rightAnkle'],
  ['nose', 'leftEye'],
  ['leftEye', 'leftEar'],
  ['nose', 'rightEye'],
  ['rightEye', 'rightEar'],
];

interface Fitted {
  point: (l: PoseLandmarkPoint) => { x: number; y: number };
  hips: { x: number; y: number };
  torso: number;
}

function fit(frame: PoseMotionFrame, w: number, h: number): Fitted | null {
  const iw = Math.max(1, frame.imageWidth);
  const ih = Math.max(1, frame.imageHeight);
  const s = Math.min(w / iw, h / ih);
  const point = (l: PoseLandmarkPoint) => ({
    x: l.x * iw * s + (w - iw * s) / 2,
    y: l.y * ih * s + (h - ih * s) / 2,
  });
  const seen = (name: BodyLandmark) => {
    const l = frame.landmarks.get(name);
    return l && l.confidence >= 0.5 ? point(l) : null;
  };
  const ls = seen('leftShoulder');
  const rs = seen('rightShoulder');
  const lh = seen('leftHip');
  const rh = seen('rightHip');
  if (!ls || !rs || !lh || !rh) return null;
  const shoulders = { x: (ls.x + rs.x) / 2, y: (ls.y + rs.y) / 2 };
  const hips = { x: (lh.x + rh.x) / 2, y: (lh.y + rh.y) / 2 };
  const torso = Math.hypot(shoulders.x - hips.x, shoulders.y - hips.y);
  return torso > 1 ? { point, hips, torso } : null;
}

function withOpacity(color: string, opacity: number): string {
  const n = Number.parseInt(color.slice(1), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${opacity})`;
}

export const paintMotionSkeleton: Painter<MotionSkeletonData> = (ctx, size, data) => {
  const { frame } = data;
  if (!frame) return;
  const fitted = fit(frame, size.width, size.height);
  if (!fitted) return;
  if (data.pairedFrame && !fit(data.pairedFrame, size.width, size.height)) return;
  const anchor = { x: size.width / 2, y: 0.52 * size.height };
  const scale = (0.19 * size.height) / fitted.torso;
  const at = (l: PoseLandmarkPoint) => {
    const p = fitted.point(l);
    return {
      x: anchor.x + (p.x - fitted.hips.x) * scale,
      y: anchor.y + (p.y - fitted.hips.y) * scale,
    };
  };
  ctx.lineWidth = data.strokeWidth;
  ctx.lineCap = 'round';
  for (const [a, b] of bones) {
    const la = frame.landmarks.get(a);
    const lb = frame.landmarks.get(b);
    if (!la || !lb || la.confidence < 0.3 || lb.confidence < 0.3) continue;
    const pa = at(la);
    const pb = at(lb);
    ctx.beginPath();
    ctx.moveTo(pa.x, pa.y);
    ctx.lineTo(pb.x, pb.y);
    ctx.strokeStyle =
      la.confidence >= 0.5 && lb.confidence >= 0.5 ? data.color : withOpacity(data.color, 0.25);
    ctx.stroke();
  }
  ctx.fillStyle = data.color;
  for (const l of frame.landmarks.values()) {
    if (l.confidence < 0.5) continue;
    const p = at(l);
    ctx.beginPath();
    ctx.arc(p.x, p.y, 0.72 * data.strokeWidth, 0, Math.PI * 2);
    ctx.fill();
  }
};
