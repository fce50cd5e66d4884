/*
 * Runs the browser's orientation functions against a fake global screen. Each test installs its
 * own through fakeScreen; the functions look the screen up when they are called, so a test can
 * also take it away midway.
 */
import {
  addOrientationListener,
  lockPortraitAsync,
  unlockOrientationAsync,
} from './orientation.web';

function fakeScreen(lock: (orientation: string) => Promise<void>) {
  const listeners = new Set<() => void>();
  const orientation = {
    type: 'portrait-primary',
    lock: jest.fn(lock),
    unlock: jest.fn(),
    addEventListener: (_: 'change', listener: () => void) => listeners.add(listener),
    removeEventListener: (_: 'change', listener: () => void) => listeners.delete(listener),
  };
  // Must be configurable, or the screen could not be deleted again.
  Object.defineProperty(globalThis, 'screen', { value: { orientation }, configurable: true });
  const turn = (type: string) => {
    // The type changes first, because listeners read it from the API and receive no event.
    orientation.type = type;
    listeners.forEach((listener) => listener());
  };
  return { orientation, turn };
}

afterEach(() => {
  delete (globalThis as { screen?: unknown }).screen;
});

describe('the web orientation layer', () => {
  it('asks for upright portrait, and carries on where the browser refuses or has no lock', async () => {
    // A browser that refuses the lock: the rejection must not reach the caller.
    const { orientation } = fakeScreen(() => Promise.reject(new Error('NotSupportedError')));
    await expect(lockPortraitAsync()).resolves.toBeUndefined();
    expect(orientation.lock).toHaveBeenCalledWith('portrait-primary');
    await unlockOrientationAsync();
    expect(orientation.unlock).toHaveBeenCalledTimes(1);

    // From here on there is no orientation API at all, yet the lock must resolve and adding a
    // listener must still return a removal function.
    delete (globalThis as { screen?: unknown }).screen;
    await expect(lockPortraitAsync()).resolves.toBeUndefined();
    expect(addOrientationListener(jest.fn())).toEqual(expect.any(Function));
  });

  it('reports each turn of the device until the listener is removed', () => {
    const { turn } = fakeScreen(() => Promise.resolve());
    const heard: string[] = [];
    const remove = addOrientationListener((orientation) => heard.push(orientation));
    for (const type of ['portrait-secondary', 'landscape-primary', 'landscape-secondary'])
      turn(type);
    turn('portrait-primary');
    remove();
    turn('portrait-secondary');
    // Five turns give four reports: the last came after the removal. The two landscape types are
    // reported one by one, although both map to the same word.
    expect(heard).toEqual(['portrait-down', 'landscape', 'landscape', 'portrait-up']);
  });
});
