import type { Locale as DateLocale } from 'date-fns';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { toDate, type DateLike } from '../core/helpers/time';
import { LOCALES, type Locale } from '../core/records';
import { dateLocaleOf } from './catalogues';
import { fallbackLng } from './namespaces';

// A locale's date data comes with its catalogues (on the web, once they are
// in: the fallback locale's until then, as for its texts).

/** Locale data of an application locale; `undefined` for any other. */
function appLocaleData(locale: string): DateLocale | undefined {
  return (LOCALES as readonly string[]).includes(locale)
    ? dateLocaleOf(locale as Locale)
    : undefined;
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
  const data = appLocaleData(locale);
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

/** The application locale whose locale data stands for a converted locale. */
const intlLocales: Readonly<Record<string, Locale>> = {
  'en-GB': 'en-GB',
  'en-US': 'en-US',
  'es-ES': 'es-US',
  'nl-NL': 'nl-NL',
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
  const appLocale = Object.prototype.hasOwnProperty.call(intlLocales, converted)
    ? intlLocales[converted]
    : fallbackLng;
  return format(value, pattern, { locale: dateLocaleOf(appLocale) });
}
