import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** The brand logo and a progress indicator while start-up runs. */
export function Splash() {
  return (
    <Box
      role="progressbar"
      aria-label="Orvanta is starting"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        bgcolor: 'primary.main',
      }}
    >
      <Box
        component="img"
        src="/icons/icon-192.png"
        alt="Orvanta"
        sx={{ width: 112, height: 112, borderRadius: 6 }}
      />
      <CircularProgress sx={{ color: 'secondary.main' }} />
    </Box>
  );
}
