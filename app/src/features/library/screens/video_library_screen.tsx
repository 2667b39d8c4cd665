/*
 * Renders the video library from one asynchronous list that arrives as a loading, failed or loaded
 * state. The screen picks one body for that state, and a non-empty list is grouped by day and
 * handed to collapsible sections that each keep their own open flag. The frame around the body is
 * the same in every state, so pulling to refresh and adding a record stay possible after an error
 * or on an empty list. A refresh invalidates the list in the same store the screen reads from, and
 * the body follows through that subscription.
 */
import Add from '@mui/icons-material/Add';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import ExpandMore from '@mui/icons-material/ExpandMore';
import VideoLibraryOutlined from '@mui/icons-material/VideoLibraryOutlined';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appRouterProvider } from '../../../core/router/app_navigator.ts';
import { loadable } from '../../../core/state/loadable.ts';
import { PullToRefresh } from '../../../core/ui/pull_to_refresh.tsx';
import { groupLibraryVideosByDay } from '../models/library_labels.ts';
import type { LibraryVideo } from '../models/library_video.ts';
import {
  invalidateMyLibraryVideos,
  myLibraryVideosProvider,
} from '../repositories/library_repository.ts';
import { LibraryAppBar } from '../widgets/library_app_bar.tsx';
import { LibraryVideoTile } from '../widgets/library_video_tile.tsx';

/**
 * Built once at module level so each render subscribes to the same object; wrapping the provider
 * inside the component would make a new one on every render.
 */
const loadableVideos = loadable(myLibraryVideosProvider);

function Centered(props: { children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        p: 3,
        minHeight: 320,
      }}
    >
      {props.children}
    </Box>
  );
}

/**
 * The open flag lives here and not in the screen, so toggling one day leaves the others alone and
 * several can be open together.
 */
function DaySection(props: { day: string; videos: LibraryVideo[]; startOpen: boolean }): ReactNode {
  // `startOpen` counts only when the section mounts. If a refresh puts a newer day on top, that
  // day mounts open, while the former first day keeps its key and stays as the user left it.
  const [open, setOpen] = useState(props.startOpen);
  return (
    <Accordion
      expanded={open}
      onChange={(_e, next) => setOpen(next)}
      disableGutters
      elevation={0}
      sx={{ bgcolor: 'transparent', '&::before': { display: 'none' } }}
      data-testid="library-day"
    >
      <AccordionSummary
        expandIcon={<ExpandMore sx={{ color: open ? 'primary.main' : 'grey.500' }} />}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box
            sx={{
              width: 32,
              height: 32,
              borderRadius: '8px',
              bgcolor: 'rgba(65, 111, 120, 0.12)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CalendarMonthOutlined sx={{ fontSize: 18, color: 'primary.main' }} />
          </Box>
          <Typography sx={{ fontWeight: 700 }}>{props.day}</Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ pt: 0 }}>
        {props.videos.map((video) => (
          <LibraryVideoTile key={video.id} video={video} />
        ))}
      </AccordionDetails>
    </Accordion>
  );
}

/** The signed-in archer's library videos by practice day (route /library). */
export function VideoLibraryScreen(): ReactNode {
  const s = useS();
  const store = useStore();
  const state = useAtomValue(loadableVideos);

  let body: ReactNode;
  // The order of these checks matters: `state.data` can be read only once loading and error are
  // ruled out.
  if (state.state === 'loading') {
    body = (
      <Centered>
        <CircularProgress />
      </Centered>
    );
  } else if (state.state === 'hasError') {
    body = (
      <Centered>
        <Typography>{userErrorText(state.error, s)}</Typography>
      </Centered>
    );
  } else if (state.data.length === 0) {
    body = (
      <Centered>
        <Box
          sx={{
            width: 88,
            height: 88,
            borderRadius: '50%',
            bgcolor: 'grey.100',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <VideoLibraryOutlined sx={{ fontSize: 40, color: 'grey.500' }} />
        </Box>
        <Typography sx={{ mt: 2.5, color: 'text.secondary', whiteSpace: 'pre-line' }}>
          {s.noPracticeRecordsYetTap}
        </Typography>
      </Centered>
    );
  } else {
    // The first group starts open and the rest closed. The bottom padding lets the last row scroll
    // clear of the button that floats over the list.
    body = (
      <Box sx={{ pb: 12 }}>
        {groupLibraryVideosByDay(state.data).map(([day, videos], index) => (
          <DaySection key={day} day={day} videos={videos} startOpen={index === 0} />
        ))}
      </Box>
    );
  }

  // The column is exactly one viewport high, and `minHeight: 0` lets the middle box shrink below
  // its content, so a long list scrolls inside the refresh area instead of stretching the page.
  // The button is fixed to the viewport, and its label is cut with an ellipsis when a translation
  // is too wide.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'grey.50' }}>
      <LibraryAppBar title={s.myVideoLibrary} />
      <Box
        sx={{ flex: 1, minHeight: 0, display: 'flex', width: '100%', maxWidth: 1120, mx: 'auto' }}
      >
        <PullToRefresh
          scrollArea
          pullDistance={40}
          indicatorColor="primary.main"
          strokeWidth={2.5}
          displacement={40}
          onRefresh={() => invalidateMyLibraryVideos(store)}
        >
          {body}
        </PullToRefresh>
      </Box>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void store.get(appRouterProvider).push('/library/new')}
        sx={{
          position: 'fixed',
          bottom: 24,
          left: '50%',
          transform: 'translateX(-50%)',
          maxWidth: 'calc(100% - 32px)',
        }}
      >
        <Add sx={{ mr: 1 }} />
        <Box
          component="span"
          sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {s.addPracticeRecord}
        </Box>
      </Fab>
    </Box>
  );
}
