import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { practiceColors } from './practice_colors.ts';

export interface SetupChoiceChipProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** A one-of-several option: one accessible button, marked when selected. */
export function SetupChoiceChip(props: SetupChoiceChipProps): ReactNode {
  return (
    <ButtonBase
      aria-pressed={props.selected}
      aria-label={props.label}
      onClick={props.onTap}
      sx={{
        borderRadius: '10px',
        border: `1px solid ${practiceColors.border}`,
        bgcolor: props.selected ? '#fff' : practiceColors.surface,
        px: '8px',
        py: '12px',
        minHeight: 48,
        fontSize: 14,
        color: practiceColors.ink,
        fontWeight: props.selected ? 600 : 400,
        textAlign: 'center',
      }}
    >
      <span aria-hidden>{props.label}</span>
    </ButtonBase>
  );
}
