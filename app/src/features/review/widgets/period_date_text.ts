import { localDate } from '../../../core/local_date.ts';

type Field = 'year' | 'month' | 'day';

// The locale's own calendar (Buddhist era in Thai, …) with Latin digits.
function numericDateFormat(locale: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    numberingSystem: 'latn',
  });
}

function fieldsOf(date: Date, locale: string): Record<Field, number> | null {
  const value: Partial<Record<Field, number>> = {};
  for (const part of numericDateFormat(locale).formatToParts(date)) {
    if (part.type === 'year' || part.type === 'month' || part.type === 'day')
      value[part.type] = Number(part.value);
  }
  const { year, month, day } = value;
  return year === undefined || month === undefined || day === undefined
    ? null
    : { year, month, day };
}

function fieldOrder(locale: string): Field[] {
  return numericDateFormat(locale)
    .formatToParts(new Date(2006, 10, 23))
    .map((p) => p.type)
    .filter((t): t is Field => t === 'year' || t === 'month' || t === 'day');
}

/**
 * The locale's numeric short date in its own calendar (the form the period fields start with and
 * read back).
 */
export function formatPeriodDate(date: Date, locale: string): string {
  return numericDateFormat(locale).format(date);
}

/**
 * Reads a date typed in the locale's numeric order and calendar (separators are free), so that
 * what `formatPeriodDate` wrote reads back as the same day; null when it is not a real date.
 */
export function parsePeriodDate(text: string, locale: string): Date | null {
  const numbers = text
    .trim()
    .split(/[^0-9]+/)
    .filter((part) => part !== '');
  if (numbers.length !== 3) return null;
  const order = fieldOrder(locale);
  if (order.length !== 3) return null;
  const value: Record<Field, number> = { year: 0, month: 0, day: 0 };
  order.forEach((field, i) => {
    value[field] = Number(numbers[i]);
  });
  if (value.month < 1 || value.month > 12 || value.day < 1 || value.day > 31) return null;
  // The calendar's year against the Gregorian one (543 in the Buddhist era, 0 in most), taken
  // in the middle of the typed year; the date found must write back as exactly what was typed.
  const probe = fieldsOf(localDate(value.year, 6, 1), locale);
  const offset = probe ? probe.year - value.year : 0;
  const year = value.year - offset;
  if (year < 1000) return null;
  const date = localDate(year, value.month - 1, value.day);
  if (date.getMonth() !== value.month - 1 || date.getDate() !== value.day) return null;
  // (Before the Gregorian reform the formatter counts Julian days; such dates are out of range.)
  if (year < 1900) return date;
  const written = fieldsOf(date, locale);
  if (
    !written ||
    written.year !== value.year ||
    written.month !== value.month ||
    written.day !== value.day
  )
    return null;
  return date;
}

/** The labels and error texts of the period picker's two date fields. */
export interface PeriodPickerTexts {
  readonly startLabel: string;
  readonly endLabel: string;
  readonly invalidFormat: string;
  readonly outOfRange: string;
  readonly invalidRange: string;
}

// The UI toolkit ships no texts for typed date ranges, so the picker carries the usual ones of
// every app language itself, keyed by the catalogue's locale name.
const pickerTexts: Readonly<Record<string, PeriodPickerTexts>> = {
  en: {
    startLabel: 'Start Date',
    endLabel: 'End Date',
    invalidFormat: 'Invalid format.',
    outOfRange: 'Out of range.',
    invalidRange: 'Invalid range.',
  },
  de: {
    startLabel: 'Startdatum',
    endLabel: 'Enddatum',
    invalidFormat: 'Ungültiges Format.',
    outOfRange: 'Außerhalb des Zeitraums.',
    invalidRange: 'Ungültiger Zeitraum.',
  },
  es: {
    startLabel: 'Fecha de inicio',
    endLabel: 'Fecha de finalización',
    invalidFormat: 'Formato no válido.',
    outOfRange: 'Fuera del periodo válido.',
    invalidRange: 'Periodo no válido.',
  },
  fr: {
    startLabel: 'Date de début',
    endLabel: 'Date de fin',
    invalidFormat: 'Format non valide.',
    outOfRange: 'Hors de portée.',
    invalidRange: 'Plage non valide.',
  },
  id: {
    startLabel: 'Tanggal Mulai',
    endLabel: 'Tanggal Akhir',
    invalidFormat: 'Format tidak valid.',
    outOfRange: 'Di luar rentang.',
    invalidRange: 'Rentang tidak valid.',
  },
  it: {
    startLabel: 'Data di inizio',
    endLabel: 'Data di fine',
    invalidFormat: 'Formato non valido.',
    outOfRange: 'Fuori intervallo.',
    invalidRange: 'Intervallo non valido.',
  },
  ja: {
    startLabel: '開始日',
    endLabel: '終了日',
    invalidFormat: '形式が無効です。',
    outOfRange: '範囲外です。',
    invalidRange: '範囲が無効です。',
  },
  ko: {
    startLabel: '시작일',
    endLabel: '종료일',
    invalidFormat: '형식이 잘못되었습니다.',
    outOfRange: '범위를 벗어났습니다.',
    invalidRange: '범위가 잘못되었습니다.',
  },
  ms: {
    startLabel: 'Tarikh Mula',
    endLabel: 'Tarikh Tamat',
    invalidFormat: 'Format tidak sah.',
    outOfRange: 'Di luar julat.',
    invalidRange: 'Julat tidak sah.',
  },
  nl: {
    startLabel: 'Startdatum',
    endLabel: 'Einddatum',
    invalidFormat: 'Ongeldige indeling.',
    outOfRange: 'Buiten bereik.',
    invalidRange: 'Ongeldig bereik.',
  },
  pl: {
    startLabel: 'Data rozpoczęcia',
    endLabel: 'Data zakończenia',
    invalidFormat: 'Nieprawidłowy format.',
    outOfRange: 'Poza zakresem.',
    invalidRange: 'Nieprawidłowy zakres.',
  },
  pt: {
    startLabel: 'Data de início',
    endLabel: 'Data de término',
    invalidFormat: 'Formato inválido.',
    outOfRange: 'Fora do intervalo.',
    invalidRange: 'Intervalo inválido.',
  },
  ru: {
    startLabel: 'Дата начала',
    endLabel: 'Дата окончания',
    invalidFormat: 'Недопустимый формат.',
    outOfRange: 'Вне диапазона.',
    invalidRange: 'Недопустимый диапазон.',
  },
  sv: {
    startLabel: 'Startdatum',
    endLabel: 'Slutdatum',
    invalidFormat: 'Ogiltigt format.',
    outOfRange: 'Utanför intervallet.',
    invalidRange: 'Ogiltigt intervall.',
  },
  th: {
    startLabel: 'วันที่เริ่มต้น',
    endLabel: 'วันที่สิ้นสุด',
    invalidFormat: 'รูปแบบไม่ถูกต้อง',
    outOfRange: 'ไม่อยู่ในช่วง',
    invalidRange: 'ช่วงไม่ถูกต้อง',
  },
  vi: {
    startLabel: 'Ngày bắt đầu',
    endLabel: 'Ngày kết thúc',
    invalidFormat: 'Định dạng không hợp lệ.',
    outOfRange: 'Nằm ngoài phạm vi.',
    invalidRange: 'Phạm vi không hợp lệ.',
  },
  zh: {
    startLabel: '开始日期',
    endLabel: '结束日期',
    invalidFormat: '格式无效。',
    outOfRange: '超出范围。',
    invalidRange: '范围无效。',
  },
  zh_Hant: {
    startLabel: '開始日期',
    endLabel: '結束日期',
    invalidFormat: '格式無效。',
    outOfRange: '超出範圍。',
    invalidRange: '範圍無效。',
  },
};

/**
 * The picker texts of a catalogue locale ("pt_BR" and "zh_Hans" fall back on their language;
 * an unknown language on English).
 */
export function periodPickerTextsOf(localeName: string): PeriodPickerTexts {
  const language = localeName.split('_')[0] ?? '';
  return pickerTexts[localeName] ?? pickerTexts[language] ?? (pickerTexts.en as PeriodPickerTexts);
}
