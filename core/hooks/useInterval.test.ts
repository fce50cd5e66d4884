/*
 * Runs useInterval on Jest's fake clock, so each test moves time by hand and counts the callback's
 * calls. renderInterval passes callback and delay as props, which lets rerender change either one
 * on the same mounted hook. The fake clock has to be in place before the hook renders, since the
 * hook sets its timer in an effect of that render.
 */
import { renderHook } from '@testing-library/react-native';

import { useInterval } from './useInterval';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Props = { callback: () => void; delay: number | null };

function renderInterval(initialProps: Props) {
  return renderHook(({ callback, delay }: Props) => useInterval(callback, delay), {
    initialProps,
  });
}

describe('useInterval', () => {
  it('calls the callback once per delay', () => {
    const callback = jest.fn();
    renderInterval({ callback, delay: 1000 });
    jest.advanceTimersByTime(999);
    expect(callback).not.toHaveBeenCalled();
    // 999 + 2001 makes 3000 ms in all, so the ticks fall at 1000, 2000 and 3000.
    jest.advanceTimersByTime(2001);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('never calls the callback while the delay is null', () => {
    const callback = jest.fn();
    renderInterval({ callback, delay: null });
    jest.advanceTimersByTime(60_000);
    expect(callback).not.toHaveBeenCalled();
    // No timer may exist at all; one that ticks without calling the callback would pass the check
    // above but fail here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops when the delay becomes null and starts again with a delay', () => {
    const callback = jest.fn();
    const { rerender } = renderInterval({ callback, delay: 500 });
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(2);

    rerender({ callback, delay: null });
    jest.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);

    rerender({ callback, delay: 2000 });
    jest.advanceTimersByTime(2000);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('a new delay replaces the old timer', () => {
    const callback = jest.fn();
    const { rerender } = renderInterval({ callback, delay: 1000 });
    jest.advanceTimersByTime(600);
    rerender({ callback, delay: 300 });
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(300);
    expect(callback).toHaveBeenCalledTimes(1);
    // The new timer started at 600 ms, so it ticks at 900, 1200 and 1500. The old one would have
    // added a call at 1000.
    jest.advanceTimersByTime(600);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('calls a new callback at the next tick without restarting the timer', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderInterval({ callback: first, delay: 1000 });
    jest.advanceTimersByTime(1000);
    jest.advanceTimersByTime(700);
    rerender({ callback: second, delay: 1000 });
    // A restarted timer would wait a full second from here.
    jest.advanceTimersByTime(300);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops on unmount', () => {
    const callback = jest.fn();
    const { unmount } = renderInterval({ callback, delay: 100 });
    unmount();
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});
