import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A count in a small rounded badge (only when above 0), then a right chevron: a row's end. */
export function CountChevron(props: { count: number }): ReactNode {
  return (
    <Box
      component="span"
      data-testid="count-chevron"
      sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', flexShrink: 0 }}
    >
      {props.count > 0 ? (
        <Box
          component="span"
          data-testid="count-chevron-badge"
          sx={{
            px: '8px',
            minWidth: 22,
            height: 22,
            borderRadius: '11px',
            bgcolor: '#E9EFED',
            color: '#416F78',
            fontSize: 12,
            fontWeight: 700,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {props.count}
        </Box>
      ) : null}
      <ChevronRight aria-hidden sx={{ color: '#82918D' }} />
    </Box>
  );
}
