/** How numbers are written: decimal mark, group separator, group sizes, currency prefix and suffix. */
export interface NumberFormatDefinition {
  decimal: string;
  thousands: string;
  grouping: readonly number[];
  currency: readonly [prefix: string, suffix: string];
}

export const numberFormatEnGB: NumberFormatDefinition = Object.freeze<NumberFormatDefinition>({
  decimal: '.',
  thousands: ',',
  grouping: [3],
  currency: ['£', ''],
});

export const numberFormatNlNL: NumberFormatDefinition = Object.freeze<NumberFormatDefinition>({
  decimal: ',',
  thousands: '.',
  grouping: [3],
  currency: ['€\u00a0', ''],
});

// The format the charts' number helpers fall back on when a caller names
// none; set by the language change, read by pure helpers outside React.
let defaultNumberFormat: NumberFormatDefinition = numberFormatEnGB;

export function setDefaultNumberFormat(definition: NumberFormatDefinition): void {
  defaultNumberFormat = definition;
}

export function getDefaultNumberFormat(): NumberFormatDefinition {
  return defaultNumberFormat;
}

/**
 * Makes the number format of a locale the default: the English one for
 * every locale, then the Dutch one for "nl-NL". The application container
 * calls this at start and on every change of language.
 */
export function applyNumberFormatForLocale(locale: string): void {
  setDefaultNumberFormat(numberFormatEnGB);
  if (locale === 'nl-NL') setDefaultNumberFormat(numberFormatNlNL);
}

function groupDigits(digits: string, grouping: readonly number[], separator: string): string {
  if (grouping.length === 0 || !separator) return digits;
  const groups: string[] = [];
  let end = digits.length;
  let index = 0;
  while (end > 0) {
    const size = grouping[Math.min(index, grouping.length - 1)];
    if (size <= 0) {
      groups.unshift(digits.slice(0, end));
      break;
    }
    groups.unshift(digits.slice(Math.max(0, end - size), end));
    end -= size;
    index += 1;
  }
  return groups.join(separator);
}

/**
 * Writes a number with a specifier in the style "[$][,][.precision][f|d]":
 * "$" adds the currency, "," groups the thousands, ".1f" gives exactly one
 * decimal, "d" a whole number. The marks come from the given definition,
 * by default the one set for the current locale ("2.5" in English, "2,5" in
 * Dutch).
 */
export function formatNumber(
  value: number,
  specifier = '',
  definition: NumberFormatDefinition = defaultNumberFormat,
): string {
  const match = /^(\$)?(,)?(?:\.(\d+))?([fd])?$/.exec(specifier);
  if (!match) throw new Error(`Unsupported number format "${specifier}"`);
  const [, currency, grouped, precisionText, type] = match;
  if (!Number.isFinite(value)) return String(value);
  const precision =
    type === 'd' ? 0 : precisionText === undefined ? undefined : Number(precisionText);
  const plain = new Intl.NumberFormat('en-US', {
    useGrouping: false,
    minimumFractionDigits: precision ?? 0,
    maximumFractionDigits: precision ?? 20,
  }).format(Math.abs(value));
  const [integer, fraction] = plain.split('.');
  const body =
    (grouped ? groupDigits(integer, definition.grouping, definition.thousands) : integer) +
    (fraction ? definition.decimal + fraction : '');
  const negative = value < 0 && /[1-9]/.test(plain);
  const signed = negative ? `-${body}` : body;
  return currency ? `${definition.currency[0]}${signed}${definition.currency[1]}` : signed;
}
