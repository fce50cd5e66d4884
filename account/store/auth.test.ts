/*
 * Checks the sign-in flag both in its own reducer and inside the root reducer, which is needed
 * because "RESET" is not handled by the slice itself.
 */
import rootReducer from '../../app/store/rootReducer';
import { reset } from '../../core/store/rootActions';
import reducer, { actions, actionTypes, selectors } from './auth';

describe('auth slice', () => {
  it('starts signed out and takes the flag of "AUTH/SET"', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(false);
    expect(reducer(false, actions.set(true))).toBe(true);
    expect(reducer(true, actions.set(false))).toBe(false);
  });

  it('leaves the flag as it is on "AUTH/LOGOUT"; only "RESET" signs out', () => {
    expect(actions.logout()).toEqual({ type: actionTypes.LOGOUT });
    expect(reducer(true, actions.logout())).toBe(true);
    // Goes through the root reducer to show that no other part of it signs out on "AUTH/LOGOUT".
    const signedIn = rootReducer(undefined, actions.set(true));
    expect(selectors.get(rootReducer(signedIn, actions.logout()))).toBe(true);
    expect(selectors.get(rootReducer(signedIn, reset()))).toBe(false);
  });

  it('reads "AUTH/SET" with anything but true as signed out', () => {
    // Starts from true, so the false must come from the payload.
    expect(reducer(true, { type: actionTypes.SET, payload: 'yes' })).toBe(false);
  });
});
