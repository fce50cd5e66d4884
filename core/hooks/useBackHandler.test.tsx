/*
 * Mounts `useBackHandler` in a real navigation container and presses a simulated hardware button.
 * A spy on `BackHandler.addEventListener` collects registrations in `handlers`, from the hook and
 * from anything else that subscribes, and `pressBack` plays them back. The tests then look at who
 * received the press, which route is current and what remains registered.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { BackHandler } from 'react-native';

import { useBackHandler } from './useBackHandler';

/**
 * The "mock" prefix is required: Jest moves `jest.mock` above the imports and lets its factory
 * refer to outer variables only with such names.
 */
let mockAndroid = true;
jest.mock('../../platform/os', () =>
  Object.defineProperty({ ...jest.requireActual('../../platform/os') }, 'isAndroidDevice', {
    // A getter, so a test can flip the platform after the hook's module has been loaded.
    get: () => mockAndroid,
  }),
);

// The hardware button as Android runs it: the newest handler first, until one
// consumes the press.
type Handler = Parameters<typeof BackHandler.addEventListener>[1];
let handlers: Handler[] = [];
function pressBack(): boolean {
  // Reverses a copy, since `reverse` works in place and would disturb the registration order.
  // `some` stops at the first handler that returns true.
  return [...handlers].reverse().some((handler) => handler({} as never) === true);
}

beforeEach(() => {
  mockAndroid = true;
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        handlers = handlers.filter((registered) => registered !== handler);
      },
    };
  });
});

afterEach(() => jest.restoreAllMocks());

type Routes = { Home: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Other() {
  return null;
}

function renderApp(Home: () => null) {
  const navigation = createNavigationContainerRef<Routes>();
  const screen = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { navigation, screen };
}

/**
 * Carries a changing value into `Home`, which the navigator renders itself and to which the test
 * cannot pass props.
 */
const Label = createContext('first');

describe('useBackHandler', () => {
  it('hands presses to the handler only while the screen has focus', () => {
    const handler = jest.fn(() => true);
    function Home() {
      useBackHandler(handler);
      return null;
    }
    const { navigation, screen } = renderApp(Home);
    expect(pressBack()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');

    // On the next screen the press belongs to the navigator, which goes back.
    act(() => navigation.navigate('Other'));
    // The navigator handles this press and updates its state, so it has to run inside `act`.
    act(() => {
      pressBack();
    });
    // Still 1: losing focus removed the subscription, though `Home` may stay mounted beneath
    // `Other`. Coming back registers it again, hence 2 after the next press.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');

    expect(pressBack()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(2);

    screen.unmount();
    // Empty only if the navigation container's own registrations are released too.
    expect(handlers).toHaveLength(0);
  });

  it('lets a press pass on when the handler returns false', () => {
    const handler = jest.fn(() => false);
    function Home() {
      useBackHandler(handler);
      return null;
    }
    renderApp(Home);
    // `Home` is the first screen, so the navigator has nowhere to go back to and nobody consumes
    // the press.
    expect(pressBack()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('asks the handler of the latest render', () => {
    const calls: string[] = [];
    function Home() {
      const label = useContext(Label);
      useBackHandler(() => {
        calls.push(label);
        return true;
      });
      return null;
    }
    const tree = (label: string) => (
      <Label.Provider value={label}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </Label.Provider>
    );
    const screen = render(tree('first'));
    const registered = handlers.length;
    screen.rerender(tree('second'));
    pressBack();
    expect(calls).toEqual(['second']);
    // The new closure arrived through the hook's ref, so the rerender added no registration.
    expect(handlers).toHaveLength(registered);
  });

  it('does nothing where there is no hardware back button', () => {
    // Set before rendering, because the hook reads the platform when its focus effect runs.
    mockAndroid = false;
    const handler = jest.fn(() => true);
    function Home() {
      useBackHandler(handler);
      return null;
    }
    renderApp(Home);
    expect(pressBack()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });
});
