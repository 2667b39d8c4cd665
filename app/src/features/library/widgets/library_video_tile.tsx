import ChevronRight from '@mui/icons-material/ChevronRight';
import GpsFixed from '@mui/icons-material/GpsFixed';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { appRouterProvider } from '../../../core/router/app_navigator.ts';
import { formatClock } from '../../../core/ui/date_texts.ts';
import { libraryDurationText } from '../models/library_labels.ts';
import type { LibraryVideo } from '../models/library_video.ts';

/** One library video as a card of the library page; opens its player. */
export function LibraryVideoTile(props: { video: LibraryVideo }): ReactNode {
  const s = useS();
  const store = useStore();
  const { video } = props;
  const marks = video.arrowMarks;
  const hits = marks.filter((m) => m.hitZone === 'hit').length;
  return (
    <Box
      component="button"
      type="button"
      data-testid="library-video-tile"
      onClick={() => void store.get(appRouterProvider).push(`/library/${video.id}`)}
      sx={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        mb: 1,
        bgcolor: '#fff',
        borderRadius: '14px',
        boxShadow: '0 2px 8px rgba(0,0,0,0.06)',
      }}
    >
      <Box
        sx={{
          position: 'relative',
          width: 64,
          height: 64,
          borderRadius: '12px',
          bgcolor: 'grey.200',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <PlayArrowRounded sx={{ color: 'grey.600', fontSize: 32 }} />
        <Box
          sx={{
            position: 'absolute',
            right: 3,
            bottom: 3,
            px: 0.5,
            borderRadius: '4px',
            bgcolor: 'rgba(0,0,0,0.7)',
            color: '#fff',
            fontSize: 10,
            lineHeight: '16px',
            // one line in every language; a long one reaches past the square's left edge
            whiteSpace: 'nowrap',
          }}
        >
          {libraryDurationText(video.durationSec ?? 0, s.localeName)}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{formatClock(new Date(video.practicedAt))}</Typography>
        <Typography
          sx={{
            fontSize: 13,
            color: 'text.secondary',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {marks.length > 0 && (
            <>
              <GpsFixed sx={{ fontSize: 13, verticalAlign: 'middle', mr: 0.5 }} />
              {s.hitsLibrary(hits, marks.length)}
            </>
          )}
          {marks.length > 0 && video.location ? ' · ' : ''}
          {video.location ?? ''}
        </Typography>
      </Box>
      <ChevronRight sx={{ color: 'grey.400' }} />
    </Box>
  );
}
