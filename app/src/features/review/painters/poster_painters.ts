// The share images, painted in output pixels: the heatmap and end-list posters of the practice
// history (1080 × 1920) and the period report of the period review (1080 wide).

import { appFontFamily } from '../../../core/theme.ts';
import { percentParts } from '../../../core/ui/number_texts.ts';
import { type PaintSize, roundedRectPath } from '../../../core/ui/painter.ts';
import type { Shot, ShotEnd } from '../../training/public.ts';
import { isAllHitShots, isHitShot, kanjiNumeral } from '../services/poster_texts.ts';
import { reviewColors } from '../widgets/review_colors.ts';
import { paintShotDotTarget, paintZoomedArrowTarget } from './composed_target_painters.ts';
import { paintHitMark, paintMissMark } from './mark_painters.ts';

export const posterSize: PaintSize = { width: 1080, height: 1920 };
const posterPadding = 72;

const posterColors = {
  dark: '#22312F',
  slate: '#475569',
  grey: '#5F706C',
  teal: '#416F78',
  light: '#F5F7F5',
} as const;

// The fonts of the language each picture is drawn in, by its canvas: a Latin font first for
// Latin, Cyrillic and Vietnamese text, the script's own for the CJK languages and Thai.
const fontFamilies = new WeakMap<CanvasRenderingContext2D, string>();

function drawInLanguage(ctx: CanvasRenderingContext2D, localeName: string): void {
  fontFamilies.set(ctx, appFontFamily(localeName));
}

function font(
  ctx: CanvasRenderingContext2D,
  size: number,
  weight: number | string = 400,
  italic = false,
): string {
  return `${italic ? 'italic ' : ''}${weight} ${size}px ${fontFamilies.get(ctx) ?? appFontFamily()}`;
}

interface TextStyle {
  size: number;
  weight?: number | string;
  color: string;
  /** Extra space between letters in pixels. */
  spacing?: number;
  italic?: boolean;
}

function setText(ctx: CanvasRenderingContext2D, style: TextStyle): void {
  ctx.font = font(ctx, style.size, style.weight ?? 400, style.italic ?? false);
  ctx.fillStyle = style.color;
  ctx.textBaseline = 'top';
  if ('letterSpacing' in ctx)
    (ctx as { letterSpacing: string }).letterSpacing = `${style.spacing ?? 0}px`;
}

/** Draws text with its top at y; `align` sets whether x is its left or right edge. Answers its width. */
function drawText(
  ctx: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  style: TextStyle,
  align: 'left' | 'right' | 'center' = 'left',
): number {
  setText(ctx, style);
  ctx.textAlign = align;
  ctx.fillText(text, x, y);
  return ctx.measureText(text).width;
}

function textWidth(ctx: CanvasRenderingContext2D, text: string, style: TextStyle): number {
  setText(ctx, style);
  return ctx.measureText(text).width;
}

function fillRect(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
): void {
  ctx.fillStyle = color;
  ctx.fillRect(x, y, w, h);
}

/** What every poster's header shows. */
export interface PosterSummary {
  readonly dateText: string;
  readonly hits: number;
  readonly shots: number;
  /** Percent. */
  readonly hitRate: number;
  /** The language the rate is written in (its decimal separator). */
  readonly localeName: string;
  readonly pageIndex: number;
  readonly pageCount: number;
}

const headerRow1Height = 103;
const headerGap = 56;
const bigNumber = 120;
const headerRow2Height = Math.round(bigNumber * 0.95) * 2 + 4;
const posterHeaderHeight = headerRow1Height + headerGap + headerRow2Height;

/** The summary header at (x, y), `width` wide; answers its height. */
function paintPosterSummaryHeader(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  width: number,
  summary: PosterSummary,
): number {
  const right = x + width;
  drawText(ctx, 'Orvanta', x, y, { size: 50, weight: 700, color: posterColors.dark, spacing: 1 });
  fillRect(ctx, x, y + 60, 64, 3, posterColors.teal);
  drawText(
    ctx,
    'velqa稽古記録',
    x,
    y + 77,
    { size: 22, weight: 500, color: posterColors.slate, spacing: 6 },
    'left',
  );
  drawText(
    ctx,
    summary.dateText,
    right,
    y + 8,
    { size: 38, weight: 500, color: posterColors.slate, spacing: 4 },
    'right',
  );
  if (summary.pageCount > 1) {
    drawText(
      ctx,
      `${summary.pageIndex + 1} / ${summary.pageCount}`,
      right,
      y + 8 + 38 + 10,
      { size: 22, weight: 500, color: posterColors.teal, spacing: 3 },
      'right',
    );
  }

  const row2 = y + headerRow1Height + headerGap;
  const lineHeight = Math.round(bigNumber * 0.95);
  const numberStyle: TextStyle = {
    size: bigNumber,
    weight: 700,
    color: posterColors.dark,
    spacing: -2,
  };
  const unitStyle: TextStyle = { size: 44, weight: 600, color: posterColors.dark, spacing: 2 };
  const numberRow = (value: number, unit: string, top: number) => {
    const w = drawText(ctx, String(value), x, top, numberStyle);
    drawText(ctx, unit, x + w + 16, top + lineHeight - 44 - 14, unitStyle);
  };
  numberRow(summary.hits, '中', row2);
  numberRow(summary.shots, '射', row2 + lineHeight + 4);

  const rate = percentParts(summary.localeName, summary.hitRate, 1);
  const rateText = rate.figure;
  const percentSign = rate.after.trim() || '%';
  const percentWidth = textWidth(ctx, percentSign, {
    size: 28,
    weight: 500,
    color: posterColors.teal,
    spacing: 1,
  });
  const rateRight = right - Math.max(80, percentWidth) - 2;
  const rateTop = row2 + 24 + 6 + (headerRow2Height - 24 - 6 - lineHeight) / 2;
  drawText(
    ctx,
    '的中率',
    right,
    rateTop - 30,
    { size: 24, weight: 500, color: posterColors.slate, spacing: 8 },
    'right',
  );
  drawText(
    ctx,
    rateText,
    rateRight,
    rateTop,
    { size: bigNumber, weight: 700, color: posterColors.teal, spacing: -2 },
    'right',
  );
  fillRect(ctx, right - 80, rateTop + lineHeight - 40, 80, 3, posterColors.teal);
  drawText(
    ctx,
    percentSign,
    right,
    rateTop + lineHeight - 30,
    { size: 28, weight: 500, color: posterColors.teal, spacing: 1 },
    'right',
  );
  return posterHeaderHeight;
}

const posterFooterHeight = 1 + 22 + 36;

/** The footer rule, the hashtag and the product site's domain; answers its height. */
function paintPosterFooter(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  width: number,
  domain: string,
): number {
  fillRect(ctx, x, y, width, 1, posterColors.light);
  drawText(ctx, '#Orvanta', x, y + 23, {
    size: 30,
    weight: 600,
    color: posterColors.dark,
    spacing: 1.5,
  });
  drawText(
    ctx,
    domain,
    x + width,
    y + 27,
    { size: 26, weight: 500, color: posterColors.slate, spacing: 1, italic: true },
    'right',
  );
  return posterFooterHeight;
}

function paintWhite(ctx: CanvasRenderingContext2D, size: PaintSize): void {
  fillRect(ctx, 0, 0, size.width, size.height, '#FFFFFF');
}

export interface HeatmapPosterData {
  readonly summary: PosterSummary;
  readonly shots: readonly Shot[];
  readonly endCount: number;
  readonly domain: string;
}

export function paintHeatmapPoster(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  data: HeatmapPosterData,
): void {
  drawInLanguage(ctx, data.summary.localeName);
  paintWhite(ctx, size);
  const x = posterPadding;
  const width = size.width - 2 * posterPadding;
  let y = posterPadding;
  y += paintPosterSummaryHeader(ctx, x, y, width, data.summary);
  y += 60;
  const countLine = 36 * 1.2;
  const bottom = size.height - posterPadding;
  const available = bottom - posterFooterHeight - 32 - countLine - 32 - y;
  const side = Math.max(0, Math.min(width, available));
  ctx.save();
  ctx.translate(x + (width - side) / 2, y + (available - side) / 2);
  paintShotDotTarget(ctx, { width: side, height: side }, data.shots);
  ctx.restore();
  y += available + 32;
  drawText(
    ctx,
    `${data.endCount} 立目`,
    size.width / 2,
    y,
    { size: 36, weight: 600, color: posterColors.dark, spacing: 2 },
    'center',
  );
  paintPosterFooter(ctx, x, bottom - posterFooterHeight, width, data.domain);
}

export interface EndListPosterData {
  readonly summary: PosterSummary;
  /** The ends of this page. */
  readonly ends: readonly ShotEnd[];
  /** The row number of the page's first end (from 1). */
  readonly firstRowNumber: number;
  readonly makiwaraLabel: string;
  readonly domain: string;
}

export function paintEndListPoster(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  data: EndListPosterData,
): void {
  drawInLanguage(ctx, data.summary.localeName);
  paintWhite(ctx, size);
  const x = posterPadding;
  const width = size.width - 2 * posterPadding;
  let y = posterPadding;
  y += paintPosterSummaryHeader(ctx, x, y, width, data.summary);
  y += 56;
  const bottom = size.height - posterPadding;
  const area = bottom - posterFooterHeight - 32 - y;
  const rowHeight = data.ends.length === 0 ? 0 : area / data.ends.length;
  data.ends.forEach((end, j) => {
    paintEndListRow(ctx, x, y + j * rowHeight, width, rowHeight, {
      rowNumber: data.firstRowNumber + j,
      distanceM: end.distance,
      shots: end.shots,
      striped: j % 2 === 1,
      makiwaraLabel: data.makiwaraLabel,
    });
  });
  paintPosterFooter(ctx, x, bottom - posterFooterHeight, width, data.domain);
}

interface EndListRowData {
  readonly rowNumber: number;
  readonly distanceM: number;
  readonly shots: readonly Shot[];
  readonly striped: boolean;
  readonly makiwaraLabel: string;
}

const markSize = 40;

/** One end of the list poster in a box `height` high (6 of it below the box). */
function paintEndListRow(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  width: number,
  height: number,
  row: EndListRowData,
): void {
  const boxHeight = Math.max(0, height - 6);
  if (row.striped) {
    roundedRectPath(ctx, x, y, width, boxHeight, 8);
    ctx.fillStyle = posterColors.light;
    ctx.fill();
  }
  const midY = y + boxHeight / 2;
  let cx = x + 14;
  fillRect(ctx, cx, midY - 22, 4, 44, posterColors.teal);
  cx += 4 + 18;
  const numeral = kanjiNumeral(row.rowNumber);
  const numeralWidth = drawText(ctx, numeral, cx, midY - 25, {
    size: 42,
    weight: 700,
    color: posterColors.dark,
  });
  drawText(ctx, '立目', cx + numeralWidth + 6, midY - 2 - 11 + 8, {
    size: 22,
    weight: 600,
    color: posterColors.slate,
    spacing: 2,
  });
  cx += 200;
  const chipText = row.distanceM > 4 ? `${row.distanceM}m` : row.makiwaraLabel;
  const chipStyle: TextStyle = { size: 20, weight: 600, color: posterColors.slate, spacing: 1 };
  const chipWidth = textWidth(ctx, chipText, chipStyle) + 20;
  roundedRectPath(ctx, cx, midY - 16, chipWidth, 32, 6);
  ctx.strokeStyle = posterColors.light;
  ctx.lineWidth = 1.4;
  ctx.stroke();
  drawText(ctx, chipText, cx + 10, midY - 12, chipStyle);
  cx += chipWidth + 28;

  const rightCell = x + width - 14;
  const middleWidth = rightCell - 200 - cx;
  const counted = row.distanceM >= 5;
  if (counted && row.shots.length > 0 && middleWidth > 0) {
    const perLine = Math.max(1, Math.floor((middleWidth + 14) / (markSize + 14)));
    const lines = Math.ceil(row.shots.length / perLine);
    const blockHeight = lines * markSize + (lines - 1) * 6;
    row.shots.forEach((shot, i) => {
      const line = Math.floor(i / perLine);
      const inLine = Math.min(perLine, row.shots.length - line * perLine);
      const lineWidth = inLine * markSize + (inLine - 1) * 14;
      const mx = cx + (middleWidth - lineWidth) / 2 + (i % perLine) * (markSize + 14);
      const my = midY - blockHeight / 2 + line * (markSize + 6);
      ctx.save();
      ctx.translate(mx, my);
      if (isHitShot(shot)) paintHitMark(ctx, { width: markSize, height: markSize });
      else
        paintMissMark(
          ctx,
          { width: markSize, height: markSize },
          { color: reviewColors.teal, strokeWidth: 4.5 },
        );
      ctx.restore();
    });
  }

  const figure: TextStyle = { size: 44, weight: 700, color: posterColors.dark };
  const small: TextStyle = { size: 24, weight: 500, color: posterColors.slate };
  if (!counted) {
    const unitWidth = drawText(ctx, '射', rightCell, midY - 12 + 4, small, 'right');
    drawText(ctx, String(row.shots.length), rightCell - unitWidth - 4, midY - 26, figure, 'right');
  } else {
    const hits = row.shots.filter(isHitShot).length;
    const tail = ` / ${row.shots.length}`;
    const tailWidth = drawText(ctx, tail, rightCell, midY - 12 + 4, small, 'right');
    const kaichu = isAllHitShots(row.shots);
    drawText(
      ctx,
      String(hits),
      rightCell - tailWidth - 4,
      midY - 26,
      { ...figure, color: kaichu ? posterColors.teal : posterColors.dark },
      'right',
    );
  }
}

/** One period of the report: its label, range text, metric values and plotted arrows. */
interface ReportPeriod {
  readonly label: string;
  readonly rangeText: string;
  readonly values: readonly string[];
  readonly arrows: Parameters<typeof paintZoomedArrowTarget>[2]['arrows'];
}

export interface PeriodReportData {
  readonly title: string;
  readonly distanceLine: string;
  readonly metricLabels: readonly string[];
  readonly a: ReportPeriod;
  readonly b: ReportPeriod;
  readonly deltaLabel: string;
  readonly deltaText: string;
  readonly distanceM: number;
  readonly zoom: number;
  readonly footnote: string;
  /** The user's text scale (the image grows with it). */
  readonly textScale: number;
  /** The language the report is written in (its fonts). */
  readonly localeName: string;
}

export const reportWidth = 1080;
const reportPadding = 56;

function wrapLines(
  ctx: CanvasRenderingContext2D,
  text: string,
  style: TextStyle,
  width: number,
): string[] {
  setText(ctx, style);
  const words = text.split(/(\s+)/);
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    const next = line + word;
    if (line !== '' && ctx.measureText(next).width > width) {
      lines.push(line.trimEnd());
      line = word.trimStart();
    } else {
      line = next;
    }
  }
  if (line.trim() !== '') lines.push(line.trimEnd());
  return lines;
}

/**
 * Lays the period report out from the top and paints it when `paint` is set; answers the height
 * the content needs (the image is at least 1350 × text scale high).
 */
function layoutPeriodReport(
  ctx: CanvasRenderingContext2D,
  data: PeriodReportData,
  paint: boolean,
): number {
  const x = reportPadding;
  const width = reportWidth - 2 * reportPadding;
  const draw = (
    text: string,
    tx: number,
    ty: number,
    style: TextStyle,
    align: 'left' | 'right' | 'center' = 'left',
  ) => {
    if (paint) drawText(ctx, text, tx, ty, style, align);
  };
  const rule = (ry: number) => {
    if (paint) fillRect(ctx, x, ry, width, 1, '#D5DFDC');
  };
  let y = reportPadding;
  draw('Orvanta', x, y, { size: 26, color: posterColors.grey });
  y += 31 + 12;
  for (const line of wrapLines(
    ctx,
    data.title,
    { size: 38, weight: 600, color: posterColors.dark },
    width,
  )) {
    draw(line, x, y, { size: 38, weight: 600, color: posterColors.dark });
    y += 46;
  }
  y += 12;
  draw(data.distanceLine, x, y, { size: 26, color: posterColors.dark });
  y += 31 + 28;
  const half = width / 2;
  [data.a, data.b].forEach((p, i) => {
    draw(p.label, x + i * half + 8, y, { size: 26, weight: 600, color: posterColors.dark });
    draw(p.rangeText, x + i * half + 8, y + 34, { size: 22, color: posterColors.grey });
  });
  y += 34 + 27 + 16;
  const labelWidth = (width * 4) / 10;
  const valueWidth = (width * 3) / 10;
  data.metricLabels.forEach((label, i) => {
    rule(y);
    y += 1 + 16;
    draw(label, x, y + 2, { size: 26, color: posterColors.grey });
    draw(data.a.values[i] ?? '', x + labelWidth, y, {
      size: 30,
      weight: 600,
      color: posterColors.dark,
    });
    draw(data.b.values[i] ?? '', x + labelWidth + valueWidth, y, {
      size: 30,
      weight: 600,
      color: posterColors.dark,
    });
    y += 36 + 16;
  });
  rule(y);
  y += 1 + 20;
  draw(data.deltaLabel, x, y, { size: 26, color: posterColors.dark });
  y += 31;
  draw(data.deltaText, x, y, { size: 42, weight: 600, color: posterColors.dark });
  y += 50;
  if (data.distanceM >= 5) {
    y += 24;
    const side = half - 64;
    if (paint) {
      [data.a, data.b].forEach((p, i) => {
        ctx.save();
        ctx.translate(x + i * half + 32, y);
        paintZoomedArrowTarget(
          ctx,
          { width: side, height: side },
          { arrows: p.arrows, distanceM: data.distanceM, zoom: data.zoom },
        );
        ctx.restore();
      });
    }
    y += side;
  }
  y += 28;
  for (const line of wrapLines(ctx, data.footnote, { size: 22, color: posterColors.grey }, width)) {
    draw(line, x, y, { size: 22, color: posterColors.grey });
    y += 27;
  }
  return y + reportPadding;
}

/** The report's image height: what its content needs, at least 1350 × the text scale. */
export function periodReportHeight(ctx: CanvasRenderingContext2D, data: PeriodReportData): number {
  drawInLanguage(ctx, data.localeName);
  return Math.ceil(
    Math.max(1350 * Math.max(1, data.textScale), layoutPeriodReport(ctx, data, false)),
  );
}

export function paintPeriodReportImage(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  data: PeriodReportData,
): void {
  drawInLanguage(ctx, data.localeName);
  paintWhite(ctx, size);
  layoutPeriodReport(ctx, data, true);
}
