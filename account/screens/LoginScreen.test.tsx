/*
 * Drives the log-in screen through a small navigator and checks the actions it dispatches. No
 * backend answers here: a test takes the callbacks out of the recorded log-in action and calls
 * them itself, which lets it choose the moment and the kind of each outcome. Each test opens its
 * own store and screen, while the translations are loaded once and shared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RequestFailure } from '../../backend/requests/redactedAnswers';
import type { I18nFacade } from '../../i18n';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { LoginScreen } from './LoginScreen';
import { makeTestStore, userState } from '../../test/store';

let i18n: I18nFacade;
// The assertions compare whole English sentences, so the translations have to be ready before the
// first render.
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});

/**
 * An empty target is enough, since the tests only need to leave the log-in and come back.
 */
const Stub = () => null;

function openLogin() {
  const { store, actions } = makeTestStore({ state: userState({ country: null }) });
  const view = renderScreens(
    { Login: LoginScreen, PasswordReset: Stub, Signup: Stub },
    'Login',
    store,
    i18n,
  );
  // Filters the recorded actions anew on each call, so a later call also counts what was
  // dispatched in between.
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, ofType, ...view };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Submits from the keyboard and not through the button, so the button's disabled state cannot hold
 * it back; a repeated submit has to be stopped by the screen's own guard.
 */
const go = () => fireEvent(screen.getByTestId('loginPassword'), 'submitEditing');
type LoginPayload = { email: string; password: string; onError: (e: unknown) => void };

describe('LoginScreen', () => {
  it('ends the session each time it gains focus, and clears nothing itself', () => {
    const { ofType, navigation } = openLogin();
    expect(ofType('AUTH/END_SESSION')).toHaveLength(1);
    // Leaving and returning keeps the screen mounted in the stack, so the second END_SESSION shows
    // that the action follows focus and not mounting.
    act(() => navigation.current!.navigate('PasswordReset'));
    act(() => navigation.current!.goBack());
    expect(ofType('AUTH/END_SESSION')).toHaveLength(2);
    expect(ofType('AUTH/LOGOUT')).toHaveLength(0);
  });

  it('sends the address as typed, and ignores "go" while the log-in runs', () => {
    const { ofType } = openLogin();
    // Submitting the empty form must show the field's error and send nothing.
    go();
    expect(screen.getByTestId('loginEmail-error').props.children).toBe('Email address is required');
    expect(ofType('API/AUTH_LOGIN')).toHaveLength(0);

    type('loginEmail', '  Ann@Example.org ');
    type('loginPassword', 'abcdef');
    expect(screen.queryByTestId('loginEmail-error')).toBeNull();
    go();
    go();
    // Two keyboard submits and one button press while the first request is open must still add up
    // to one request.
    fireEvent.press(screen.getByTestId('login'));
    const requests = ofType('API/AUTH_LOGIN');
    expect(requests).toHaveLength(1);
    const payload = requests[0].payload as LoginPayload;
    expect(payload).toMatchObject({
      email: '  Ann@Example.org ',
      password: 'abcdef',
      environment: 'prod',
    });
    expect(screen.getByText('Authenticating…')).toBeTruthy();

    // Failing the request by hand releases the guard, which is why the next submit brings the
    // count to two.
    act(() => payload.onError({ code: 'err_invalid_credentials' }));
    expect(ofType('UI/ADD_NOTIFICATION').map((action) => action.payload)).toEqual([
      { text: 'Invalid email or password', type: 'error', source: 'login' },
    ]);
    go();
    expect(ofType('API/AUTH_LOGIN')).toHaveLength(2);
  });

  it('takes its failures back once a log-in succeeds', () => {
    const { ofType } = openLogin();
    type('loginEmail', 'ann@example.org');
    type('loginPassword', 'abcdef');
    go();
    const payload = ofType('API/AUTH_LOGIN')[0].payload as LoginPayload & { onSuccess(): void };
    act(() => payload.onSuccess());
    expect(ofType('UI/WITHDRAW_NOTIFICATIONS').map((action) => action.payload)).toEqual([
      { source: 'login' },
    ]);
  });

  const unreachable =
    'Tellura cannot be reached right now. Please check your internet connection and try again.';
  // A 503 is still an answer and gets the general text, while ERR_NETWORK and ECONNABORTED mean
  // that no answer came and get the connection text. With retryAfter 1 the wait is named in the
  // singular, '1 second'; without it the text speaks of a few minutes.
  it.each([
    [{}, 'An unknown error occured'],
    [{ code: 'err_not_confirmed' }, 'An unknown error occured'],
    [new Error('POST /api/1/auth/login 401'), 'An unknown error occured'],
    [
      new RequestFailure('POST /api/1/auth/login 503', 'ERR_BAD_RESPONSE', 503),
      'An unknown error occured',
    ],
    [new RequestFailure('POST /api/1/auth/login no answer', 'ERR_NETWORK'), unreachable],
    [new RequestFailure('POST /api/1/auth/login no answer', 'ECONNABORTED'), unreachable],
    [
      { code: 'err_too_many_attempts', retryAfter: 1 },
      'Too many attempts to log in. Please wait 1 second, then try again.',
    ],
    [
      { code: 'err_too_many_attempts' },
      'Too many attempts to log in. Please wait a few minutes, then try again.',
    ],
  ])('tells the failure %p in its own words', (error, text) => {
    const { ofType } = openLogin();
    type('loginEmail', 'ann@example.org');
    type('loginPassword', 'abcdef');
    go();
    act(() => (ofType('API/AUTH_LOGIN')[0].payload as LoginPayload).onError(error));
    expect(ofType('UI/ADD_NOTIFICATION').map((action) => action.payload)).toEqual([
      { text, type: 'error', source: 'login' },
    ]);
  });
});
