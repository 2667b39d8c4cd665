import { type ReactNode, useEffect, useRef } from 'react';
import type { AnalyzedFrame, PoseLandmarkType } from '../models/pose_file.ts';

// The skeleton of one pose frame over the clip's video, in the recording's image coordinates.

const bones: ReadonlyArray<readonly [PoseLandmarkType, PoseLandmarkType]> = [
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
];

export function paintClipSkeleton(
  ctx: CanvasRenderingContext2D,
  size: { width: number; height: number },
  frame: AnalyzedFrame,
  image: { width: number; height: number; mirrored: boolean },
): void {
  ctx.clearRect(0, 0, size.width, size.height);
  const point = (type: PoseLandmarkType) => {
    const landmark = frame.pose.get(type);
    if (!landmark) return null;
    const x = (landmark.x / image.width) * size.width;
    return {
      x: image.mirrored ? size.width - x : x,
      y: (landmark.y / image.height) * size.height,
    };
  };
  ctx.lineWidth = 3;
  ctx.strokeStyle = 'rgba(34, 197, 94, 0.9)';
  for (const [a, b] of bones) {
    const p = point(a);
    const q = point(b);
    if (!p || !q) continue;
    ctx.beginPath();
    ctx.moveTo(p.x, p.y);
    ctx.lineTo(q.x, q.y);
    ctx.stroke();
  }
  ctx.fillStyle = '#fff';
  for (const type of frame.pose.keys()) {
    const p = point(type);
    if (!p) continue;
    ctx.beginPath();
    ctx.arc(p.x, p.y, 3.5, 0, Math.PI * 2);
    ctx.fill();
  }
}

export function ClipSkeletonOverlay(props: {
  frame: AnalyzedFrame | null;
  imageWidth: number;
  imageHeight: number;
  mirrored: boolean;
}): ReactNode {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    const element = canvas.current;
    const ctx = element?.getContext('2d');
    if (!element || !ctx) return;
    const width = element.clientWidth;
    const height = element.clientHeight;
    element.width = width;
    element.height = height;
    if (!props.frame) {
      ctx.clearRect(0, 0, width, height);
      return;
    }
    paintClipSkeleton(ctx, { width, height }, props.frame, {
      width: props.imageWidth,
      height: props.imageHeight,
      mirrored: props.mirrored,
    });
  }, [props.frame, props.imageWidth, props.imageHeight, props.mirrored]);
  return (
    <canvas
      ref={canvas}
      data-testid="clip-skeleton"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
      }}
    />
  );
}
