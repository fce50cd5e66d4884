/*
 * Drives `loadOnce` and `withRetries` with mocks whose outcomes are queued in order, so the number
 * of calls shows which request really ran a load.
 */
import { loadOnce, withRetries } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for callers at the same time, keeps the value, and loads again after a failure', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('chunk');
    const chunk = loadOnce(load);
    // Both calls come before the first load settles, so they share one pending promise and one
    // failure.
    const [first, second] = [chunk.load(), chunk.load()];
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    expect(chunk.loaded()).toBeUndefined();

    await expect(chunk.load()).resolves.toBe('chunk');
    await expect(chunk.load()).resolves.toBe('chunk');
    expect(chunk.loaded()).toBe('chunk');
    // One failed load and one successful; the third request was answered from the kept value.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('withRetries', () => {
  it('asks again after a failure, and hands the last failure on after the last attempt', async () => {
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('lost'))
      .mockResolvedValueOnce('chunk')
      .mockRejectedValue(new Error('offline'));
    const retrying = withRetries(load, 3, 300);
    const first = retrying();
    await jest.advanceTimersByTimeAsync(300);
    await expect(first).resolves.toBe('chunk');

    const second = retrying();
    // Marks the rejection as handled, since it occurs while the timers advance, before the
    // `expect` below attaches.
    second.catch(() => undefined);
    // The pauses are 300 × 1 and 300 × 2, 900 ms together. At 899 the third attempt is still
    // waiting: two calls from `first` plus two here make 4.
    await jest.advanceTimersByTimeAsync(299 + 600);
    expect(load).toHaveBeenCalledTimes(4);
    await jest.advanceTimersByTimeAsync(1);
    await expect(second).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(5);
    jest.useRealTimers();
  });
});
