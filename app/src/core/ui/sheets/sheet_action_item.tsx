import Check from '@mui/icons-material/Check';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export const sheetRowHeight = 52;

/** A full-width row of a sheet: icon, label (one line), and a trailing view or a check mark. */
export function SheetActionItem(props: {
  label: string;
  selected?: boolean;
  muted?: boolean;
  icon?: ReactNode;
  trailing?: ReactNode;
  onTap: () => void;
}): ReactNode {
  const selected = props.selected ?? false;
  return (
    <ButtonBase
      onClick={props.onTap}
      role="option"
      aria-selected={selected}
      sx={{
        width: '100%',
        height: sheetRowHeight,
        px: 2.5,
        gap: 1.5,
        justifyContent: 'flex-start',
      }}
    >
      {props.icon}
      <Typography
        noWrap
        sx={{ flex: 1, textAlign: 'start', fontWeight: selected ? 700 : 400 }}
        color={props.muted ? 'text.secondary' : selected ? 'primary' : 'text.primary'}
      >
        {props.label}
      </Typography>
      {props.trailing ?? (selected ? <Check color="primary" fontSize="small" /> : null)}
    </ButtonBase>
  );
}
