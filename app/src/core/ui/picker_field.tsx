import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A tappable choice field: the value (or a muted placeholder) and a trailing icon. */
export function PickerField(props: {
  value: string | null | undefined;
  placeholder: string;
  trailingIcon?: ReactNode;
  onTap: () => void;
}): ReactNode {
  const hasValue = props.value !== null && props.value !== undefined && props.value !== '';
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={(theme) => ({
        width: '100%',
        borderRadius: '12px',
        px: 2,
        py: 1.5,
        gap: 1,
        justifyContent: 'space-between',
        bgcolor: theme.palette.action.hover,
      })}
    >
      <Typography
        sx={{ flex: 1, textAlign: 'start' }}
        color={hasValue ? 'text.primary' : 'text.secondary'}
        noWrap
      >
        {hasValue ? props.value : props.placeholder}
      </Typography>
      {props.trailingIcon}
    </ButtonBase>
  );
}
