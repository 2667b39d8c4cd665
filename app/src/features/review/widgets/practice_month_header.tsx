import type { ReactNode } from 'react';
import { HistoryDayHeader } from './practice_record_views.tsx';

export interface PracticeMonthHeaderProps {
  /** "yyyy-MM". */
  monthKey: string;
  sessionCount: number;
  arrowCount: number;
}

/** The heading of one month of the practice history: "2025 / 04" and its counts. */
export function PracticeMonthHeader(props: PracticeMonthHeaderProps): ReactNode {
  return (
    <HistoryDayHeader
      date={props.monthKey}
      sessionCount={props.sessionCount}
      arrowCount={props.arrowCount}
    />
  );
}
