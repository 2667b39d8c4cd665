import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

// darker than the guide's #EF4444, so that the titles and numbers read on light panels (AA)
const stepRed = '#B91C1C';

export function NumberedStepRow(props: {
  number: number;
  title: string;
  description: string;
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
      <Box
        sx={{
          width: 24,
          height: 24,
          borderRadius: '50%',
          bgcolor: stepRed,
          color: '#fff',
          fontSize: 13,
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {props.number}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ color: stepRed, fontWeight: 600 }}>{props.title}</Typography>
        <Typography variant="body2">{props.description}</Typography>
      </Box>
    </Box>
  );
}
