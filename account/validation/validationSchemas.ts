import * as yup from 'yup';

import { trimmed, type RuleSet } from '../../core/validation/rules';

// The account forms' field rules. A failed rule carries a message key of the
// errors namespace; screens translate it where they show it. Trimming happens
// only inside the check: the value a form keeps and sends stays as typed.

export const COUNTRIES = ['uk', 'nl', 'us'] as const;

// An empty text counts as absent for the account fields.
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
