import CloudSyncOutlined from '@mui/icons-material/CloudSyncOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { buildPhaseNoteRows, LabeledValueCell } from '../../training/public.ts';
import {
  conditionLabel,
  formatFileSize,
  libraryDurationText,
  practiceTypeLabel,
  shootingStyleLabel,
} from '../models/library_labels.ts';
import { isArrowMarkHit, type LibraryVideo } from '../models/library_video.ts';

function SectionHeading(props: { text: string }): ReactNode {
  return (
    <Typography
      sx={{ fontSize: 12, fontWeight: 700, letterSpacing: 1.2, color: 'grey.600', mb: 1.5 }}
    >
      {props.text}
    </Typography>
  );
}

function CellRow(props: { children: ReactNode }): ReactNode {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 1 }}>
      {props.children}
    </Box>
  );
}

/** The practice data of one library video. */
export function LibraryVideoDetailCard(props: { video: LibraryVideo }): ReactNode {
  const s = useS();
  const { video } = props;
  const hits = video.arrowMarks.filter(isArrowMarkHit).length;
  const misses = video.arrowMarks.length - hits;
  return (
    <Box
      data-testid="library-detail-card"
      sx={{
        bgcolor: '#fff',
        borderRadius: '16px',
        boxShadow: '0 2px 10px rgba(0,0,0,0.06)',
        p: 2.5,
        overflowWrap: 'anywhere',
      }}
    >
      <CellRow>
        <LabeledValueCell label={s.venue} value={video.location ?? '-'} />
        <LabeledValueCell
          label={s.arrowsLibrary}
          value={video.arrowCount === null ? '-' : String(video.arrowCount)}
        />
        <LabeledValueCell label={s.hitMiss} value={`${hits} / ${misses}`} />
      </CellRow>
      <Box sx={{ height: 24 }} />
      <CellRow>
        <LabeledValueCell label={s.condition} value={conditionLabel(s, video.condition)} />
        <LabeledValueCell
          label={s.duration}
          value={libraryDurationText(video.durationSec, s.localeName)}
        />
        <LabeledValueCell label={s.file} value={formatFileSize(video.sizeBytes, s.localeName)} />
      </CellRow>
      <Box sx={{ height: 24 }} />
      <CellRow>
        <LabeledValueCell label={s.practiceType} value={practiceTypeLabel(s, video.practiceType)} />
        <LabeledValueCell
          label={s.shootingStyle}
          value={shootingStyleLabel(s, video.shootingStyle)}
        />
        <Box />
      </CellRow>
      {video.focusPhase ? (
        <>
          <Divider sx={{ my: 2.5 }} />
          <SectionHeading text={s.focusPhase} />
          {buildPhaseNoteRows(s, video.focusPhase)}
        </>
      ) : null}
      {video.notes ? (
        <>
          <Divider sx={{ my: 2.5 }} />
          <SectionHeading text={s.reflectionNotes} />
          <Typography sx={{ whiteSpace: 'pre-line' }}>{video.notes}</Typography>
        </>
      ) : null}
    </Box>
  );
}

/** Shown while the host is still converting the video. */
export function LibraryVideoReloadView(props: { onReload: () => void }): ReactNode {
  const s = useS();
  return (
    <Box
      data-testid="library-reload-view"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        p: 3,
      }}
    >
      <Box
        sx={{
          width: 88,
          height: 88,
          borderRadius: '50%',
          bgcolor: 'rgba(65, 111, 120, 0.12)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CloudSyncOutlined sx={{ fontSize: 40, color: 'primary.main' }} />
      </Box>
      <Typography sx={{ fontWeight: 700, mt: 2.5 }}>{s.processingVideo}</Typography>
      <Typography sx={{ mt: 1, color: 'text.secondary', whiteSpace: 'pre-line' }}>
        {s.videoConversionTakesMinutes}
      </Typography>
      <Button variant="contained" startIcon={<Refresh />} onClick={props.onReload} sx={{ mt: 3 }}>
        {s.reload}
      </Button>
    </Box>
  );
}
