// A stand-in for a canvas context that records what a painter draws.

interface DrawCall {
  readonly op: string;
  readonly args: readonly unknown[];
  /** The fill or stroke style and line width at the time of the call. */
  readonly fillStyle: unknown;
  readonly strokeStyle: unknown;
  readonly lineWidth: unknown;
}

export interface RecordingContext {
  readonly ctx: CanvasRenderingContext2D;
  readonly calls: DrawCall[];
  /** The calls of one operation ("arc", "fillText", …). */
  of(op: string): DrawCall[];
}

const gradient = { addColorStop: () => undefined };

export function recordingContext(): RecordingContext {
  const calls: DrawCall[] = [];
  const state: Record<string | symbol, unknown> = {
    fillStyle: '#000000',
    strokeStyle: '#000000',
    lineWidth: 1,
  };
  const ctx = new Proxy(state, {
    get(target, prop) {
      if (prop in target) return target[prop];
      if (prop === 'measureText') return (text: string) => ({ width: text.length * 8 });
      if (
        prop === 'createLinearGradient' ||
        prop === 'createConicGradient' ||
        prop === 'createRadialGradient'
      ) {
        return () => gradient;
      }
      return (...args: unknown[]) => {
        calls.push({
          op: String(prop),
          args,
          fillStyle: target.fillStyle,
          strokeStyle: target.strokeStyle,
          lineWidth: target.lineWidth,
        });
      };
    },
    set(target, prop, value) {
      target[prop] = value;
      return true;
    },
    has(target, prop) {
      return prop in target || prop === 'letterSpacing';
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, calls, of: (op) => calls.filter((c) => c.op === op) };
}
