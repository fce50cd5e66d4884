/*
 * Drives the password form through its fields and its save button, over a test store that records
 * actions. The tests play the backend themselves: they take the payload of the recorded request
 * and call its onSuccess or onError. They cover refused input, the outcome of a request, and the
 * emptying of the form when it loses focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { I18nFacade } from '../../i18n';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { makeTestStore, stopTestStores } from '../../test/store';
import { PasswordChangeScreen } from './PasswordChangeScreen';

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});
afterEach(stopTestStores);

const Stub = () => null;
/**
 * The part of the request's payload that the tests read; recorded payloads are cast to it.
 */
type Payload = {
  password: string;
  currentPassword: string;
  onSuccess(): void;
  onError(e: unknown): void;
};

/**
 * Builds a new store and view for each call. requests and toasts are functions because they must
 * read the recorded actions at the moment of asking, not at the start.
 */
function open() {
  const device = makeTestStore();
  const view = renderScreens(
    { PasswordChange: PasswordChangeScreen, Other: Stub },
    'PasswordChange',
    device.store,
    i18n,
  );
  const requests = () => device.ofType('API/AUTH_PASSWORD').map((a) => a.payload as Payload);
  const toasts = () => device.ofType('UI/ADD_NOTIFICATION').map((a) => a.payload);
  return { device, view, requests, toasts };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const save = () => fireEvent.press(screen.getByTestId('password-save'));
/**
 * Gives undefined when no error is drawn, as queryByTestId returns null instead of throwing.
 */
const error = (testID: string) => screen.queryByTestId(testID)?.props.children;

describe('PasswordChangeScreen', () => {
  // Each row holds the current, new and repeated password, then the messages expected. In the
  // second row abcdef is long enough but has no uppercase letter; in the third the two new ones
  // differ only in the last digit.
  it.each([
    [
      ['', '', ''],
      {
        current: 'Password is required',
        new: 'Password is required',
        confirm: 'Password is required',
      },
    ],
    [
      ['Secret12', 'abcdef', 'abcdef'],
      {
        new: 'Your password must be at least 6 characters long and contain a lowercase and an uppercase character',
      },
    ],
    [['Secret12', 'Newer123', 'Newer124'], { confirm: 'Password does not match' }],
  ])('refuses %j without sending', (values, messages) => {
    const { requests } = open();
    type('password-current', values[0]);
    type('password-new', values[1]);
    type('password-confirm', values[2]);
    save();
    expect(requests()).toEqual([]);
    // Fields a row does not name default to undefined, so a message under the wrong field fails
    // the test too.
    expect({
      current: error('password-current-error'),
      new: error('password-new-error'),
      confirm: error('password-confirm-error'),
    }).toEqual({ current: undefined, new: undefined, confirm: undefined, ...messages });
  });

  it('sends the new password with the current one, and goes back with a toast', () => {
    const { requests, toasts, view } = open();
    type('password-current', 'Secret12');
    type('password-new', 'Newer123');
    type('password-confirm', 'Newer123');
    save();
    expect(requests()).toMatchObject([{ password: 'Newer123', currentPassword: 'Secret12' }]);
    act(() => requests()[0].onSuccess());
    expect(toasts()).toEqual([
      { text: 'Your password has been changed', type: 'info', source: 'password-change' },
    ]);
    // Start is not among the routes passed in open; it is the one found below the form after going
    // back.
    expect(view.currentRoute()).toBe('Start');
  });

  // Each row pairs a failure with its text; a retryAfter of 90 is told as 2 minutes.
  it.each([
    [{ code: 'err_malformed_request' }, 'Invalid password'],
    [{ code: 'err_invalid_credentials' }, 'Your current password is not correct'],
    [{}, 'An unknown error occured'],
    [
      { code: 'err_too_many_attempts', retryAfter: 90 },
      'Too many attempts to log in. Please wait 2 minutes, then try again.',
    ],
  ])('shows %j as a toast and keeps the form', (failure, text) => {
    const { requests, toasts } = open();
    type('password-current', 'Secret12');
    type('password-new', 'Newer123');
    type('password-confirm', 'Newer123');
    save();
    act(() => requests()[0].onError(failure));
    expect(toasts()).toEqual([{ text, type: 'error', source: 'password-change' }]);
    expect(screen.getByTestId('password-new').props.value).toBe('Newer123');
    // A second request can go out only if onError released the submit guard, so this press proves
    // that it did.
    save();
    expect(requests()).toHaveLength(2);
  });

  it('empties the form when the screen loses focus', () => {
    const { view } = open();
    // Only one field is filled, so the save leaves both a text and an error behind for the blur to
    // clear.
    type('password-current', 'Secret12');
    save();
    expect(error('password-new-error')).toBe('Password is required');
    // Going to another route takes the focus away; coming back shows what the form kept.
    act(() => view.navigation.current!.navigate('Other'));
    act(() => view.navigation.current!.goBack());
    expect(screen.getByTestId('password-current').props.value).toBe('');
    expect(error('password-new-error')).toBeUndefined();
  });
});
