import Box from '@mui/material/Box';
import { type Theme, ThemeProvider } from '@mui/material/styles';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { debugLog } from '../../../core/debug_log.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { galleryProvider } from '../../../core/platform/gallery.ts';
import { handDetectorProvider } from '../../../core/platform/hand_detector.ts';
import { poseDetectorFactoryProvider } from '../../../core/platform/pose_detector.ts';
import { videoEncoderProvider } from '../../../core/platform/video_encoder.ts';
import { videoFramesProvider } from '../../../core/platform/video_frames.ts';
import type { S } from '../../../l10n/catalogue.ts';
import { poseOverlayLabels } from '../../library/public.ts';
import { loadWatermarkIcon } from '../painters/watermark_painter.ts';
import { coachToolTitle } from '../screens/ai_coach_screen.tsx';
import { HandExportWork, PoseExportWork } from '../services/export_composition.ts';
import { warmUpHandDetector } from '../services/hand_analysis.ts';
import {
  type ExportQuality,
  type ExportState,
  initialExportState,
  VideoExportRun,
} from '../services/video_export.ts';
import {
  ExportProgressPanel,
  PrimaryActionButton,
  SecondaryActionButton,
} from './capture_views.tsx';

export type ExportKind = 'pose' | 'hand';

/** The album the hand exports are saved in; the pose exports go to the gallery itself. */
const handExportAlbum = 'Velqa Hand Analysis';

/** The panel's status line for one state of an export. */
export function exportStatusText(s: S, kind: ExportKind, state: ExportState): string {
  if (kind === 'pose') {
    if (state.failed) return s.exportFailed2(state.errorText ?? s.unknownErrorOccurred);
    if (state.succeeded) return s.videoSavedToAlbum;
    return state.status === 'INIT' || state.status === 'SAVING' ? s.initializing : '';
  }
  if (state.failed) return s.exportFailed(state.errorText ?? s.unknownError);
  if (state.succeeded) return s.exportComplete;
  return state.status === 'PROCESSING' ? '' : s.initializingCoach2;
}

function exportTitle(s: S, kind: ExportKind): string {
  const route = kind === 'pose' ? '/ai_coach/video' : '/ai_coach/hand_video';
  return coachToolTitle(s, route) ?? s.addSkeletonToVideo;
}

/**
 * The export of one picked video, full screen: it starts when shown and stops when closed (the
 * encoder is then cancelled and nothing is saved).
 */
export function VideoExportPage(props: {
  kind: ExportKind;
  file: Blob;
  quality: ExportQuality;
  onClose: () => void;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const [state, setState] = useState<ExportState>(initialExportState);
  const { kind, file, quality } = props;

  useEffect(() => {
    let closed = false;
    let run: VideoExportRun | null = null;
    let closeWork: (() => Promise<void>) | null = null;
    void (async () => {
      const icon = await loadWatermarkIcon();
      if (closed) return;
      let work: PoseExportWork | HandExportWork;
      if (kind === 'pose') {
        const detector = store.get(poseDetectorFactoryProvider)('accurate', 'single');
        work = new PoseExportWork(detector, poseOverlayLabels(s), icon, debugLog);
        closeWork = () => detector.close();
      } else {
        const channel = store.get(handDetectorProvider);
        await warmUpHandDetector(channel);
        if (closed) return;
        work = new HandExportWork(
          channel,
          [s.thumbTipTilt, s.threeFingerLevel, s.wristFingertipAlign],
          icon,
        );
      }
      const hand = work instanceof HandExportWork ? work : null;
      run = new VideoExportRun({
        file,
        fileStem: kind === 'pose' ? 'export' : 'hand_export',
        ...(kind === 'hand' ? { album: handExportAlbum } : {}),
        quality,
        frames: store.get(videoFramesProvider),
        encoder: store.get(videoEncoderProvider),
        gallery: store.get(galleryProvider),
        work,
        messages:
          kind === 'pose'
            ? {
                tooShort: s.videoTooShort2,
                noFrames: s.noFramesCaptured2,
                badOutput: s.videoOutputError,
                decodeFallback: s.videoDecodeError,
              }
            : {
                tooShort: s.videoTooShort3,
                noFrames: s.noFramesCaptured3,
                badOutput: s.outputFileCorrupt,
                decodeFallback: s.videoDecodeError,
              },
        appendLimitMs: kind === 'pose' ? 3000 : null,
        logTag: kind === 'pose' ? 'Export' : 'HandVideoExport',
        onDuration: (ms) => {
          if (hand) hand.durationMs = ms;
        },
        onState: (next) => {
          if (!closed) setState(next);
        },
      });
      await run.run();
    })();
    return () => {
      closed = true;
      void run?.close();
      void closeWork?.().catch(() => undefined);
    };
  }, [kind, file, quality, store, s]);

  const done = state.succeeded || state.failed;
  return (
    <ThemeProvider theme={lightTextOnBlack}>
      <Box
        data-testid="video-export"
        data-status={state.status}
        sx={{
          height: '100dvh',
          bgcolor: 'black',
          color: 'white',
          pb: 'env(safe-area-inset-bottom)',
        }}
      >
        <ExportProgressPanel
          title={exportTitle(s, kind)}
          progress={state.progress}
          succeeded={state.succeeded}
          failed={state.failed}
          statusText={exportStatusText(s, kind, state)}
          hint={kind === 'pose' ? s.olderPhonesSkeletonNote : s.resultSavedVelqaHandAnalysis}
          actions={
            done ? (
              <PrimaryActionButton
                label={state.succeeded ? s.done2 : s.back}
                onClick={props.onClose}
              />
            ) : (
              <SecondaryActionButton
                label={kind === 'pose' ? s.cancelExport : s.cancel2}
                onClick={props.onClose}
                onDark
              />
            )
          }
        />
      </Box>
    </ThemeProvider>
  );
}

/** The panel's texts light, on the page's black. */
function lightTextOnBlack(outer: Theme): Theme {
  return {
    ...outer,
    palette: {
      ...outer.palette,
      text: { ...outer.palette.text, primary: '#FFFFFF', secondary: 'rgba(255,255,255,0.7)' },
    },
  };
}
