// Share images of practice: the poster pages of the practice history and the period report.
// Each image is painted off screen at its output size, written as a PNG file and handed to the
// platform share sheet with the type "image/png".

import { readAppConfig } from '../../../core/app_config.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { createPlatformShareSheet, type ShareSheet } from '../../../core/platform/share.ts';
import { paintPngFile } from '../../../core/ui/canvas_image.ts';
import type { Painter, PaintSize } from '../../../core/ui/painter.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import type { Shot, TrainingSession } from '../../training/public.ts';
import { groupShotsIntoEnds } from '../../training/public.ts';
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
  return paintPngFile(size, (ctx) => painter(ctx, size, data), shareImageFileName(name, nowMs));
}

/** The product web site's domain for the poster footer. */
function posterDomain(): string {
  try {
    return new URL(readAppConfig().productSiteUrl).host;
  } catch {
    return '';
  }
}

function summaryOf(
  s: S,
  sessions: readonly TrainingSession[],
  pageIndex: number,
  pageCount: number,
): PosterSummary {
  const totals = posterTotals(sessions);
  return {
    dateText: posterDateText(sessions),
    ...totals,
    localeName: s.localeName,
    pageIndex,
    pageCount,
  };
}

/** The poster files of a style, in order (pages one after the other, never in parallel). */
async function renderPracticePosters(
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
      { summary: summaryOf(s, sessions, 0, 1), shots, endCount: ends.length, domain },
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
          summary: summaryOf(s, sessions, p - 1, pageCount),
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
