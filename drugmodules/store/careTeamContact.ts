import type { ContactRecord } from '../../core/records';
import { createDeepEqualSelector } from '../../core/helpers/selectors';

// Stands in for the contacts' own selector of a module's care-team
// contact until the drug modules read it from the contacts area: the
// contact stored for the module under the document's contacts key.

interface ContactsRootState {
  contacts?: Record<string, ContactRecord>;
}

/** A selector of the care-team contact stored for a drug module, absent when there is none. */
export const makeGetCareTeamContact = (drugModule: string) =>
  createDeepEqualSelector(
    [(state: ContactsRootState) => state.contacts],
    (contacts): ContactRecord | undefined =>
      Object.values(contacts ?? {}).find((contact) => contact?.contentModule === drugModule),
  );
