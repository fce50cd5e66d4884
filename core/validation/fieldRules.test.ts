/*
 * Runs the text, options, boolean and duration rules through the validators that forms call. Two
 * helpers play the part of a form's error state: each keeps a local map, lets the validator change
 * it through a setter callback, and asserts that the returned boolean agrees with the map. The
 * cases then compare the resulting key or map.
 */
import { formFieldValidation, formValidation, type ErrorMap } from './formValidation';
import { boolean, duration, options, text, type FieldRule, type RuleSet } from './fieldRules';

/** The message key a rule gives for a value, or null when it passes. */
function messageFor(rule: FieldRule, value: unknown): string | null {
  let errors: ErrorMap = {};
  const passed = formFieldValidation(rule, 'field', value, (next) => {
    // formFieldValidation passes an updater, so it has to be called with the current map to yield
    // the new one.
    errors = typeof next === 'function' ? next(errors) : next;
  });
  expect(passed).toBe(errors.field === undefined);
  return errors.field ?? null;
}

/** The error map a whole-form validation hands out (empty when it passes). */
function errorsFor(ruleSet: RuleSet, values: Record<string, unknown>): ErrorMap {
  let errors: ErrorMap = {};
  const passed = formValidation(ruleSet, values, (next) => {
    errors = typeof next === 'function' ? next(errors) : next;
  });
  expect(passed).toBe(Object.keys(errors).length === 0);
  return errors;
}

describe('rule builders', () => {
  const key = 'errors:title-required';

  // Casting comes before the checks: 42 becomes '42' and passes, while a plain object stays an
  // object and fails the type check. Two spaces trim to an empty text, which a required rule
  // rejects.
  it.each([
    ['text required', text(true, key), '  ', key],
    ['text required', text(true, key), undefined, key],
    ['text required', text(true, key), ' Title ', null],
    ['text optional', text(false, key), '', null],
    ['text optional', text(), undefined, null],
    ['text optional', text(false, key), 42, null],
    ['text optional', text(false, key), { not: 'a text' }, key],
    ['text optional', text(false, key), null, key],
    ['options required', options(true, ['a', 'b'], key), undefined, key],
    ['options required', options(true, ['a', 'b'], key), 'c', key],
    ['options required', options(true, ['a', 'b'], key), 'b', null],
    ['options optional', options(false, ['a', 'b'], key), undefined, null],
    ['options optional', options(false, ['a', 'b'], key), 'c', key],
    ['boolean required', boolean(true, key), undefined, key],
    ['boolean required', boolean(true, key), false, null],
    ['boolean optional', boolean(false, key), undefined, null],
    ['boolean optional', boolean(false, key), 'maybe', key],
  ])('%s of %j gives %s', (_name, rule, value, expected) => {
    expect(messageFor(rule, value)).toBe(expected);
  });

  it('reports a general key when the caller gives none', () => {
    expect(messageFor(text(true), '')).toBe('errors:field-required');
  });

  // An optional duration may be partial, because an absent amount or unit passes, but a part that
  // is present must be valid: { amount: 3 } passes and { amount: 1.5 } fails.
  it.each([
    [true, { amount: 2, unit: 'weeks' }, null],
    [true, { amount: 0, unit: 'days' }, null],
    [true, { amount: 1.5, unit: 'days' }, key],
    [true, { amount: 2, unit: 'hours' }, key],
    [true, { amount: 2 }, key],
    [true, { unit: 'months' }, key],
    [true, undefined, key],
    [true, null, key],
    [true, { amount: 'two', unit: 'years' }, key],
    [false, undefined, null],
    [false, {}, null],
    [false, { amount: 3 }, null],
    [false, { amount: 1.5 }, key],
    [false, { unit: 'hours' }, key],
    [false, null, key],
  ])('duration (required %s) of %j gives %s', (required, value, expected) => {
    expect(messageFor(duration(required, key), value)).toBe(expected);
  });

  it('names a failing part of a nested record by its parent and its own name', () => {
    const ruleSet = { duration: duration(true, key), title: text(true, key) };
    // Only 'hours' breaks a rule, so the map holds one entry, keyed by the path yup gives the
    // nested failure.
    expect(errorsFor(ruleSet, { duration: { amount: 1, unit: 'hours' }, title: 'x' })).toEqual({
      'duration.unit': key,
    });
  });
});
