import * as yup from 'yup';

// Field rules shared by the forms. A failed rule carries a message key of the
// errors namespace; screens translate it where they show it. Trimming happens
// only inside the check: the value a form keeps and sends stays as typed.

/** A field rule: one schema that checks one form value. */
export type FieldRule = yup.AnySchema;

/** A form's rules, by field name. */
export type RuleSet = Readonly<Record<string, FieldRule>>;

/** The key a builder reports when its caller gives none (editing forms discard it anyway). */
export const DEFAULT_MESSAGE = 'errors:field-required';

export const COUNTRIES = ['uk', 'nl', 'us'] as const;

export const DURATION_UNITS = ['days', 'weeks', 'months', 'years'] as const;

/** The earliest date a date field accepts: 1 January 1900, 00:00 local time. */
export function earliestDate(): Date {
  return new Date(1900, 0, 1, 0, 0, 0, 0);
}

// yup's own trim() throws on a value that is not a text; these leave such a
// value for the type check to report.
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : value);
const emptyAsAbsent = (value: unknown) => (value === '' ? undefined : value);

/** A trimmed text where an empty text counts as absent. */
const trimmedText = (message: string) =>
  yup.string().typeError(message).transform(trimmed).transform(emptyAsAbsent);

export const email = trimmedText('errors:email-required')
  .required('errors:email-required')
  .email('errors:email-invalid');

export const passwordOldRules = trimmedText('errors:password-required')
  .required('errors:password-required')
  .min(6, 'errors:password-min-length');

/** The password the user has now: only required; the service decides whether it is right. */
export const currentPassword = trimmedText('errors:password-required').required(
  'errors:password-required',
);

export const password = trimmedText('errors:password-required')
  .required('errors:password-required')
  .min(6, 'errors:password-sign-in')
  .matches(/[a-z]/, 'errors:password-sign-in')
  .matches(/[A-Z]/, 'errors:password-sign-in');

export const country = yup
  .string()
  .typeError('errors:country-required')
  .required('errors:country-required')
  .oneOf(COUNTRIES, 'errors:country-required');

export const agreeTerms = yup
  .boolean()
  .typeError('errors:agree-terms-required')
  .required('errors:agree-terms-required')
  .oneOf([true], 'errors:agree-terms-required');

export const invitationCode = trimmedText('errors:invitation-code-required')
  .required('errors:invitation-code-required')
  .min(2, 'errors:invitation-code-min-length');

/**
 * The confirmation of a new password. Both entries are compared exactly as
 * typed, since the password is sent as typed: a space the user typed twice is
 * part of the password and must not make the two differ. The new password as
 * typed comes from the validation context (the form's raw values); without
 * one, the sibling field is used.
 */
export const confirmNewPassword = yup
  .string()
  .typeError('errors:password-mismatch')
  .test('same-as-new-password', 'errors:password-mismatch', function sameAsNewPassword(value) {
    const context = this.options.context as { newPassword?: unknown } | undefined;
    const typed =
      context && 'newPassword' in context
        ? context.newPassword
        : (this.parent as { newPassword?: unknown } | undefined)?.newPassword;
    return value === typed;
  })
  .required('errors:password-required');

export const login: RuleSet = { email, password: passwordOldRules };

export const signup: RuleSet = { email, password, country, agreeTerms };

export const passwordChange: RuleSet = { newPassword: password, confirmNewPassword };

export const passwordReset: RuleSet = { email };

export const validateInvite: RuleSet = { code: invitationCode };

/** A text, trimmed; when required, present and not empty after trimming. */
export function text(required = false, message: string = DEFAULT_MESSAGE): FieldRule {
  const rule = yup.string().typeError(message).nonNullable(message).transform(trimmed);
  return required ? rule.required(message) : rule;
}

/** A text that is one of the allowed values; an absent value passes unless required. */
export function options(
  required = false,
  values: readonly string[] = [],
  message: string = DEFAULT_MESSAGE,
): FieldRule {
  const rule = yup.string().typeError(message).nonNullable(message).oneOf(values, message);
  return required ? rule.required(message) : rule;
}

/**
 * A valid date (a date or a date text) not before 1 January 1900. A missing
 * value passes either way; null and invalid dates fail when required, and
 * null passes when not.
 */
export function date(required = false, message: string = DEFAULT_MESSAGE): FieldRule {
  const rule = yup.date().typeError(message).min(earliestDate(), message);
  return required ? rule.nonNullable(message) : rule.nullable();
}

/** A record {amount: whole number, unit: days, weeks, months or years}. */
export function duration(required = false, message: string = DEFAULT_MESSAGE): FieldRule {
  let amount = yup.number().typeError(message).nonNullable(message).integer(message);
  let unit = yup.string().typeError(message).nonNullable(message).oneOf(DURATION_UNITS, message);
  if (required) {
    amount = amount.required(message);
    unit = unit.required(message);
  }
  const rule = yup.object({ amount, unit }).typeError(message).nonNullable(message);
  return required ? rule.required(message) : rule.default(undefined);
}

/** A boolean; when required, present. */
export function boolean(required = false, message: string = DEFAULT_MESSAGE): FieldRule {
  const rule = yup.boolean().typeError(message).nonNullable(message);
  return required ? rule.required(message) : rule;
}
