import { openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { InputSheet } from '../../../core/ui/sheets/input_sheet.tsx';

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function dateInputText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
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
