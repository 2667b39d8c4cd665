import AccessTime from '@mui/icons-material/AccessTime';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { type ReactNode, useState } from 'react';
import { useS } from '../../locale/use_s.ts';
import { DateField, TimeField } from '../date_time_field.tsx';
import { DragHandle } from './bottom_sheet.tsx';

/**
 * A bottom sheet with one date or time field and Cancel / OK: OK is off while the field is empty
 * or outside `min`..`max` (texts in the field's own `yyyy-MM-dd` / `HH:mm` form). The field shows
 * the value in the app's language and opens the platform's picker. `close` gets the text, or
 * nothing when cancelled.
 */
export function InputSheet(props: {
  type: 'date' | 'time';
  initial: string;
  min?: string;
  max?: string;
  /** The field's name (the date or time caption when not given). */
  label?: string;
  close: (value?: string) => void;
  /** Test id of the field (`date-input` / `time-input` when not given) and of the OK button. */
  inputTestId?: string;
  okTestId?: string;
}): ReactNode {
  const s = useS();
  const [value, setValue] = useState(props.initial);
  const Field = props.type === 'date' ? DateField : TimeField;
  return (
    <Box sx={{ px: 3, pb: 3 }}>
      <DragHandle />
      <Field
        label={props.label ?? (props.type === 'date' ? s.dateLabel : s.time)}
        value={value}
        onChange={setValue}
        icon={
          props.type === 'date' ? <CalendarMonth color="action" /> : <AccessTime color="action" />
        }
        inputTestId={props.inputTestId ?? `${props.type}-input`}
        {...(props.min !== undefined ? { min: props.min } : {})}
        {...(props.max !== undefined ? { max: props.max } : {})}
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
