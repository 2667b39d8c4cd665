import ChevronRight from '@mui/icons-material/ChevronRight';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  authUserProvider,
  currentUserId,
  supabaseProvider,
} from '../../../core/backend/supabase_provider.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { shareSheetProvider } from '../../../core/platform/share.ts';
import { loadable } from '../../../core/state/loadable.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { intlLocale } from '../../../core/ui/date_texts.ts';
import { useElementWidth } from '../../../core/ui/element_width.ts';
import { openFullScreenPage } from '../../../core/ui/full_screen_page.tsx';
import { showAppBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { ConfirmationSheetBody } from '../../../core/ui/sheets/confirmation_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { scaledText, textScale } from '../../../core/ui/text_scale.ts';
import type { S } from '../../../l10n/catalogue.ts';
import type { SessionArrow } from '../../training/public.ts';
import { invalidatePracticeArrows, practiceArrowsProvider } from '../../training/public.ts';
import { periodReportData, sharePeriodReport } from '../services/period_report_share.ts';
import {
  buildPeriodSummary,
  defaultComparisonPeriod,
  formatSignedPoints,
  hitRateDeltaPoints,
  monthToDatePeriod,
  PeriodPreset,
  type PeriodSummary,
  periodMetricRows,
  positionedArrows,
  previousMonthPeriod,
  previousWeekPeriod,
  ReviewPeriod,
  reviewDistances,
  reviewPlotScale,
  reviewToday,
  shownReviewDistance,
  weekToDatePeriod,
} from '../services/review_period.ts';
import {
  formatPeriodDate,
  type PeriodPickerTexts,
  parsePeriodDate,
  periodPickerTextsOf,
} from '../widgets/period_date_text.ts';
import { reportPrimaryButtonStyle } from '../widgets/practice_record_views.tsx';
import { reviewColors } from '../widgets/review_colors.ts';
import { ZoomedArrowTarget } from '../widgets/target_views.tsx';

/** The range of a period in the locale's short date form: "start – end". */
function periodRangeText(period: ReviewPeriod, locale: string): string {
  const format = new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  return `${format.format(period.start)} – ${format.format(period.end)}`;
}

/** Opens the period review as a full-screen page over the current one (it has no route path). */
export function openPracticeReviewScreen(): Promise<void> {
  return openFullScreenPage((close) => <PracticeReviewScreen onBack={close} />);
}

const cardBorder = `1px solid ${reviewColors.border}`;

/** Two periods of the archer's synced practice side by side at one distance. */
function PracticeReviewScreen(props: { onBack: () => void }): ReactNode {
  const s = useS();
  const store = useStore();
  const locale = intlLocale(s.localeName);
  const user = useAtomValue(authUserProvider);
  const arrowsState = useAtomValue(useMemo(() => loadable(practiceArrowsProvider), []));
  const [periodA, setPeriodA] = useState(() => weekToDatePeriod(reviewToday()));
  const [periodB, setPeriodB] = useState(() => previousWeekPeriod(weekToDatePeriod(reviewToday())));
  const [preset, setPreset] = useState<PeriodPreset>(PeriodPreset.week);
  const [selectedDistance, setSelectedDistance] = useState<number | null>(null);
  const [isExporting, setIsExporting] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toolbarHeight = Math.max(56, 2.8 * scaledText(20) + 16);
  const appBar = (
    <BackAppBar
      title={s.practiceReview}
      onBack={props.onBack}
      background={reviewColors.surface}
      ink={reviewColors.ink}
      wrapTitle
      toolbarSx={{ minHeight: `${toolbarHeight}px !important` }}
      titleSx={{
        py: 0,
        lineHeight: 1.5,
        fontSize: 20,
        fontWeight: 600,
        overflow: 'visible',
        display: '-webkit-box',
        WebkitLineClamp: 3,
        WebkitBoxOrient: 'vertical',
      }}
    />
  );

  const body = (() => {
    if (arrowsState.state === 'loading') {
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 10 }}>
          <CircularProgress />
        </Box>
      );
    }
    if (arrowsState.state === 'hasError') {
      return (
        <Box sx={{ textAlign: 'center', p: 3 }} data-testid="review-load-error">
          <Typography>{s.failedLoadChat}</Typography>
          <Button onClick={() => invalidatePracticeArrows(store)}>{s.retry}</Button>
        </Box>
      );
    }
    return (
      <ReviewBody
        s={s}
        locale={locale}
        arrows={arrowsState.data}
        periodA={periodA}
        periodB={periodB}
        preset={preset}
        selectedDistance={selectedDistance}
        isExporting={isExporting}
        signedIn={user !== null}
        onPreset={(next) => {
          const today = reviewToday();
          if (next === PeriodPreset.week) {
            const a = weekToDatePeriod(today);
            setPreset(next);
            setPeriodA(a);
            setPeriodB(previousWeekPeriod(a));
          } else if (next === PeriodPreset.month) {
            const a = monthToDatePeriod(today);
            setPreset(next);
            setPeriodA(a);
            setPeriodB(previousMonthPeriod(a));
          } else {
            void pick('a');
          }
        }}
        onPick={(which) => void pick(which)}
        onReset={() => setPeriodB(defaultComparisonPeriod(preset, periodA))}
        onDistance={setSelectedDistance}
        onShare={(a, b) => void share(a, b)}
      />
    );
  })();

  async function pick(which: 'a' | 'b'): Promise<void> {
    const chosen = await showPeriodPicker(
      s,
      locale,
      which === 'a' ? periodA : periodB,
      reviewToday(),
    );
    if (!chosen || !mounted.current) return;
    setPreset(PeriodPreset.custom);
    if (which === 'a') setPeriodA(chosen);
    else setPeriodB(chosen);
  }

  async function share(a: PeriodSummary, b: PeriodSummary): Promise<void> {
    const client = store.get(supabaseProvider);
    const userId = currentUserId(client);
    if (isExporting || !userId) return;
    setIsExporting(true);
    await sharePeriodReport({
      s,
      data: periodReportData(s, a, b, (p) => periodRangeText(p, locale), textScale()),
      userId,
      currentUserId: () => currentUserId(client),
      isMounted: () => mounted.current,
      shareSheet: store.get(shareSheetProvider),
      showMessage: (text) => showSnackBar(text, { durationMs: 4000 }),
    });
    if (mounted.current) setIsExporting(false);
  }

  return (
    <Box
      sx={{
        height: '100dvh',
        bgcolor: reviewColors.surface,
        display: 'flex',
        flexDirection: 'column',
      }}
      data-testid="practice-review"
    >
      {appBar}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          maxWidth: 880,
          mx: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {body}
      </Box>
    </Box>
  );
}

interface ReviewBodyProps {
  s: S;
  locale: string;
  arrows: readonly SessionArrow[];
  periodA: ReviewPeriod;
  periodB: ReviewPeriod;
  preset: PeriodPreset;
  selectedDistance: number | null;
  isExporting: boolean;
  signedIn: boolean;
  onPreset: (preset: PeriodPreset) => void;
  onPick: (which: 'a' | 'b') => void;
  onReset: () => void;
  onDistance: (distance: number) => void;
  onShare: (a: PeriodSummary, b: PeriodSummary) => void;
}

function ReviewBody(props: ReviewBodyProps): ReactNode {
  const { s, locale } = props;
  const distances = reviewDistances(props.arrows);
  const d = shownReviewDistance(distances, props.selectedDistance);
  const a = buildPeriodSummary(props.arrows, props.periodA, d);
  const b = buildPeriodSummary(props.arrows, props.periodB, d);
  const scale = reviewPlotScale(a, b);
  const shareDisabled =
    props.isExporting || !props.signedIn || (a.arrows.length === 0 && b.arrows.length === 0);
  const presets: readonly [PeriodPreset, string][] = [
    [PeriodPreset.week, s.thisWeek],
    [PeriodPreset.month, s.thisMonth],
    [PeriodPreset.custom, s.customDates],
  ];
  return (
    <>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {presets.map(([preset, label]) => (
            <Chip
              key={preset}
              label={label}
              clickable
              color={props.preset === preset ? 'primary' : 'default'}
              variant={props.preset === preset ? 'filled' : 'outlined'}
              aria-pressed={props.preset === preset}
              onClick={() => props.onPreset(preset)}
            />
          ))}
        </Box>
        <Box sx={{ height: 16 }} />
        <TextField
          key={`review-distance-${d}`}
          data-testid={`review-distance-${d}`}
          select
          fullWidth
          label={s.distance}
          value={d}
          onChange={(event) => props.onDistance(Number(event.target.value))}
          sx={{ bgcolor: '#fff' }}
        >
          {distances.map((m) => (
            <MenuItem key={m} value={m}>{`${m} m`}</MenuItem>
          ))}
        </TextField>
        <Box sx={{ height: 16 }} />
        <Card variant="outlined" sx={{ borderRadius: '16px', border: cardBorder }}>
          <PeriodCard
            label={s.periodA}
            range={periodRangeText(props.periodA, locale)}
            onTap={() => props.onPick('a')}
          />
          <Divider sx={{ mx: 2 }} />
          <PeriodCard
            label={s.periodB}
            range={periodRangeText(props.periodB, locale)}
            onTap={() => props.onPick('b')}
          />
        </Card>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Button sx={{ color: reviewColors.mutedGreen }} onClick={props.onReset}>
            {s.usePreviousPeriod}
          </Button>
        </Box>
        <Box sx={{ height: 28 }} />
        <PeriodComparisonTable s={s} a={a} b={b} />
        <Box sx={{ height: 12 }} />
        <Card variant="outlined" sx={{ borderRadius: '16px', border: cardBorder, p: 2 }}>
          <Box
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'space-between',
              alignItems: 'center',
              columnGap: 2,
              rowGap: 1,
            }}
          >
            <Typography sx={{ fontSize: 14 }}>{s.hitRateChangePoints}</Typography>
            <Typography
              data-testid="review-delta"
              sx={{ fontSize: 22, fontWeight: 600, color: reviewColors.ink }}
            >
              {formatSignedPoints(s.localeName, hitRateDeltaPoints(a, b))}
            </Typography>
          </Box>
        </Card>
        {d >= 5 && (
          <>
            <Box sx={{ height: 16 }} />
            <Box sx={{ display: 'flex', gap: '12px' }}>
              <PeriodPositionsCard summary={a} label={s.periodA} scale={scale} s={s} />
              <PeriodPositionsCard summary={b} label={s.periodB} scale={scale} s={s} />
            </Box>
          </>
        )}
        <Box sx={{ height: 12 }} />
        <Typography sx={{ fontSize: 14, color: reviewColors.mutedGreen }}>
          {s.syncedRecordsSameDistance}
        </Typography>
        <Box sx={{ height: 12 }} />
      </Box>
      <Box sx={{ px: 2, py: 1.5, pb: 'calc(env(safe-area-inset-bottom) + 12px)' }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          disabled={shareDisabled}
          startIcon={<ShareOutlined />}
          onClick={() => props.onShare(a, b)}
          sx={reportPrimaryButtonStyle()}
        >
          {s.shareReport}
        </Button>
      </Box>
    </>
  );
}

function PeriodCard(props: { label: string; range: string; onTap: () => void }): ReactNode {
  const large = scaledText(14) > 20;
  return (
    <Button
      onClick={props.onTap}
      fullWidth
      sx={{
        color: reviewColors.ink,
        minHeight: 56,
        p: 2,
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: 0,
      }}
    >
      {large ? (
        <Box>
          <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{props.label}</Typography>
          <Typography sx={{ fontSize: 14, color: reviewColors.mutedGreen, mt: '6px' }}>
            {props.range}
          </Typography>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <Typography sx={{ flex: 2, fontSize: 14, fontWeight: 600 }}>{props.label}</Typography>
          <Box sx={{ width: 8 }} />
          <Typography
            data-testid="period-range"
            sx={{ flex: 5, textAlign: 'right', fontSize: 14, color: reviewColors.mutedGreen }}
          >
            {props.range}
          </Typography>
          <Box sx={{ width: 6 }} />
          <ChevronRight sx={{ fontSize: 20, color: reviewColors.mutedGreen }} />
        </Box>
      )}
    </Button>
  );
}

function PeriodComparisonTable(props: { s: S; a: PeriodSummary; b: PeriodSummary }): ReactNode {
  const { s, a, b } = props;
  const rowsA = periodMetricRows(a, s);
  const rowsB = periodMetricRows(b, s);
  const large = scaledText(14) > 20;
  const empty = a.arrows.length === 0 && b.arrows.length === 0;
  return (
    <Card
      variant="outlined"
      data-testid="period-table"
      sx={{ borderRadius: '16px', border: cardBorder, p: 2 }}
    >
      <Box sx={{ display: 'flex' }}>
        {!large && <Box sx={{ flex: 4 }} />}
        <Typography
          sx={{ flex: 3, textAlign: 'center', fontSize: 14, color: reviewColors.mutedGreen }}
        >
          {s.periodA}
        </Typography>
        <Typography
          sx={{ flex: 3, textAlign: 'center', fontSize: 14, color: reviewColors.mutedGreen }}
        >
          {s.periodB}
        </Typography>
      </Box>
      <Box sx={{ height: 8 }} />
      {empty && <Typography sx={{ py: 1.5 }}>{s.noData}</Typography>}
      {rowsA.map((row, i) => (
        <Box key={row.label}>
          {i > 0 && <Divider />}
          {large ? (
            <Box sx={{ py: '14px' }}>
              <Typography sx={{ fontSize: 14, color: reviewColors.mutedGreen, mb: 1 }}>
                {row.label}
              </Typography>
              <Box sx={{ display: 'flex', justifyContent: 'center', gap: '12px' }}>
                <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{row.value}</Typography>
                <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{rowsB[i]?.value}</Typography>
              </Box>
            </Box>
          ) : (
            <Box
              data-testid="period-row"
              sx={{ display: 'flex', alignItems: 'center', py: '14px' }}
            >
              <Typography sx={{ flex: 4, fontSize: 14, color: reviewColors.mutedGreen }}>
                {row.label}
              </Typography>
              <Typography sx={{ flex: 3, fontSize: 16, fontWeight: 600, textAlign: 'center' }}>
                {row.value}
              </Typography>
              <Box sx={{ width: 8 }} />
              <Typography sx={{ flex: 3, fontSize: 16, fontWeight: 600, textAlign: 'center' }}>
                {rowsB[i]?.value}
              </Typography>
            </Box>
          )}
        </Box>
      ))}
    </Card>
  );
}

function PeriodPositionsCard(props: {
  summary: PeriodSummary;
  label: string;
  scale: number;
  s: S;
}): ReactNode {
  const [ref, width] = useElementWidth<HTMLDivElement>(150);
  const positioned = positionedArrows(props.summary);
  return (
    <Card variant="outlined" sx={{ flex: 1, borderRadius: '16px', border: cardBorder, p: '12px' }}>
      <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{props.label}</Typography>
      <Box sx={{ height: 8 }} />
      <Box ref={ref}>
        <ZoomedArrowTarget
          arrows={positioned}
          distanceM={props.summary.distanceM}
          zoom={props.scale}
          size={width}
        />
      </Box>
      <Box sx={{ height: 8 }} />
      <Typography
        sx={{ fontSize: 14, color: reviewColors.mutedGreen }}
      >{`${props.s.arrowPositions}: ${positioned.length}`}</Typography>
    </Card>
  );
}

/** The date-range picker of a period: two typed dates, checked when confirmed. */
function showPeriodPicker(
  s: S,
  locale: string,
  period: ReviewPeriod,
  latest: Date,
): Promise<ReviewPeriod | undefined> {
  return showAppBottomSheet<ReviewPeriod>((close) => (
    <PeriodPickerSheet
      s={s}
      locale={locale}
      period={period}
      latest={latest}
      onDone={(p) => close(p ?? undefined)}
    />
  ));
}

/** The error of one typed date, or null when it is a date from 1970-01-01 up to `latest`. */
export function periodFieldError(
  text: string,
  locale: string,
  latest: Date,
  texts: PeriodPickerTexts = periodPickerTextsOf('en'),
): string | null {
  const date = parsePeriodDate(text, locale);
  if (!date) return texts.invalidFormat;
  if (date.getTime() < new Date(1970, 0, 1).getTime() || date.getTime() > latest.getTime())
    return texts.outOfRange;
  return null;
}

export function PeriodPickerSheet(props: {
  s: S;
  locale: string;
  period: ReviewPeriod;
  latest: Date;
  onDone: (period: ReviewPeriod | null) => void;
}): ReactNode {
  const { s, locale } = props;
  const texts = periodPickerTextsOf(s.localeName);
  const [startText, setStartText] = useState(() => formatPeriodDate(props.period.start, locale));
  const [endText, setEndText] = useState(() => formatPeriodDate(props.period.end, locale));
  const [errors, setErrors] = useState<{
    start: string | null;
    end: string | null;
    range: string | null;
  }>({
    start: null,
    end: null,
    range: null,
  });
  const confirm = () => {
    const start = periodFieldError(startText, locale, props.latest, texts);
    const end = periodFieldError(endText, locale, props.latest, texts);
    if (start || end) {
      setErrors({ start, end, range: null });
      return;
    }
    const a = parsePeriodDate(startText, locale);
    const b = parsePeriodDate(endText, locale);
    if (!a || !b) return;
    if (b.getTime() < a.getTime()) {
      setErrors({ start: null, end: null, range: texts.invalidRange });
      return;
    }
    props.onDone(new ReviewPeriod(a, b));
  };
  return (
    <ConfirmationSheetBody
      title={s.customDates}
      confirmLabel={s.okButton}
      onConfirm={confirm}
      onCancel={() => props.onDone(null)}
    >
      <Box>
        <Typography sx={{ fontSize: 14 }}>{texts.startLabel}</Typography>
        <Box sx={{ height: 8 }} />
        <TextField
          fullWidth
          value={startText}
          onChange={(e) => setStartText(e.target.value)}
          error={errors.start !== null}
          helperText={errors.start ?? undefined}
          slotProps={{
            htmlInput: {
              'data-testid': 'review-date-start',
              inputMode: 'numeric',
              style: { fontSize: 16 },
            },
          }}
        />
        <Box sx={{ height: 20 }} />
        <Typography sx={{ fontSize: 14 }}>{texts.endLabel}</Typography>
        <Box sx={{ height: 8 }} />
        <TextField
          fullWidth
          value={endText}
          onChange={(e) => setEndText(e.target.value)}
          error={errors.end !== null}
          helperText={errors.end ?? undefined}
          slotProps={{
            htmlInput: {
              'data-testid': 'review-date-end',
              inputMode: 'numeric',
              style: { fontSize: 16 },
            },
          }}
        />
        {errors.range && (
          <Typography sx={{ mt: 1.5, color: 'error.main', fontSize: 14 }}>
            {errors.range}
          </Typography>
        )}
      </Box>
    </ConfirmationSheetBody>
  );
}
