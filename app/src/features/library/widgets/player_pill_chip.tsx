import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

/** A pill of the clip player: filled when selected, outlined otherwise, dimmed without an action. */
export function PlayerPillChip(props: {
  label: string;
  selected?: boolean;
  onTap?: (() => void) | null;
  testId?: string;
}): ReactNode {
  const disabled = !props.onTap;
  return (
    <ButtonBase
      disabled={disabled}
      onClick={() => props.onTap?.()}
      aria-pressed={props.selected ?? false}
      data-testid={props.testId}
      sx={{
        px: 1.5,
        py: 0.5,
        borderRadius: '999px',
        fontSize: 14,
        fontWeight: 600,
        border: '1px solid',
        borderColor: disabled ? 'rgba(255,255,255,0.25)' : 'rgba(255,255,255,0.7)',
        bgcolor: props.selected ? 'rgba(255,255,255,0.9)' : 'transparent',
        color: props.selected ? '#111' : disabled ? 'rgba(255,255,255,0.35)' : '#fff',
        whiteSpace: 'nowrap',
      }}
    >
      {props.label}
    </ButtonBase>
  );
}
