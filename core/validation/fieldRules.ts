import * as yup from 'yup';

// Field rules that any form may use. A failed rule carries a message key of
// the errors namespace; screens translate it where they show it (record forms
// only use the verdict). Trimming happens only inside the check: the value a
// form keeps and sends stays as typed.

/** A field rule: one schema that checks one form value. */
export type FieldRule = yup.AnySchema;

/** A form's rules, by field name. */
export type RuleSet = Readonly<Record<string, FieldRule>>;

/** The key a builder reports when its caller gives none (editing forms discard it anyway). */
export const DEFAULT_MESSAGE = 'errors:field-required';

export const DURATION_UNITS = ['days', 'weeks', 'months', 'years'] as const;

/** The earliest date a date field accepts: 1 January 1900, 00:00 local time. */
export function earliestDate(): Date {
  return new Date(1900, 0, 1, 0, 0, 0, 0);
}

/** A text without its outer spaces; any other value as it is (yup's own trim() throws on those). */
export const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : value);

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
