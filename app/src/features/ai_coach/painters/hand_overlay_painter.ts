import type { Painter, PaintSize } from '../../../core/ui/painter.ts';
import {
  type HandJoint,
  type HandObservation,
  type TenouchiSample,
  tenouchiDisplayValues,
} from '../models/hand_observation.ts';

// The detected hand over the grip camera or video, and the strip chart of the three grip values
// over the take, in 500 ms bins.

const blue = '#1F8FEA';
const lightGrey = '#E2E8F0';
const rgba = (hex: string, opacity: number) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${opacity})`;
};
const white = (opacity: number) => `rgba(255,255,255,${opacity})`;

export interface HandOverlayData {
  readonly hands: readonly HandObservation[];
  readonly imageSize: PaintSize;
  readonly rotation: number;
  readonly mirror: boolean;
  readonly samples: readonly TenouchiSample[] | null;
  readonly windowMs: number | null;
  readonly playheadMs: number | null;
  readonly startOffsetMs?: number;
  /** Row titles: the thumb, the three lower fingers, the wrist. */
  readonly titles: readonly [string, string, string];
  /** The height at the top that the watermark takes: the chart always stays below it. */
  readonly clearTop?: number;
}

const chains = ['thumb', 'index', 'middle', 'ring', 'little'].map((f) =>
  f === 'thumb'
    ? ['wrist', 'thumbCMC', 'thumbMP', 'thumbIP', 'thumbTip']
    : ['wrist', `${f}MCP`, `${f}PIP`, `${f}DIP`, `${f}Tip`],
);
const palm: ReadonlyArray<readonly [string, string]> = [
  ['indexMCP', 'middleMCP'],
  ['middleMCP', 'ringMCP'],
  ['ringMCP', 'littleMCP'],
  ['thumbCMC', 'indexMCP'],
];

const binWidthMs = 500;

/** One chart's bins: sums of the three row values and counts, added to as samples arrive. */
interface ChartBins {
  thumb: Float64Array;
  fingers: Float64Array;
  wrist: Float64Array;
  count: Float64Array;
  counted: number;
  key: [number, number, number, number];
}

// Shared by every overlay: the live screen repaints with a growing sample list and only the new
// samples are added.
const cache: ChartBins = {
  thumb: new Float64Array(0),
  fingers: new Float64Array(0),
  wrist: new Float64Array(0),
  count: new Float64Array(0),
  counted: 0,
  key: [-1, -1, -1, -1],
};

/** The bins of a take in a window (the row value of a bin is its mean; null without samples). */
export function tenouchiBins(
  samples: readonly TenouchiSample[],
  windowMs: number,
  startOffsetMs: number,
): { n: number; value(row: 0 | 1 | 2, bin: number): number | null } {
  const n = Math.ceil(windowMs / binWidthMs);
  const first = samples[0]?.timeMs ?? -1;
  const key: ChartBins['key'] = [n, windowMs, startOffsetMs, first];
  let from = cache.counted;
  if (!key.every((v, i) => v === cache.key[i]) || samples.length < cache.counted) {
    cache.thumb = new Float64Array(n);
    cache.fingers = new Float64Array(n);
    cache.wrist = new Float64Array(n);
    cache.count = new Float64Array(n);
    cache.key = key;
    from = 0;
  }
  for (let i = from; i < samples.length; i++) {
    const sample = samples[i] as TenouchiSample;
    const bin = Math.floor((sample.timeMs - startOffsetMs) / binWidthMs);
    if (bin < 0 || bin >= n) continue;
    const v = tenouchiDisplayValues(sample.metrics);
    cache.thumb[bin] = (cache.thumb[bin] as number) + v.thumb;
    cache.fingers[bin] = (cache.fingers[bin] as number) + v.threeFingers;
    cache.wrist[bin] = (cache.wrist[bin] as number) + v.wrist;
    cache.count[bin] = (cache.count[bin] as number) + 1;
  }
  cache.counted = samples.length;
  const rows = [cache.thumb, cache.fingers, cache.wrist];
  return {
    n,
    value(row, bin) {
      const c = cache.count[bin] ?? 0;
      return c > 0 ? ((rows[row] as Float64Array)[bin] as number) / c : null;
    },
  };
}

function circle(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  r: number,
  color: string,
  blur = 0,
) {
  ctx.save();
  if (blur) ctx.filter = `blur(${blur}px)`;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = color;
  ctx.fill();
  ctx.restore();
}

function segment(
  ctx: CanvasRenderingContext2D,
  a: { x: number; y: number },
  b: { x: number; y: number },
) {
  ctx.beginPath();
  ctx.moveTo(a.x, a.y);
  ctx.lineTo(b.x, b.y);
  ctx.stroke();
}

function paintHands(ctx: CanvasRenderingContext2D, size: PaintSize, data: HandOverlayData) {
  const sx = size.width / Math.max(1, data.imageSize.width);
  const sy = size.height / Math.max(1, data.imageSize.height);
  const flip = data.mirror || data.rotation === 270;
  const at = (j: HandJoint) => ({ x: flip ? size.width - j.x * sx : j.x * sx, y: j.y * sy });
  for (const hand of data.hands) {
    const color = hand.chirality === 'unknown' ? lightGrey : blue;
    const visible = (name: string) => {
      const j = hand.joints.get(name);
      return j && j.confidence >= 0.2 ? j : undefined;
    };
    ctx.save();
    ctx.strokeStyle = rgba(color, 0.9);
    ctx.lineWidth = 4.5;
    ctx.lineCap = 'round';
    for (const chain of chains) {
      let last: HandJoint | undefined;
      for (const name of chain) {
        const j = visible(name);
        if (!j) continue;
        if (last) segment(ctx, at(last), at(j));
        last = j;
      }
    }
    for (const [a, b] of palm) {
      const ja = visible(a);
      const jb = visible(b);
      if (ja && jb) segment(ctx, at(ja), at(jb));
    }
    ctx.restore();
    for (const [name] of hand.joints) {
      const j = visible(name);
      if (!j) continue;
      const p = at(j);
      circle(ctx, p.x, p.y, 6.5, rgba(color, 0.28), 5);
      circle(ctx, p.x, p.y, 3.8, color);
    }
    const wrist = visible('wrist');
    if (wrist) {
      const p = at(wrist);
      circle(ctx, p.x, p.y, 11, rgba(color, 0.28), 5);
      circle(ctx, p.x, p.y, 5.5, color);
    }
  }
}

function paintChart(ctx: CanvasRenderingContext2D, size: PaintSize, data: HandOverlayData) {
  const { width: w, height: h } = size;
  const windowMs = data.windowMs as number;
  const k = Math.min(2, Math.max(1, w / 540));
  const m = 12 * k;
  // on a short picture the chart gives way to the watermark rather than running into it
  const panel = Math.min(Math.min(420, Math.max(220, h * 0.36)), h - m - (data.clearTop ?? 0));
  if (panel < 40 * k) return;
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(m, h - m - panel, w - 2 * m, panel, 10 * k);
  ctx.fillStyle = 'rgba(0,0,0,0.6)';
  ctx.fill();
  ctx.strokeStyle = white(0.25);
  ctx.lineWidth = 1.5 * k;
  ctx.stroke();

  const a = m + 52 * k;
  const b = w - 2 * m;
  const gap = 6 * k;
  const rowHeight = (panel - 4 * gap) / 3;
  const bins = tenouchiBins(data.samples ?? [], windowMs, data.startOffsetMs ?? 0);
  for (const row of [0, 1, 2] as const) {
    const top = h - m - panel + gap + row * (rowHeight + gap);
    const y0 = top + 2;
    const y1 = top + rowHeight - 2;
    ctx.strokeStyle = white(0.16);
    ctx.lineWidth = 0.5 * k;
    segment(ctx, { x: a, y: (y0 + y1) / 2 }, { x: b, y: (y0 + y1) / 2 });
    ctx.strokeStyle = white(0.6);
    ctx.lineWidth = 1.2 * k;
    ctx.strokeRect(a, y0, b - a, y1 - y0);

    ctx.strokeStyle = blue;
    ctx.lineWidth = 3 * k;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    let drawing = false;
    for (let j = 0; j < bins.n; j++) {
      const v = bins.value(row, j);
      if (v === null) {
        if (drawing) ctx.stroke();
        drawing = false;
        continue;
      }
      const x = a + ((b - a) * (j + 0.5)) / bins.n;
      const y = y1 - (y1 - y0) * Math.min(1, Math.max(0, (v + 90) / 180));
      if (!drawing) {
        ctx.beginPath();
        ctx.moveTo(x, y);
        drawing = true;
      } else {
        ctx.lineTo(x, y);
      }
    }
    if (drawing) ctx.stroke();

    ctx.fillStyle = blue;
    ctx.fillRect(a + 2, y0 + 1, 11 * k, 3 * k);
    ctx.textBaseline = 'top';
    ctx.fillStyle = 'white';
    ctx.font = `600 ${13 * k}px sans-serif`;
    ctx.fillText(data.titles[row], a + 15 * k, y0 - 1);
    ctx.fillStyle = white(0.7);
    ctx.font = `600 ${12 * k}px sans-serif`;
    ctx.fillText('+90°', m + 4 * k, y0 - 1);
    ctx.fillText('\u221290°', m + 4 * k, y1 - 12 * k - 1);
    ctx.textBaseline = 'middle';
    ctx.fillText('0°', m + 4 * k, (y0 + y1) / 2);
  }

  const p = Math.min(1, Math.max(0, (data.playheadMs ?? windowMs) / windowMs));
  ctx.strokeStyle = white(0.9);
  ctx.lineWidth = 2.4 * k;
  const x = a + (b - a) * p;
  segment(ctx, { x, y: h - m - panel + gap }, { x, y: h - m - gap });
  ctx.restore();
}

export const paintHandOverlay: Painter<HandOverlayData> = (ctx, size, data) => {
  paintHands(ctx, size, data);
  if (data.samples && data.windowMs !== null && data.windowMs > 0) paintChart(ctx, size, data);
};
