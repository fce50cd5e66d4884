import type { UnknownAction } from 'redux';
import { createSelector } from 'reselect';

import { EmptyFrozenObject } from '../../core/helpers/selectors';
import type { ContactRecord } from '../../core/records';
import { makeGetCareTeamContact } from '../../core/store/careTeamContact';
import { createCollectionSlice, hasOwn, setOwn } from '../../core/store/collectionSlice';
import { contactLinkActions, contactLinkActionTypes } from '../../core/store/mediaLinkActions';

// Records keyed by id, with the shared collection operations, and the
// photos attached to a contact.
const slice = createCollectionSlice<ContactRecord, 'CONTACTS', 'contacts'>('CONTACTS', 'contacts');

export type ContactsState = ReturnType<typeof slice.reducer>;

export const actionTypes = {
  ...slice.actionTypes,
  ...contactLinkActionTypes,
} as const;

export const actions = {
  ...slice.actions,
  ...contactLinkActions,
};

function changePhotos(state: ContactsState, payload: unknown, adding: boolean): ContactsState {
  if (typeof payload !== 'object' || payload === null) return state;
  const { contactId, photoIds } = payload as Record<string, unknown>;
  if (typeof contactId !== 'string' || !hasOwn(state, contactId) || !Array.isArray(photoIds)) {
    return state;
  }
  const contact = state[contactId];
  if (typeof contact !== 'object' || contact === null) return state;
  const ids = photoIds.filter((id): id is string => typeof id === 'string');
  const stored = Array.isArray(contact?.photoIds) ? contact.photoIds : [];
  const next = adding
    ? [...new Set([...stored, ...ids])]
    : stored.filter((id) => !ids.includes(id));
  const unchanged = next.length === stored.length && next.every((id, i) => id === stored[i]);
  // An unlink still gives a contact without a list its empty one.
  if (unchanged && (adding || Array.isArray(contact.photoIds))) return state;
  const changed: ContactsState = { ...state };
  setOwn<ContactRecord>(changed, contactId, { ...contact, photoIds: next });
  return changed;
}

export default function reducer(
  state: ContactsState | undefined,
  action: UnknownAction,
): ContactsState {
  const current = slice.reducer(state, action);
  if (action.type === actionTypes.ADD_PHOTOS) return changePhotos(current, action.payload, true);
  if (action.type === actionTypes.REMOVE_PHOTOS) {
    return changePhotos(current, action.payload, false);
  }
  return current;
}

type Root = { contacts: ContactsState };

export const selectors = {
  ...slice.selectors,
  /** A selector of one contact by id: the frozen empty record when none is stored. */
  makeGetById: () =>
    createSelector(
      [slice.selectors.getState, (_state: Root, id: unknown) => id],
      (records, id): ContactRecord | Readonly<Record<string, never>> =>
        typeof id === 'string' && records && hasOwn(records, id) ? records[id] : EmptyFrozenObject,
    ),
  /** A selector of a drug module's care-team contact: the first in store order, if any. */
  makeGetByContentModule: makeGetCareTeamContact,
};
