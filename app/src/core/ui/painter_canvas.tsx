import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import type { Painter } from './painter.ts';

export interface PainterCanvasProps<T> {
  painter: Painter<T>;
  data: T;
  width: number;
  height: number;
  /** Accessible name; without one the canvas is decorative. */
  label?: string;
  style?: CSSProperties;
  className?: string;
}

function devicePixelRatioOrOne(): number {
  return typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
}

/**
 * A canvas of `width` × `height` logical pixels painted by `painter`. It repaints whenever the
 * painter, its data or its size change (every new data object, not only a new count).
 */
export function PainterCanvas<T>(props: PainterCanvasProps<T>): ReactNode {
  const ref = useRef<HTMLCanvasElement>(null);
  const { painter, data, width, height } = props;
  useLayoutEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext?.('2d');
    if (!canvas || !ctx) return;
    const ratio = devicePixelRatioOrOne();
    canvas.width = Math.max(1, Math.round(width * ratio));
    canvas.height = Math.max(1, Math.round(height * ratio));
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);
    painter(ctx, { width, height }, data);
  }, [painter, data, width, height]);
  return (
    <canvas
      ref={ref}
      className={props.className}
      role={props.label ? 'img' : undefined}
      aria-label={props.label}
      aria-hidden={props.label ? undefined : true}
      style={{ width, height, display: 'block', ...props.style }}
    />
  );
}
