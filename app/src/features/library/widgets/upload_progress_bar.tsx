import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';

/** Compression up to 0.6 as a percentage, then an indeterminate bar while the file goes out. */
export function UploadProgressBar(props: { progress: number }): ReactNode {
  const s = useS();
  const compressing = props.progress < 0.6;
  const fraction = Math.min(1, Math.max(0, props.progress / 0.6));
  return (
    <Box sx={{ px: 2, py: 1 }} data-testid="upload-progress">
      <Typography noWrap sx={{ fontSize: 14 }}>
        {compressing ? s.compressingVideo(Math.round(fraction * 100)) : s.uploadingLibrary}
      </Typography>
      <LinearProgress
        variant={compressing ? 'determinate' : 'indeterminate'}
        value={fraction * 100}
        sx={{ height: 3, mt: 0.5, bgcolor: 'grey.200' }}
      />
    </Box>
  );
}
