// The picture of the club hoshitori sheet that is shared: the capture of the sheet's on-screen
// boundary. The sheet's screen layout is made of page elements, which cannot be read back as
// pixels, so the capture paints what the boundary shows from the same data.

import type { ShareSheet } from '../../../core/platform/share.ts';
import type { ViewCapture } from '../../../core/platform/view_capture.ts';
import { appFontFamily } from '../../../core/theme.ts';
import { paintPngFile } from '../../../core/ui/canvas_image.ts';
import { captureBoundaryPng } from '../../../core/ui/capture_boundary_png.ts';
import { TachiMark } from '../../matches/public.ts';

interface HoshitoriShareLine {
  label: string;
  /** The figure at the line's end ("12 / 20"). */
  total: string;
  /** Day mode: one list of marks per round. */
  rounds?: ReadonlyArray<readonly TachiMark[]>;
  /** Week mode: one text per day ("3/4" or "·"). */
  cells?: readonly string[];
}

export interface HoshitoriShareData {
  /** The language of the picture's texts (its fonts). */
  localeName: string;
  title: string;
  rangeLabel: string;
  summary: string;
  /** Week mode: the day headings. */
  dayHeadings?: readonly string[];
  lines: readonly HoshitoriShareLine[];
}

/** The picture's width in logical pixels; the capture multiplies it by its pixel ratio. */
const width = 720;
const pad = 28;
const accent = '#1565C0';
// `family`: the fonts of the picture's language, as the app's screens take them
const font = (size: number, weight: number, family: string) => `${weight} ${size}px ${family}`;

function lineHeight(line: HoshitoriShareLine): number {
  if (line.cells) return 44;
  return 40 + (line.rounds?.length ?? 0) * 34 + 12;
}

export function hoshitoriShareHeight(data: HoshitoriShareData): number {
  const head = 120 + (data.dayHeadings ? 32 : 0);
  return head + data.lines.reduce((sum, l) => sum + lineHeight(l), 0) + pad;
}

function paintHoshitoriShare(ctx: CanvasRenderingContext2D, data: HoshitoriShareData): void {
  const family = appFontFamily(data.localeName);
  const height = hoshitoriShareHeight(data);
  ctx.fillStyle = '#F5F6F8';
  ctx.fillRect(0, 0, width, height);
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = '#111827';
  ctx.font = font(30, 800, family);
  ctx.fillText(data.title, pad, 52, width - 2 * pad);
  ctx.fillStyle = '#475569';
  ctx.font = font(20, 600, family);
  ctx.fillText(data.rangeLabel, pad, 84, width - 2 * pad);
  ctx.fillStyle = accent;
  ctx.font = font(18, 700, family);
  ctx.fillText(data.summary, pad, 110, width - 2 * pad);
  let y = 130;
  const nameWidth = 170;
  const cellWidth = (width - 2 * pad - nameWidth - 90) / 7;
  if (data.dayHeadings) {
    ctx.fillStyle = '#64748B';
    ctx.font = font(15, 600, family);
    data.dayHeadings.forEach((h, i) => {
      ctx.fillText(h, pad + nameWidth + i * cellWidth + 6, y + 18, cellWidth - 8);
    });
    y += 32;
  }
  for (const line of data.lines) {
    const h = lineHeight(line);
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(pad, y, width - 2 * pad, h - 8);
    ctx.fillStyle = '#111827';
    ctx.font = font(18, 700, family);
    ctx.fillText(line.label, pad + 12, y + 26, line.cells ? nameWidth - 16 : width / 2);
    ctx.fillStyle = accent;
    ctx.textAlign = 'right';
    ctx.fillText(line.total, width - pad - 12, y + 26);
    ctx.textAlign = 'left';
    if (line.cells) {
      ctx.font = font(15, 600, family);
      line.cells.forEach((c, i) => {
        ctx.fillStyle = c === '·' ? '#9CA3AF' : accent;
        ctx.fillText(c, pad + nameWidth + i * cellWidth + 6, y + 26, cellWidth - 8);
      });
    } else {
      (line.rounds ?? []).forEach((marks, r) => {
        const cy = y + 40 + r * 34 + 13;
        marks.forEach((mark, i) => {
          const cx = pad + 40 + i * 34;
          paintMark(ctx, mark, cx, cy, 11, family);
        });
      });
    }
    y += h;
  }
}

function paintMark(
  ctx: CanvasRenderingContext2D,
  mark: TachiMark,
  cx: number,
  cy: number,
  r: number,
  family: string,
): void {
  ctx.lineWidth = 2.4;
  if (mark === TachiMark.hit) {
    ctx.strokeStyle = accent;
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.stroke();
  } else if (mark === TachiMark.miss) {
    ctx.strokeStyle = '#9CA3AF';
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.7, cy - r * 0.7);
    ctx.lineTo(cx + r * 0.7, cy + r * 0.7);
    ctx.moveTo(cx + r * 0.7, cy - r * 0.7);
    ctx.lineTo(cx - r * 0.7, cy + r * 0.7);
    ctx.stroke();
  } else {
    ctx.fillStyle = '#C62828';
    ctx.font = font(15, 800, family);
    ctx.textAlign = 'center';
    ctx.fillText('失', cx, cy + 5);
    ctx.textAlign = 'left';
  }
}

/** The shared file's name: "velqa_hoshitori_" + milliseconds since the epoch + ".png". */
function hoshitoriShareFileName(nowMs: number): string {
  return `velqa_hoshitori_${nowMs}.png`;
}

/**
 * The capture of the sheet's boundary: the lines of `data` (what the boundary shows) painted at
 * the capture's pixel ratio and encoded as PNG. Failures are raised, for the capture to log.
 */
function hoshitoriSheetCapture(data: HoshitoriShareData): ViewCapture {
  return {
    capturePng: (_boundary, pixelRatio) =>
      paintPngFile(
        { width: width * pixelRatio, height: hoshitoriShareHeight(data) * pixelRatio },
        (ctx) => {
          ctx.scale(pixelRatio, pixelRatio);
          paintHoshitoriShare(ctx, data);
        },
        'hoshitori.png',
      ),
  };
}

/**
 * Captures the sheet's on-screen boundary (the day or week view) and hands the PNG to the share
 * sheet; nothing happens when the boundary is not on screen or the capture gives nothing. Errors
 * of the sharing reach the caller.
 */
export async function shareHoshitoriImage(
  boundary: HTMLElement | null,
  data: HoshitoriShareData,
  shareSheet: ShareSheet,
  nowMs: number = Date.now(),
): Promise<void> {
  const png = await captureBoundaryPng(boundary, hoshitoriSheetCapture(data));
  if (!png) return;
  const file = new File([new Uint8Array(png)], hoshitoriShareFileName(nowMs), {
    type: 'image/png',
  });
  await shareSheet.share({ text: data.title, files: [file] });
}
