import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for callers at the same time, keeps the value, and loads again after a failure', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('chunk');
    const chunk = loadOnce(load);
    const [first, second] = [chunk.load(), chunk.load()];
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    expect(chunk.loaded()).toBeUndefined();

    await expect(chunk.load()).resolves.toBe('chunk');
    await expect(chunk.load()).resolves.toBe('chunk');
    expect(chunk.loaded()).toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
