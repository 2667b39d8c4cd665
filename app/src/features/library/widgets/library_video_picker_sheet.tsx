import ChevronRight from '@mui/icons-material/ChevronRight';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import Public from '@mui/icons-material/Public';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { Fragment, type ReactNode } from 'react';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { loadable } from '../../../core/state/loadable.ts';
import { formatDotDate } from '../../../core/ui/date_texts.ts';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { minutesSecondsText } from '../models/library_labels.ts';
import type { LibraryVideo } from '../models/library_video.ts';
import { myLibraryVideosProvider } from '../repositories/library_repository.ts';

const loadableVideos = loadable(myLibraryVideosProvider);

/** The subtitle of a picker entry: its length and place, joined by "  ·  "; empty without both. */
export function pickerSubtitle(video: LibraryVideo): string {
  const parts: string[] = [];
  if (video.durationSec !== null) parts.push(minutesSecondsText(video.durationSec));
  if (video.location) parts.push(video.location);
  return parts.join('  ·  ');
}

/** The user's playable library videos; tapping one closes the sheet with it. */
export function LibraryVideoPickerSheet(props: {
  onPick: (video: LibraryVideo) => void;
}): ReactNode {
  const s = useS();
  const state = useAtomValue(loadableVideos);
  let list: ReactNode;
  if (state.state === 'loading') {
    list = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress />
      </Box>
    );
  } else if (state.state === 'hasError') {
    list = (
      <Typography sx={{ textAlign: 'center', p: 4 }}>
        {`${s.errorOccurred}: ${userErrorText(state.error, s)}`}
      </Typography>
    );
  } else {
    const playable = state.data.filter((v) => v.videoUid);
    list =
      playable.length === 0 ? (
        <Typography sx={{ textAlign: 'center', p: 4 }}>{s.noVideosLibraryYet}</Typography>
      ) : (
        <List>
          {playable.map((video, i) => {
            const subtitle = pickerSubtitle(video);
            return (
              <Fragment key={video.id}>
                {i > 0 && <Divider sx={{ opacity: 0.5 }} />}
                <ListItemButton onClick={() => props.onPick(video)} sx={{ gap: 1.5 }}>
                  <Box
                    sx={{
                      width: 44,
                      height: 44,
                      borderRadius: '10px',
                      bgcolor: 'rgba(65, 111, 120, 0.12)',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      flexShrink: 0,
                    }}
                  >
                    {video.sharedToFeed ? (
                      <Public sx={{ color: 'primary.main' }} />
                    ) : (
                      <PlayArrowRounded sx={{ color: 'primary.main' }} />
                    )}
                  </Box>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography sx={{ fontWeight: 700, fontSize: 15 }}>
                      {formatDotDate(new Date(video.practicedAt))}
                    </Typography>
                    {subtitle && (
                      <Typography noWrap sx={{ fontSize: 13, color: 'text.secondary' }}>
                        {subtitle}
                      </Typography>
                    )}
                  </Box>
                  <ChevronRight sx={{ color: 'grey.400' }} />
                </ListItemButton>
              </Fragment>
            );
          })}
        </List>
      );
  }
  return (
    <Box sx={{ height: '60dvh', minHeight: '40dvh', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 12 }} />
      <DragHandle />
      <Typography sx={{ fontWeight: 700, fontSize: 16, px: 2, pb: 1 }}>
        {s.chooseVideoShare}
      </Typography>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>{list}</Box>
    </Box>
  );
}

/** Opens the picker; the chosen video, or null when dismissed. */
export async function showLibraryVideoPickerSheet(): Promise<LibraryVideo | null> {
  return (
    (await openBottomSheet<LibraryVideo>((close) => <LibraryVideoPickerSheet onPick={close} />)) ??
    null
  );
}
