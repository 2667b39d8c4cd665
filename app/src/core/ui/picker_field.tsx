import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId } from 'react';

/**
 * A tappable choice field: the value (or a muted placeholder) and a trailing icon. With `label`,
 * its accessible name is the label followed by what it shows.
 */
export function PickerField(props: {
  value: string | null | undefined;
  placeholder: string;
  label?: string;
  trailingIcon?: ReactNode;
  onTap: () => void;
}): ReactNode {
  const hasValue = props.value !== null && props.value !== undefined && props.value !== '';
  const id = useId();
  return (
    <ButtonBase
      onClick={props.onTap}
      {...(props.label ? { 'aria-labelledby': `${id}-label ${id}-text` } : {})}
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
      {props.label ? (
        <Box component="span" id={`${id}-label`} sx={{ display: 'none' }}>
          {props.label}
        </Box>
      ) : null}
      <Typography
        id={`${id}-text`}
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
