import { type ReactNode, useEffect, useRef } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import type { AnalyzedFrame } from '../models/pose_file.ts';
import { paintPoseSkeleton, poseOverlayLabels } from '../painters/pose_skeleton_painter.ts';

// The skeleton of one pose frame over the clip's video, drawn by the skeleton painter the AI coach
// also uses, with the frame's phase, in the recording's image coordinates.

export function ClipSkeletonOverlay(props: {
  frame: AnalyzedFrame | null;
  imageWidth: number;
  imageHeight: number;
  mirrored: boolean;
}): ReactNode {
  const s = useS();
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
    ctx.clearRect(0, 0, width, height);
    paintPoseSkeleton(
      ctx,
      { width, height },
      {
        poses: [props.frame.pose],
        imageSize: { width: props.imageWidth, height: props.imageHeight },
        rotation: 90,
        phase: props.frame.phase,
        gravityX: 0,
        gravityY: 1,
        labels: poseOverlayLabels(s),
        mirror: props.mirrored,
      },
    );
  }, [props.frame, props.imageWidth, props.imageHeight, props.mirrored, s]);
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
