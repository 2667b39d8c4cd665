import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { textLimits } from '../../../core/backend/text_limits.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { useFormDraft } from '../../../core/ui/form_draft.ts';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import type { S } from '../../../l10n/catalogue.ts';
import {
  isDuplicateError,
  PlaceReportCategory,
  placeReportCategories,
  ReportCategory,
  type ReportTargetType,
  reportCategories,
  reportRepositoryProvider,
} from '../repositories/report_repository.ts';

function reportCategoryLabel(s: S, category: ReportCategory): string {
  switch (category) {
    case 'nudity':
      return s.nuditySexualContent;
    case 'violence':
      return s.violenceGore;
    case 'harassment':
      return s.bullyingHarassment;
    case 'hateSpeech':
      return s.hateSpeech;
    case 'spam':
      return s.spam;
    case 'copyright':
      return s.copyrightInfringement;
    case 'other':
      return s.otherReportReason;
  }
}

/** The label of a reason for reporting a place on the map. */
function placeReportCategoryLabel(s: S, category: PlaceReportCategory): string {
  switch (category) {
    case 'wrongLocation':
      return s.reportPlaceWrongLocation;
    case 'wrongDetails':
      return s.reportPlaceWrongDetails;
    case 'closed':
      return s.reportPlaceClosed;
    case 'notVelqa':
      return s.reportPlaceNotVelqa;
    case 'duplicate':
      return s.reportPlaceDuplicate;
    case 'inappropriate':
      return s.inappropriateContent;
    case 'spam':
      return s.spam;
    case 'other':
      return s.otherReportReason;
  }
}

/** One reason of the sheet: its key in the sheet, the text stored and the label shown. */
interface ReportReason {
  key: string;
  reason: string;
  label: (s: S) => string;
}

/** The reasons that fit what is reported: a post's content, or a place on the map. */
function reportReasonsFor(targetType: ReportTargetType): ReportReason[] {
  if (targetType === 'post') {
    return reportCategories.map((key) => ({
      key,
      reason: ReportCategory[key],
      label: (s) => reportCategoryLabel(s, key),
    }));
  }
  return placeReportCategories.map((key) => ({
    key,
    reason: PlaceReportCategory[key],
    label: (s) => placeReportCategoryLabel(s, key),
  }));
}

/** Opens the report form for a post, shop or dojo; completes when it closes. */
export function showReportSheet(targetId: string, targetType: ReportTargetType): Promise<void> {
  return openBottomSheet<void>((close) => (
    <ReportSheet targetId={targetId} targetType={targetType} close={close} />
  )).then(() => undefined);
}

function ReportSheet(props: {
  targetId: string;
  targetType: ReportTargetType;
  close: () => void;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const stillShown = useStillShown();
  const userId = currentUserId(store.get(supabaseProvider));
  // a sheet dismissed before sending keeps the reason and the text for the same target
  const reasons = reportReasonsFor(props.targetType);
  const [draft, setDraft, dropDraft] = useFormDraft<{
    selected: string | null;
    description: string;
  }>(userId === null ? null : `report:${userId}:${props.targetType}:${props.targetId}`, () => ({
    selected: null,
    description: '',
  }));
  const { selected, description } = draft;
  const setSelected = (next: string) => setDraft((d) => ({ ...d, selected: next }));
  const setDescription = (next: string) => setDraft((d) => ({ ...d, description: next }));
  const [submitting, setSubmitting] = useState(false);

  const submit = async () => {
    const reason = reasons.find((r) => r.key === selected);
    if (!reason || submitting) return;
    const reporterId = currentUserId(store.get(supabaseProvider));
    if (!reporterId) return;
    setSubmitting(true);
    try {
      // The description belongs to "Other" only: text typed there is dropped when another
      // reason is chosen in the end.
      const text = reason.key === 'other' && description !== '' ? description : null;
      await store.get(reportRepositoryProvider).insertReport({
        description: text,
        reason: reason.reason,
        reporterId,
        targetId: props.targetId,
        targetType: props.targetType,
      });
      dropDraft();
      if (!stillShown()) return;
      props.close();
      showSnackBar(s.reportSubmittedWeReviewShortly, { tone: 'success' });
    } catch (error) {
      if (!stillShown()) return;
      if (isDuplicateError(error)) {
        dropDraft();
        showSnackBar(s.haveAlreadyReportedContent, { tone: 'warning' });
        props.close();
      } else {
        showSnackBar(s.failedSubmitReport(userErrorText(error, s)), { tone: 'error' });
      }
    } finally {
      if (stillShown()) setSubmitting(false);
    }
  };

  return (
    <Box sx={{ px: 2.5, pb: 2 }} data-testid="report-sheet">
      <DragHandle />
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, mb: 1.5 }}>
        {s.reportReason}
      </Typography>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          maxHeight: '50dvh',
          overflowY: 'auto',
        }}
      >
        {reasons.map((reason) => {
          const on = selected === reason.key;
          return (
            <ButtonBase
              key={reason.key}
              role="radio"
              aria-checked={on}
              onClick={() => setSelected(reason.key)}
              sx={{
                justifyContent: 'space-between',
                px: 1.5,
                py: 1.25,
                borderRadius: '8px',
                border: '1px solid',
                borderColor: on ? 'primary.main' : 'divider',
                bgcolor: on ? 'rgba(53,110,104,0.08)' : 'transparent',
                transition: 'all 140ms',
              }}
            >
              <Typography sx={{ fontWeight: on ? 700 : 500, textAlign: 'start' }}>
                {reason.label(s)}
              </Typography>
              {on ? (
                <RadioButtonChecked color="primary" />
              ) : (
                <RadioButtonUnchecked color="disabled" />
              )}
            </ButtonBase>
          );
        })}
      </Box>
      {selected === 'other' ? (
        <TextField
          variant="filled"
          fullWidth
          multiline
          maxRows={3}
          placeholder={s.describeIssue}
          value={description}
          onChange={(e) => setDescription(e.target.value)}
          slotProps={{ htmlInput: { maxLength: textLimits.reportDescription } }}
          sx={{ mt: 1.5 }}
        />
      ) : null}
      <Button
        fullWidth
        variant="contained"
        disabled={selected === null || submitting}
        onClick={() => void submit()}
        sx={{ mt: 2, minHeight: 48 }}
      >
        {submitting ? <CircularProgress size={20} /> : s.submitReport}
      </Button>
      <Box sx={{ height: 'calc(env(safe-area-inset-bottom) + 16px)' }} />
    </Box>
  );
}
