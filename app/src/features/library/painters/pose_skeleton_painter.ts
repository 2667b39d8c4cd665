import type { BodyLandmark, Pose, PoseLandmark } from '../../../core/platform/pose_landmarks.ts';
import { decimalText } from '../../../core/ui/number_texts.ts';
import type { Painter, PaintSize } from '../../../core/ui/painter.ts';
import type { S } from '../../../l10n/catalogue.ts';
import type { HassetsuPhase } from '../../training/public.ts';

// The archer's pose over a preview or a video frame: the skeleton, the elbow angles, the tilt of
// the shoulder, hip and ankle lines against gravity, a plumb line from the head and, in kai, the
// line between the hands. Colours go from green over blue to red as a fault grows.

const green = '#22C55E';
const blue = '#1F8FEA';
const red = '#EF4444';

function withOpacity(hex: string, opacity: number): string {
  if (hex === 'white') return `rgba(255,255,255,${opacity})`;
  if (hex === 'black') return `rgba(0,0,0,${opacity})`;
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${opacity})`;
}

/** The short body-part names the overlay writes, from the catalogue. */
export interface PoseOverlayLabels {
  /** The app's language, in which the angles' figures are written. */
  readonly localeName: string;
  readonly leftElbow: string;
  readonly rightElbow: string;
  readonly shoulder: string;
  readonly hip: string;
  readonly ankle: string;
}

export function poseOverlayLabels(s: S): PoseOverlayLabels {
  return {
    localeName: s.localeName,
    leftElbow: s.leftElbowShort,
    rightElbow: s.rightElbowShort,
    shoulder: s.shoulderLevel,
    hip: s.hipLevel,
    ankle: s.ankle,
  };
}

export interface PoseSkeletonData {
  readonly poses: readonly Pose[];
  /** The upright image the landmarks refer to. */
  readonly imageSize: PaintSize;
  /** The detector input rotation; 270 mirrors the picture (no coordinate is rotated). */
  readonly rotation: number;
  readonly phase: HassetsuPhase;
  /** "Down" on the canvas, any length; (0, 1) is straight down the screen. */
  readonly gravityX: number;
  readonly gravityY: number;
  readonly labels: PoseOverlayLabels;
  /** Front-camera pictures are mirrored. */
  readonly mirror?: boolean;
  /** Lower-body positions averaged over the last second, used for the angles. */
  readonly lowerBodyAverages?: ReadonlyMap<BodyLandmark, PoseLandmark> | null;
  /**
   * Heights at the top and the bottom of the canvas that views over the picture cover (the
   * phase strip, the control bar); the angle labels stay out of them.
   */
  readonly labelClearance?: LabelClearance;
}

export interface LabelClearance {
  readonly top: number;
  readonly bottom: number;
}

// The three rows of labels, as fractions of the free height between the covered edges.
const labelRows = [0.3, 0.55, 0.8] as const;

/**
 * The vertical centre of a label box of `boxHeight` in row `slot` (0 elbows, 1 shoulder and
 * hip, 2 ankles): spread over the height the clearance leaves free, and never reaching into it
 * while the free height holds the box.
 */
export function overlayLabelCentreY(
  slot: number,
  canvasHeight: number,
  boxHeight: number,
  clearance: LabelClearance = { top: 0, bottom: 0 },
): number {
  const top = Math.max(0, clearance.top);
  const bottom = Math.max(top, canvasHeight - Math.max(0, clearance.bottom));
  const row = labelRows[Math.min(2, Math.max(0, slot))] as number;
  const y = top + (bottom - top) * row;
  const lowest = bottom - boxHeight / 2;
  const highest = top + boxHeight / 2;
  return lowest < highest ? (top + bottom) / 2 : Math.min(lowest, Math.max(highest, y));
}

/** Whether a new overlay needs painting: a new detection list, image size or rotation. */
export function poseSkeletonNeedsRepaint(previous: PoseSkeletonData, next: PoseSkeletonData) {
  return (
    previous.poses !== next.poses ||
    previous.imageSize.width !== next.imageSize.width ||
    previous.imageSize.height !== next.imageSize.height ||
    previous.rotation !== next.rotation
  );
}

interface Point {
  x: number;
  y: number;
}

const usable = (l: PoseLandmark | undefined): l is PoseLandmark =>
  l !== undefined && l.likelihood >= 0.5;

/** The elbow's inside angle in image coordinates (180 straight), 0 when a joint is unusable. */
function overlayElbowAngle(
  wrist: PoseLandmark | undefined,
  elbow: PoseLandmark | undefined,
  shoulder: PoseLandmark | undefined,
): number {
  if (!usable(wrist) || !usable(elbow) || !usable(shoulder)) return 0;
  const a1 = Math.atan2(shoulder.y - elbow.y, shoulder.x - elbow.x);
  const a2 = Math.atan2(wrist.y - elbow.y, wrist.x - elbow.x);
  const d = (Math.abs(a1 - a2) * 180) / Math.PI;
  return d > 180 ? 360 - d : d;
}

/** The angle of first → second above the line across `reference` (positive when second is lower). */
function overlayTilt(
  first: PoseLandmark | undefined,
  second: PoseLandmark | undefined,
  reference: Point = { x: 0, y: 1 },
): number {
  if (!usable(first) || !usable(second)) return 0;
  const vx = second.x - first.x;
  const vy = second.y - first.y;
  const lv = Math.hypot(vx, vy);
  const lr = Math.hypot(reference.x, reference.y);
  if (lv === 0 || lr === 0) return 0;
  const cos = Math.min(1, Math.max(-1, (vx * reference.x + vy * reference.y) / (lv * lr)));
  return 90 - (Math.acos(cos) * 180) / Math.PI;
}

/** Whether the feet are seen well enough to judge balance: level ankles, plausible shins. */
export function isLowerBodyReliable(pose: ReadonlyMap<BodyLandmark, PoseLandmark>): boolean {
  const la = pose.get('leftAnkle');
  const ra = pose.get('rightAnkle');
  if (!usable(la) || !usable(ra)) return false;
  if (Math.abs(overlayTilt(la, ra)) > 30) return false;
  for (const side of ['left', 'right'] as const) {
    const ankle = pose.get(`${side}Ankle`);
    const knee = pose.get(`${side}Knee`);
    const hip = pose.get(`${side}Hip`);
    if (!usable(ankle) || !usable(knee) || !usable(hip)) continue;
    const thigh = Math.hypot(hip.x - knee.x, hip.y - knee.y);
    const shin = Math.hypot(knee.x - ankle.x, knee.y - ankle.y);
    if (thigh >= 1 && shin > 2.5 * thigh) return false;
  }
  return true;
}

const bones: ReadonlyArray<readonly [BodyLandmark, BodyLandmark, 'limb' | 'trunk']> = [
  ['leftShoulder', 'rightShoulder', 'limb'],
  ['leftShoulder', 'leftElbow', 'limb'],
  ['leftElbow', 'leftWrist', 'limb'],
  ['rightShoulder', 'rightElbow', 'limb'],
  ['rightElbow', 'rightWrist', 'limb'],
  ['leftShoulder', 'leftHip', 'trunk'],
  ['rightShoulder', 'rightHip', 'trunk'],
  ['leftHip', 'rightHip', 'trunk'],
  ['leftHip', 'leftKnee', 'limb'],
  ['leftKnee', 'leftAnkle', 'limb'],
  ['rightHip', 'rightKnee', 'limb'],
  ['rightKnee', 'rightAnkle', 'limb'],
  ['nose', 'leftShoulder', 'trunk'],
  ['nose', 'rightShoulder', 'trunk'],
];

const undrawnJoints: ReadonlySet<BodyLandmark> = new Set([
  'leftHeel',
  'rightHeel',
  'leftFootIndex',
  'rightFootIndex',
  'leftPinky',
  'rightPinky',
  'leftIndex',
  'rightIndex',
  'leftThumb',
  'rightThumb',
]);

function line(ctx: CanvasRenderingContext2D, a: Point, b: Point, color: string, width: number) {
  ctx.beginPath();
  ctx.moveTo(a.x, a.y);
  ctx.lineTo(b.x, b.y);
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.stroke();
}

function dot(ctx: CanvasRenderingContext2D, at: Point, radius: number, color: string) {
  ctx.beginPath();
  ctx.arc(at.x, at.y, radius, 0, Math.PI * 2);
  ctx.fillStyle = color;
  ctx.fill();
}

interface LabelBox {
  text: string;
  color: string;
  anchor: Point;
  side: 'left' | 'right';
  slot: number;
}

function drawLabel(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  s: number,
  box: LabelBox,
  clearance: LabelClearance | undefined,
) {
  if (!box.text) return;
  const fontSize = 13 * s;
  ctx.save();
  ctx.font = `700 ${fontSize}px RobotoMono, monospace`;
  const textWidth = ctx.measureText(box.text).width;
  const boxHeight = fontSize * 1.2 + 8 * s;
  const y = overlayLabelCentreY(box.slot, size.height, boxHeight, clearance);
  const textX = box.side === 'left' ? 16 * s : size.width - 16 * s - textWidth;
  const boxLeft = textX - 6 * s;
  const boxWidth = textWidth + 12 * s;
  ctx.beginPath();
  ctx.roundRect(boxLeft, y - boxHeight / 2, boxWidth, boxHeight, 4 * s);
  ctx.fillStyle = withOpacity('black', 0.85);
  ctx.fill();
  ctx.strokeStyle = withOpacity(box.color, 0.5);
  ctx.lineWidth = s;
  ctx.stroke();
  const facing = box.side === 'left' ? boxLeft + boxWidth : boxLeft;
  line(ctx, { x: facing, y }, box.anchor, withOpacity(box.color, 0.4), s);
  ctx.shadowColor = 'black';
  ctx.shadowOffsetX = s;
  ctx.shadowOffsetY = s;
  ctx.shadowBlur = 4 * s;
  ctx.fillStyle = box.color;
  ctx.textBaseline = 'middle';
  ctx.fillText(box.text, textX, y);
  ctx.restore();
}

const degrees = (labels: PoseOverlayLabels, v: number, digits: number) =>
  `${decimalText(labels.localeName, v, digits)}°`;

function paintOne(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  data: PoseSkeletonData,
  pose: Pose,
) {
  const { width: w, height: h } = size;
  const sx = w / Math.max(1, data.imageSize.width);
  const sy = h / Math.max(1, data.imageSize.height);
  const flip = data.mirror === true || data.rotation === 270;
  const at = (l: PoseLandmark): Point => ({ x: flip ? w - l.x * sx : l.x * sx, y: l.y * sy });
  const seen = (type: BodyLandmark) => {
    const l = pose.get(type);
    return usable(l) ? l : undefined;
  };
  const s = Math.min(3, Math.max(0.5, w / 390));
  const glen = Math.hypot(data.gravityX, data.gravityY);
  const g = glen === 0 ? { x: 0, y: 1 } : { x: data.gravityX / glen, y: data.gravityY / glen };
  const p = { x: -g.y, y: g.x };
  const across = Math.hypot(w, h) + 100;
  const longLine = (m: Point, color: string, width: number) =>
    line(
      ctx,
      { x: m.x - across * p.x, y: m.y - across * p.y },
      { x: m.x + across * p.x, y: m.y + across * p.y },
      color,
      width,
    );
  const mid = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

  // 1. level guides
  const c = { x: w / 2, y: h / 2 };
  for (const sign of [-1, 1]) {
    longLine(
      { x: c.x + (sign * g.x * h) / 6, y: c.y + (sign * g.y * h) / 6 },
      withOpacity('white', 0.15),
      1,
    );
  }
  const ls = seen('leftShoulder');
  const rs = seen('rightShoulder');
  const lh = seen('leftHip');
  const rh = seen('rightHip');
  if (ls && rs) longLine(mid(at(ls), at(rs)), withOpacity(blue, 0.2), 0.5);
  if (lh && rh) longLine(mid(at(lh), at(rh)), withOpacity(blue, 0.2), 0.5);

  // 2. bones, 3. joints
  for (const [a, b, kind] of bones) {
    const la = seen(a);
    const lb = seen(b);
    if (la && lb)
      line(ctx, at(la), at(lb), kind === 'limb' ? green : blue, kind === 'limb' ? 3 * s : 2.5 * s);
  }
  for (const [type, l] of pose) {
    if (undrawnJoints.has(type) || !usable(l)) continue;
    const point = at(l);
    ctx.save();
    ctx.filter = 'blur(6px)';
    dot(ctx, point, 6 * s, withOpacity(green, 0.3));
    ctx.restore();
    dot(ctx, point, 3.5 * s, 'white');
  }

  // 4. angles come from the pose with the averaged lower body written over it
  const angled = new Map(pose);
  if (data.lowerBodyAverages && data.lowerBodyAverages.size > 0) {
    for (const [type, l] of data.lowerBodyAverages) angled.set(type, l);
  }
  const phase = data.phase;
  const labels = data.labels;

  // 5. elbows
  for (const side of ['left', 'right'] as const) {
    const wrist = pose.get(`${side}Wrist`);
    const elbow = pose.get(`${side}Elbow`);
    const shoulder = pose.get(`${side}Shoulder`);
    if (!wrist || !elbow || !shoulder || !usable(elbow)) continue;
    const angle = overlayElbowAngle(
      angled.get(`${side}Wrist`),
      angled.get(`${side}Elbow`),
      angled.get(`${side}Shoulder`),
    );
    if (angle === 0) continue;
    const severe =
      side === 'left'
        ? (phase === 'kai' || phase === 'hanare' || phase === 'zanshin') && angle < 155
        : phase === 'kai' && angle > 140;
    const color = severe ? red : blue;
    const e = at(elbow);
    const toWrist = Math.atan2(at(wrist).y - e.y, at(wrist).x - e.x);
    let sweep = Math.atan2(at(shoulder).y - e.y, at(shoulder).x - e.x) - toWrist;
    while (sweep <= -Math.PI) sweep += 2 * Math.PI;
    while (sweep > Math.PI) sweep -= 2 * Math.PI;
    ctx.beginPath();
    ctx.arc(e.x, e.y, 24, toWrist, toWrist + sweep, sweep < 0);
    ctx.strokeStyle = withOpacity(color, 0.6);
    ctx.lineWidth = 2;
    ctx.stroke();
    const text = side === 'left' ? labels.leftElbow : labels.rightElbow;
    drawLabel(
      ctx,
      size,
      s,
      {
        text: text ? `${text} ${Math.round(angle)}°` : '',
        color,
        anchor: e,
        // a facing archer's left side is on the right of the picture
        side: side === 'left' ? 'right' : 'left',
        slot: 0,
      },
      data.labelClearance,
    );
  }

  // 6. shoulder line
  const gravity = { x: data.gravityX, y: data.gravityY };
  if (ls && rs) {
    const tilt = overlayTilt(angled.get('leftShoulder'), angled.get('rightShoulder'), gravity);
    const u = Math.abs(tilt);
    const [severe, notable] =
      phase === 'hikiwake' || phase === 'kai' || phase === 'hanare' ? [15, 10] : [5, 3];
    const color = u > severe ? red : u > notable ? blue : green;
    line(ctx, at(ls), at(rs), color, 2.5 * s);
    drawLabel(
      ctx,
      size,
      s,
      {
        text: labels.shoulder ? `${labels.shoulder} ${degrees(labels, tilt, 1)}` : '',
        color,
        anchor: mid(at(ls), at(rs)),
        side: 'right',
        slot: 1,
      },
      data.labelClearance,
    );
  }

  // 7. hips and ankles
  if (lh && rh) {
    const tilt = overlayTilt(angled.get('leftHip'), angled.get('rightHip'), gravity);
    const u = Math.abs(tilt);
    const color = u > 5 ? red : u > 3 ? blue : green;
    line(ctx, at(lh), at(rh), withOpacity(color, 0.7), 1.5);
    drawLabel(
      ctx,
      size,
      s,
      {
        text: labels.hip ? `${labels.hip} ${degrees(labels, tilt, 1)}` : '',
        color,
        anchor: mid(at(lh), at(rh)),
        side: 'left',
        slot: 1,
      },
      data.labelClearance,
    );
  }
  const la = seen('leftAnkle');
  const ra = seen('rightAnkle');
  const reliable = isLowerBodyReliable(angled);
  if (la && ra && reliable) {
    const tilt = overlayTilt(angled.get('leftAnkle'), angled.get('rightAnkle'));
    const color = Math.abs(tilt) > 3 ? blue : green;
    line(ctx, at(la), at(ra), withOpacity(color, 0.7), 1.5);
    drawLabel(
      ctx,
      size,
      s,
      {
        text: labels.ankle ? `${labels.ankle} ${degrees(labels, tilt, 1)}` : '',
        color,
        anchor: mid(at(la), at(ra)),
        side: 'right',
        slot: 2,
      },
      data.labelClearance,
    );
  }

  // 8. plumb line from the head
  const nose = seen('nose');
  if (nose && la && ra && reliable) {
    const n = at(nose);
    const a = mid(at(la), at(ra));
    const e = (a.x - n.x) * g.x + (a.y - n.y) * g.y;
    ctx.save();
    ctx.setLineDash([8, 6]);
    ctx.lineDashOffset = 0;
    line(ctx, n, { x: n.x + g.x * (e + 80), y: n.y + g.y * (e + 80) }, withOpacity(green, 0.6), 2);
    ctx.restore();
    line(ctx, at(la), at(ra), withOpacity('white', 0.3), 1);
    dot(ctx, a, 4, 'white');
    const o = Math.abs((a.x - n.x) * p.x + (a.y - n.y) * p.y);
    const color = o > 40 ? red : o > 20 ? blue : green;
    line(ctx, a, { x: n.x + g.x * e, y: n.y + g.y * e }, withOpacity(color, 0.7), 2.5);
  }

  // 9. kai: the line between the hands and the bow arm's line through the bow hand
  const lw = seen('leftWrist');
  const rw = seen('rightWrist');
  const le = seen('leftElbow');
  if (phase === 'kai' && lw && rw && le) {
    const paint = withOpacity(blue, 0.5);
    line(ctx, at(rw), at(lw), paint, 1.5);
    const hand = at(lw);
    const from = at(le);
    const len = Math.hypot(hand.x - from.x, hand.y - from.y) || 1;
    const d = { x: (hand.x - from.x) / len, y: (hand.y - from.y) / len };
    line(
      ctx,
      { x: hand.x - 60 * d.x, y: hand.y - 60 * d.y },
      { x: hand.x + 60 * d.x, y: hand.y + 60 * d.y },
      paint,
      1.5,
    );
  }
}

export const paintPoseSkeleton: Painter<PoseSkeletonData> = (ctx, size, data) => {
  for (const pose of data.poses) {
    if (pose.size > 0) paintOne(ctx, size, data, pose);
  }
};

export interface PreviewGuideData {
  /** Radians: the mean slope of the archer's body lines, 0 when none is known. */
  readonly angle: number;
  readonly centerYFraction?: number;
  readonly color?: string;
}

/** The cross over the preview, turned with the archer's body lines. */
export const paintPreviewGuide: Painter<PreviewGuideData> = (ctx, size, data) => {
  const c = { x: size.width / 2, y: (data.centerYFraction ?? 0.78) * size.height };
  const d = Math.hypot(size.width, size.height) + 50;
  const cos = Math.cos(data.angle);
  const sin = Math.sin(data.angle);
  const paint = withOpacity(data.color ?? 'white', 0.45);
  line(
    ctx,
    { x: c.x - d * cos, y: c.y - d * sin },
    { x: c.x + d * cos, y: c.y + d * sin },
    paint,
    1,
  );
  line(
    ctx,
    { x: c.x + d * sin, y: c.y - d * cos },
    { x: c.x - d * sin, y: c.y + d * cos },
    paint,
    1,
  );
  dot(ctx, c, 3, withOpacity('white', 0.85));
};
