// Share images of practice: the poster pages of the practice history and the period report.
// Each image is painted off screen at its output size, written as a PNG file and handed to the
// platform share sheet with the type "image/png".

import { readAppConfig } from '../../../core/app_config.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { createPlatformShareSheet, type ShareSheet } from '../../../core/platform/share.ts';
import type { Painter, PaintSize } from '../../../core/ui/painter.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import type { Shot } from '../../training/models/shot.ts';
import { groupShotsIntoEnds } from '../../training/models/shot_end.ts';
import type { TrainingSession } from '../../training/models/training_session.ts';
import {
  type PosterSummary,
  paintEndListPoster,
  paintHeatmapPoster,
  posterSize,
} from '../painters/poster_painters.ts';
import {
  listPageCount,
  pageEnds,
  posterDateText,
  postersPerPage,
  posterTotals,
  shareImageFileName,
} from './poster_texts.ts';

export const ShareImageFormat = { heatmap: 'heatmap', list: 'list' } as const;
export type ShareImageFormat = (typeof ShareImageFormat)[keyof typeof ShareImageFormat];

/** The history's share styles under their other name. */
export const PracticeShareStyle = ShareImageFormat;
export type PracticeShareStyle = ShareImageFormat;

/** What the share-image builder needs of the view that asked for it. */
export interface PracticeShareContext {
  s: S;
  /** False once the asking view is gone. */
  isMounted: () => boolean;
  /** The share sheet to use (the platform's when not given). */
  shareSheet?: ShareSheet;
  /** The clock of the file names (tests set it). */
  now?: () => number;
}

/** A canvas of the output size; the images are designed in output pixels (ratio 1). */
function makeCanvas(size: PaintSize): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(size.width);
  canvas.height = Math.ceil(size.height);
  return canvas;
}

function canvasToPngBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The image could not be encoded'))),
      'image/png',
    );
  });
}

/** Measures text for layouts before the image's canvas exists. */
export function measuringContext(): CanvasRenderingContext2D {
  const ctx = makeCanvas({ width: 1, height: 1 }).getContext('2d');
  if (!ctx) throw new Error('Drawing is not available');
  return ctx;
}

/**
 * Paints an image off screen and answers it as a PNG file named
 * "velqa_daily_" + name + "_" + milliseconds since the epoch + ".png". Failures are raised.
 */
export async function exportPracticeImage<T>(
  painter: Painter<T>,
  size: PaintSize,
  data: T,
  name: string,
  nowMs: number = Date.now(),
): Promise<File> {
  const canvas = makeCanvas(size);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('Drawing is not available');
  painter(ctx, size, data);
  const blob = await canvasToPngBlob(canvas);
  return new File([blob], shareImageFileName(name, nowMs), { type: 'image/png' });
}

/**
 * The PNG bytes of an on-screen canvas (or the first canvas inside an element) rendered at pixel
 * ratio 2; null when there is none or it cannot be read. Never throws.
 */
export async function captureBoundaryPng(boundary: Element | null): Promise<Uint8Array | null> {
  try {
    const source =
      boundary instanceof HTMLCanvasElement
        ? boundary
        : (boundary?.querySelector('canvas') ?? null);
    if (!source) return null;
    const rect = source.getBoundingClientRect();
    const width = Math.max(1, Math.round((rect.width || source.width) * 2));
    const height = Math.max(1, Math.round((rect.height || source.height) * 2));
    const canvas = makeCanvas({ width, height });
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.drawImage(source, 0, 0, width, height);
    return new Uint8Array(await (await canvasToPngBlob(canvas)).arrayBuffer());
  } catch (error) {
    debugLog(`Screenshot failed: ${String(error)}`);
    return null;
  }
}

/** The product web site's domain for the poster footer. */
export function posterDomain(): string {
  try {
    return new URL(readAppConfig().productSiteUrl).host;
  } catch {
    return '';
  }
}

function summaryOf(
  sessions: readonly TrainingSession[],
  pageIndex: number,
  pageCount: number,
): PosterSummary {
  const totals = posterTotals(sessions);
  return { dateText: posterDateText(sessions), ...totals, pageIndex, pageCount };
}

/** The poster files of a style, in order (pages one after the other, never in parallel). */
export async function renderPracticePosters(
  s: S,
  format: ShareImageFormat,
  sessions: readonly TrainingSession[],
  shots: readonly Shot[],
  now: () => number = Date.now,
): Promise<File[]> {
  const ends = groupShotsIntoEnds(sessions, shots);
  const domain = posterDomain();
  if (format === ShareImageFormat.heatmap) {
    const file = await exportPracticeImage(
      paintHeatmapPoster,
      posterSize,
      { summary: summaryOf(sessions, 0, 1), shots, endCount: ends.length, domain },
      'heatmap',
      now(),
    );
    return [file];
  }
  const pageCount = listPageCount(ends.length);
  const files: File[] = [];
  for (let p = 1; p <= pageCount; p++) {
    files.push(
      await exportPracticeImage(
        paintEndListPoster,
        posterSize,
        {
          summary: summaryOf(sessions, p - 1, pageCount),
          ends: pageEnds(ends, p - 1),
          firstRowNumber: postersPerPage * (p - 1) + 1,
          makiwaraLabel: s.makiwara,
          domain,
        },
        `list_p${p}`,
        now(),
      ),
    );
  }
  return files;
}

/**
 * Renders the posters of a style and shares them with the product name as subject. Failures show
 * the share-failure message while the asking view is shown; nothing is thrown.
 */
export async function buildPracticeShareImage(
  context: PracticeShareContext,
  format: ShareImageFormat,
  sessions: readonly TrainingSession[],
  shots: readonly Shot[],
): Promise<void> {
  if (!context.isMounted()) return;
  try {
    const files = await renderPracticePosters(
      context.s,
      format,
      sessions,
      shots,
      context.now ?? Date.now,
    );
    const sheet = context.shareSheet ?? createPlatformShareSheet();
    await sheet.share({ text: 'Orvanta', subject: 'Orvanta', files });
  } catch (error) {
    debugLog(`[PracticeShare] ${String(error)}`);
    if (context.isMounted()) showSnackBar(context.s.couldnTShareTryAgain, { durationMs: 4000 });
  }
}
