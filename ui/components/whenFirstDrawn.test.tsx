import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Text } from 'react-native';

import { announceForegroundReturn } from '../../core/foregroundReturns';
import { whenFirstDrawn, type StandInProps } from './whenFirstDrawn';

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

function StandIn({ text, failed }: { text: string } & StandInProps) {
  return <Text>{`${failed ? 'not in' : 'waiting'}: ${text}`}</Text>;
}

/**
 * An async act lets pending promise callbacks run and applies the state they set, so a load that
 * has settled shows up on screen.
 */
const flush = () => act(async () => undefined);

/** A load that fails the first time and brings `Label` after. */
const failingOnce = () =>
  jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Label);

/** Just what a view asks of the screen it is on: to be told when that screen comes into view. */
function screenNavigation() {
  // Listeners are kept for the focus event alone, and the function handed back removes the
  // listener, as the wrapper's effect cleanup expects.
  const listeners = new Set<() => void>();
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      if (event === 'focus') listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const focus = () => act(() => listeners.forEach((listener) => listener()));
  return { navigation, focus };
}

function onScreen(
  navigation: ReturnType<typeof screenNavigation>['navigation'],
  element: ReactElement,
) {
  // The cast is needed because the fake has only addListener, the one navigation method the
  // wrapper calls.
  const value = navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  return <NavigationContext.Provider value={value}>{element}</NavigationContext.Provider>;
}

describe('whenFirstDrawn', () => {
  it('shows its stand-in while the code is on its way and the view once it is in', async () => {
    const Shown = whenFirstDrawn<{ text: string }>('Label', async () => Label, {
      fallback: StandIn,
    });
    render(<Shown text="chart" />);
    expect(screen.getByText('waiting: chart')).toBeTruthy();
    await flush();
    expect(screen.getByText('chart')).toBeTruthy();
  });

  it('after a failed load offers to try again, and a press brings the view', async () => {
    const load = failingOnce();
    const Shown = whenFirstDrawn<{ text: string }>('Label', load);
    render(<Shown text="chart" />);
    await flush();
    expect(screen.queryByText('chart')).toBeNull();

    fireEvent.press(screen.getByTestId('view-load-retry'));
    await flush();
    expect(screen.getByText('chart')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks again, while it stays mounted, once another view has brought its code in', async () => {
    // two views of one chunk: the second asks only after the connection is back
    let chunkIn = false;
    // The switch is read on each call, so the same load fails before chunkIn is set and succeeds
    // afterwards.
    const chunk = jest.fn(async () => {
      if (!chunkIn) throw new Error('offline');
      return Label;
    });
    const First = whenFirstDrawn<{ text: string }>('First', chunk, { fallback: StandIn });
    const Second = whenFirstDrawn<{ text: string }>('Second', chunk, { fallback: StandIn });
    // Both renders use this same component, so First stays mounted, with its failed state and its
    // place among the waiting views, when Second is added.
    const Both = ({ second }: { second: boolean }) => (
      <>
        <First text="cards" />
        {second ? <Second text="sheet" /> : null}
      </>
    );
    render(<Both second={false} />);
    await flush();
    expect(screen.getByText('not in: cards')).toBeTruthy();

    chunkIn = true;
    screen.rerender(<Both second />);
    // The first flush settles the load of Second, whose arrival makes First ask again; the second
    // one gives that new load time to settle.
    await flush();
    await flush();
    expect(screen.getByText('sheet')).toBeTruthy();
    expect(screen.getByText('cards')).toBeTruthy();
    // the first view's failed load, the second's, and the first's again
    expect(chunk).toHaveBeenCalledTimes(3);
  });

  it('asks again when the screen it is on comes back into view', async () => {
    const load = failingOnce();
    const { navigation, focus } = screenNavigation();
    const Shown = whenFirstDrawn<{ text: string }>('Label', load, { fallback: StandIn });
    render(onScreen(navigation, <Shown text="calendar" />));
    await flush();
    expect(screen.getByText('not in: calendar')).toBeTruthy();

    // The wrapper listens for focus only after a failure, so this must come after the flush that
    // let the first load fail.
    focus();
    await flush();
    expect(screen.getByText('calendar')).toBeTruthy();
  });

  it('asks again when the app comes back to the foreground', async () => {
    const load = failingOnce();
    const Shown = whenFirstDrawn<{ text: string }>('Label', load, { fallback: StandIn });
    render(<Shown text="chart" />);
    await flush();
    expect(screen.getByText('not in: chart')).toBeTruthy();

    // No navigation context surrounds the view here, so the return to the foreground is the only
    // event that can make it ask again.
    act(() => announceForegroundReturn());
    await flush();
    expect(screen.getByText('chart')).toBeTruthy();
  });

  it('once in, draws the view at once on a later mount without asking again', async () => {
    const load = jest.fn(async () => Label);
    const Shown = whenFirstDrawn<{ text: string }>('Label', load, { fallback: StandIn });
    render(<Shown text="chart" />);
    await flush();
    screen.unmount();
    // There is no flush after this render: the arrived component is the initial state of the new
    // mount, so the view has to be there at once and the load count stays at 1.
    render(<Shown text="chart" />);
    expect(screen.getByText('chart')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
