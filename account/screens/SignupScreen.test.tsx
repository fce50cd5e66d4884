/*
 * Checks the sign-up form from the outside: when errors appear, what a change of country does to
 * the invitation codes, and what the request carries. Each test opens the form over its own store
 * and works it through small helpers that type, pick a country or submit. Results are read from
 * the screen, the current route, the recorded actions or the store's state. The answer to a
 * request is given by the test itself, by calling the payload's onError.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { I18nFacade } from '../../i18n';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { SignupScreen } from './SignupScreen';
import { makeTestStore, userState } from '../../test/store';

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});
// The strength meter animates; its frames wait on the fake clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
// Puts the real clock back, so the fake one does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * Stands in for the routes the form can lead to; only their names matter here.
 */
const Stub = () => null;

function openSignup() {
  // The user starts without a country, which both the "Country is required" error and the notice
  // before adding a code depend on.
  const { store, actions } = makeTestStore({ state: userState({ country: null }) });
  const view = renderScreens(
    {
      Signup: SignupScreen,
      SignupMailSent: Stub,
      InvitationCodeAdd: Stub,
      InvitationCodes: Stub,
      Login: Stub,
    },
    'Signup',
    store,
    i18n,
  );
  return { store, actions, ...view };
}

/**
 * A field without an error gives null, whether nothing is drawn or the drawn element is empty.
 */
const errorOf = (field: string) => screen.queryByTestId(`${field}-error`)?.props.children ?? null;
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Goes the user's way: open the sheet, move the picker, then press Done. The picker's event
 * carries both the value and its position in the list.
 */
const chooseCountry = (value: string, position: number) => {
  fireEvent.press(screen.getByTestId('signupCountry'));
  fireEvent(screen.getByTestId('signupCountry-control'), 'valueChange', value, position);
  fireEvent.press(screen.getByTestId('signupCountry-sheet-done'));
};
/**
 * Submits from the password field and so goes around the button, which is disabled while fields
 * are missing.
 */
const submitByKeyboard = () => fireEvent(screen.getByTestId('signupPassword'), 'submitEditing');

describe('SignupScreen', () => {
  it('shows errors only after the first submit, then checks each field as it changes', () => {
    const { actions } = openSignup();
    type('signupEmail', 'ann');
    type('signupPassword', 'abc');
    expect(errorOf('signupEmail')).toBeNull();
    expect(errorOf('signupPassword')).toBeNull();

    // The button waits for every field; the keyboard's "go" submits anyway.
    expect(screen.getByTestId('signup').props.accessibilityState.disabled).toBe(true);
    submitByKeyboard();
    expect(errorOf('signupEmail')).toBe('Invalid email address');
    expect(errorOf('signupPassword')).toBe(
      'Your password must be at least 6 characters long and contain a lowercase and an uppercase character',
    );
    expect(errorOf('signupCountry')).toBe('Country is required');
    expect(errorOf('signupTerms')).toBe("Please select 'I Agree'");

    // Mending one field clears that field's error alone; the password's must still be there.
    type('signupEmail', 'ann@example.org');
    expect(errorOf('signupEmail')).toBeNull();
    expect(errorOf('signupPassword')).not.toBeNull();
    // Six letters are long enough, but without an uppercase one the error stays; abcDef then meets
    // the whole rule.
    type('signupPassword', 'abcdef');
    expect(errorOf('signupPassword')).toBe(
      'Your password must be at least 6 characters long and contain a lowercase and an uppercase character',
    );
    type('signupPassword', 'abcDef');
    expect(errorOf('signupPassword')).toBeNull();
    expect(errorOf('signupCountry')).not.toBeNull();
    // The submit above was refused, so no request may have been recorded.
    expect(actions.filter((action) => action.type === 'API/AUTH_REGISTER')).toHaveLength(0);
  });

  it('clears the codes when the country changes, and asks for a country before a code', () => {
    const { store, actions, currentRoute } = openSignup();
    // With no country chosen, the press brings up a notice and the route stays the same.
    fireEvent.press(screen.getByTestId('signupAddCode'));
    expect(screen.getByTestId('message-modal-title').props.children).toBe(
      'Before you can add an invitation code, you need to select your country.',
    );
    expect(currentRoute()).toBe('Signup');

    act(() => {
      // A code is put straight into the store while there is no country yet, so that the choice
      // below has something to clear.
      store.dispatch({ type: 'SETTINGS/INVITATION_CODES_ADD', payload: ['TEST'] });
    });
    chooseCountry('nl', 1);
    const types = actions.map((action) => action.type);
    // The order counts too: the country is stored first, then the codes are cleared.
    expect(types.slice(-2)).toEqual(['TAGS/ADD', 'SETTINGS/CLEAR']);
    expect(store.getState().tags.country).toBe('nl');
    expect(store.getState().settings.invitationCodes).toEqual([]);

    // The same press now opens the code screen, because a country is set.
    fireEvent.press(screen.getByTestId('signupAddCode'));
    expect(currentRoute()).toBe('InvitationCodeAdd');
  });

  it('sends the values as typed with the country, and shows the not-invited notice', () => {
    const { actions } = openSignup();
    // The spaces and capitals are there on purpose: the test fails if the form trims or lowercases
    // the address before sending.
    type('signupEmail', ' Ann@Example.org ');
    type('signupPassword', 'abcDef');
    chooseCountry('uk', 0);
    fireEvent.press(screen.getByTestId('signupTerms'));
    expect(screen.getByTestId('signup').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('signup'));
    const [request] = actions.filter((action) => action.type === 'API/AUTH_REGISTER');
    const payload = request.payload as {
      email: string;
      password: string;
      additionalData: object;
      environment: string;
      onError: (error: unknown) => void;
    };
    expect(payload).toMatchObject({
      email: ' Ann@Example.org ',
      password: 'abcDef',
      additionalData: { country: 'uk' },
      environment: 'prod',
    });
    // The request has no answer yet, so the button must still show as busy.
    expect(screen.getByTestId('signup').props.accessibilityState.busy).toBe(true);

    // Answers as the backend would for an address without an invitation; the form must show the
    // notice and be free again.
    act(() => payload.onError({ code: 'err_not_invited' }));
    expect(screen.getByTestId('message-modal-contents').props.children).toMatch(
      /^This is a beta-test version of Tellura/,
    );
    expect(screen.getByTestId('signup').props.accessibilityState.busy).toBe(false);
  });
});
