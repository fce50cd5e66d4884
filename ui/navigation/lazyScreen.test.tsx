/*
 * Drives lazyScreen through loading, success, failure, retry and preloading, using loaders whose
 * outcome each test controls. Most loaders are jest mocks, because the number of calls shows
 * whether code was fetched once, again or not yet. The lazyScreen module is loaded once for the
 * whole file, so what one test registers or starts fetching is still known to it in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { isLazyScreen, lazyScreen, preloadScreen, preloadScreens } from './lazyScreen';

// The loaders here are not written as `() => import(…)`, so the build keeps
// `lazyScreen` as the web build has it.

function Counter({ label }: { label: string }) {
  // The count lives in the component's own state, so a remount would put it back to 0. That makes
  // it a probe for whether the screen was kept.
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)} testID="counter">
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Gives a promise that the test settles by hand, which lets it look at the screen while the load
 * is still pending. The promise executor runs synchronously, so both functions are assigned before
 * they are returned; the `!` marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Awaiting an empty async act lets settled promises run their callbacks and React apply the
 * updates that follow.
 */
const flush = () => act(async () => undefined);

describe('lazyScreen', () => {
  it('stands in until the code is there, and keeps what the screen holds once it shows', async () => {
    const module = deferred<{ Counter: typeof Counter }>();
    const load = jest.fn(() => module.promise);
    const Screen = lazyScreen(load, 'Counter');
    // Wrapping a loader must not start it; the first render does.
    expect(load).not.toHaveBeenCalled();

    const { rerender } = render(<Screen label="Taps" />);
    expect(screen.queryByText('Taps 0')).toBeNull();
    expect(screen.UNSAFE_root.findByProps({ 'aria-busy': true })).toBeTruthy();
    module.resolve({ Counter });
    await flush();
    fireEvent.press(screen.getByTestId('counter'));
    // The rerender must keep the same Counter instance. If the component type changed once the
    // code was in, React would remount it and the text would read 'Taps 0'.
    rerender(<Screen label="Taps" />);
    expect(screen.getByText('Taps 1')).toBeTruthy();

    // a screen mounted later draws at once, from the one load
    screen.unmount();
    render(<Screen label="Again" />);
    // There is no flush before this check, so the loaded code has to be drawn in the very first
    // render.
    expect(screen.getByText('Again 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads every screen not drawn yet when asked, and asks again for one that failed', async () => {
    const failing = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Counter });
    const Screen = lazyScreen(failing as () => Promise<{ Counter: typeof Counter }>, 'Counter');
    // The first load rejects, yet this await must resolve: preloading absorbs the failure, and the
    // call count rises to 1.
    await act(() => preloadScreens());
    expect(failing).toHaveBeenCalledTimes(1);
    // The failed screen counts as not loaded, so a second round calls its loader again, and this
    // time it succeeds.
    await act(() => preloadScreens());
    expect(failing).toHaveBeenCalledTimes(2);
    render(<Screen label="Loaded" />);
    expect(screen.getByText('Loaded 0')).toBeTruthy();
  });

  it('fetches a screen that comes in after the fetch of all began, and one screen when asked', async () => {
    // Starts the fetch of all before the next screen exists, so that screen can only be picked up
    // by its own registration.
    await act(() => preloadScreens());
    const late = jest.fn(() => Promise.resolve({ Counter }));
    lazyScreen(late, 'Counter');
    expect(late).not.toHaveBeenCalled();
    // The late loader is not called during registration but is called by the time a zero-delay
    // timer has fired, hence a real timer wait instead of flush.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(late).toHaveBeenCalledTimes(1);

    const asked = jest.fn(() => Promise.resolve({ Counter }));
    const Screen = lazyScreen(asked, 'Counter');
    await act(() => preloadScreen(Screen));
    expect(asked).toHaveBeenCalledTimes(1);
    // A plain component has nothing to fetch, so callers can pass any screen without asking
    // isLazyScreen first.
    await expect(preloadScreen(Counter)).resolves.toBeUndefined();
    expect([isLazyScreen(Screen), isLazyScreen(Counter)]).toEqual([true, false]);
  });

  it('offers to try again when the code does not arrive, and then draws the screen', async () => {
    const failing = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Counter });
    const Screen = lazyScreen(failing as () => Promise<{ Counter: typeof Counter }>, 'Counter');
    render(<Screen label="Back" />);
    await flush();
    // The rejection is shown as a failure view in the screen's place instead of being thrown to
    // the parent.
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    await flush();
    expect(screen.getByText('Back 0')).toBeTruthy();
    // One call came from the first render and one from the retry press.
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it('lets an error of the screen itself go on up', async () => {
    // The load succeeds here and the error comes from rendering, so it must not be mistaken for a
    // failed load and answered with the retry view.
    const Broken = () => {
      throw new Error('broken screen');
    };
    const Screen = lazyScreen(() => Promise.resolve({ Broken }), 'Broken');
    const seen: unknown[] = [];
    // Stands for an error boundary higher in the app: it swaps in its own text and records what
    // reached it.
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        seen.push(error);
      }
      render() {
        return this.state.failed ? <Text>app error screen</Text> : this.props.children;
      }
    }
    // React reports errors caught by a boundary through console.error; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    await flush();
    expect(screen.getByText('app error screen')).toBeTruthy();
    // Exactly one entry with the original message shows that the error passed through unchanged
    // and was caught once.
    expect(seen).toEqual([expect.objectContaining({ message: 'broken screen' })]);
  });
});
