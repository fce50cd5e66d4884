// Actions that the root reducer handles itself.
export const RESET = 'RESET';

/** Returns every slice to its initial state (log-out). */
export const reset = () => ({ type: RESET });
