import type { UnknownAction } from 'redux';

import { isDeepEqual } from '../../core/helpers/deepEqual';
import type { Collection } from '../../core/records';

// The questionnaire's two content slices share one reducer: they start
// from the seed (asked for when the store is made, not before), a
// replacement takes the new map whole, and a clear empties them. An empty or
// equal replacement keeps the state object, so no selector recomputes.

export function createContentReducer<T>(
  seed: () => Collection<T>,
  types: { REPLACE: string; CLEAR: string },
) {
  return function reducer(state: Collection<T> = seed(), action: UnknownAction): Collection<T> {
    switch (action.type) {
      case types.REPLACE: {
        const payload = action.payload;
        if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return state;
        if (Object.keys(payload).length === 0 || isDeepEqual(payload, state)) return state;
        return payload as Collection<T>;
      }
      case types.CLEAR:
        return Object.keys(state).length === 0 ? state : {};
      default:
        return state;
    }
  };
}
