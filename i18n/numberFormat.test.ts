/*
 * Covers number writing in the English and Dutch formats, and the switch of the shared default
 * between them. The default is module state, so tests that change it depend on the reset after
 * each test.
 */
import {
  applyNumberFormatForLocale,
  formatNumber,
  getDefaultNumberFormat,
  numberFormatEnGB,
  numberFormatNlNL,
} from './numberFormat';

afterEach(() => applyNumberFormatForLocale('en-GB'));

it('writes one decimal with the mark of the current locale', () => {
  applyNumberFormatForLocale('nl-NL');
  expect(formatNumber(2.5, '.1f')).toBe('2,5');
  applyNumberFormatForLocale('en-US');
  expect(formatNumber(2.5, '.1f')).toBe('2.5');
  expect(getDefaultNumberFormat()).toBe(numberFormatEnGB);
});

it.each(['en-GB', 'en-US', 'es-US', 'fr-FR'])('keeps the English format for %s', (locale) => {
  // Starting from Dutch proves that the next call really resets the default, since English is also
  // the initial value.
  applyNumberFormatForLocale('nl-NL');
  applyNumberFormatForLocale(locale);
  expect(getDefaultNumberFormat()).toBe(numberFormatEnGB);
});

// Rounding works on the absolute value, so -12.5 becomes 13 and then "-13". For -0.04 the rounded
// digits are all zero, and the minus sign is dropped.
it.each`
  value          | specifier  | enGB              | nlNL
  ${1}           | ${'.1f'}   | ${'1.0'}          | ${'1,0'}
  ${0}           | ${'.1f'}   | ${'0.0'}          | ${'0,0'}
  ${4000}        | ${'.1f'}   | ${'4000.0'}       | ${'4000,0'}
  ${1234567.891} | ${',.2f'}  | ${'1,234,567.89'} | ${'1.234.567,89'}
  ${0.05}        | ${'.1f'}   | ${'0.1'}          | ${'0,1'}
  ${-0.04}       | ${'.1f'}   | ${'0.0'}          | ${'0,0'}
  ${-12.5}       | ${'d'}     | ${'-13'}          | ${'-13'}
  ${1500}        | ${'$,.2f'} | ${'£1,500.00'}    | ${'€\u00a01.500,00'}
  ${2.25}        | ${''}      | ${'2.25'}         | ${'2,25'}
`('writes $value with "$specifier"', ({ value, specifier, enGB, nlNL }) => {
  expect(formatNumber(value, specifier, numberFormatEnGB)).toBe(enGB);
  expect(formatNumber(value, specifier, numberFormatNlNL)).toBe(nlNL);
});

it('refuses a specifier it does not know', () => {
  // Only "f" or "d" may end a specifier, so "e" fails the match and throws.
  expect(() => formatNumber(1, '.1e')).toThrow('Unsupported number format ".1e"');
});
