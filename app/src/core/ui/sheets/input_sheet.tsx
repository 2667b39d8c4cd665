import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { type ReactNode, useState } from 'react';
import { useS } from '../../locale/use_s.ts';
import { DragHandle } from './bottom_sheet.tsx';

/**
 * A bottom sheet with one date or time field and Cancel / OK: OK is off while the field is empty
 * or outside `min`..`max` (texts in the field's own `yyyy-MM-dd` / `HH:mm` form). `close` gets
 * the text, or nothing when cancelled.
 */
export function InputSheet(props: {
  type: 'date' | 'time';
  initial: string;
  min?: string;
  max?: string;
  close: (value?: string) => void;
  /** Test id of the field (`date-input` / `time-input` when not given) and of the OK button. */
  inputTestId?: string;
  okTestId?: string;
}): ReactNode {
  const s = useS();
  const [value, setValue] = useState(props.initial);
  return (
    <Box sx={{ px: 3, pb: 3 }}>
      <DragHandle />
      <TextField
        type={props.type}
        value={value}
        onChange={(e) => setValue(e.target.value)}
        fullWidth
        autoFocus
        slotProps={{
          htmlInput: {
            min: props.min,
            max: props.max,
            'data-testid': props.inputTestId ?? `${props.type}-input`,
          },
        }}
      />
      <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
        <Button fullWidth variant="outlined" color="inherit" onClick={() => props.close()}>
          {s.cancel}
        </Button>
        <Button
          fullWidth
          variant="contained"
          data-testid={props.okTestId}
          disabled={
            value === '' ||
            (props.min !== undefined && value < props.min) ||
            (props.max !== undefined && value > props.max)
          }
          onClick={() => props.close(value)}
        >
          {s.okButton}
        </Button>
      </Box>
    </Box>
  );
}
