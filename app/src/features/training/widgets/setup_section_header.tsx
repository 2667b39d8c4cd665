import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { practiceColors } from './practice_colors.ts';

export interface SetupSectionHeaderProps {
  text: string;
}

/** A section label of the practice setup. */
export function SetupSectionHeader(props: SetupSectionHeaderProps): ReactNode {
  return (
    <Typography
      component="h3"
      sx={{
        fontSize: 14,
        fontWeight: 600,
        color: practiceColors.grey700,
        letterSpacing: '1px',
        mt: 2,
        mb: 1,
      }}
    >
      {props.text}
    </Typography>
  );
}
