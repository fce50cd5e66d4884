/*
 * Renders `useEffectSafe` with changing props to see which callback runs, when it runs, and when
 * its clean-up is called.
 */
import { renderHook } from '@testing-library/react-native';

import { useEffectSafe } from './useEffectSafe';

describe('useEffectSafe', () => {
  it('runs the latest callback after the first render and when a dependency changes', () => {
    const calls: string[] = [];
    // `id` is the dependency; `label` merely marks which render's callback was run.
    const { rerender } = renderHook(
      ({ id, label }: { id: number; label: string }) =>
        useEffectSafe(() => {
          calls.push(`${label}${id}`);
        }, [id]),
      { initialProps: { id: 1, label: 'a' } },
    );
    expect(calls).toEqual(['a1']);
    // A new callback alone does not run it.
    rerender({ id: 1, label: 'b' });
    expect(calls).toEqual(['a1']);
    rerender({ id: 2, label: 'c' });
    // "c2" shows that the callback of the current render ran, and the one labelled "b" was
    // skipped.
    expect(calls).toEqual(['a1', 'c2']);
  });

  it('passes on the clean-up the callback returns', () => {
    const cleanUp = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ id }: { id: number }) => useEffectSafe(() => cleanUp, [id]),
      {
        initialProps: { id: 1 },
      },
    );
    rerender({ id: 2 });
    // The change of `id` cleans up after the first run; unmounting then cleans up after the
    // second, making 2.
    expect(cleanUp).toHaveBeenCalledTimes(1);
    unmount();
    expect(cleanUp).toHaveBeenCalledTimes(2);
  });
});
