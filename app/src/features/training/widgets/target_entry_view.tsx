import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Close from '@mui/icons-material/Close';
import Undo from '@mui/icons-material/Undo';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { useRemainingHeight } from '../../../core/ui/element_width.ts';
import { percentText } from '../../../core/ui/number_texts.ts';
import { ResponsiveCenter } from '../../../core/ui/responsive_center.tsx';
import {
  type ArrowInput,
  type EntryState,
  entryTotals,
  isMakiwara,
  isScoringFace,
  makiwaraArrow,
  recordArrow,
  shitsuArrow,
  undoLastArrow,
} from '../controllers/target_entry_state.ts';
import { joinShotFaultLabels, orderFaultCodes } from '../models/shot_fault_catalogue.ts';
import type { ShotMarker } from '../models/shot_marker.ts';
import { TrainingDraft } from '../models/training_draft.ts';
import type { TrainingSettings } from '../models/training_settings.ts';
import { confirmDiscardRecord } from './discard_record_dialog.tsx';
import { practiceColors } from './practice_colors.ts';
import { PracticeSummaryView } from './practice_summary_view.tsx';
import { CompletedEndsList, EndSlotsRow, ValueTile } from './record_views.tsx';
import { showShotFaultPicker } from './shot_fault_picker.tsx';
import { TargetFaceView } from './target_face_view.tsx';

const teal = practiceColors.teal;

/** Two texts of one caption joined: the middle dot in Japanese, a spaced dot elsewhere. */
function captionJoin(localeName: string): string {
  return localeName.startsWith('ja') ? '・' : ' · ';
}
const darkTeal = practiceColors.darkTeal;

export interface TargetEntryViewProps {
  setup: TrainingSettings;
  todayArrows: number;
  todayHits: number;
  todayTargetArrows: number;
  onSave: (markers: readonly ShotMarker[], note: string | null) => Promise<void>;
  onCancel: () => void;
  initialDraft: TrainingDraft | null;
  onDraftChanged: (draft: TrainingDraft) => void;
  userId: string | null;
}

interface ViewState extends EntryState {
  finished: boolean;
  note: string;
}

/** The page on which one practice is recorded arrow by arrow. */
export function TargetEntryView(props: TargetEntryViewProps): ReactNode {
  const s = useS();
  const { setup } = props;
  const makiwara = isMakiwara(setup.distanceM);
  const [makiwaraRef, makiwaraHeight] = useRemainingHeight<HTMLDivElement>(480);
  const scoring = isScoringFace(setup.distanceM);
  const startedAt = useRef(props.initialDraft?.startedAt ?? new Date());
  const [view, setView] = useState<ViewState>(() => ({
    markers: props.initialDraft ? [...props.initialDraft.arrows] : [],
    currentEndIndex: props.initialDraft?.currentEndIndex ?? 0,
    currentArrowIndex: props.initialDraft?.currentArrowIndex ?? 0,
    finished: false,
    note: props.initialDraft?.note ?? '',
  }));
  const latest = useRef(view);
  latest.current = view;
  const mounted = useRef(true);
  const onDraftChanged = useRef(props.onDraftChanged);
  onDraftChanged.current = props.onDraftChanged;

  const publish = (next: ViewState) => {
    onDraftChanged.current(
      new TrainingDraft({
        settings: setup,
        arrows: [...next.markers],
        currentEndIndex: next.currentEndIndex,
        currentArrowIndex: next.currentArrowIndex,
        note: next.note,
        startedAt: startedAt.current,
      }),
    );
  };

  const update = (next: ViewState, publishDraft = true) => {
    latest.current = next;
    setView(next);
    if (publishDraft) publish(next);
  };

  // The draft is published once when the entry starts, before any new arrow.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once at start
  useEffect(() => {
    mounted.current = true;
    publish(latest.current);
    return () => {
      mounted.current = false;
    };
  }, []);

  const record = (arrow: ArrowInput) => {
    const current = latest.current;
    update({ ...current, ...recordArrow(current, arrow, setup) });
  };

  const undo = () => {
    const current = latest.current;
    update({ ...current, ...undoLastArrow(current, setup.arrowsPerEnd) });
  };

  const onTargetArrowTapped = async (marker: ShotMarker) => {
    if (!latest.current.markers.includes(marker)) return;
    const selection = new Set(marker.faults);
    await showShotFaultPicker(selection, props.userId ?? 'local');
    if (!mounted.current) return;
    const current = latest.current;
    const index = current.markers.indexOf(marker);
    if (index < 0) return;
    const markers = [...current.markers];
    markers[index] = marker.copyWith({ faults: orderFaultCodes(selection) });
    update({ ...current, markers });
  };

  if (view.finished) {
    return (
      <PracticeSummaryView
        markers={view.markers}
        setup={setup}
        note={view.note}
        onNoteChanged={(note) => update({ ...latest.current, note })}
        onSave={() =>
          props.onSave(
            latest.current.markers,
            latest.current.note === '' ? null : latest.current.note,
          )
        }
        onBack={() => update({ ...latest.current, finished: false }, false)}
      />
    );
  }

  const { markers, currentEndIndex, currentArrowIndex } = view;
  const totals = entryTotals(markers, {
    arrows: props.todayArrows,
    hits: props.todayHits,
    targetArrows: props.todayTargetArrows,
  });
  const counted = markers.filter((m) => !m.isShitsu).length;
  const title = makiwara
    ? s.makiwara
    : `${s.endPractice2(currentEndIndex + 1)} - ${s.arrowNumber(currentArrowIndex + 1)}`;
  const last = markers[markers.length - 1];

  const undoButton = markers.length > 0 && (
    <Button startIcon={<Undo />} onClick={undo} sx={{ mx: 'auto', display: 'flex' }}>
      {s.undoLast}
    </Button>
  );

  // × throws the record away: a record with arrows is only thrown away once confirmed.
  const cancelRecord = async () => {
    if (latest.current.markers.length > 0 && !(await confirmDiscardRecord(s))) return;
    if (mounted.current) props.onCancel();
  };

  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label={s.close} onClick={() => void cancelRecord()}>
            <Close />
          </IconButton>
          <Typography sx={{ flex: 1, fontWeight: 700 }} data-testid="entry-title">
            {title}
          </Typography>
          <Button
            variant="contained"
            size="small"
            disableElevation
            disabled={markers.length === 0}
            onClick={() => update({ ...latest.current, finished: true }, false)}
            sx={{
              backgroundImage: 'none',
              bgcolor: teal,
              color: '#fff',
              fontWeight: 700,
              minHeight: 36,
              px: 2,
              py: 0.75,
              border: 'none',
              '&:hover': { bgcolor: darkTeal, backgroundImage: 'none' },
              '&.Mui-disabled': {
                bgcolor: 'grey.300',
                backgroundImage: 'none',
                color: 'grey.600',
                border: 'none',
              },
            }}
          >
            {s.finish}
          </Button>
        </Toolbar>
      </AppBar>
      <ResponsiveCenter maxWidth={840}>
        {makiwara ? (
          <Box
            ref={makiwaraRef}
            data-testid="makiwara-entry"
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 2,
              p: 3,
              // down to the bottom of the pane it lies in (above the navigation bar in a tab)
              minHeight: makiwaraHeight,
              boxSizing: 'border-box',
            }}
          >
            <Typography variant="caption">{s.makiwara}</Typography>
            <Typography
              sx={{ fontSize: 72, fontWeight: 800, lineHeight: 1 }}
              data-testid="makiwara-count"
            >
              {counted}
            </Typography>
            <Typography color="text.secondary">{s.totalArrows}</Typography>
            <Button
              variant="contained"
              size="large"
              fullWidth
              sx={{ py: 3, fontSize: 28 }}
              onClick={() => record(makiwaraArrow)}
            >
              + 1
            </Button>
            {last && (
              <>
                <Typography variant="caption">
                  {`${s.arrowNumber(markers.length)}${captionJoin(s.localeName)}${s.shootingFaults}`}
                </Typography>
                <Button
                  variant="outlined"
                  fullWidth
                  endIcon={<ArrowDropDown />}
                  onClick={() => void onTargetArrowTapped(last)}
                  sx={{ justifyContent: 'space-between', textTransform: 'none' }}
                >
                  {last.faults.length > 0
                    ? joinShotFaultLabels(s, last.faults)
                    : s.chooseShootingFaults}
                </Button>
                {undoButton}
              </>
            )}
            <Typography sx={{ mt: 'auto' }} data-testid="makiwara-total">
              {`${s.totalArrows}: ${totals.totalArrows}`}
            </Typography>
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, py: 2 }}>
            <TargetFaceView
              scoring={scoring}
              label={title}
              onTap={(tap) =>
                record({
                  hit: tap.zone !== 'miss',
                  score: tap.score ?? null,
                  zone: tap.zone,
                  x: tap.x,
                  y: tap.y,
                })
              }
            />
            <Button
              variant="outlined"
              sx={{ mx: 'auto' }}
              onClick={() => record(shitsuArrow(scoring))}
            >
              {s.shitsuForceMiss}
            </Button>
            <Box sx={{ py: 1 }} data-testid="current-end">
              <EndSlotsRow
                arrowsPerEnd={setup.arrowsPerEnd}
                endIndex={currentEndIndex}
                selectedArrowIndex={currentArrowIndex}
                markers={markers}
                onMarkerTap={(m) => void onTargetArrowTapped(m)}
              />
            </Box>
            {markers.length > 0 && (
              <Typography variant="caption" color="text.secondary" sx={{ textAlign: 'center' }}>
                {s.tapRecordedArrowNoteIts}
              </Typography>
            )}
            <Box sx={{ px: 2 }}>
              <CompletedEndsList
                markers={markers}
                endIndex={currentEndIndex}
                onMarkerTap={(m) => void onTargetArrowTapped(m)}
              />
            </Box>
            {undoButton}
            <Divider />
            <Box
              sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1 }}
              data-testid="entry-totals"
            >
              <ValueTile value={String(totals.totalArrows)} label={s.totalArrows} />
              {scoring ? (
                <ValueTile value={String(totals.totalScore)} label={s.totalScore} />
              ) : (
                <ValueTile value={String(totals.hits)} label={s.hitsPractice} />
              )}
              <ValueTile value={percentText(s.localeName, totals.hitRate)} label={s.hitRateApp} />
            </Box>
          </Box>
        )}
      </ResponsiveCenter>
    </Box>
  );
}
