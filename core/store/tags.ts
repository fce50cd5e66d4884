/*
 * Keeps a map from tag key to value and reads it back as single values or as "key:value" texts.
 * The reducer copies the map only on a real change, so an unchanged reference means unchanged
 * tags. The selectors reach the map through `getTags` and therefore need the slice mounted under
 * `tags`.
 */
import type { UnknownAction } from 'redux';
import { createSelector } from 'reselect';

import { isDeepEqual } from '../helpers/deepEqual';
import { createDeepEqualSelector, EmptyFrozenArray } from '../helpers/selectors';
import type { TagsState, UserTag, UserTagValue } from '../records';
import { hasOwn, setOwn } from './collectionSlice';

// The user's personalisation tags: country, treatment plan, risk profile
// and the active drug modules. Built-in content is matched against the
// texts of `getAll` with `includesAny`.

export type { TagsState, UserTag, UserTagValue };

export const actionTypes = {
  ADD: 'TAGS/ADD',
  REMOVE: 'TAGS/REMOVE',
  CLEAR: 'TAGS/CLEAR',
} as const;

export const actions = {
  add: (payload: UserTag[]) => ({ type: actionTypes.ADD, payload }),
  remove: (payload: string[]) => ({ type: actionTypes.REMOVE, payload }),
  clear: () => ({ type: actionTypes.CLEAR }),
};

const initialState: TagsState = {};

export default function reducer(state: TagsState = initialState, action: UnknownAction): TagsState {
  switch (action.type) {
    case actionTypes.ADD: {
      if (!Array.isArray(action.payload)) return state;
      // Stays null until an entry really changes something, so a batch without effect returns
      // `state` itself.
      let next: TagsState | null = null;
      for (const tag of action.payload as UserTag[]) {
        if (!tag || typeof tag.key !== 'string') continue;
        // Later entries are compared with the copy, not the old state: from country "uk", a batch
        // of "us" then "uk" must end at "uk". Compared with `state`, the second entry would be
        // skipped and "us" would stay.
        const source = next ?? state;
        if (hasOwn(source, tag.key) && isDeepEqual(source[tag.key], tag.value)) continue;
        next ??= { ...state };
        setOwn(next, tag.key, tag.value);
      }
      return next ?? state;
    }
    case actionTypes.REMOVE: {
      if (!Array.isArray(action.payload)) return state;
      // Only own keys count as present. A key listed twice passes twice, and its second delete
      // does nothing.
      const present = (action.payload as unknown[]).filter(
        (key): key is string => typeof key === 'string' && hasOwn(state, key),
      );
      if (present.length === 0) return state;
      const next = { ...state };
      for (const key of present) delete next[key];
      return next;
    }
    case actionTypes.CLEAR:
      // Clearing an empty map keeps the reference, so subscribers see no change.
      return Object.keys(state).length === 0 ? state : {};
    default:
      return state;
  }
}

// Content marks drug-module items with "drugModule:<id>", so the list under
// "drugModules" reads as one such text per active module.
const LIST_TAG_PREFIXES: Record<string, string> = { drugModules: 'drugModule' };

/** The tags as texts "key:value"; a list value gives one text per element. */
export function tagTexts(tags: TagsState | null | undefined): string[] {
  if (!tags) return EmptyFrozenArray;
  const texts: string[] = [];
  for (const [key, value] of Object.entries(tags)) {
    if (Array.isArray(value)) {
      // The own-key check keeps a tag named like an inherited member, such as "constructor", from
      // taking that member as its prefix.
      const prefix = hasOwn(LIST_TAG_PREFIXES, key) ? LIST_TAG_PREFIXES[key] : key;
      for (const element of value) texts.push(`${prefix}:${element}`);
    } else if (value !== undefined && value !== null) {
      // The prefix table serves lists only: a plain text under "drugModules" keeps its full key.
      texts.push(`${key}:${value}`);
    }
  }
  return texts.length === 0 ? EmptyFrozenArray : texts;
}

type Root = { tags: TagsState };

const getTags = (state: Root) => state.tags;

function valueOf(tags: TagsState, key: string): UserTagValue | undefined {
  return tags && hasOwn(tags, key) ? tags[key] : undefined;
}

export const selectors = {
  getAll: createDeepEqualSelector([getTags], tagTexts),
  getValueByKey: (state: Root, key: string): UserTagValue | undefined =>
    valueOf(getTags(state), key),
  // Each call makes a selector with its own cache, so users asking for different keys need not
  // share one.
  makeGetValueByKey: () =>
    createSelector([getTags, (_state: Root, key: string) => key], (tags, key) =>
      valueOf(tags, key),
    ),
};
