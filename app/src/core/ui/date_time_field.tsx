import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { type KeyboardEvent, type ReactNode, useRef } from 'react';
import { useS } from '../locale/use_s.ts';
import { formatLocaleYmmmd, intlLocale } from './date_texts.ts';

// The app's date, time and date-time fields. A native date or time input writes its value in the
// browser's language and format ("mm/dd/yyyy" in an Italian app on an English browser), so the
// field shows the value itself, in the app's language, and opens the platform's picker from a
// native input kept out of sight; the picker hands back the input's own ISO form.

/** What the field holds: a day, a time of day, or both. */
type DateTimeKind = 'date' | 'time' | 'datetime-local';

/** The value of a field as written by the native input ("2027-03-05", "18:30", both with "T"). */
function parseFieldValue(kind: DateTimeKind, value: string): Date | null {
  const date = /^(\d{4,})-(\d{2})-(\d{2})/.exec(value);
  const time = /(?:^|T)(\d{2}):(\d{2})/.exec(value);
  if (kind !== 'time' && !date) return null;
  if (kind !== 'date' && !time) return null;
  const [y, m, d] = date ? [Number(date[1]), Number(date[2]), Number(date[3])] : [2000, 1, 1];
  const [hh, mm] = time ? [Number(time[1]), Number(time[2])] : [0, 0];
  const parsed = new Date(y, m - 1, d, hh, mm, 0, 0);
  // years below 100 would be read as 19xx
  parsed.setFullYear(y);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** A time of day in the app's language ("18:30", "6:30 PM"). */
function formatLocaleTime(date: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(date);
}

/** A field's value as the app writes it in `locale`: the "yMMMd" day, the time, or both. */
function fieldValueText(kind: DateTimeKind, value: string, locale: string): string | null {
  const parsed = parseFieldValue(kind, value);
  if (!parsed) return null;
  if (kind === 'date') return formatLocaleYmmmd(parsed, locale);
  if (kind === 'time') return formatLocaleTime(parsed, locale);
  return `${formatLocaleYmmmd(parsed, locale)} ${formatLocaleTime(parsed, locale)}`;
}

/** What a field of the caller's own look gets: the text to show and the picker to open. */
interface DateTimeSurface {
  /** The value as the app writes it, or the not-set text. */
  text: string;
  isSet: boolean;
  /** Opens the platform picker (call it from a tap or a key press). */
  open: () => void;
}

export interface DateTimeFieldProps {
  /** The value in the native input's form ("" when none). */
  value: string;
  onChange: (value: string) => void;
  /** The field's accessible name, and the caption of the standard look. */
  label: string;
  /** Shown in a muted colour while no value is set. */
  notSetText?: string;
  /** The earliest and latest values, in the value's form. */
  min?: string;
  max?: string;
  /** How a set value is written; the app's language and "yMMMd" pattern by default. */
  format?: (date: Date) => string;
  /** The test id of the hidden picker input (journeys fill it with an ISO value). */
  inputTestId?: string;
  error?: boolean;
  helperText?: string;
  /** Test id of the visible field. */
  testId?: string;
  /** An icon at the end of the standard look (a calendar, a clock). */
  icon?: ReactNode;
  /** A look of the caller's own instead of the standard outlined field. */
  surface?: (field: DateTimeSurface) => ReactNode;
}

function openPicker(input: HTMLInputElement | null): void {
  if (!input) return;
  try {
    input.showPicker();
  } catch {
    // no picker to show from script (an old web view): the input opens its own on a click
    input.focus();
    input.click();
  }
}

function NativePickerField(props: DateTimeFieldProps & { kind: DateTimeKind }): ReactNode {
  const s = useS();
  const input = useRef<HTMLInputElement>(null);
  const locale = intlLocale(s.localeName);
  const parsed = parseFieldValue(props.kind, props.value);
  const shown = parsed
    ? props.format
      ? props.format(parsed)
      : fieldValueText(props.kind, props.value, locale)
    : null;
  const text = shown ?? props.notSetText ?? '';
  const open = () => openPicker(input.current);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') {
      event.preventDefault();
      open();
    }
  };
  return (
    <Box data-date-time-field={props.kind} sx={{ position: 'relative' }}>
      {props.surface ? (
        props.surface({ text, isSet: shown !== null, open })
      ) : (
        <TextField
          fullWidth
          label={props.label}
          value={text}
          error={props.error ?? false}
          helperText={props.helperText}
          onClick={open}
          onKeyDown={onKeyDown}
          data-testid={props.testId}
          sx={{
            '& .MuiInputBase-input': {
              cursor: 'pointer',
              color: shown === null ? 'text.secondary' : 'text.primary',
            },
          }}
          slotProps={{
            input: {
              readOnly: true,
              ...(props.icon
                ? { endAdornment: <InputAdornment position="end">{props.icon}</InputAdornment> }
                : {}),
            },
            inputLabel: text === '' ? {} : { shrink: true },
            htmlInput: { 'aria-haspopup': 'dialog' },
          }}
        />
      )}
      <input
        ref={input}
        type={props.kind}
        aria-hidden
        tabIndex={-1}
        value={props.value}
        min={props.min}
        max={props.max}
        data-testid={props.inputTestId}
        onChange={(event) => props.onChange(event.target.value)}
        style={{
          position: 'absolute',
          left: 12,
          bottom: 0,
          width: 1,
          height: 1,
          padding: 0,
          border: 0,
          opacity: 0,
          pointerEvents: 'none',
        }}
      />
    </Box>
  );
}

/** A day field: the day in the app's language (or the not-set text); a tap opens the picker. */
export function DateField(props: DateTimeFieldProps): ReactNode {
  return <NativePickerField kind="date" {...props} />;
}

/** A time-of-day field in the app's language; a tap opens the picker. */
export function TimeField(props: DateTimeFieldProps): ReactNode {
  return <NativePickerField kind="time" {...props} />;
}

/** A day-and-time field in the app's language; a tap opens the picker. */
export function DateTimeField(props: DateTimeFieldProps): ReactNode {
  return <NativePickerField kind="datetime-local" {...props} />;
}
