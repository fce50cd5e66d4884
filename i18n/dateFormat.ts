import type { Locale as DateLocale } from 'date-fns';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enGB } from 'date-fns/locale/en-GB';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { nl } from 'date-fns/locale/nl';

import { toDate, type DateLike } from '../core/helpers/time';

/** Locale data by application locale; any other locale formats with the library's default. */
const dateFormatLocales: Readonly<Record<string, DateLocale>> = {
  'en-GB': enGB,
  'nl-NL': nl,
  'en-US': enUS,
  'es-US': es,
};

function localeData(table: Readonly<Record<string, DateLocale>>, locale: string) {
  return Object.prototype.hasOwnProperty.call(table, locale) ? table[locale] : undefined;
}

/**
 * Formats a date with a pattern ("P", "PPP", "PPPP", "p" stand for the
 * locale's short, long and full date and its short time) in the
 * conventions of the locale. A date that is not valid gives "", so one bad
 * stored text cannot break a screen.
 */
export function dateFormat(locale: string, date?: DateLike, pattern = 'PPPP p'): string {
  const value = toDate(date);
  if (!isValid(value)) return '';
  const data = localeData(dateFormatLocales, locale);
  return format(value, pattern, data ? { locale: data } : undefined);
}

/** The locale whose patterns and locale data stand for an application locale. */
export function convertLocale(locale: string): string {
  return locale === 'es-US' ? 'es-ES' : locale;
}

export interface IntlDateFormatOptions {
  minute?: string;
  hour?: string;
  day?: string;
  month?: string;
  year?: string;
}

type PatternRow = 'time' | 'hour' | 'dayMonthNumeric' | 'dayShortMonth' | 'dayShortMonthYear';

/** Patterns by row and converted locale; the last entry serves every other locale. */
const intlPatterns: Readonly<Record<PatternRow, Readonly<Record<string, string>>>> = {
  time: { 'en-GB': 'HH:mm', 'en-US': 'h:mm a', 'es-ES': 'H:mm', 'nl-NL': 'HH:mm', other: 'HH:mm' },
  hour: { 'en-GB': 'HH', 'en-US': 'h a', 'es-ES': 'H', 'nl-NL': 'HH', other: 'HH' },
  dayMonthNumeric: {
    'en-GB': 'dd/MM',
    'en-US': 'M/d',
    'es-ES': 'd/M',
    'nl-NL': 'd-M',
    other: 'dd/MM',
  },
  dayShortMonth: {
    'en-GB': 'd MMM',
    'en-US': 'MMM d',
    'es-ES': 'd MMM',
    'nl-NL': 'd MMM',
    other: 'd MMM',
  },
  // Spanish takes the stand-alone month form here.
  dayShortMonthYear: {
    'en-GB': 'd MMM yyyy',
    'en-US': 'MMM d, yyyy',
    'es-ES': 'd LLL yyyy',
    'nl-NL': 'd MMM yyyy',
    other: 'd MMM yyyy',
  },
};

const intlLocales: Readonly<Record<string, DateLocale>> = {
  'en-GB': enGB,
  'en-US': enUS,
  'es-ES': es,
  'nl-NL': nl,
};

function patternRow(options: IntlDateFormatOptions): PatternRow | undefined {
  const { minute, hour, day, month, year } = options;
  if (minute === 'numeric' && hour === 'numeric') return 'time';
  if (hour === 'numeric') return 'hour';
  if (day === 'numeric' && month === 'numeric') return 'dayMonthNumeric';
  if (day === 'numeric' && month === 'short' && !year) return 'dayShortMonth';
  if (day === 'numeric' && month === 'short' && year === 'numeric') return 'dayShortMonthYear';
  return undefined;
}

/**
 * Formats a date for a set of display options with a fixed pattern per
 * locale (chart labels, date headings). A combination of options outside
 * the table, or a date that is not valid, gives "".
 */
export function intlDateFormat(
  date: DateLike,
  options: IntlDateFormatOptions,
  locale: string,
): string {
  const row = patternRow(options);
  if (!row) return '';
  const value = toDate(date);
  if (!isValid(value)) return '';
  const converted = convertLocale(locale);
  const patterns = intlPatterns[row];
  const pattern = Object.prototype.hasOwnProperty.call(patterns, converted)
    ? patterns[converted]
    : patterns.other;
  return format(value, pattern, { locale: localeData(intlLocales, converted) ?? enGB });
}
