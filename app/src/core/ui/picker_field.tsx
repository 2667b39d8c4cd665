import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId } from 'react';

/**
 * A tappable choice field: the value (or a muted placeholder) and a trailing icon. With `labelId`
 * (the id of the field's visible label) its name is that label and then what it shows, so a
 * field reads "Material, Not set" rather than only "Not set".
 */
export function PickerField(props: {
  value: string | null | undefined;
  placeholder: string;
  trailingIcon?: ReactNode;
  labelId?: string;
  onTap: () => void;
}): ReactNode {
  const shownId = useId();
  const hasValue = props.value !== null && props.value !== undefined && props.value !== '';
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-labelledby={props.labelId ? `${props.labelId} ${shownId}` : undefined}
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
        id={shownId}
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
