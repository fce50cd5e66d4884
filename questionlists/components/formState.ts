// The local state of the question-list forms: one action, "UPDATE", merges
// its payload over the form.

export interface UpdateFormAction<T> {
  type: 'UPDATE';
  payload: Partial<T>;
}

export const updateForm = <T>(payload: Partial<T>): UpdateFormAction<T> => ({
  type: 'UPDATE',
  payload,
});

export function formReducer<T extends object>(state: T, action: UpdateFormAction<T>): T {
  return action.type === 'UPDATE' ? { ...state, ...action.payload } : state;
}
