import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import * as yup from 'yup';

import type { FieldRule, RuleSet } from './fieldRules';

/** Field name (a nested field: "parent.child") to message key; empty means no errors. */
export type ErrorMap = Readonly<Record<string, string>>;

/** Receives a new error map, or a function of the current one (a state setter). */
export type ErrorSetter = Dispatch<SetStateAction<ErrorMap>>;

/** The form's values as typed; confirmation rules compare against them. */
export type FormValues = Readonly<Record<string, unknown>>;

function failuresOf(error: unknown): yup.ValidationError[] {
  if (!yup.ValidationError.isError(error)) throw error;
  return error.inner.length > 0 ? error.inner : [error];
}

function messageOf(failure: yup.ValidationError): string {
  return String(failure.errors[failure.errors.length - 1] ?? failure.message);
}

/**
 * Validates a whole form. Every failure is collected; fields the rule set does
 * not name are ignored. On failure the setter receives a new map with each
 * failing field's message key (the later of two failures of one field wins)
 * and false is returned; on success the map is left alone. Callers clear the
 * map before a submit.
 */
export function formValidation(
  ruleSet: RuleSet,
  values: FormValues | null | undefined,
  setErrors: ErrorSetter,
): boolean {
  const record = values ?? {};
  try {
    yup.object(ruleSet).validateSync(record, { abortEarly: false, context: record });
    return true;
  } catch (error) {
    const errors: Record<string, string> = {};
    for (const failure of failuresOf(error)) {
      errors[failure.path ?? ''] = messageOf(failure);
    }
    setErrors(errors);
    return false;
  }
}

/**
 * Validates one field. On failure the field's entry is added or replaced
 * (other entries stay) and false is returned; on success nothing changes.
 * `values` are the form's other values as typed, for rules that compare with
 * another field.
 */
export function formFieldValidation(
  rule: FieldRule,
  fieldName: string,
  value: unknown,
  setErrors: ErrorSetter,
  values?: FormValues,
): boolean {
  try {
    rule.validateSync(value, { abortEarly: false, context: values });
    return true;
  } catch (error) {
    const failures = failuresOf(error);
    const message = messageOf(failures[failures.length - 1]);
    setErrors((previous) => ({ ...previous, [fieldName]: message }));
    return false;
  }
}

/**
 * Holds one field's value. Once the form has been submitted, every change of
 * the value drops the field's message and checks the new value on its own, so
 * only the edited field's message changes; before the first submit nothing is
 * checked.
 */
export function useFormFieldValidation<T>(
  rule: FieldRule,
  fieldName: string,
  initialValue: T,
  submitted: boolean,
  errors: ErrorMap,
  setErrors: ErrorSetter,
  values?: FormValues,
): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState<T>(initialValue);
  const latest = useRef({ rule, fieldName, submitted, errors, setErrors, values });
  useEffect(() => {
    latest.current = { rule, fieldName, submitted, errors, setErrors, values };
  });

  const checked = useRef(value);
  useEffect(() => {
    if (Object.is(checked.current, value)) return;
    checked.current = value;
    const current = latest.current;
    if (!current.submitted) return;
    if (current.errors[current.fieldName] !== undefined) {
      current.setErrors((previous) => withoutField(previous, current.fieldName));
    }
    formFieldValidation(current.rule, current.fieldName, value, current.setErrors, current.values);
  }, [value]);

  return [value, setValue];
}

function withoutField(errors: ErrorMap, fieldName: string): ErrorMap {
  if (!(fieldName in errors)) return errors;
  const rest: Record<string, string> = { ...errors };
  delete rest[fieldName];
  return rest;
}
