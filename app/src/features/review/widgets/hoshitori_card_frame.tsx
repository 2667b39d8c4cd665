import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { StatSectionCard } from './hoshitori_stat_views.tsx';

export interface HoshitoriCardFrameProps {
  children?: ReactNode;
}

/**
 * The plain card frame of the hoshitori cards' loading and error states: a card without a title
 * whose content sits centred in a box at least 80 px high.
 */
export function HoshitoriCardFrame(props: HoshitoriCardFrameProps): ReactNode {
  return (
    <StatSectionCard testId="hoshitori-card-frame">
      <Box
        sx={{
          minHeight: 80,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
        }}
      >
        {props.children}
      </Box>
    </StatSectionCard>
  );
}
