/*
 * Runs the set and lock screens for the passcode on a test store under a fake clock, and checks
 * what is shown, what reaches the credential store and where navigation goes. The screen tests
 * start from emptied stores, enter digits with `type` and then move the clock with `advance` to
 * just before and exactly at a delay. Navigation out of the lock is spied on, so the screen stays
 * mounted while the calls are counted. The last block checks the wait schedule as a plain
 * function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
// the platform's own field, to see what a phone makes of a request for the focus
// eslint-disable-next-line no-restricted-imports
import { TextInput } from 'react-native';

import { checkPasscodeAsync } from '../../core/credentials';
import * as navigationService from '../../core/navigation/navigationService';
import type { I18nFacade } from '../../i18n';
import { resolveAlert, subscribeAlerts, type PendingAlert } from '../../platform/alert';
import * as credentialStore from '../../platform/credentialStore.node';
import {
  clearCredentialEntries,
  inspectCredentialEntries,
  setEntryAsync,
} from '../../platform/credentialStore.node';
import { clearAsync } from '../../platform/keyValueStore.node';
import * as vibration from '../../platform/vibration';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { makeTestStore, stopTestStores } from '../../test/store';
import { lockoutDelayMs, readAttemptsAsync } from '../passcode/passcodeAttempts';
import { PasscodeAuthScreen } from './PasscodeAuthScreen';
import { PasscodeSetScreen } from './PasscodeSetScreen';

let i18n: I18nFacade;
beforeAll(async () => {
  // English is fixed here because the tests compare headings and messages word for word.
  i18n = await prepareScreenTests('en-GB');
});
let vibrate: jest.SpyInstance;
beforeEach(async () => {
  // These two stay real, so work queued on them goes on without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Both stores are emptied, so that nothing one test wrote decides what the next one sees.
  clearCredentialEntries();
  await clearAsync();
  vibrate = jest.spyOn(vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => {
  stopTestStores();
  jest.useRealTimers();
  // Also puts back `TextInput.prototype.focus` and the credential read, which single tests replace
  // for the whole module.
  jest.restoreAllMocks();
});

const Stub = () => null;
/**
 * The async variant lets promises settle between timers, and `act` applies the React updates that
 * follow. `advance(0)` therefore finishes pending promise work without using up any of a delay.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Sends the whole new text of the field, not one more digit: '1' after '1234' means the field now
 * holds just '1'.
 */
const type = (testID: string, digits: string) =>
  fireEvent.changeText(screen.getByTestId(testID), digits);

describe('setting a passcode', () => {
  function openSet() {
    const device = makeTestStore();
    const view = renderScreens(
      { PasscodeSet: PasscodeSetScreen },
      'PasscodeSet',
      device.store,
      i18n,
    );
    return { device, view };
  }
  const heading = () => screen.getByTestId('passcode-set-heading').props.children;

  it('confirms 50 ms after the fourth digit, and starts again 200 ms after a mismatch', async () => {
    openSet();
    expect(heading()).toBe('Choose a passcode');
    type('passcode-choose', '1234');
    // 49 ms and then 1 ms pin the delay from both sides: a shorter one fails the first check, a
    // longer one the second.
    await advance(49);
    expect(heading()).toBe('Choose a passcode');
    await advance(1);
    expect(heading()).toBe('Confirm passcode');

    // The same digits in another order, so a match has to depend on the order too.
    type('passcode-confirm', '1243');
    expect(vibrate).toHaveBeenCalledWith(500);
    expect(screen.getByTestId('passcode-mismatch')).toBeTruthy();
    await advance(199);
    expect(heading()).toBe('Confirm passcode');
    await advance(1);
    expect(heading()).toBe('Choose a passcode');
    expect(screen.getByTestId('passcode-choose').props.value).toBe('');
    // the message stays until the user types in the choose step
    expect(screen.getByTestId('passcode-mismatch')).toBeTruthy();
    type('passcode-choose', '1');
    expect(screen.queryByTestId('passcode-mismatch')).toBeNull();
    expect(inspectCredentialEntries().has('passcode')).toBe(false);
  });

  it('stores a matching passcode and goes back 50 ms after it is written', async () => {
    const { view } = openSet();
    type('passcode-choose', '4711');
    await advance(50);
    type('passcode-confirm', '4711');
    // Lets the write finish while the clock stands still, so the 50 ms before going back are still
    // to come and the route is unchanged below.
    await advance(0);
    // kept as a salted hash that the digits open
    const stored = inspectCredentialEntries().get('passcode');
    expect(stored?.username).toBe('passcode');
    expect(stored?.password).toMatch(/^pbkdf2-sha256\$/);
    expect(await checkPasscodeAsync('4711')).toBe(true);
    expect(view.currentRoute()).toBe('PasscodeSet');
    await advance(50);
    expect(view.currentRoute()).toBe('Start');
  });

  it('stores nothing when left by the header arrow', async () => {
    const { view } = openSet();
    // Two of four digits leave the choose step unfinished, so the arrow is the one way out taken
    // here.
    type('passcode-choose', '12');
    fireEvent.press(screen.getByTestId('passcode-set-back'));
    expect(view.currentRoute()).toBe('Start');
    expect(inspectCredentialEntries().has('passcode')).toBe(false);
  });
});

describe('the passcode lock', () => {
  let unlock: jest.SpyInstance;
  // Writes the bare digits as the entry, where the set screen stores a hash, and the lock is
  // expected to open with them. Null skips the write, for the case with no passcode.
  async function openLock(passcode: string | null = '1234') {
    if (passcode) await setEntryAsync('passcode', 'passcode', passcode);
    unlock = jest.spyOn(navigationService, 'unlockPasscode').mockImplementation(() => undefined);
    const device = makeTestStore();
    renderScreens(
      { PasscodeAuthStack: PasscodeAuthScreen, AppStack: Stub },
      'PasscodeAuthStack',
      device.store,
      i18n,
    );
    // Gives the screen time to read the entry after mounting. When a test delays that read by 400
    // ms, the field is still closed on return.
    await advance(50);
    return device;
  }
  const editable = () => screen.getByTestId('passcode').props.editable;

  it('opens 50 ms after the right passcode', async () => {
    await openLock();
    type('passcode', '1234');
    await advance(49);
    expect(unlock).not.toHaveBeenCalled();
    await advance(1);
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  it('vibrates at a wrong passcode, and empties the cells 200 ms later', async () => {
    await openLock();
    type('passcode', '1111');
    // The check of the digits is asynchronous, so its result shows only after pending promises
    // have run.
    await advance(0);
    expect(vibrate).toHaveBeenCalledWith(500);
    expect(screen.getByTestId('passcode-invalid')).toBeTruthy();
    await advance(199);
    expect(screen.getByTestId('passcode').props.value).toBe('1111');
    await advance(1);
    expect(screen.getByTestId('passcode').props.value).toBe('');
    expect(screen.getByTestId('passcode-invalid')).toBeTruthy();
    type('passcode', '1');
    expect(screen.queryByTestId('passcode-invalid')).toBeNull();
    expect(unlock).not.toHaveBeenCalled();
  });

  it('makes each try after the fifth wrong one in a row wait longer, and forgets them at the right one', async () => {
    await openLock();
    // The 200 ms last until the cells are emptied, so the next try starts from an empty field.
    const wrong = async () => {
      type('passcode', '0000');
      await advance(200);
    };
    for (let i = 0; i < 4; i++) await wrong();
    expect(editable()).toBe(true);
    await wrong();
    expect(editable()).toBe(false);
    expect(screen.getByTestId('passcode-wait').props.children).toBe(
      'Too many wrong passcodes. You can try again in 1 second.',
    );
    await advance(1000);
    expect(editable()).toBe(true);
    await wrong();
    expect(screen.getByTestId('passcode-wait').props.children).toBe(
      'Too many wrong passcodes. You can try again in 2 seconds.',
    );
    // The 200 ms inside `wrong` come on top of the wait: counted from the sixth entry, the field
    // is still closed at 2199 ms and opens at 2200.
    await advance(1999);
    expect(editable()).toBe(false);
    await advance(1);
    expect(editable()).toBe(true);
    type('passcode', '1234');
    await advance(50);
    expect(unlock).toHaveBeenCalledTimes(1);
    expect(await readAttemptsAsync()).toEqual({ failures: 0, lastFailedAt: 0 });
  });

  it('keeps the wait when the lock is shown again', async () => {
    await openLock();
    // The sixth entry falls into the 1000 ms wait set off by the fifth, when the field is already
    // closed.
    for (let i = 0; i < 6; i++) {
      type('passcode', '0000');
      await advance(200);
    }
    // Unmounting drops the state of the screen, so the wait found afterwards must come from what
    // outlives it. Only 50 ms pass in `openLock`, too few to end it.
    screen.unmount();
    await openLock();
    expect(editable()).toBe(false);
  });

  it('takes the keyboard once it can take digits, also when the stored passcode comes late', async () => {
    // as on the phones, a field that takes no digits refuses the focus
    const focusedWhileEditable: boolean[] = [];
    // A `function` and not an arrow, because `this` is the field whose props are read. An
    // `editable` left undefined counts as open, as React Native has it.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focusedWhileEditable.push(this.props.editable !== false);
    });
    // Taken before the spy is set; calling through the module inside the mock would reach the mock
    // again, without end.
    const read = credentialStore.getEntryAsync;
    jest
      .spyOn(credentialStore, 'getEntryAsync')
      .mockImplementation(
        (name) => new Promise((resolve) => setTimeout(() => resolve(read(name)), 400)),
      );
    await openLock();
    expect(editable()).toBe(false);
    await advance(400);
    expect(editable()).toBe(true);
    await advance(50);
    // Earlier requests on the closed field may be in the list; one on the open field is enough.
    expect(focusedWhileEditable).toContain(true);
  });

  it('asks before "forgot passcode" logs out', async () => {
    const device = await openLock();
    let alerts: readonly PendingAlert[] = [];
    const stop = subscribeAlerts((current) => (alerts = current));
    fireEvent.press(screen.getByTestId('passcode-forgot'));
    expect(alerts[0]).toMatchObject({
      title: 'Log in',
      message: 'Are you sure you want to log in?',
    });
    // Button 0 declines and must request nothing; button 1, further down, confirms.
    act(() => resolveAlert(alerts[0].id, 0));
    expect(device.ofType('AUTH/LOGOUT_REQUEST')).toEqual([]);
    fireEvent.press(screen.getByTestId('passcode-forgot'));
    act(() => resolveAlert(alerts[0].id, 1));
    // the log-out gate asks first about changes not yet on the server, then clears
    expect(device.ofType('AUTH/LOGOUT_REQUEST')).toHaveLength(1);
    expect(device.ofType('AUTH/LOGOUT')).toEqual([]);
    stop();
  });

  it('lets the user through when no passcode is stored', async () => {
    // Spied on before the screen opens, since the lock moves on by itself while `openLock`
    // advances the clock.
    const go = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await openLock(null);
    expect(go).toHaveBeenCalledWith('AppStack');
  });
});

describe('the wait after wrong passcodes', () => {
  // The wait starts at 1000 ms with the fifth failure and doubles with each further one: 14
  // failures give 1000 × 2^9 = 512000. The next doubling would be 1024000, so 15 failures already
  // meet the cap of 900000, and 40 stay there.
  it.each([
    [0, 0],
    [4, 0],
    [5, 1000],
    [6, 2000],
    [7, 4000],
    [14, 512000],
    [15, 900000],
    [40, 900000],
  ])('after %i wrong passcodes in a row is %i ms', (failures, ms) => {
    expect(lockoutDelayMs(failures)).toBe(ms);
  });
});
