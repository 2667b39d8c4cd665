import Cameraswitch from '@mui/icons-material/Cameraswitch';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import NoPhotography from '@mui/icons-material/NoPhotography';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import VideoLibrary from '@mui/icons-material/VideoLibrary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import {
  type ReactNode,
  type RefObject,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { authUserProvider } from '../../../core/backend/supabase_provider.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appVisibilityProvider } from '../../../core/platform/app_visibility.ts';
import { cameraProvider } from '../../../core/platform/camera.ts';
import { fileStoreProvider } from '../../../core/platform/file_store.ts';
import { galleryProvider } from '../../../core/platform/gallery.ts';
import { motionSensorProvider } from '../../../core/platform/motion_sensor.ts';
import { preferencesProvider } from '../../../core/platform/preferences.ts';
import { viewCaptureProvider } from '../../../core/platform/view_capture.ts';
import { wakeLockProvider } from '../../../core/platform/wake_lock.ts';
import { appRouterProvider } from '../../../core/router/app_navigator.ts';
import type { Store } from '../../../core/state/notifier.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { useElementSize } from '../../../core/ui/element_width.ts';
import { decimalText } from '../../../core/ui/number_texts.ts';
import { PainterCanvas } from '../../../core/ui/painter_canvas.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { snackBarKeepsClearAttribute } from '../../../core/ui/snack_bar_placement.ts';
import type { S } from '../../../l10n/catalogue.ts';
import { equipmentRepositoryProvider, loadCurrentEquipmentIds } from '../../equipment/public.ts';
import {
  ClipEquipmentTag,
  clipStoreFor,
  paintPoseSkeleton,
  poseOverlayLabels,
} from '../../library/public.ts';
import { watermarkIconCornerShare, watermarkIconUrl } from '../painters/watermark_painter.ts';
import { ArCoachController } from '../services/ar_coach_controller.ts';
import { type AutoTriggerMode, autoTriggerModes } from '../services/auto_record_rules.ts';
import { poseDetectorServiceProvider } from '../services/pose_detector_service.ts';
import { bodyLineTilt } from '../services/screen_tilt.ts';
import {
  CaptureTopBar,
  HassetsuPhaseStepper,
  PreviewGuideOverlay,
  RecordButton,
} from '../widgets/capture_views.tsx';
import { coachToolTitle } from './ai_coach_screen.tsx';

/** The user's active current equipment as tags for new clips; none while signed out. */
async function currentEquipmentTags(store: Store): Promise<ClipEquipmentTag[]> {
  const userId = store.get(authUserProvider)?.id;
  if (!userId) return [];
  const ids = await loadCurrentEquipmentIds(store.get(preferencesProvider), userId);
  if (ids.length === 0) return [];
  const items = await store.get(equipmentRepositoryProvider).getEquipment();
  return items
    .filter((item) => ids.includes(item.id) && item.status === 'active')
    .map((item) => new ClipEquipmentTag(item.id, item.type, item.name));
}

function createController(store: Store, s: () => S): ArCoachController {
  return new ArCoachController({
    camera: store.get(cameraProvider),
    detector: store.get(poseDetectorServiceProvider),
    motion: store.get(motionSensorProvider),
    wakeLock: store.get(wakeLockProvider),
    visibility: store.get(appVisibilityProvider),
    gallery: store.get(galleryProvider),
    viewCapture: store.get(viewCaptureProvider),
    files: store.get(fileStoreProvider),
    prefs: store.get(preferencesProvider),
    clipStoreFor: (userId) => clipStoreFor(store, userId),
    currentUserId: () => store.get(authUserProvider)?.id ?? null,
    loadEquipmentTags: () => currentEquipmentTags(store),
    catalogue: s,
    showSnackBar: (text, options) => showSnackBar(text, options),
    navigate: (path) => void store.get(appRouterProvider).push(path),
    log: (line) => debugLog(line),
  });
}

/** How far down the picture the phase strip starts. */
const phaseStripTop = 60;

/** The live form view: camera, skeleton, hassetsu phases and shot recording. */
export function AiCoachArScreen(): ReactNode {
  const s = useS();
  const store = useStore();
  const catalogue = useRef(s);
  catalogue.current = s;
  const [controller] = useState(() => createController(store, () => catalogue.current));
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);

  const back = () => void store.get(appRouterProvider).pop();
  if (controller.cameraPermissionDenied || controller.cameraError !== null) {
    return <CameraErrorView controller={controller} onBack={back} />;
  }
  if (!controller.stream) {
    return (
      <Box
        sx={{
          position: 'fixed',
          inset: 0,
          bgcolor: 'black',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress sx={{ color: 'white' }} />
      </Box>
    );
  }
  return <ArView controller={controller} onBack={back} />;
}

function CameraErrorView(props: { controller: ArCoachController; onBack: () => void }): ReactNode {
  const s = useS();
  const denied = props.controller.cameraPermissionDenied;
  const Icon = denied ? NoPhotography : ErrorOutline;
  return (
    <Box sx={{ position: 'fixed', inset: 0, bgcolor: 'black', color: 'white' }}>
      <BackAppBar onBack={props.onBack} position="absolute" background="transparent" ink="white" />
      <Box
        data-testid="camera-error"
        data-kind={denied ? 'permission' : 'error'}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          p: 4,
          textAlign: 'center',
        }}
      >
        <Icon sx={{ fontSize: 64, color: 'rgba(255,255,255,0.7)' }} />
        <Typography sx={{ mt: 2, fontSize: 20, fontWeight: 600 }}>
          {denied ? s.cameraAccessOff : s.cameraCouldnTStart}
        </Typography>
        <Typography sx={{ mt: 1, fontSize: 14, lineHeight: 1.5, color: 'rgba(255,255,255,0.7)' }}>
          {denied ? s.allowOrvantaUseCameraPhone : s.closeOtherAppsUsingCamera}
        </Typography>
        <Button
          variant="outlined"
          onClick={() => props.controller.retryCamera()}
          sx={{
            mt: 4,
            px: 4,
            py: 1.5,
            color: 'white',
            borderColor: 'rgba(255,255,255,0.54)',
          }}
        >
          {s.retry}
        </Button>
      </Box>
    </Box>
  );
}

function PreviewVideo(props: { stream: MediaStream | null; mirror: boolean }): ReactNode {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    video.srcObject = props.stream;
    if (props.stream) video.play?.()?.catch(() => {});
  }, [props.stream]);
  return (
    <video
      ref={ref}
      muted
      playsInline
      data-testid="ar-preview"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        transform: props.mirror ? 'scaleX(-1)' : undefined,
      }}
    />
  );
}

function ArView(props: { controller: ArCoachController; onBack: () => void }): ReactNode {
  const s = useS();
  const c = props.controller;
  const [screenRef, { width: screenWidth, height: screenHeight }] =
    useElementSize<HTMLDivElement>();
  const captureRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    c.captureElement = captureRef.current;
    return () => {
      c.captureElement = null;
    };
  });

  // the picture area keeps the camera's portrait aspect, as large as the screen allows
  const image = c.imageSize ?? { width: 9, height: 16 };
  const aspect = image.width / image.height;
  let boxWidth = screenWidth;
  let boxHeight = screenWidth / aspect;
  if (boxHeight > screenHeight) {
    boxHeight = screenHeight;
    boxWidth = screenHeight * aspect;
  }
  const labels = useMemo(() => poseOverlayLabels(s), [s]);
  // The angle labels stay below the phase strip (60 down the picture) and above the control bar
  // (8 up from the bottom of the screen), whatever part of the screen the picture fills.
  const [stripRef, strip] = useElementSize<HTMLDivElement>();
  const [controlsRef, controls] = useElementSize<HTMLDivElement>();
  const pictureBottom = (screenHeight + boxHeight) / 2;
  const clearTop = phaseStripTop + strip.height + 8;
  const clearBottom = Math.max(0, pictureBottom - (screenHeight - 8 - controls.height) + 8);
  const skeleton = useMemo(
    () => ({
      poses: c.poses,
      imageSize: c.imageSize ?? { width: 1080, height: 1920 },
      rotation: 90,
      phase: c.tracker.current,
      gravityX: c.gravity.x,
      gravityY: c.gravity.y,
      labels,
      mirror: c.frontCamera,
      lowerBodyAverages: c.stabilizer.lowerBodyAverages,
      labelClearance: { top: clearTop, bottom: clearBottom },
    }),
    // a new pose list, phase, tilt or layout repaints
    [
      c.poses,
      c.imageSize,
      c.tracker.current,
      c.gravity,
      labels,
      c.frontCamera,
      c.stabilizer,
      clearTop,
      clearBottom,
    ],
  );
  const digit = c.bigDigit();
  const recording = c.isRecording;
  const dim = recording ? 'rgba(255,255,255,0.38)' : 'white';

  return (
    <Box
      ref={screenRef}
      data-testid="ar-coach"
      sx={{ position: 'fixed', inset: 0, bgcolor: 'black', overflow: 'hidden' }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          ref={captureRef}
          data-testid="picture-area"
          sx={{
            position: 'relative',
            width: boxWidth,
            height: boxHeight,
            overflow: 'hidden',
            bgcolor: 'black',
          }}
          onClick={(event) => {
            const r = event.currentTarget.getBoundingClientRect();
            void c.focusAt(
              { x: event.clientX - r.left, y: event.clientY - r.top },
              { width: r.width, height: r.height },
            );
          }}
        >
          <PreviewVideo stream={c.stream?.mediaStream ?? null} mirror={c.frontCamera} />
          {c.focusPoint && (
            <Box
              data-testid="focus-mark"
              sx={{
                position: 'absolute',
                left: c.focusPoint.x - 30,
                top: c.focusPoint.y - 30,
                width: 60,
                height: 60,
                border: '2px solid #FFD740',
                borderRadius: '8px',
                pointerEvents: 'none',
              }}
            />
          )}
          {c.poses.length > 0 && (
            <Box
              data-testid="skeleton-overlay"
              sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
            >
              <PainterCanvas
                painter={paintPoseSkeleton}
                data={skeleton}
                width={boxWidth}
                height={boxHeight}
              />
            </Box>
          )}
          {/* the app's mark for the recorded pictures: a logo, nothing a screen reader reads */}
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              top: 16,
              right: 16,
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              pointerEvents: 'none',
            }}
          >
            <Box
              component="img"
              src={watermarkIconUrl}
              alt=""
              sx={{
                width: 24,
                height: 24,
                opacity: 0.5,
                borderRadius: `${watermarkIconCornerShare * 100}%`,
              }}
            />
            <Typography
              data-capture-text
              sx={{
                color: 'rgba(255,255,255,0.54)',
                fontSize: 14,
                fontWeight: 600,
                letterSpacing: 1,
              }}
            >
              Orvanta
            </Typography>
          </Box>
          <Box
            sx={{
              position: 'absolute',
              top: phaseStripTop,
              left: 0,
              right: 0,
              overflowX: 'auto',
              px: 1,
            }}
          >
            <Box ref={stripRef} sx={{ minWidth: 340 }}>
              <HassetsuPhaseStepper
                confirmed={c.tracker.current}
                latest={c.tracker.lastRaw}
                durations={c.tracker.phaseDurations}
              />
            </Box>
          </Box>
        </Box>
      </Box>
      {screenWidth > 0 && (
        <PreviewGuideOverlay
          width={screenWidth}
          height={screenHeight}
          angle={bodyLineTilt(c.poses)}
        />
      )}
      {recording && (
        <Box
          data-testid="recording-frame"
          // how many poses the running recording holds so far
          data-pose-samples={c.poseCaptureBuffer?.samples.length ?? 0}
          sx={{
            position: 'absolute',
            inset: 0,
            border: '3px solid rgba(255,82,82,0.6)',
            pointerEvents: 'none',
          }}
        />
      )}
      {c.maxZoom > c.minZoom && <ZoomSlider controller={c} />}
      {c.autoRecordEnabled && <AutoRecordPanel controller={c} />}
      {digit !== null && (
        <Box
          data-testid="big-digit"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <Typography
            sx={{
              color: 'white',
              fontSize: 120,
              fontWeight: 800,
              textShadow: '0 0 16px rgba(0,0,0,0.54)',
            }}
          >
            {digit}
          </Typography>
        </Box>
      )}
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, pt: 'env(safe-area-inset-top)' }}>
        <CaptureTopBar
          title={coachToolTitle(s, '/ai_coach/ar') ?? s.liveFilming}
          recording={recording}
          elapsedText={c.elapsedText}
          onBack={props.onBack}
          backLabel={s.back}
        />
      </Box>
      <ControlBar controller={c} dim={dim} rootRef={controlsRef} />
    </Box>
  );
}

function ZoomSlider(props: { controller: ArCoachController }): ReactNode {
  const s = useS();
  const c = props.controller;
  const zoomText = (zoom: number) => `${decimalText(s.localeName, zoom)}×`;
  return (
    <Box
      data-testid="zoom-slider"
      sx={{
        position: 'absolute',
        right: 4,
        top: '50%',
        transform: 'translateY(-50%)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <Typography
        sx={{ color: 'white', fontSize: 14, fontWeight: 600, fontVariantNumeric: 'tabular-nums' }}
      >
        {zoomText(c.zoom)}
      </Typography>
      <Slider
        orientation="vertical"
        aria-label={s.zoom}
        getAriaValueText={zoomText}
        min={c.minZoom}
        max={c.maxZoom}
        step={0.1}
        value={Math.min(c.maxZoom, Math.max(c.minZoom, c.zoom))}
        onChange={(_, value) => void c.setZoom(value as number)}
        sx={{
          height: 200,
          color: 'white',
          '& .MuiSlider-rail': { bgcolor: 'rgba(255,255,255,0.3)', opacity: 1 },
        }}
      />
    </Box>
  );
}

function triggerLabel(s: S, mode: AutoTriggerMode): string {
  if (mode === 'raiseHand') return s.raiseHand;
  if (mode === 'uchiokoshi') return s.uchiokoshiCoach;
  return s.countdown;
}

function Chip(props: { label: string; selected?: boolean; onTap: () => void }): ReactNode {
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-pressed={props.selected ?? false}
      sx={{
        fontSize: 14,
        px: 1.5,
        py: 0.75,
        borderRadius: '14px',
        border: '1px solid rgba(255,255,255,0.54)',
        bgcolor: props.selected ? 'white' : 'transparent',
        color: props.selected ? 'black' : 'white',
        fontWeight: props.selected ? 700 : 500,
      }}
    >
      {props.label}
    </ButtonBase>
  );
}

function AutoRecordPanel(props: { controller: ArCoachController }): ReactNode {
  const s = useS();
  const c = props.controller;
  const shotActive = c.isRecording && c.isShotInProgress();
  const changeable = !shotActive && c.countdownLeft === null;
  const title = shotActive
    ? s.recording
    : c.autoTrigger === 'raiseHand'
      ? s.readyRaiseOneHand3
      : c.autoTrigger === 'uchiokoshi'
        ? s.readyEachShotRecordsAutomatically
        : s.tapRecordStartAfterS(c.countdownSeconds);
  return (
    <Box
      data-testid="auto-panel"
      sx={{
        position: 'absolute',
        top: 110,
        left: 24,
        right: 24,
        bgcolor: shotActive ? 'rgba(255,82,82,0.7)' : 'rgba(0,0,0,0.7)',
        borderRadius: '20px',
        px: 2.5,
        py: 1.5,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        color: 'white',
        textAlign: 'center',
      }}
    >
      <Typography sx={{ fontSize: 22, fontWeight: 700 }}>{title}</Typography>
      {shotActive && c.autoTrigger === 'raiseHand' && (
        <Typography sx={{ fontSize: 14, mt: '-6px' }}>{s.raiseHand3SecondsStop}</Typography>
      )}
      <Typography sx={{ fontSize: 18, fontWeight: 600 }}>
        {s.savedCoach(c.savedClipCount)}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, justifyContent: 'center' }}>
        {changeable &&
          autoTriggerModes.map((mode) => (
            <Chip
              key={mode}
              label={triggerLabel(s, mode)}
              selected={mode === c.autoTrigger}
              onTap={() => void c.changeAutoTriggerMode(mode)}
            />
          ))}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, justifyContent: 'center' }}>
        <Chip
          label={s.stopsSAfterHanare(Math.floor(c.autoRecordSession.stopDelayMs / 1000))}
          onTap={() => c.cycleStopDelay()}
        />
        {c.autoTrigger === 'countdown' && changeable && (
          <Chip label={s.sCountdown(c.countdownSeconds)} onTap={() => c.cycleCountdownSeconds()} />
        )}
      </Box>
    </Box>
  );
}

function ControlBar(props: {
  controller: ArCoachController;
  dim: string;
  rootRef: RefObject<HTMLDivElement | null>;
}): ReactNode {
  const s = useS();
  const c = props.controller;
  const autoEnabled = c.autoRecordEnabled || !c.isRecording;
  const icon = { fontSize: 28 };
  const tap = { width: 48, height: 48 };
  return (
    <Box
      ref={props.rootRef}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 'calc(8px + env(safe-area-inset-bottom))',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <Box
        data-testid="control-bar"
        // the confirmations of a save show above the record and auto buttons, never over them
        {...{ [snackBarKeepsClearAttribute]: '' }}
        sx={{
          display: 'flex',
          alignItems: 'center',
          bgcolor: 'rgba(0,0,0,0.5)',
          borderRadius: '28px',
          px: 2,
          py: 1.25,
          maxWidth: 'calc(100vw - 16px)',
          gap: { xs: 1, sm: 2 },
        }}
      >
        <ButtonBase
          disabled={!autoEnabled}
          aria-pressed={c.autoRecordEnabled}
          onClick={() => void c.setAutoRecordEnabled(!c.autoRecordEnabled)}
          sx={{
            minWidth: 48,
            minHeight: 36,
            px: 1.25,
            py: 0.75,
            borderRadius: '18px',
            fontSize: 14,
            fontWeight: 700,
            bgcolor: c.autoRecordEnabled ? 'white' : 'transparent',
            color: c.autoRecordEnabled ? 'black' : autoEnabled ? 'white' : 'rgba(255,255,255,0.38)',
            border: c.autoRecordEnabled
              ? '1px solid white'
              : `1px solid ${autoEnabled ? 'rgba(255,255,255,0.7)' : 'rgba(255,255,255,0.24)'}`,
          }}
        >
          {s.autoBadge}
        </ButtonBase>
        <IconButton
          data-testid="switch-camera"
          aria-label={s.switchCamera}
          onClick={() => void c.switchCamera()}
          sx={{ ...tap, color: props.dim }}
        >
          <Cameraswitch sx={icon} />
        </IconButton>
        <RecordButton
          recording={c.isRecording}
          onPress={() => c.onRecordButtonPressed()}
          label={c.isRecording ? s.stopRecording : s.startRecording}
        />
        <IconButton
          aria-label={s.takePhoto}
          onClick={() => void c.takeScreenshot()}
          sx={{ ...tap, color: 'white' }}
        >
          <PhotoCamera sx={icon} />
        </IconButton>
        <IconButton
          aria-label={s.formVideos}
          onClick={() => c.openClipLibrary()}
          sx={{ ...tap, color: props.dim }}
        >
          <VideoLibrary sx={icon} />
        </IconButton>
      </Box>
    </Box>
  );
}
