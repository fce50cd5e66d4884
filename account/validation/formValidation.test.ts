/*
 * Checks how field edits and submits work together on one shared error map. useLoginForm keeps
 * that map and the submitted flag; both field hooks and submit write through the same setter, so
 * the tests can see whether one field's message disturbs the other's. The confirmation test gives
 * a field hook the other field's value as well. The remaining tests call the validators directly,
 * with a plain variable or a no-op as the setter, since they need no rendering.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import {
  formFieldValidation,
  formValidation,
  useFormFieldValidation,
  type ErrorMap,
} from '../../core/validation/formValidation';
import { duration, text } from '../../core/validation/fieldRules';
import { email, login, passwordChange, passwordOldRules } from './validationSchemas';

/** A log-in form as the account screens build it. */
function useLoginForm() {
  // Both field hooks read this flag, and nothing here sets it back to false, so edits after the
  // first submit keep being checked.
  const [submitted, setSubmitted] = useState(false);
  const [errors, setErrors] = useState<ErrorMap>({});
  const [emailValue, setEmail] = useFormFieldValidation(
    email,
    'email',
    '',
    submitted,
    errors,
    setErrors,
  );
  const [passwordValue, setPassword] = useFormFieldValidation(
    passwordOldRules,
    'password',
    '',
    submitted,
    errors,
    setErrors,
  );
  // Clears the map before validating because formValidation does not call the setter for a valid
  // form; without this, old messages would outlive a successful submit. The values are those of
  // the last render, so an edit has to finish in its own act before submit is called.
  const submit = () => {
    setSubmitted(true);
    setErrors({});
    return formValidation(login, { email: emailValue, password: passwordValue }, setErrors);
  };
  return { errors, emailValue, setEmail, passwordValue, setPassword, submit };
}

describe('useFormFieldValidation', () => {
  it('checks nothing before the first submit', () => {
    const { result } = renderHook(useLoginForm);
    // Both texts would fail their rules ('abc' has three of the six characters needed), so the
    // empty map shows that the submitted flag holds the checks back.
    act(() => result.current.setEmail('not an address'));
    act(() => result.current.setPassword('abc'));
    expect(result.current.errors).toEqual({});
    expect(result.current.emailValue).toBe('not an address');
  });

  it('after a failed submit changes only the message of the field being edited', () => {
    const { result } = renderHook(useLoginForm);
    // Starts as the opposite of the expected result, so the assertion proves that submit returned
    // false.
    let valid = true;
    act(() => {
      valid = result.current.submit();
    });
    expect(valid).toBe(false);
    expect(result.current.errors).toEqual({
      email: 'errors:email-required',
      password: 'errors:password-required',
    });

    // Passes the required check but not the address check, so the message must change while the
    // password's stays.
    act(() => result.current.setEmail('someone@'));
    expect(result.current.errors).toEqual({
      email: 'errors:email-invalid',
      password: 'errors:password-required',
    });

    act(() => result.current.setEmail('someone@example.com'));
    expect(result.current.errors).toEqual({ password: 'errors:password-required' });

    act(() => result.current.setPassword('abc'));
    expect(result.current.errors).toEqual({ password: 'errors:password-min-length' });

    act(() => result.current.setPassword('abcdef'));
    expect(result.current.errors).toEqual({});
    // The kept value is the typed one, not the trimmed one the rule checked.
    act(() => result.current.setEmail('  someone@example.com  '));
    expect(result.current.emailValue).toBe('  someone@example.com  ');
    expect(result.current.errors).toEqual({});
  });

  it('a later submit starts from a clean map', () => {
    const { result } = renderHook(useLoginForm);
    act(() => {
      result.current.submit();
    });
    act(() => result.current.setEmail('someone@example.com'));
    act(() => result.current.setPassword('abcdef'));
    let valid = false;
    act(() => {
      valid = result.current.submit();
    });
    expect(valid).toBe(true);
    expect(result.current.errors).toEqual({});
  });

  it('checks a confirmation field against the values the form passes in', () => {
    const { result } = renderHook(() => {
      const [errors, setErrors] = useState<ErrorMap>({});
      const [newPassword, setNewPassword] = useState('Secret1x ');
      const [confirmation, setConfirmation] = useFormFieldValidation(
        passwordChange.confirmNewPassword,
        'confirmNewPassword',
        '',
        true,
        errors,
        setErrors,
        { newPassword },
      );
      return { errors, confirmation, setConfirmation, setNewPassword };
    });
    // Differs from the new password only by its trailing space, which is enough for a mismatch.
    act(() => result.current.setConfirmation('Secret1x'));
    expect(result.current.errors).toEqual({ confirmNewPassword: 'errors:password-mismatch' });
    act(() => result.current.setConfirmation('Secret1x '));
    expect(result.current.errors).toEqual({});
    // Editing the other field does not re-check this one.
    act(() => result.current.setNewPassword('Other1x'));
    expect(result.current.errors).toEqual({});
  });
});

describe('formFieldValidation', () => {
  it('adds or replaces its own entry and keeps the others', () => {
    let errors: ErrorMap = { other: 'errors:country-required', email: 'errors:email-required' };
    // Takes a map or an updater as React's state setter does, and applies it at once so the result
    // can be read on the next line.
    const setErrors = (next: ErrorMap | ((previous: ErrorMap) => ErrorMap)) => {
      errors = typeof next === 'function' ? next(errors) : next;
    };
    expect(formFieldValidation(email, 'email', 'x@', setErrors)).toBe(false);
    expect(errors).toEqual({ other: 'errors:country-required', email: 'errors:email-invalid' });
    const before = errors;
    expect(formFieldValidation(email, 'email', 'x@example.com', setErrors)).toBe(true);
    // toBe compares identity: a passing value must not give the caller a new map, even though an
    // email message is held at this point.
    expect(errors).toBe(before);
  });
});

describe('editing forms', () => {
  it('use the result only to enable saving', () => {
    const ruleSet = { title: text(true), duration: duration(true) };
    // Drops the messages, as the caller needs just the returned boolean. The duration is the same
    // in both calls, so the title decides the result.
    const ignore = () => undefined;
    expect(
      formValidation(ruleSet, { title: ' ', duration: { amount: 1, unit: 'days' } }, ignore),
    ).toBe(false);
    expect(
      formValidation(ruleSet, { title: 'Chemo', duration: { amount: 1, unit: 'days' } }, ignore),
    ).toBe(true);
  });
});
