import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useEffect, useRef } from 'react';
import { openExternalUrl, platformUrlLauncher } from '../../../core/platform/url_launcher.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { youtubeAddresses } from '../models/official_models.ts';

/** Opens a video in the YouTube app, else its web page; a malformed id opens nothing. */
export async function openYouTubeVideo(
  id: string,
  launcher = platformUrlLauncher(),
): Promise<boolean> {
  const addresses = youtubeAddresses(id);
  if (!addresses) return false;
  try {
    const app = new URL(addresses.app);
    if ((await launcher.canLaunch(app)) && (await launcher.launchExternal(app))) return true;
  } catch {
    // the web page below
  }
  await openExternalUrl(addresses.web, launcher).catch(() => undefined);
  return true;
}

/**
 * What the video page shows for the moment before the outside player takes over: black, without
 * bar or text, a red spinner in its centre.
 */
function OfficialYouTubePage(): ReactNode {
  return (
    <Box
      data-testid="official-youtube-page"
      sx={{
        bgcolor: '#000',
        minHeight: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress sx={{ color: '#F44336' }} />
    </Box>
  );
}

/** "/official/youtube/:videoId": hands the video to YouTube and closes itself. */
export function OfficialYoutubeScreen(props: { videoId?: string }): ReactNode {
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      void openYouTubeVideo(props.videoId ?? '');
    }
    const frame = requestAnimationFrame(() => appNavigator.pop());
    return () => cancelAnimationFrame(frame);
  }, [props.videoId]);
  return <OfficialYouTubePage />;
}
