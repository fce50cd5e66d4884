// The data-sharing codes' removal, which the account dispatches when a
// hospital group code is deleted with its relations. The More area keeps the
// collection under this prefix and serves it.

export const HOSPITAL_ACCESS_CODES_PREFIX = 'HOSPITAL_ACCESS_CODES';

export const actionTypes = {
  REMOVE: `${HOSPITAL_ACCESS_CODES_PREFIX}/REMOVE`,
} as const;

export const actions = {
  /** Removes the data-sharing codes with these ids. */
  remove: (ids: string[]) => ({ type: actionTypes.REMOVE, payload: ids }),
};
