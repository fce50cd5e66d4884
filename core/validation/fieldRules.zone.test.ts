/*
 * Checks the date rule around its lower limit and for missing, null and invalid values, reducing
 * each validation to the message key stored for the field. Inputs near the limit are written in
 * local time, so the expected results don't depend on the zone.
 */
import { formFieldValidation, type ErrorMap } from './formValidation';
import { date, type FieldRule } from './fieldRules';

// The earliest accepted date is midnight of 1 January 1900 in the device's
// own zone, so these cases run under more than one zone.

const key = 'errors:field-invalid';

function messageFor(rule: FieldRule, value: unknown): string | null {
  let errors: ErrorMap = {};
  formFieldValidation(rule, 'field', value, (next) => {
    errors = typeof next === 'function' ? next(errors) : next;
  });
  return errors.field ?? null;
}

describe('date rule', () => {
  // '1900-01-01' has to be read as local midnight: taken as UTC, it would fall before the limit in
  // zones west of UTC and fail.
  it.each([
    [true, undefined, null],
    [true, null, key],
    [true, 'not a date', key],
    [true, new Date(Number.NaN), key],
    [true, new Date(2024, 1, 29), null],
    [true, '2024-02-29T10:00:00', null],
    [true, '2024-02-29T10:00:00.000Z', null],
    [true, new Date(1900, 0, 1, 0, 0, 0), null],
    [true, '1900-01-01T00:00:00', null],
    [true, '1900-01-01', null],
    [true, new Date(1899, 11, 31, 23, 59, 59), key],
    [true, '1899-12-31T23:59:59', key],
    [true, '1899-06-01', key],
    [false, undefined, null],
    [false, null, null],
    [false, 'not a date', key],
    [false, new Date(1850, 0, 1), key],
    [false, '2030-01-01T08:30:00', null],
  ])('required %s, value %j gives %s', (required, value, expected) => {
    expect(messageFor(date(required, key), value)).toBe(expected);
  });
});
