/*
 * Keeps two lists of codes as parts of the settings state, each with its own reducer. An action's
 * payload passes through `listOf` before it is used, and the helpers then add, replace or remove
 * codes without touching the old array. Where nothing changes, adding, editing an absent code and
 * clearing an empty list hand back the array they were given, so readers see no change. The
 * selectors give a shared frozen list when the codes are missing.
 */
import type { UnknownAction } from 'redux';

import { removeItems } from '../../core/helpers/collections';
import { createDeepEqualSelector, EmptyFrozenArray } from '../../core/helpers/selectors';
import {
  actionTypes as settingsActionTypes,
  listOf,
  type SettingsPart,
  type SettingsRoot,
} from '../../core/store/settings';

// The user's invitation codes and hospital group codes, kept under
// "settings"."invitationCodes" and "settings"."hospitalGroupAccessCodes":
// lists of texts, each code once.

export const actionTypes = {
  INVITATION_CODES_ADD: 'SETTINGS/INVITATION_CODES_ADD',
  INVITATION_CODES_EDIT: 'SETTINGS/INVITATION_CODES_EDIT',
  INVITATION_CODES_REMOVE: 'SETTINGS/INVITATION_CODES_REMOVE',
  INVITATION_LAST_CODE_REMOVE: 'SETTINGS/INVITATION_LAST_CODE_REMOVE',
  INVITATION_LAST_CODE_AND_DATA_REMOVE: 'SETTINGS/INVITATION_LAST_CODE_AND_DATA_REMOVE',
  HOSPITAL_GROUP_ACCESS_CODES_ADD: 'SETTINGS/HOSPITAL_GROUP_ACCESS_CODES_ADD',
  HOSPITAL_GROUP_ACCESS_CODES_REMOVE: 'SETTINGS/HOSPITAL_GROUP_ACCESS_CODES_REMOVE',
} as const;

export const actions = {
  invitationCodesAdd: (payload: string[]) => ({ type: actionTypes.INVITATION_CODES_ADD, payload }),
  invitationCodesEdit: (payload: [oldCode: string, newCode: string]) => ({
    type: actionTypes.INVITATION_CODES_EDIT,
    payload,
  }),
  invitationCodesRemove: (payload: string[]) => ({
    type: actionTypes.INVITATION_CODES_REMOVE,
    payload,
  }),
  invitationLastCodeRemove: (payload: string[]) => ({
    type: actionTypes.INVITATION_LAST_CODE_REMOVE,
    payload,
  }),
  invitationLastCodeAndDataRemove: (payload: string[]) => ({
    type: actionTypes.INVITATION_LAST_CODE_AND_DATA_REMOVE,
    payload,
  }),
  hospitalGroupAccessCodesAdd: (payload: string[]) => ({
    type: actionTypes.HOSPITAL_GROUP_ACCESS_CODES_ADD,
    payload,
  }),
  hospitalGroupAccessCodesRemove: (payload: string[]) => ({
    type: actionTypes.HOSPITAL_GROUP_ACCESS_CODES_REMOVE,
    payload,
  }),
};

/** Appends the codes not yet in the list, each once, in payload order. */
function addCodes(list: string[], codes: string[]): string[] {
  // The set drops repeats within the payload, the filter drops codes already held and anything
  // that is not text. With ['A'] held, adding ['A', 'B', 'B', 'C'] leaves ['B', 'C'] to append.
  const missing = [...new Set(codes)].filter(
    (code) => typeof code === 'string' && !list.includes(code),
  );
  return missing.length === 0 ? list : [...list, ...missing];
}

/** Keeps the first occurrence of every code. */
function withoutRepeats(list: string[]): string[] {
  const unique = [...new Set(list)];
  return unique.length === list.length ? list : unique;
}

function invitationCodes(state: string[], action: UnknownAction): string[] {
  // A state that is not an array is treated as an empty list, so the cases below can rely on array
  // methods.
  const list = Array.isArray(state) ? state : [];
  switch (action.type) {
    case actionTypes.INVITATION_CODES_ADD:
      return addCodes(list, listOf<string>(action.payload));
    case actionTypes.INVITATION_CODES_EDIT: {
      const [oldCode, newCode] = listOf<string>(action.payload);
      // An empty or one-element payload has no new code and is ignored, as is an old code the list
      // does not hold; an edit never adds.
      if (typeof newCode !== 'string' || !list.includes(oldCode)) return state;
      // The new code takes the place of the old one, and may by then be in the list twice: ['C',
      // 'B'] with B changed to C becomes ['C', 'C'], then ['C'].
      return withoutRepeats(list.map((code) => (code === oldCode ? newCode : code)));
    }
    // All three remove the same way here; the separate types only let other listeners tell them
    // apart.
    case actionTypes.INVITATION_CODES_REMOVE:
    case actionTypes.INVITATION_LAST_CODE_REMOVE:
    case actionTypes.INVITATION_LAST_CODE_AND_DATA_REMOVE:
      return removeItems(list, listOf<string>(action.payload));
    case settingsActionTypes.CLEAR:
      return list.length === 0 ? state : [];
    default:
      return state;
  }
}

/**
 * Same rules as for the invitation codes but with its own action types, so neither list reacts to
 * the other's; only the clearing of the settings is shared.
 */
function hospitalGroupAccessCodes(state: string[], action: UnknownAction): string[] {
  const list = Array.isArray(state) ? state : [];
  switch (action.type) {
    case actionTypes.HOSPITAL_GROUP_ACCESS_CODES_ADD:
      return addCodes(list, listOf<string>(action.payload));
    case actionTypes.HOSPITAL_GROUP_ACCESS_CODES_REMOVE:
      return removeItems(list, listOf<string>(action.payload));
    case settingsActionTypes.CLEAR:
      return list.length === 0 ? state : [];
    default:
      return state;
  }
}

const codeSettings: SettingsPart<'invitationCodes' | 'hospitalGroupAccessCodes'> = {
  reducers: { invitationCodes, hospitalGroupAccessCodes },
  // A function, so each call gives new arrays.
  initialState: () => ({ invitationCodes: [], hospitalGroupAccessCodes: [] }),
};
export default codeSettings;

export const selectors = {
  getAllInvitationCodes: createDeepEqualSelector(
    [(state: SettingsRoot) => state.settings.invitationCodes],
    (codes): string[] => codes ?? EmptyFrozenArray,
  ),
  getAllHospitalGroupAccessCodes: createDeepEqualSelector(
    [(state: SettingsRoot) => state.settings.hospitalGroupAccessCodes],
    (codes): string[] => codes ?? EmptyFrozenArray,
  ),
};
