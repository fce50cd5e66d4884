/*
 * Tests the orientation hooks against the lock state that getOrientationLock reports. The
 * unlocking hook depends on focus, so it runs inside a real navigation container with two screens,
 * and the tests move between them through the container's ref. Turning the device is imitated by
 * setting the window's size, while settle gives the promises of locking and unlocking time to
 * finish before the lock is read.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { getOrientationLock, lockPortraitAsync } from '../../platform/orientation.node';
import {
  useScreenOrientation,
  useScreenOrientationUnlock,
  type OrientationChangeListener,
} from './useScreenOrientation';

type Routes = { Home: undefined; Chart: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Home() {
  return null;
}

function renderApp(Chart: () => null) {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Chart" component={Chart} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

function turnWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

/** Lets the lock's promise settle. */
async function settle() {
  // The async form of act also applies state updates that follow from the awaited promise.
  await act(async () => {
    await Promise.resolve();
  });
}

// The app locks portrait at start.
beforeEach(async () => {
  // The window's size and the lock outlive a test, so both are put back to portrait; a landscape
  // window left over would make the next turn to landscape go unreported.
  turnWindow(390, 844);
  await lockPortraitAsync();
});

describe('useScreenOrientationUnlock', () => {
  it('allows rotation while the screen has focus and brings portrait back on leaving', async () => {
    const onChange = jest.fn<void, Parameters<OrientationChangeListener>>();
    function Chart() {
      useScreenOrientationUnlock(onChange);
      return null;
    }
    const navigation = renderApp(Chart);
    await settle();
    // Chart is registered but not yet opened, so its hook has not run and the lock from the start
    // still holds.
    expect(getOrientationLock()).toBe('portrait');

    act(() => navigation.navigate('Chart'));
    await settle();
    expect(getOrientationLock()).toBe('none');

    turnWindow(844, 390);
    expect(onChange).toHaveBeenLastCalledWith({
      orientation: 'landscape',
      width: 844,
      height: 390,
    });
    // A resize that keeps the orientation is not a turn.
    turnWindow(800, 390);
    expect(onChange).toHaveBeenCalledTimes(1);

    // There is no settle between going back and turning the window: the listener is removed only
    // once the lock's promise has settled, and this turn must come before that.
    act(() => navigation.goBack());
    // The listener stays until the lock has taken hold, so it hears the turn back.
    turnWindow(390, 844);
    expect(onChange).toHaveBeenLastCalledWith({ orientation: 'portrait', width: 390, height: 844 });
    await settle();
    expect(getOrientationLock()).toBe('portrait');

    turnWindow(844, 390);
    // The two calls are the turn to landscape and the turn back; after settle the listener is
    // gone, so this third turn adds none.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('without a listener only unlocks and locks', async () => {
    function Chart() {
      useScreenOrientationUnlock();
      return null;
    }
    const navigation = renderApp(Chart);
    act(() => navigation.navigate('Chart'));
    await settle();
    expect(getOrientationLock()).toBe('none');
    act(() => navigation.goBack());
    await settle();
    expect(getOrientationLock()).toBe('portrait');
  });
});

describe('useScreenOrientation', () => {
  it('locks to portrait and unlocks', async () => {
    const { result } = renderHook(useScreenOrientation);
    await act(() => result.current.unlockAsync());
    expect(getOrientationLock()).toBe('none');
    await act(() => result.current.lockAsync());
    expect(getOrientationLock()).toBe('portrait');
  });
});
