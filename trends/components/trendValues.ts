import { roundDecimal } from '../../core/helpers/decimal';
import { formatNumber, numberFormatEnGB, numberFormatNlNL } from '../../i18n';

// Values that the trend inputs report are stored rounded to their
// indicator's decimals, on the number's shortest decimal text.

/** The decimals an indicator keeps when a changed value is stored; 1 when it names none. */
export function storedDecimals(decimals: number | undefined): number {
  return typeof decimals === 'number' && Number.isFinite(decimals) ? decimals : 1;
}

/**
 * A number written with exactly `decimals` places, with the decimal mark of
 * the language: a comma for Dutch, a point for the others.
 */
export function formatFixed(value: number, decimals: number, language: string): string {
  const places = Math.max(0, Math.floor(decimals));
  const format = language === 'nl-NL' ? numberFormatNlNL : numberFormatEnGB;
  return formatNumber(roundDecimal(value, places), `.${places}f`, format);
}
