import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { type ReactNode, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

export function dateInputText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

function InputSheet(props: {
  type: 'date' | 'time';
  initial: string;
  min?: string;
  max?: string;
  close: (value?: string) => void;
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
          htmlInput: { min: props.min, max: props.max, 'data-testid': `${props.type}-input` },
        }}
      />
      <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
        <Button fullWidth variant="outlined" color="inherit" onClick={() => props.close()}>
          {s.cancel}
        </Button>
        <Button
          fullWidth
          variant="contained"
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

/**
 * The practice date, then its time; null when either is cancelled. The date lies between
 * `first` and `last`; seconds are zero.
 */
export async function pickDateThenTime(args: {
  initial: Date;
  first: Date;
  last: Date;
}): Promise<Date | null> {
  const day = await openBottomSheet<string>((close) => (
    <InputSheet
      type="date"
      initial={dateInputText(args.initial)}
      min={dateInputText(args.first)}
      max={dateInputText(args.last)}
      close={close}
    />
  ));
  if (!day) return null;
  const time = await openBottomSheet<string>((close) => (
    <InputSheet
      type="time"
      initial={`${pad2(args.initial.getHours())}:${pad2(args.initial.getMinutes())}`}
      close={close}
    />
  ));
  if (!time) return null;
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const [hh, mm] = time.split(':').map(Number) as [number, number];
  return new Date(y, m - 1, d, hh, mm, 0, 0);
}
