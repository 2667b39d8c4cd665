import { debugLog } from '../../../core/debug_log.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import type { ShareSheet } from '../../../core/platform/share.ts';
import { measuringContext } from '../../../core/ui/canvas_image.ts';
import type { S } from '../../../l10n/catalogue.ts';
import {
  type PeriodReportData,
  paintPeriodReportImage,
  periodReportHeight,
  reportWidth,
} from '../painters/poster_painters.ts';
import { exportPracticeImage } from './practice_share_image.ts';
import {
  formatSignedPoints,
  hitRateDeltaPoints,
  type PeriodSummary,
  periodMetricRows,
  positionedArrows,
  type ReviewPeriod,
  reviewPlotScale,
} from './review_period.ts';

/** The report image's texts and figures for periods A and B. */
export function periodReportData(
  s: S,
  a: PeriodSummary,
  b: PeriodSummary,
  rangeText: (period: ReviewPeriod) => string,
  textScale: number,
): PeriodReportData {
  const rowsA = periodMetricRows(a, s);
  const rowsB = periodMetricRows(b, s);
  return {
    title: s.practiceReview,
    distanceLine: `${s.distance} · ${a.distanceM} m`,
    metricLabels: rowsA.map((r) => r.label),
    a: {
      label: s.periodA,
      rangeText: rangeText(a.period),
      values: rowsA.map((r) => r.value),
      arrows: positionedArrows(a),
    },
    b: {
      label: s.periodB,
      rangeText: rangeText(b.period),
      values: rowsB.map((r) => r.value),
      arrows: positionedArrows(b),
    },
    deltaLabel: s.hitRateChangePoints,
    deltaText: formatSignedPoints(s.localeName, hitRateDeltaPoints(a, b)),
    distanceM: a.distanceM,
    zoom: reviewPlotScale(a, b),
    footnote: s.syncedRecordsSameDistance,
    textScale,
    localeName: s.localeName,
  };
}

/** The image file of the period report. */
async function exportPeriodReport(
  data: PeriodReportData,
  nowMs: number = Date.now(),
): Promise<File> {
  const height = periodReportHeight(measuringContext(), data);
  return exportPracticeImage(
    paintPeriodReportImage,
    { width: reportWidth, height },
    data,
    'period_report',
    nowMs,
  );
}

export interface PeriodReportShareRequest {
  readonly s: S;
  readonly data: PeriodReportData;
  /** The signed-in user when the share started. */
  readonly userId: string;
  /** The signed-in user now (null when signed out). */
  readonly currentUserId: () => string | null;
  readonly isMounted: () => boolean;
  readonly shareSheet: ShareSheet;
  readonly showMessage: (text: string) => void;
}

/**
 * Exports the report and shares it with the review's title as subject, only while the screen is
 * shown and the same user is signed in; a failure shows the export-failure message. Answers the
 * written file, or null after a failure.
 */
export async function sharePeriodReport(request: PeriodReportShareRequest): Promise<File | null> {
  try {
    const file = await exportPeriodReport(request.data);
    if (request.isMounted() && request.currentUserId() === request.userId) {
      await request.shareSheet.share({
        text: request.s.practiceReview,
        subject: request.s.practiceReview,
        files: [file],
      });
    }
    return file;
  } catch (error) {
    debugLog(`[PracticeReview] report export failed: ${String(error)}`);
    if (request.isMounted())
      request.showMessage(request.s.exportFailedWithError(userErrorText(error, request.s)));
    return null;
  }
}
