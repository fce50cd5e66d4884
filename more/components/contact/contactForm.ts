import { isDeepEqual } from '../../../core/helpers/deepEqual';
import { getUnixTime } from '../../../core/helpers/time';
import type { ContactRecord } from '../../../core/records';
import { formValidation } from '../../../core/validation/formValidation';
import { text } from '../../../core/validation/rules';

// The contact form's values while they are edited: screen-local, changed by
// one local action that merges its payload over them, and written to the
// contacts store only on save.

export const TEXT_FIELDS = [
  'firstName',
  'lastName',
  'company',
  'phoneNumber',
  'address',
  'postalCode',
  'city',
  'country',
  'email',
] as const;

export type ContactTextField = (typeof TEXT_FIELDS)[number];

export type ContactFormValues = Record<ContactTextField, string> & {
  contentModule?: string;
  isPinned: boolean;
};

export const ContactFormActionTypes = { UPDATE: 'UPDATE' } as const;

export type ContactFormAction = {
  type: typeof ContactFormActionTypes.UPDATE;
  payload: Partial<ContactFormValues>;
};

export const ContactFormActions = {
  update: (payload: Partial<ContactFormValues>): ContactFormAction => ({
    type: ContactFormActionTypes.UPDATE,
    payload,
  }),
};

export function contactFormReducer(
  state: ContactFormValues,
  action: ContactFormAction,
): ContactFormValues {
  if (action.type !== ContactFormActionTypes.UPDATE) return state;
  return { ...state, ...action.payload };
}

/**
 * The values the form opens with: the contact's, each text empty when absent;
 * a drug module's care-team contact starts pinned.
 */
export function initialContactForm(
  contact: Partial<ContactRecord> | undefined,
  contentModule: string | undefined,
): ContactFormValues {
  const texts = Object.fromEntries(
    TEXT_FIELDS.map((field) => {
      const value = contact?.[field];
      return [field, typeof value === 'string' ? value : ''];
    }),
  ) as Record<ContactTextField, string>;
  return {
    ...texts,
    ...(contentModule ? { contentModule } : {}),
    isPinned: typeof contact?.isPinned === 'boolean' ? contact.isPinned : Boolean(contentModule),
  };
}

const blank = (value: string) => value.trim() === '';
const ignoreErrors = () => undefined;

/**
 * Save is offered once the values differ from the opening ones and at least
 * one of first name, last name and company is more than white space.
 */
export function canSaveContact(values: ContactFormValues, initial: ContactFormValues): boolean {
  if (isDeepEqual(values, initial)) return false;
  const rules = {
    ...Object.fromEntries(TEXT_FIELDS.map((field) => [field, text(false)])),
    company: text(blank(values.firstName) && blank(values.lastName)),
    firstName: text(blank(values.lastName) && blank(values.company)),
    lastName: text(blank(values.firstName) && blank(values.company)),
  };
  return formValidation(rules, { ...values }, ignoreErrors);
}

/** The form's values as they are stored: every text trimmed, the pin a boolean. */
function storedValues(values: ContactFormValues) {
  const texts = Object.fromEntries(
    TEXT_FIELDS.map((field) => [field, (values[field] ?? '').trim()]),
  ) as Record<ContactTextField, string>;
  return {
    ...texts,
    ...(values.contentModule ? { contentModule: values.contentModule } : {}),
    isPinned: Boolean(values.isPinned),
  };
}

/**
 * The record a save stores: a stored contact with the values over it and a
 * new `updatedAt`, or a new contact under the form's id.
 */
export function contactToSave(
  values: ContactFormValues,
  stored: ContactRecord | undefined,
  formId: string,
  now: number = getUnixTime(),
): ContactRecord {
  if (stored) return { ...stored, updatedAt: now, ...storedValues(values) };
  return { id: formId, createdAt: now, ...storedValues(values) };
}
