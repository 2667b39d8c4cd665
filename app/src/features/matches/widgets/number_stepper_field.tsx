import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { matchColors as c } from './match_colors.ts';
import { StepperIconButton } from './match_views.tsx';
import { withAsciiDigits } from './typed_digits.ts';

/**
 * A typed stepper value read as a whole number (full-width digits too) and kept within 1 to
 * `maximum`; text that is no whole number keeps the current value.
 */
export function stepperValueOf(text: string, current: number, maximum: number): number {
  const trimmed = withAsciiDigits(text).trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return current;
  return Math.min(maximum, Math.max(1, Number.parseInt(trimmed, 10)));
}

/**
 * A labelled whole number from 1 to `maximum` with minus and plus buttons and a field to type it
 * in. It keeps no value of its own: every change is reported and the caller passes the new value.
 * A typed number counts when it is submitted or the field is left.
 */
export function NumberStepperField(props: {
  label: string;
  value: number;
  maximum: number;
  onChange: (value: number) => void;
  testId?: string;
}): ReactNode {
  const [text, setText] = useState(String(props.value));
  const focused = useRef(false);
  // a new value from the caller replaces the text, except while it is being typed
  useEffect(() => {
    if (!focused.current) setText(String(props.value));
  }, [props.value]);
  const commit = () => {
    const next = stepperValueOf(text, props.value, props.maximum);
    setText(String(next));
    if (next !== props.value) props.onChange(next);
  };
  return (
    <Box
      data-testid={props.testId}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        bgcolor: '#fff',
        border: `1px solid ${c.border}`,
        borderRadius: '14px',
        px: 2,
        py: '10px',
      }}
    >
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 600, color: c.body }}>
        {props.label}
      </Typography>
      <StepperIconButton
        icon={<Remove />}
        label={`${props.label} −`}
        onTap={props.value > 1 ? () => props.onChange(props.value - 1) : null}
      />
      <InputBase
        value={text}
        inputProps={{
          inputMode: 'numeric',
          pattern: '[0-9]*',
          enterKeyHint: 'done',
          'aria-label': props.label,
          style: { textAlign: 'center', width: 46, padding: 0 },
        }}
        onFocus={() => {
          focused.current = true;
        }}
        onBlur={() => {
          focused.current = false;
          commit();
        }}
        onChange={(e) => setText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') commit();
        }}
        sx={{ fontWeight: 800, fontSize: 18, color: c.body }}
      />
      <StepperIconButton
        icon={<Add />}
        label={`${props.label} +`}
        onTap={props.value < props.maximum ? () => props.onChange(props.value + 1) : null}
      />
    </Box>
  );
}
