import CenterFocusStrong from '@mui/icons-material/CenterFocusStrong';
import Lock from '@mui/icons-material/Lock';
import PersonSearch from '@mui/icons-material/PersonSearch';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { fileStoreProvider } from '../../../core/platform/file_store.ts';
import { type PickedFile, pickVideoGuarded } from '../../../core/platform/media_picker.ts';
import {
  type PoseDetector,
  poseDetectorFactoryProvider,
} from '../../../core/platform/pose_detector.ts';
import { appRouterProvider } from '../../../core/router/app_navigator.ts';
import { percentText } from '../../../core/ui/number_texts.ts';
import { showConfirmationSheet } from '../../../core/ui/sheets/confirmation_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { PoseMotionSession } from '../models/pose_motion_session.ts';
import { comparisonFramesProvider } from '../services/comparison_frame_source.ts';
import {
  AnalysisCancelledError,
  analyseComparisonVideo,
  type ComparisonFrameSource,
  UnusableVideoError,
} from '../services/comparison_video_analysis.ts';
import { FormReferenceStore } from '../services/form_reference_store.ts';
import { PrimaryActionButton, SecondaryActionButton } from '../widgets/capture_views.tsx';
import { CoachAppBar, coachPageColour } from '../widgets/coach_app_bar.tsx';
import { ComparisonTipRow, ReferenceVideoCard } from '../widgets/form_comparison_views.tsx';
import { openFormComparisonResult } from './form_comparison_result_screen.tsx';

/** Which video a pick is for: the practice shot or the model shot. */
export type ComparisonVideoRole = 'user' | 'reference';

const grey = '#5F706C';

/** What an analysis holds open: the picked video's reader and the detector. */
interface AnalysisResources {
  source: ComparisonFrameSource | null;
  detector: PoseDetector | null;
}

/** Closes what an analysis holds open, once: a second call finds nothing left to close. */
async function releaseAnalysisResources(held: AnalysisResources): Promise<void> {
  const { source, detector } = held;
  held.source = null;
  held.detector = null;
  try {
    source?.close();
  } catch (error) {
    debugLog(`[FormComparison] video release failed: ${errorText(error)}`);
  }
  await detector?.close().catch((error: unknown) => {
    debugLog(`[FormComparison] detector close failed: ${errorText(error)}`);
  });
}

/**
 * The form comparison: one reference shot kept on the device, and a practice video analysed
 * the same way and compared with it on the result page.
 */
export function ReferenceComparisonScreen(): ReactNode {
  const s = useS();
  const store = useStore();
  const referenceStore = useMemo(
    () => new FormReferenceStore(store.get(fileStoreProvider)),
    [store],
  );
  const [referenceLoading, setReferenceLoading] = useState(true);
  const [reference, setReference] = useState<PoseMotionSession | null>(null);
  const [picking, setPicking] = useState(false);
  const [analysing, setAnalysing] = useState(false);
  const [progress, setProgress] = useState(0);
  // Refs mirror the flags for the guards of actions that run across awaits.
  const busy = useRef({ picking: false, analysing: false });
  const referenceRef = useRef<PoseMotionSession | null>(null);
  const requestNumber = useRef(0);
  const mounted = useRef(true);
  // What the newest analysis holds open; each run releases its own, so a cancelled run that
  // ends late never closes what a newer one opened.
  const resources = useRef<AnalysisResources>({ source: null, detector: null });

  /** Ends the newest analysis: it stops at its next check and its result is dropped. */
  const cancelAnalysis = useCallback(() => {
    requestNumber.current++;
    void releaseAnalysisResources(resources.current);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void referenceStore.loadReference().then((loaded) => {
      if (!mounted.current) return;
      referenceRef.current = loaded;
      setReference(loaded);
      setReferenceLoading(false);
    });
    return () => {
      mounted.current = false;
      cancelAnalysis();
    };
  }, [referenceStore, cancelAnalysis]);

  /** The analysis layer's cancel: the screen is as it was before the pick. */
  const cancelRunningAnalysis = useCallback(() => {
    if (!busy.current.analysing) return;
    cancelAnalysis();
    busy.current.analysing = false;
    setAnalysing(false);
    setProgress(0);
  }, [cancelAnalysis]);

  const pickAndAnalyse = useCallback(
    async (role: ComparisonVideoRole) => {
      if (busy.current.picking || busy.current.analysing) return;
      if (role === 'user' && !referenceRef.current) return;
      busy.current.picking = true;
      setPicking(true);
      let file: PickedFile | null = null;
      try {
        file = await pickVideoGuarded({ maxDurationSec: 60 });
      } catch (error) {
        debugLog(`[FormComparison] video picker failed: ${errorText(error)}`);
      } finally {
        busy.current.picking = false;
        if (mounted.current) setPicking(false);
      }
      if (!file || !mounted.current) return;

      const request = ++requestNumber.current;
      const isCurrent = () => mounted.current && request === requestNumber.current;
      const held: AnalysisResources = { source: null, detector: null };
      resources.current = held;
      busy.current.analysing = true;
      setAnalysing(true);
      setProgress(0);
      try {
        const source = await store.get(comparisonFramesProvider)(file);
        held.source = source;
        if (!isCurrent()) throw new AnalysisCancelledError();
        const detector = store.get(poseDetectorFactoryProvider)('accurate', 'single');
        held.detector = detector;
        const session = await analyseComparisonVideo({
          source,
          detector,
          isCurrent,
          onProgress: (p) => {
            if (isCurrent()) setProgress(p);
          },
        });
        await releaseAnalysisResources(held);
        if (!isCurrent()) throw new AnalysisCancelledError();
        if (role === 'reference') {
          await referenceStore.saveReference(session);
          if (!isCurrent()) throw new AnalysisCancelledError();
          referenceRef.current = session;
          setReference(session);
          showSnackBar(s.demonstrationReferenceSaved, { durationMs: 4000 });
        } else {
          const stored = referenceRef.current;
          if (stored) await openFormComparisonResult(session, stored);
        }
      } catch (error) {
        if (error instanceof AnalysisCancelledError || !isCurrent()) {
          // cancelled, replaced or left: nobody waits for this result (a reader closed under
          // a cancelled run may fail in any way)
        } else if (error instanceof UnusableVideoError) {
          showSnackBar(s.useClearFullBodyVideo, { durationMs: 5000 });
        } else {
          const stack = error instanceof Error ? (error.stack ?? '') : '';
          debugLog(`[FormComparison] analysis failed: ${errorText(error)}\n${stack}`);
          showSnackBar(s.noUsableSkeletonDetected, { durationMs: 5000 });
        }
      } finally {
        await releaseAnalysisResources(held);
        if (mounted.current && request === requestNumber.current) {
          busy.current.analysing = false;
          setAnalysing(false);
          setProgress(0);
        }
      }
    },
    [s, store, referenceStore],
  );

  const removeReference = useCallback(async () => {
    const confirmed = await showConfirmationSheet({
      title: s.removeDemonstrationReference,
      message: s.removeDemonstrationReferenceConfirm,
      cancelLabel: s.cancel,
      confirmLabel: s.confirm,
      destructive: true,
    });
    if (!confirmed) return;
    await referenceStore.deleteReference();
    if (!mounted.current) return;
    referenceRef.current = null;
    setReference(null);
  }, [s, referenceStore]);

  const locked = picking || analysing;
  const analysisTitleId = useId();
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: coachPageColour, position: 'relative' }}>
      <CoachAppBar
        title={s.compareWithModelVideo}
        backLabel={s.back}
        onBack={() => store.get(appRouterProvider).pop()}
      />
      <Box sx={{ px: '20px', pt: '12px', pb: 4, maxWidth: 840, mx: 'auto' }}>
        <Typography sx={{ fontSize: 15, lineHeight: 1.55, color: grey }}>
          {s.compareModelVideoHint}
        </Typography>
        <Box sx={{ mt: '20px' }}>
          <ReferenceVideoCard
            analysing={referenceLoading || analysing}
            hasReference={reference !== null}
            locked={locked}
            onPick={() => void pickAndAnalyse('reference')}
            onDelete={() => void removeReference()}
          />
        </Box>
        <Box sx={{ mt: 2 }}>
          <PrimaryActionButton
            label={s.choosePracticeVideoToCompare}
            icon={<PersonSearch />}
            onClick={reference && !locked ? () => void pickAndAnalyse('user') : null}
          />
        </Box>
        <Box sx={{ mt: '22px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <ComparisonTipRow icon={<CenterFocusStrong />} text={s.compareFilmingTips} />
          <ComparisonTipRow icon={<Lock />} text={s.compareOnDeviceNotice} />
        </Box>
      </Box>
      {analysing && (
        <Box
          data-testid="comparison-analysing"
          sx={{
            position: 'fixed',
            inset: 0,
            zIndex: 2,
            // opaque: the page's texts never show through the progress
            bgcolor: coachPageColour,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            px: '36px',
            gap: 2,
          }}
        >
          <CircularProgress size={42} thickness={3} />
          <Typography
            id={analysisTitleId}
            sx={{ fontSize: 17, fontWeight: 700, textAlign: 'center' }}
          >
            {s.extractingAligningSkeletons}
          </Typography>
          <LinearProgress
            variant="determinate"
            value={progress * 100}
            aria-labelledby={analysisTitleId}
            sx={{ width: '100%', maxWidth: 480 }}
          />
          <Typography sx={{ color: grey }}>{percentText(s.localeName, progress * 100)}</Typography>
          <Box sx={{ width: '100%', maxWidth: 480 }}>
            <SecondaryActionButton label={s.cancel} onClick={cancelRunningAnalysis} />
          </Box>
        </Box>
      )}
    </Box>
  );
}
