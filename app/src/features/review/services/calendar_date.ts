// Local calendar dates built from their fields. Day and month numbers may run over (day 0 is the
// last day of the month before, month 12 is January of the next year), as in `Date`.

/** Local midnight of year-month-day; out-of-range fields roll over into the next unit. */
export function calendarDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // All three fields at once, so a 29 February never lands in a year without one first.
  date.setFullYear(year, monthIndex, day);
  return date;
}

/** Local midnight of the calendar day of `date`. */
export function startOfCalendarDay(date: Date): Date {
  return calendarDate(date.getFullYear(), date.getMonth(), date.getDate());
}
