import type { RefObject } from 'react';

/** Focuses the field behind `ref` when there is one; false when there is nothing to focus. */
export function focusRef(ref: RefObject<{ focus?: () => unknown } | null> | null | undefined) {
  const current = ref?.current;
  if (current && typeof current.focus === 'function') return current.focus();
  return false;
}
