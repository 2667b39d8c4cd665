import AutoAwesome from '@mui/icons-material/AutoAwesome';
import Box from '@mui/material/Box';
import { useStore } from 'jotai';
import { type ReactNode, useRef } from 'react';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appRouterProvider } from '../../../core/router/app_navigator.ts';
import { openFullScreenPage } from '../../../core/ui/full_screen_page.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { VideoPickPanel, VideoPreviewPanel } from '../widgets/capture_views.tsx';
import { CoachAppBar, coachPageColour } from '../widgets/coach_app_bar.tsx';
import { useVideoPicker, videoDurationText } from '../widgets/picked_video.ts';
import { VideoExportPage } from '../widgets/video_export_page.tsx';
import { coachToolTitle } from './ai_coach_screen.tsx';

/** A video length as "mm:ss", the minutes taken modulo 60 (1 h 2 min 5 s reads 02:05). */
export const handVideoDurationText = videoDurationText;

/** Picks a video of the bow hand, previews it and starts the export that draws its finger joints. */
export function HandVideoAnalysisScreen(): ReactNode {
  const s = useS();
  const store = useStore();
  const video = useRef<HTMLVideoElement>(null);
  const {
    picked,
    picking,
    pick: pickHandVideo,
    mounted,
  } = useVideoPicker({
    logTag: '[HandVideo]',
    clearOnPick: false,
    onLoadFailed: (error) => {
      if (mounted.current)
        showSnackBar(s.videoLoadFailed(userErrorText(error, s)), { durationMs: 4000 });
    },
  });

  const title = coachToolTitle(s, '/ai_coach/hand_video') ?? s.tenouchi;
  return (
    <Box
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: coachPageColour }}
    >
      <CoachAppBar
        title={title}
        backLabel={s.back}
        onBack={() => store.get(appRouterProvider).pop()}
        titleWeight={600}
      />
      <Box sx={{ flex: 1, minHeight: 0, pb: 'env(safe-area-inset-bottom)' }}>
        {picked ? (
          <VideoPreviewPanel
            video={
              // biome-ignore lint/a11y/useMediaCaption: the bow-hand video has no speech to caption
              <video ref={video} src={picked.url} controls playsInline data-testid="hand-video" />
            }
            durationText={handVideoDurationText(picked.durationMs)}
            repickLabel={s.reSelect}
            onRepick={picking ? null : () => void pickHandVideo()}
            startLabel={s.startAnalysis}
            startIcon={<AutoAwesome />}
            onStart={() =>
              void openFullScreenPage((close) => (
                <VideoExportPage
                  kind="hand"
                  file={picked.file.blob}
                  quality={1080}
                  onClose={close}
                />
              ))
            }
            caption={s.resultSavedVelqaHandAnalysis}
          />
        ) : (
          <VideoPickPanel
            title={s.selectHandVideo}
            buttonLabel={s.pickAlbum}
            busy={picking}
            onPick={() => void pickHandVideo()}
          />
        )}
      </Box>
    </Box>
  );
}
