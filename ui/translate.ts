import { format } from 'date-fns';
import { enGB, enUS, es, nl } from 'date-fns/locale';

// Stand-in for the translation runtime until it lands in i18n/: the same
// shape as its `t`, current language and date helpers, so swapping it is a
// change of import. It knows the English texts of the few keys the kit shows
// itself and returns any other key as it came.
const builtInTexts: Record<string, string> = {
  cancel: 'Cancel',
  done: 'Done',
  email: 'E-mail',
  password: 'Password',
  'password-strength.very-weak': 'Very weak',
  'password-strength.weak': 'Weak',
  'password-strength.good': 'Good',
  'password-strength.strong': 'Strong',
  'password-strength.very-strong': 'Very strong',
};

export type Translate = (key: string, options?: Record<string, unknown>) => string;

export const t: Translate = (key) => builtInTexts[key] ?? key;

/** The translation function and the current language, for components. */
export function useKitTranslation(): { t: Translate; language: string } {
  return { t, language: 'en-GB' };
}

const dateLocales = { 'en-GB': enGB, 'nl-NL': nl, 'en-US': enUS, 'es-US': es } as const;

function toDate(value: unknown): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value * 1000);
  if (typeof value === 'string') return new Date(value);
  return new Date();
}

/** Formats a date with a pattern in the locale's date data. */
export function dateFormat(locale: string, date: unknown, pattern = 'PPPP p'): string {
  const localeData = dateLocales[locale as keyof typeof dateLocales];
  return format(toDate(date), pattern, localeData ? { locale: localeData } : undefined);
}

type DateOptions = Partial<Record<'minute' | 'hour' | 'day' | 'month' | 'year', string>>;

/** Formats a date by display options, with each locale's own order of fields. */
export function intlDateFormat(date: unknown, options: DateOptions, locale: string): string {
  const column = locale === 'es-US' ? 'es' : locale === 'en-US' ? 'us' : 'gb';
  let pattern: string | undefined;
  if (options.minute === 'numeric' && options.hour === 'numeric')
    pattern = { gb: 'HH:mm', us: 'h:mm a', es: 'H:mm' }[column];
  else if (options.hour === 'numeric') pattern = { gb: 'HH', us: 'h a', es: 'H' }[column];
  else if (options.day === 'numeric' && options.month === 'numeric')
    pattern = { gb: locale === 'nl-NL' ? 'd-M' : 'dd/MM', us: 'M/d', es: 'd/M' }[column];
  else if (options.day === 'numeric' && options.month === 'short' && !options.year)
    pattern = { gb: 'd MMM', us: 'MMM d', es: 'd MMM' }[column];
  else if (options.day === 'numeric' && options.month === 'short' && options.year === 'numeric')
    pattern = { gb: 'd MMM yyyy', us: 'MMM d, yyyy', es: 'd LLL yyyy' }[column];
  if (!pattern) return '';
  const localeData = locale === 'nl-NL' ? nl : column === 'us' ? enUS : column === 'es' ? es : enGB;
  return format(toDate(date), pattern, { locale: localeData });
}
