/*
 * Renders the sheet components and checks what the user sees and what their owner is told.
 * Dismissals are driven through presses, the system's close request and a simulated swipe, and are
 * observed through the onRequestClose callback. The sheets here are controlled: a mock callback
 * does not change the visible property, so a sheet stays up after asking to close, and several
 * tests rely on that. The passcode lock is state outside the components and has to be opened again
 * after each test that raises it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setPasscodeLocked } from '../../core/navigation/passcodeGate';
import { colors } from '../tokens/colors';
import { ActionSheet } from './ActionSheet';
import { HeaderModalBackButton } from './CloseButton';
import { Modal } from './Modal';
import { Text } from './Text';

/**
 * A style property may be a nested array of styles; flattening merges it into one object in which
 * later entries win, so tests can read single values.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * Plays a whole gesture from start to release, passing through half the distance. The velocity is
 * the same for every call, so two swipes differ only in how far they go.
 */
function swipeDown(testId: string, distance: number) {
  fireGestureHandler(getByGestureTestId(`${testId}-swipe`), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: distance / 2, velocityY: 100 },
    { state: State.END, translationY: distance, velocityY: 100 },
  ]);
}

describe('Modal', () => {
  // Returns the mock so that each test counts the close requests of its own sheet.
  const open = () => {
    const onRequestClose = jest.fn();
    render(
      <Modal visible accessibilityLabel="Sheet" onRequestClose={onRequestClose}>
        <Text>Inside</Text>
      </Modal>,
    );
    return onRequestClose;
  };

  // Each way to dismiss is a function because its element can be looked up only after the sheet is
  // rendered. The swipe needs its own act, while fireEvent already brings one.
  it.each([
    ['the back button', () => fireEvent(screen.getByTestId('modal'), 'requestClose')],
    ['a backdrop press', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the close circle', () => fireEvent.press(screen.getByTestId('modal-close'))],
    ['a downward swipe', () => act(() => swipeDown('modal', 200))],
  ])('closes once on %s', (_way, dismiss) => {
    const onRequestClose = open();
    dismiss();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // With the velocity equal to that of the 200 point swipe above, it is the 20 point distance that
  // keeps the sheet open.
  it('stays open after a short drag', () => {
    const onRequestClose = open();
    act(() => swipeDown('modal', 20));
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('shows its backdrop in primary at 0.2, or the colour given', () => {
    const { rerender } = render(
      <Modal visible accessibilityLabel="Sheet" onRequestClose={() => undefined}>
        {null}
      </Modal>,
    );
    expect(flat(screen.getByTestId('modal-backdrop'))).toMatchObject({
      backgroundColor: colors.primary,
      opacity: 0.2,
    });
    // Updates the mounted sheet instead of opening a new one, so the backdrop has to follow a
    // changed colour.
    rerender(
      <Modal
        visible
        accessibilityLabel="Sheet"
        onRequestClose={() => undefined}
        backdropColor="#8DB200"
      >
        {null}
      </Modal>,
    );
    expect(flat(screen.getByTestId('modal-backdrop')).backgroundColor).toBe('#8DB200');
  });
});

describe('the sheet window', () => {
  const sheet = (visible: boolean, onRequestClose: () => void) => (
    <Modal visible={visible} accessibilityLabel="Sheet" onRequestClose={onRequestClose}>
      <Text>Inside</Text>
    </Modal>
  );

  // The lock outlives a rendered tree, so one left up would hide the sheet in the next test.
  // Opening it can redraw a sheet that is still mounted, hence the act.
  afterEach(() => {
    act(() => setPasscodeLocked(false));
    jest.useRealTimers();
  });

  it('shows its content only once it has come in', () => {
    // Fake timers must be in place before the render, or the entrance would be timed by the real
    // clock and advancing would not move it.
    jest.useFakeTimers();
    render(sheet(true, () => undefined));
    // A style without an opacity counts as fully visible, so the check holds whether the finished
    // sheet sets 1 or leaves it out.
    const opacity = () => flat(screen.getByTestId('modal-content')).opacity ?? 1;
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(1);
  });

  it('asks to close when the passcode lock goes up, and shows nothing while it is up', () => {
    const onRequestClose = jest.fn();
    render(sheet(true, onRequestClose));
    // The mock records the request but leaves visible true, which stands for an owner that ignores
    // it.
    act(() => setPasscodeLocked(true));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // an owner that keeps it open gets it back once the lock is opened
    expect(screen.queryByText('Inside')).toBeNull();
    act(() => setPasscodeLocked(false));
    expect(screen.getByText('Inside')).toBeTruthy();
    // Opening the lock brings the content back without a second request to close.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('opened while the passcode lock is up, waits for it to open', () => {
    const onRequestClose = jest.fn();
    act(() => setPasscodeLocked(true));
    const { rerender } = render(sheet(false, onRequestClose));
    // The sheet turns visible with the lock already up. It is held back and not asked to close, so
    // the owner's wish to show it survives until the lock opens.
    rerender(sheet(true, onRequestClose));
    expect(screen.queryByText('Inside')).toBeNull();
    act(() => setPasscodeLocked(false));
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});

describe('ActionSheet', () => {
  // Each action writes its text to a log shared with the close callback, which makes the order of
  // calls visible.
  const action = (text: string, log: string[]) => ({
    text,
    icon: null,
    onPress: () => log.push(text),
  });

  // A single row is both first and last, so it carries the radius of 10 at its top and its bottom.
  // With three rows the first has only the top corners, the last only the bottom ones, and the
  // middle one has no top radius.
  it('rounds the card at its ends and divides its rows', () => {
    const log: string[] = [];
    const { rerender } = render(
      <ActionSheet
        title="Add"
        headerIcon={null}
        visible
        onRequestClose={() => undefined}
        actions={[action('Note', log)]}
      />,
    );
    expect(flat(screen.getByTestId('action-sheet-row-0'))).toMatchObject({
      borderTopLeftRadius: 10,
      borderBottomRightRadius: 10,
    });
    rerender(
      <ActionSheet
        title="Add"
        headerIcon={null}
        visible
        onRequestClose={() => undefined}
        actions={[action('Note', log), action('Photo', log), action('Recording', log)]}
      />,
    );
    const [first, middle, last] = [0, 1, 2].map((i) =>
      flat(screen.getByTestId(`action-sheet-row-${i}`)),
    );
    expect(first).toMatchObject({ borderTopLeftRadius: 10 });
    // Undefined means that the style has no such entry; a radius of 0 would fail here.
    expect(first.borderBottomLeftRadius).toBeUndefined();
    expect(middle.borderTopLeftRadius).toBeUndefined();
    expect(last).toMatchObject({ borderBottomLeftRadius: 10 });
    expect(last.borderTopLeftRadius).toBeUndefined();
  });

  // One press on "Photo" logs "close" and then "Photo"; the press on the glyph adds the final
  // "close". The second press can find the glyph because visible never changes.
  it('asks to close before it runs the chosen action, and the close glyph only closes', () => {
    const log: string[] = [];
    render(
      <ActionSheet
        title="Add"
        headerIcon={null}
        visible
        onRequestClose={() => log.push('close')}
        actions={[action('Note', log), action('Photo', log)]}
      />,
    );
    fireEvent.press(screen.getByText('Photo'));
    fireEvent.press(screen.getByTestId('action-sheet-close'));
    expect(log).toEqual(['close', 'Photo', 'close']);
  });
});

describe('HeaderModalBackButton', () => {
  it('runs only the given function, and tolerates no navigator without one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<HeaderModalBackButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header-modal-back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A value that is not a function must not be called, and with no navigator around the button
    // there is nothing to go back to, so the press has to pass quietly.
    rerender(<HeaderModalBackButton onPress="not a function" />);
    expect(() => fireEvent.press(screen.getByTestId('header-modal-back-button'))).not.toThrow();
  });
});
