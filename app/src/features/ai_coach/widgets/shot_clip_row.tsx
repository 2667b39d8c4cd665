import CloudDone from '@mui/icons-material/CloudDone';
import CloudUploadOutlined from '@mui/icons-material/CloudUploadOutlined';
import PlayCircleOutline from '@mui/icons-material/PlayCircleOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { clipFinalPhase, formatMinSec, type ShotClip } from '../../library/public.ts';
import { hassetsuPhaseLabel, joinShotFaultLabels } from '../../training/public.ts';

const ink = '#22312F';
const grey = '#5F706C';
const teal = '#416F78';
const hitGreen = '#2E7D32';

/** One shot clip in a list: time and length, the phase it reached, its faults, landing and upload. */
export function ShotClipRow(props: {
  clip: ShotClip;
  timeText: string;
  onTap: () => void;
  uploadProgress: number | null;
  onUpload: () => void;
}): ReactNode {
  const s = useS();
  const { clip } = props;
  const phase = clipFinalPhase(clip);
  const status = !clip.landing
    ? { text: s.landingNotLogged, colour: grey }
    : clip.landing.isHit
      ? { text: s.hit2, colour: hitGreen }
      : { text: s.shitsuForceMiss, colour: grey };
  let upload: ReactNode;
  if (clip.cloudVideoId) {
    upload = (
      <Tooltip title={s.uploadedToCloud}>
        <CloudDone sx={{ color: teal, m: 1 }} data-testid="clip-uploaded" />
      </Tooltip>
    );
  } else if (props.uploadProgress !== null) {
    upload = (
      <CircularProgress
        size={22}
        sx={{ color: teal, m: 1 }}
        data-testid="clip-upload-progress"
        variant={props.uploadProgress > 0 ? 'determinate' : 'indeterminate'}
        value={props.uploadProgress * 100}
      />
    );
  } else {
    upload = (
      <Tooltip title={s.uploadToCloud}>
        <IconButton aria-label={s.uploadToCloud} onClick={props.onUpload} sx={{ color: teal }}>
          <CloudUploadOutlined />
        </IconButton>
      </Tooltip>
    );
  }
  return (
    <Box
      data-testid={`clip-row-${clip.id}`}
      sx={{
        display: 'flex',
        alignItems: 'center',
        bgcolor: '#fff',
        borderRadius: '12px',
        mb: 1,
        pr: 0.5,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={props.onTap}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          textAlign: 'left',
          gap: 1.5,
          p: 1.5,
        }}
      >
        <PlayCircleOutline sx={{ color: teal, fontSize: 32, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 15, fontWeight: 600, color: ink }}>
            {`${props.timeText}  ·  ${formatMinSec(clip.durationMs)}`}
          </Typography>
          {phase !== 'unknown' ? (
            <Typography sx={{ fontSize: 13, color: grey }}>
              {s.reached(hassetsuPhaseLabel(s, phase))}
            </Typography>
          ) : null}
          {clip.tags.length > 0 ? (
            <Typography noWrap sx={{ fontSize: 13, color: grey }}>
              {joinShotFaultLabels(s, clip.tags)}
            </Typography>
          ) : null}
        </Box>
        <Typography
          noWrap
          sx={{ maxWidth: 110, fontSize: 13, fontWeight: 600, color: status.colour, flexShrink: 0 }}
        >
          {status.text}
        </Typography>
      </ButtonBase>
      {upload}
    </Box>
  );
}
