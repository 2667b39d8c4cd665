import AutoAwesome from '@mui/icons-material/AutoAwesome';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appRouterProvider } from '../../../core/router/app_navigator.ts';
import { openFullScreenPage } from '../../../core/ui/full_screen_page.tsx';
import { SegmentedChoice } from '../../../core/ui/segmented_choice.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import type { ExportQuality } from '../services/video_export.ts';
import { brandTeal, VideoPickPanel, VideoPreviewPanel } from '../widgets/capture_views.tsx';
import { CoachAppBar, coachPageColour } from '../widgets/coach_app_bar.tsx';
import { type PickedVideo, useVideoPicker, videoDurationText } from '../widgets/picked_video.ts';
import { VideoExportPage } from '../widgets/video_export_page.tsx';
import { coachToolTitle } from './ai_coach_screen.tsx';

/** The snack bar for a video the phone cannot play: format advice for codec trouble. */
export function videoLoadErrorText(s: S, error: string): string {
  const lower = error.toLowerCase();
  const codec = ['mediacodec', 'videoerror', 'hevc', 'hdr'].some((word) => lower.includes(word));
  return codec ? s.videoAnalysisFormatUnsupported : s.videoAnalysisLoadFailed(error);
}

/**
 * Picks a video of a shot, previews it, and starts the export that draws the skeleton on every
 * frame at the chosen quality.
 */
export function VideoAnalysisScreen(): ReactNode {
  const s = useS();
  const store = useStore();
  const [ready, setReady] = useState(false);
  const [quality, setQuality] = useState<ExportQuality>(1080);
  const {
    picked,
    setPicked,
    picking,
    pick: pickVideo,
    mounted,
  } = useVideoPicker({
    logTag: '[AiCoachVideo]',
    clearOnPick: true,
    onFilePicked: () => setReady(false),
    onLoadFailed: (error) => {
      debugLog(`[AiCoachVideo] initialize failed: ${errorText(error)}`);
      showVideoLoadError(userErrorText(error, s));
    },
  });

  const showVideoLoadError = (error: string) => {
    if (!mounted.current) return;
    setPicked(null);
    setReady(false);
    showSnackBar(videoLoadErrorText(s, error), { durationMs: 5000 });
  };

  const startExport = (video: PickedVideo) => {
    void openFullScreenPage((close) => (
      <VideoExportPage kind="pose" file={video.file.blob} quality={quality} onClose={close} />
    ));
  };

  const title = coachToolTitle(s, '/ai_coach/video') ?? s.addSkeletonToVideo;
  return (
    <Box
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: coachPageColour }}
    >
      <CoachAppBar
        title={title}
        backLabel={s.back}
        onBack={() => store.get(appRouterProvider).pop()}
        titleWeight={600}
        wrapTitle
      />
      <Box sx={{ flex: 1, minHeight: 0, pb: 'env(safe-area-inset-bottom)' }}>
        {picked ? (
          <VideoPreviewPanel
            video={
              <Box sx={{ position: 'relative', width: '100%', minHeight: ready ? 0 : 260 }}>
                {/* biome-ignore lint/a11y/useMediaCaption: a shot filmed for its form has no speech to caption */}
                <video
                  src={picked.url}
                  controls
                  playsInline
                  data-testid="analysis-video"
                  onLoadedData={() => setReady(true)}
                  onError={(event) => {
                    const reason = event.currentTarget.error?.message || 'VideoError';
                    debugLog(`[AiCoachVideo] player error: ${reason}`);
                    showVideoLoadError(reason);
                  }}
                  style={{ width: '100%', display: 'block' }}
                />
                {!ready && (
                  <Box
                    sx={{
                      position: 'absolute',
                      inset: 0,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <CircularProgress sx={{ color: brandTeal }} />
                  </Box>
                )}
              </Box>
            }
            durationText={videoDurationText(picked.durationMs)}
            repickLabel={s.videoAnalysisReselect}
            onRepick={picking ? null : () => void pickVideo()}
            startLabel={s.videoAnalysisStartExport}
            startIcon={<AutoAwesome />}
            onStart={() => startExport(picked)}
            extraRow={
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
                <Typography sx={{ fontSize: 14, fontWeight: 500, color: '#5F706C' }}>
                  {s.videoAnalysisQuality}
                </Typography>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <SegmentedChoice
                    value={quality}
                    onChanged={(value) => setQuality(value === 720 ? 720 : 1080)}
                    segments={[
                      { value: 1080, label: '1080p' },
                      { value: 720, label: '720p' },
                    ]}
                  />
                </Box>
              </Box>
            }
          />
        ) : (
          <VideoPickPanel
            title={s.selectVideo}
            buttonLabel={s.selectVideo}
            busy={picking}
            onPick={() => void pickVideo()}
          />
        )}
      </Box>
    </Box>
  );
}
