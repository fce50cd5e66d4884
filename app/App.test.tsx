/*
 * Checks what the user sees from launch to failure: the loading screen, the first route, and the
 * error screen that takes over after a render failure or an uncaught error. The root component
 * tests render App with its intro screen replaced by a plain view, and let the start run by moving
 * fake timers forward with settle(). The error screen and boundary tests skip that start and
 * render ErrorBoundary around a component that throws. Splash, credentials, files and updates are
 * module-wide fakes, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../ui/components/Text';

import { clearCredentialEntries } from '../platform/credentialStore.node';
import { resetFileSystem } from '../platform/fileSystem.node';
import { raiseUncaughtError } from '../platform/globalErrors.node';
import { isSplashVisible, preventSplashAutoHideAsync } from '../platform/splash.node';
import { getFakeUpdates, setFakeUpdates } from '../platform/updates.node';
import App from './App';
import { ErrorBoundary } from './ErrorBoundary';
import * as persistedState from '../core/persistence/persistedState';
import * as storeModule from './startup/configureStore';
import { device } from '../test/expoNotifications';

// The phones' notification layer over the library's module.
jest.mock('expo-notifications', () => require('../test/expoNotifications').library);
// The extension in the path asks for exactly this file, so the resolver has no choice between
// platform variants to make.
jest.mock('../platform/notifications', () => jest.requireActual('../platform/notifications.ts'));

/**
 * Jest moves jest.mock calls above the rest of the file and lets their factories use outside
 * variables only when the name starts with "mock". The flag is read at each render, so a test can
 * set it just before rendering.
 */
let mockIntroFails = false;
// A plain first screen that can be made to fail while it renders.
jest.mock('../account/screens/IntroScreen', () => {
  // The factory may not refer to the file's own imports, so it fetches React and the view itself.
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    IntroScreen: () => {
      if (mockIntroFails) throw new Error('the intro broke');
      return createElement(View, { testID: 'screen-Intro' });
    },
  };
});

/**
 * The async variant lets promise callbacks run between timers, which the chained awaits of the
 * start need; act applies the state updates they cause.
 */
async function settle(ms = 100) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

// Fake timers come last, so the awaited splash call still runs on real ones.
beforeEach(async () => {
  resetFileSystem();
  clearCredentialEntries();
  mockIntroFails = false;
  setFakeUpdates({ channel: null, updateId: null, reloads: 0 });
  await preventSplashAutoHideAsync();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the root component', () => {
  it('has notifications that arrive in the foreground show an alert, play their sound and set the badge', async () => {
    // set when the module is loaded, before anything is drawn
    const behaviour = await device.handler?.handleNotification({} as never);
    // A missing handler makes the optional call yield undefined, which fails here, so this also
    // proves that importing App registered one.
    expect(behaviour).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  it('shows the loading screen, then the first route once the stored state is in', async () => {
    render(<App />);
    // No timer has moved yet, so App has no store handles and can only draw the loading screen.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('screen-Intro')).toBeTruthy();
    expect(isSplashVisible()).toBe(false);
  });

  it('replaces everything with the error screen on an uncaught error, for good', async () => {
    render(<App />);
    await settle();
    // The start has already hidden the splash; holding it again means that the later false must
    // come from the error handler.
    await preventSplashAutoHideAsync();
    act(() => raiseUncaughtError(new Error('late failure')));
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-Intro')).toBeNull();
    expect(isSplashVisible()).toBe(false);
    // App keeps its first failure and has no path that clears it, so more time must not bring the
    // intro back.
    await settle(1000);
    expect(screen.getByTestId('error-screen')).toBeTruthy();
  });

  it('shows the error screen for a render failure while the watchers go on', async () => {
    mockIntroFails = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const made: ReturnType<typeof storeModule.configureStore>[] = [];
    // Taken before the spy goes in; calling through storeModule inside the mock would call the
    // mock again without end.
    const configure = storeModule.configureStore;
    jest.spyOn(storeModule, 'configureStore').mockImplementation((...args) => {
      made.push(configure(...args));
      return made[made.length - 1];
    });
    render(<App />);
    await settle();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.getByText('Oops, something went wrong!')).toBeTruthy();
    expect(made).toHaveLength(1);
    // The boundary sits below App, so App stays mounted and its cleanup, which cancels the root
    // task, does not run.
    expect(made[0].rootTask.isCancelled()).toBe(false);
  });
});

describe('the error screen', () => {
  function Failing(): never {
    throw new Error('broken');
  }

  it('shows the version line, and the update line only with an update channel', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(
      <ErrorBoundary>
        <Failing />
      </ErrorBoundary>,
    );
    expect(screen.getByText('App: 1.0.0 (1)')).toBeTruthy();
    expect(screen.queryByText(/\(5f2a\)/)).toBeNull();
    unmount();

    // Of this id the screen shows just "5f2a", its first four characters. The first tree was
    // unmounted so that the queries find one error screen.
    setFakeUpdates({ channel: 'production', updateId: '5f2a-41c9-8d0e' });
    render(
      <ErrorBoundary>
        <Failing />
      </ErrorBoundary>,
    );
    expect(screen.getByText('App: 1.0.0 (1)')).toBeTruthy();
    expect(screen.getByText('production (5f2a)')).toBeTruthy();
  });

  it('reloads the app from its button, after writing the persisted state', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A spy without an implementation still calls the real function, so the state is really
    // flushed.
    const flush = jest.spyOn(persistedState, 'flushPersistedStateAsync');
    render(
      <ErrorBoundary>
        <Failing />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('error-reload'));
    await settle();
    expect(flush).toHaveBeenCalled();
    expect(getFakeUpdates().reloads).toBe(1);
  });

  it('reloads even when the persisted state cannot be written', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest
      .spyOn(persistedState, 'flushPersistedStateAsync')
      .mockRejectedValue(new Error('disk full'));
    render(
      <ErrorBoundary>
        <Failing />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('error-reload'));
    await settle();
    // The count was set to 0 before the test, so 1 is this press alone, made despite the rejected
    // write.
    expect(getFakeUpdates().reloads).toBe(1);
  });
});

describe('the error boundary', () => {
  it('hands the error and the component stack to onError, and renders its children otherwise', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = jest.fn();
    const Broken = () => {
      throw new Error('render failed');
    };
    render(
      <ErrorBoundary onError={onError}>
        <Text>fine</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
    render(
      <ErrorBoundary onError={onError}>
        <Broken />
      </ErrorBoundary>,
    );
    // Jest compares errors by content and not by identity, so a new Error with the same message
    // matches. The component stack names the function that threw.
    expect(onError).toHaveBeenCalledWith(
      new Error('render failed'),
      expect.stringContaining('Broken'),
    );
  });
});
