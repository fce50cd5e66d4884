import type { ContactRecord } from '../../../core/records';

// What the phone book shows of a contact, and in which order.

/** Pinned contacts first; inside each group the order in which they were first stored. */
export function pinnedFirst(contacts: readonly ContactRecord[]): ContactRecord[] {
  return [
    ...contacts.filter((contact) => contact.isPinned === true),
    ...contacts.filter((contact) => contact.isPinned !== true),
  ];
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The names joined by a blank when either is given, otherwise the company. */
export function contactPrimaryText(contact: Partial<ContactRecord>): string {
  const first = textOf(contact.firstName);
  const last = textOf(contact.lastName);
  if (first !== '' || last !== '') return `${first} ${last}`.trim();
  return textOf(contact.company);
}

/** The company when it adds to the first line; a blank otherwise, so every row has two lines. */
export function contactSecondaryText(contact: Partial<ContactRecord>): string {
  const company = textOf(contact.company);
  return company !== '' && company !== contactPrimaryText(contact) ? company : ' ';
}
