import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { type CameraStream, cameraProvider } from '../../../core/platform/camera.ts';
import { galleryProvider } from '../../../core/platform/gallery.ts';
import { handDetectorProvider } from '../../../core/platform/hand_detector.ts';
import { videoEncoderProvider } from '../../../core/platform/video_encoder.ts';
import { appRouterProvider } from '../../../core/router/app_navigator.ts';
import { type ElementSize, useElementSize } from '../../../core/ui/element_width.ts';
import { PainterCanvas } from '../../../core/ui/painter_canvas.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { HandObservation, TenouchiSample } from '../models/hand_observation.ts';
import { type HandOverlayData, paintHandOverlay } from '../painters/hand_overlay_painter.ts';
import {
  loadWatermarkIcon,
  paintWatermark,
  watermarkClearance,
} from '../painters/watermark_painter.ts';
import {
  HandPoseDetector,
  tenouchiMetrics,
  warmUpHandDetector,
} from '../services/hand_analysis.ts';
import {
  captureIntervalMs,
  chartWindow,
  chartWindowMs,
  elapsedClockText,
  LiveHandRecorder,
  trimGripTrail,
} from '../services/live_hand_recorder.ts';
import { CaptureTopBar, RecordButton } from '../widgets/capture_views.tsx';
import { coachToolTitle } from './ai_coach_screen.tsx';

type Size = ElementSize;

/** The largest box of the picture's proportions inside the available space. */
function fitBox(picture: Size, space: Size): Size {
  if (space.width <= 0 || space.height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(space.width / picture.width, space.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/** The pixel ratio recordings are captured at: the screen's, halved on dense screens. */
function captureRatio(): number {
  const ratio = typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1;
  return ratio > 1.5 ? ratio / 2 : ratio;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** How long the detection loop rests between frames, so the page keeps drawing. */
const frameRestMs = 15;
const defaultPicture: Size = { width: 720, height: 1280 };

interface CaptureData {
  readonly overlay: HandOverlayData;
  readonly icon: HTMLImageElement | null;
}

const paintCapture = (ctx: CanvasRenderingContext2D, size: Size, data: CaptureData) => {
  paintHandOverlay(ctx, size, data.overlay);
  paintWatermark(ctx, size, data.icon);
};

/**
 * The live grip view: the back camera with the detected hand drawn over it and, while
 * recording, the grip trail of the last 30 s; a recording captures the annotated view into a
 * 15 fps video for the photo album.
 */
export function HandAnalysisScreen(): ReactNode {
  const s = useS();
  const store = useStore();
  const [stream, setStream] = useState<CameraStream | null>(null);
  const [hands, setHands] = useState<readonly HandObservation[]>([]);
  const [imageSize, setImageSize] = useState<Size | null>(null);
  const [recording, setRecording] = useState(false);
  const [samples, setSamples] = useState<readonly TenouchiSample[]>([]);
  const [recordedMs, setRecordedMs] = useState(0);
  const [elapsedText, setElapsedText] = useState('00:00');
  const [framesWritten, setFramesWritten] = useState(0);
  const [icon, setIcon] = useState<HTMLImageElement | null>(null);
  const [spaceRef, space] = useElementSize<HTMLDivElement>();

  const mounted = useRef(true);
  const detector = useMemo(() => new HandPoseDetector(store.get(handDetectorProvider)), [store]);
  const video = useRef<HTMLVideoElement>(null);
  const handsRef = useRef<readonly HandObservation[]>([]);
  const samplesRef = useRef<TenouchiSample[]>([]);
  const recorder = useRef<LiveHandRecorder | null>(null);
  const captureCanvas = useRef<HTMLCanvasElement | null>(null);
  const captureBusy = useRef(false);
  const starting = useRef(false);
  const timers = useRef<ReturnType<typeof setInterval>[]>([]);
  const latest = useRef<{ data: CaptureData; box: Size; mirror: boolean } | null>(null);

  const stopTimers = useCallback(() => {
    for (const timer of timers.current) clearInterval(timer);
    timers.current = [];
  }, []);

  // The camera, the detection loop, and everything released when the screen is left.
  useEffect(() => {
    mounted.current = true;
    let opened: CameraStream | null = null;
    void warmUpHandDetector(store.get(handDetectorProvider));
    void loadWatermarkIcon().then((image) => {
      if (mounted.current) setIcon(image);
    });

    const detectLoop = async (camera: CameraStream) => {
      while (mounted.current && camera.active) {
        const frame = camera.currentFrame();
        if (!frame) {
          await sleep(frameRestMs * 2);
          continue;
        }
        let found: HandObservation[];
        try {
          // Camera frames here are already upright.
          found = await detector.detectHands(frame.data, frame.width, frame.height, 0);
        } catch (error) {
          debugLog(`HandPose detect error: ${errorText(error)}`);
          await sleep(frameRestMs * 2);
          continue;
        }
        if (!mounted.current) return;
        setImageSize((old) =>
          old?.width === frame.width && old.height === frame.height
            ? old
            : { width: frame.width, height: frame.height },
        );
        const take = recorder.current;
        if (take) {
          const t = Math.round(take.elapsedMs);
          const added: TenouchiSample[] = [];
          for (const hand of found) {
            const metrics = tenouchiMetrics(hand);
            if (metrics) added.push({ timeMs: t, metrics });
          }
          samplesRef.current = trimGripTrail([...samplesRef.current, ...added], t);
          setSamples(samplesRef.current);
          setRecordedMs(t);
        }
        // While recording, a frame without hands keeps the last ones, so the take does not flicker.
        if (!(take && found.length === 0 && handsRef.current.length > 0)) {
          handsRef.current = found;
          setHands(found);
        }
        await sleep(frameRestMs);
      }
    };

    void (async () => {
      try {
        opened = await store.get(cameraProvider).start({ facing: 'back' });
      } catch (error) {
        debugLog(`HandAnalysis camera init error: ${errorText(error)}`);
        return;
      }
      if (!mounted.current) {
        opened.stop();
        return;
      }
      setStream(opened);
      void detectLoop(opened);
    })();

    return () => {
      mounted.current = false;
      stopTimers();
      opened?.stop();
      // A take running when the screen is left is still finished and saved when it has frames.
      const take = recorder.current;
      recorder.current = null;
      if (take) void take.stop();
    };
  }, [store, detector, stopTimers]);

  useEffect(() => {
    const element = video.current;
    if (element && stream?.mediaStream) {
      element.srcObject = stream.mediaStream;
      void element.play()?.catch(() => undefined);
    }
  }, [stream]);

  const picture = imageSize ?? defaultPicture;
  const box = fitBox(picture, space);
  const mirror = stream?.facing === 'front';
  const chart = recording ? chartWindow(recordedMs) : null;
  const titles = useMemo(
    () => [s.thumbTipTilt, s.threeFingerLevel, s.wristFingertipAlign] as const,
    [s],
  );
  const data = useMemo<CaptureData>(
    () => ({
      overlay: {
        hands,
        imageSize: picture,
        rotation: 90,
        mirror,
        samples: recording ? samples : null,
        windowMs: recording ? chartWindowMs : null,
        startOffsetMs: chart?.startOffsetMs ?? 0,
        playheadMs: chart?.playheadMs ?? null,
        titles,
        clearTop: watermarkClearance(),
      },
      icon,
    }),
    [
      hands,
      picture,
      mirror,
      recording,
      samples,
      chart?.startOffsetMs,
      chart?.playheadMs,
      titles,
      icon,
    ],
  );
  latest.current = { data, box, mirror };

  const captureFrame = useCallback(() => {
    const take = recorder.current;
    const canvas = captureCanvas.current;
    const shown = latest.current;
    if (captureBusy.current || !take || !canvas || !shown || !mounted.current) return;
    captureBusy.current = true;
    try {
      const ctx = canvas.getContext('2d', { willReadFrequently: true });
      if (!ctx) return;
      const { width, height } = canvas;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.fillStyle = '#000';
      ctx.fillRect(0, 0, width, height);
      const preview = video.current;
      if (preview && preview.readyState >= 2) {
        if (shown.mirror) ctx.setTransform(-1, 0, 0, 1, width, 0);
        ctx.drawImage(preview, 0, 0, width, height);
        ctx.setTransform(1, 0, 0, 1, 0, 0);
      }
      // The view is drawn at exactly the encoder's (even) size, whatever its own size.
      ctx.scale(width / shown.box.width, height / shown.box.height);
      paintCapture(ctx, shown.box, shown.data);
      if (take.capture(ctx.getImageData(0, 0, width, height).data) > 0) {
        setFramesWritten(take.framesWritten);
      }
    } catch (error) {
      debugLog(`Capture frame error: ${errorText(error)}`);
    } finally {
      captureBusy.current = false;
    }
  }, []);

  const startRecording = useCallback(async () => {
    const shown = latest.current;
    if (starting.current || recorder.current || !shown || shown.box.width <= 0) return;
    starting.current = true;
    const take = new LiveHandRecorder({
      encoder: store.get(videoEncoderProvider),
      gallery: store.get(galleryProvider),
      now: () => Date.now(),
    });
    try {
      const ratio = captureRatio();
      await take.start(shown.box.width * ratio, shown.box.height * ratio);
    } catch (error) {
      starting.current = false;
      debugLog(`Recording start error: ${errorText(error)}`);
      if (mounted.current)
        showSnackBar(s.cannotStartRecording(userErrorText(error, s)), { durationMs: 4000 });
      return;
    }
    starting.current = false;
    if (!mounted.current) {
      await take.stop();
      return;
    }
    const canvas = document.createElement('canvas');
    canvas.width = take.width;
    canvas.height = take.height;
    captureCanvas.current = canvas;
    samplesRef.current = [];
    setSamples([]);
    setRecordedMs(0);
    setElapsedText('00:00');
    setFramesWritten(0);
    recorder.current = take;
    setRecording(true);
    timers.current = [
      setInterval(captureFrame, captureIntervalMs),
      setInterval(() => {
        if (mounted.current && recorder.current === take) {
          setElapsedText(elapsedClockText(take.elapsedMs));
        }
      }, 1000),
    ];
  }, [s, store, captureFrame]);

  const stopRecording = useCallback(async () => {
    const take = recorder.current;
    if (!take) return;
    stopTimers();
    recorder.current = null;
    captureCanvas.current = null;
    setRecording(false);
    setElapsedText('00:00');
    const outcome = await take.stop();
    samplesRef.current = [];
    if (!mounted.current) return;
    setSamples([]);
    showSnackBar(outcome === 'saved' ? s.savedToAlbum : s.handRecordingNothingSaved, {
      durationMs: 4000,
    });
  }, [s, stopTimers]);

  const title = coachToolTitle(s, '/ai_coach/hand') ?? s.tenouchi;
  return (
    <Box sx={{ position: 'fixed', inset: 0, bgcolor: 'black', overflow: 'hidden' }}>
      <Box
        ref={spaceRef}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {stream ? (
          <Box
            data-testid="hand-capture-view"
            // the frames the running recording has written so far
            data-frames-written={recording ? framesWritten : 0}
            sx={{ position: 'relative', width: box.width, height: box.height, overflow: 'hidden' }}
          >
            <video
              ref={video}
              muted
              playsInline
              autoPlay
              style={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                objectFit: 'fill',
                transform: mirror ? 'scaleX(-1)' : undefined,
              }}
            />
            <Box sx={{ position: 'absolute', inset: 0 }}>
              <PainterCanvas
                painter={paintCapture}
                data={data}
                width={Math.max(1, box.width)}
                height={Math.max(1, box.height)}
              />
            </Box>
          </Box>
        ) : (
          <CircularProgress data-testid="hand-camera-loading" sx={{ color: 'white' }} />
        )}
      </Box>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, pt: 'env(safe-area-inset-top)' }}>
        <CaptureTopBar
          title={title}
          recording={recording}
          elapsedText={elapsedText}
          backLabel={s.back}
          onBack={() => store.get(appRouterProvider).pop()}
        />
      </Box>
      {stream && (
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 'calc(28px + env(safe-area-inset-bottom))',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <RecordButton
            recording={recording}
            label={recording ? s.stopRecording : s.startRecording}
            onPress={() => void (recorder.current ? stopRecording() : startRecording())}
          />
        </Box>
      )}
    </Box>
  );
}
