import { createSelector } from 'reselect';

import type { ContactRecord } from '../records';

// A drug module's care-team contact: the contact stored for the module.
// It lives here, below the features, because both the contacts (who keep
// it) and the drug modules (who show it) read it, and the contacts already
// depend on the drug modules.

interface ContactsRoot {
  contacts?: Readonly<Record<string, ContactRecord>>;
}

/** A selector (state, module id) of the module's care-team contact: the first in store order, if any. */
export const makeGetCareTeamContact = () =>
  createSelector(
    [
      (state: ContactsRoot) => state.contacts,
      (_state: ContactsRoot, contentModule: unknown) => contentModule,
    ],
    (records, contentModule): ContactRecord | undefined =>
      typeof contentModule === 'string' && contentModule !== '' && records
        ? Object.values(records).find((contact) => contact?.contentModule === contentModule)
        : undefined,
  );
