import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { userErrorText } from '../errors/user_error_text.ts';
import { useS } from '../locale/use_s.ts';
import { cleanErrorText } from './clean_error_text.ts';

/** What failed: a text of the screen's own, or the error itself (shown as a person reads it). */
type ErrorStateContent = { message: string } | { error: unknown };

/** In place of content whose load failed: an icon, the error title, the cleaned text, retry. */
export function ErrorStateView(props: ErrorStateContent & { onRetry: () => void }): ReactNode {
  const s = useS();
  const text = 'message' in props ? cleanErrorText(props.message) : userErrorText(props.error, s);
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 1.5,
        p: 3,
        m: 'auto',
      }}
    >
      <Box
        sx={(theme) => ({
          width: 64,
          height: 64,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: theme.palette.mode === 'dark' ? '#5f1d1d' : '#fde8e8',
          color: theme.palette.mode === 'dark' ? '#fca5a5' : '#b91c1c',
        })}
      >
        <CloudOffOutlined />
      </Box>
      <Typography sx={{ fontWeight: 600 }}>{s.somethingWentWrong}</Typography>
      <Typography
        variant="body2"
        color="text.secondary"
        sx={{
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </Typography>
      <Button variant="contained" startIcon={<Refresh />} onClick={props.onRetry}>
        {s.retry}
      </Button>
    </Box>
  );
}
