/*
 * Pins down which message key each account rule gives for which value, first rule by rule and then
 * for whole rule sets. messageFor and errorsFor run the shared validators with a local variable in
 * place of screen state, and check that the returned boolean agrees with the errors handed out.
 * The tables feed those two helpers; tests about the setter itself call the validators directly.
 * The password change cases cover the one rule that depends on a second field.
 */
import {
  formFieldValidation,
  formValidation,
  type ErrorMap,
} from '../../core/validation/formValidation';
import type { FieldRule, RuleSet } from '../../core/validation/fieldRules';
import {
  agreeTerms,
  country,
  email,
  invitationCode,
  login,
  password,
  passwordChange,
  passwordOldRules,
  passwordReset,
  signup,
  validateInvite,
} from './validationSchemas';

/** The message key a rule gives for a value, or null when it passes. */
function messageFor(rule: FieldRule, value: unknown): string | null {
  // The name 'field' is just the key under which the message comes back; these rules do not depend
  // on it.
  let errors: ErrorMap = {};
  const passed = formFieldValidation(rule, 'field', value, (next) => {
    errors = typeof next === 'function' ? next(errors) : next;
  });
  // Ties the two results together: a pass must leave no entry and a failure must add one, so each
  // row of the table checks both.
  expect(passed).toBe(errors.field === undefined);
  return errors.field ?? null;
}

/** The error map a whole-form validation hands out (empty when it passes). */
function errorsFor(ruleSet: RuleSet, values: Record<string, unknown>): ErrorMap {
  let errors: ErrorMap = {};
  const passed = formValidation(ruleSet, values, (next) => {
    errors = typeof next === 'function' ? next(errors) : next;
  });
  // The same agreement for a whole form: true goes with an empty map, false with at least one
  // message.
  expect(passed).toBe(Object.keys(errors).length === 0);
  return errors;
}

describe('account field rules', () => {
  // Texts are trimmed before they are measured: '   ' becomes empty, then absent, and so fails as
  // required, while ' abcde ' has seven typed characters but counts as five, below the minimum of
  // six. An object is a type error, which carries the same key as a missing value. The new
  // password needs ASCII letters of both cases, so 'äöüéèF' fails for want of a-z and 'ÄÖÜÉÈf' for
  // want of A-Z. 'abCde' has both cases but is one character short. Country codes are
  // case-sensitive, hence 'UK' fails.
  it.each([
    ['email', email, undefined, 'errors:email-required'],
    ['email', email, '', 'errors:email-required'],
    ['email', email, '   ', 'errors:email-required'],
    ['email', email, 'someone', 'errors:email-invalid'],
    ['email', email, 'someone@', 'errors:email-invalid'],
    ['email', email, 'some one@example.com', 'errors:email-invalid'],
    ['email', email, null, 'errors:email-required'],
    ['email', email, { not: 'a text' }, 'errors:email-required'],
    ['email', email, 'someone@example.com', null],
    ['email', email, '  someone@example.com ', null],
    ['passwordOldRules', passwordOldRules, undefined, 'errors:password-required'],
    ['passwordOldRules', passwordOldRules, '      ', 'errors:password-required'],
    ['passwordOldRules', passwordOldRules, 'abcde', 'errors:password-min-length'],
    ['passwordOldRules', passwordOldRules, ' abcde ', 'errors:password-min-length'],
    ['passwordOldRules', passwordOldRules, 'abcdef', null],
    ['password', password, undefined, 'errors:password-required'],
    ['password', password, '', 'errors:password-required'],
    ['password', password, ' \t ', 'errors:password-required'],
    ['password', password, 'abcdef', 'errors:password-sign-in'],
    ['password', password, 'ABCDEF', 'errors:password-sign-in'],
    ['password', password, 'abCde', 'errors:password-sign-in'],
    ['password', password, ' abCde ', 'errors:password-sign-in'],
    ['password', password, 'äöüéèF', 'errors:password-sign-in'],
    ['password', password, 'ÄÖÜÉÈf', 'errors:password-sign-in'],
    ['password', password, 'abcdeF', null],
    ['password', password, 'Ab1!?%', null],
    ['country', country, '', 'errors:country-required'],
    ['country', country, undefined, 'errors:country-required'],
    ['country', country, 'de', 'errors:country-required'],
    ['country', country, 'UK', 'errors:country-required'],
    ['country', country, 'nl', null],
    ['agreeTerms', agreeTerms, false, 'errors:agree-terms-required'],
    ['agreeTerms', agreeTerms, undefined, 'errors:agree-terms-required'],
    ['agreeTerms', agreeTerms, true, null],
    ['invitationCode', invitationCode, ' ', 'errors:invitation-code-required'],
    ['invitationCode', invitationCode, ' A ', 'errors:invitation-code-min-length'],
    ['invitationCode', invitationCode, 'AB', null],
  ])('%s of %j gives %s', (_name, rule, value, expected) => {
    expect(messageFor(rule, value)).toBe(expected);
  });
});

describe('account rule sets', () => {
  it('collects every failing field and ignores fields the set does not name', () => {
    // Country and terms are absent from the values yet still reported, because the rule set
    // decides which fields are checked. The environment entry has no rule and gives no message.
    expect(errorsFor(signup, { email: ' ', password: 'abcdef', environment: 'x' })).toEqual({
      email: 'errors:email-required',
      password: 'errors:password-sign-in',
      country: 'errors:country-required',
      agreeTerms: 'errors:agree-terms-required',
    });
    expect(
      errorsFor(signup, {
        email: 'a@example.com',
        password: 'abcdeF',
        country: 'us',
        agreeTerms: true,
        environment: 'anything',
      }),
    ).toEqual({});
  });

  // The rows cover a form with two failures, a code of one character where two are needed, and an
  // empty record, which fails as required.
  it.each([
    [login, { email: 'a@example.com', password: 'abcdef' }, {}],
    [
      login,
      { email: 'a@', password: 'abc' },
      { email: 'errors:email-invalid', password: 'errors:password-min-length' },
    ],
    [passwordReset, { email: '' }, { email: 'errors:email-required' }],
    [validateInvite, { code: 'X' }, { code: 'errors:invitation-code-min-length' }],
    [validateInvite, {}, { code: 'errors:invitation-code-required' }],
  ])('rule set %#', (ruleSet, values, expected) => {
    expect(errorsFor(ruleSet, values)).toEqual(expected);
  });

  it('treats a missing record of values as empty', () => {
    let received: unknown;
    // The setter stores its argument as received, so this also shows that a whole-form check hands
    // over a finished map and not an updater function.
    expect(formValidation(passwordReset, undefined, (next) => (received = next))).toBe(false);
    expect(received).toEqual({ email: 'errors:email-required' });
  });

  it('leaves the error map alone when the form is valid', () => {
    // A valid form leaves the setter uncalled, so a form that already shows messages has to clear
    // them itself before it validates again.
    const setErrors = jest.fn();
    expect(formValidation(login, { email: 'a@example.com', password: 'abcdef' }, setErrors)).toBe(
      true,
    );
    expect(setErrors).not.toHaveBeenCalled();
  });
});

describe('password change', () => {
  // An empty confirmation also differs from the new password, yet its message has to be the
  // required one. In the last row both entries match, so just the new password fails, for lack of
  // a capital.
  it.each([
    ['Secret1x', 'Secret1x', {}],
    ['Secret1x', 'Secret1y', { confirmNewPassword: 'errors:password-mismatch' }],
    ['Secret1x', '', { confirmNewPassword: 'errors:password-required' }],
    // Compared as typed: the same password with a space typed in both entries
    // matches; a space typed in one entry only does not.
    [' Secret1x ', ' Secret1x ', {}],
    ['Secret1x ', 'Secret1x', { confirmNewPassword: 'errors:password-mismatch' }],
    ['Secret1x', 'Secret1x ', { confirmNewPassword: 'errors:password-mismatch' }],
    ['secret', 'secret', { newPassword: 'errors:password-sign-in' }],
  ])('new %j, confirmation %j', (newPassword, confirmNewPassword, expected) => {
    expect(errorsFor(passwordChange, { newPassword, confirmNewPassword })).toEqual(expected);
  });

  it('checks the confirmation on its own against the values the form passes', () => {
    const setErrors = jest.fn();
    const rule = passwordChange.confirmNewPassword;
    // Checked alone, the rule has no sibling field to read, so the last argument is what supplies
    // the new password. With the trailing space in both texts they are equal; the second call
    // leaves it out of the confirmation and must fail.
    expect(
      formFieldValidation(rule, 'confirmNewPassword', 'Secret1x ', setErrors, {
        newPassword: 'Secret1x ',
      }),
    ).toBe(true);
    expect(
      formFieldValidation(rule, 'confirmNewPassword', 'Secret1x', setErrors, {
        newPassword: 'Secret1x ',
      }),
    ).toBe(false);
  });
});
