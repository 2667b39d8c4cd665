import { formatDateYmd } from '../../../core/local_date.ts';
import { formatClock } from '../../../core/ui/date_texts.ts';
import { openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { InputSheet } from '../../../core/ui/sheets/input_sheet.tsx';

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
      initial={formatDateYmd(args.initial)}
      min={formatDateYmd(args.first)}
      max={formatDateYmd(args.last)}
      close={close}
    />
  ));
  if (!day) return null;
  const time = await openBottomSheet<string>((close) => (
    <InputSheet type="time" initial={formatClock(args.initial)} close={close} />
  ));
  if (!time) return null;
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const [hh, mm] = time.split(':').map(Number) as [number, number];
  return new Date(y, m - 1, d, hh, mm, 0, 0);
}
