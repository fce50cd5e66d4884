import { seedContent } from './seed';
import { lazySeedContent, readerOf } from './seedContent.web';

// The web build's built-in content, which comes from a chunk of its own:
// here a chunk that fails a number of times first, as on a lost connection.

function fromChunk(failures = 0) {
  // An object rather than a bare number: tests destructure it and still see later increments.
  const chunk = { asked: 0 };
  const content = lazySeedContent(async () => {
    chunk.asked += 1;
    if (chunk.asked <= failures) throw new Error('Loading chunk failed');
    return { seedContent };
  });
  // Spreading copies the reference to SeedContent without reading any of its keys, so no trap
  // throws here.
  return { ...content, chunk };
}

/** Loads, letting the waits between attempts pass. */
async function load(loadSeedContent: () => Promise<void>): Promise<unknown> {
  // The load and the clock must run together: after a failure the load waits on a fake timer that
  // only runAllTimersAsync fires. Both outcomes become plain values, so a rejection cannot end
  // Promise.all early.
  const [outcome] = await Promise.all([
    loadSeedContent().then(
      () => 'loaded',
      (error: unknown) => error,
    ),
    jest.runAllTimersAsync(),
  ]);
  return outcome;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the built-in content on the web', () => {
  it('cannot be read before it is loaded, and is the whole content after', async () => {
    const { SeedContent, loadSeedContent } = fromChunk();
    expect(() => SeedContent.trendIndicators).toThrow(/before it was loaded/);
    // Object.keys goes through the ownKeys trap and `in` through the has trap, so each needs its
    // own guard.
    expect(() => Object.keys(SeedContent)).toThrow(/before it was loaded/);
    expect(() => 'hospitals' in SeedContent).toThrow(/before it was loaded/);

    await loadSeedContent();
    expect(Object.keys(SeedContent)).toEqual(Object.keys(seedContent));
    expect({ ...SeedContent }).toEqual(seedContent);
    expect(SeedContent.trendIndicators).toBe(seedContent.trendIndicators);
    expect('hospitals' in SeedContent).toBe(true);
  });

  it.each([1, 2])('asks again for a chunk that failed %i time(s)', async (failures) => {
    const { SeedContent, loadSeedContent, chunk } = fromChunk(failures);
    expect(await load(loadSeedContent)).toBe('loaded');
    expect(chunk.asked).toBe(failures + 1);
    expect(SeedContent.hospitals).toBe(seedContent.hospitals);
  });

  // With three failures the waits are 300 and 600 ms, and the third error is thrown without a
  // wait. The second load makes request 4, and as 4 > 3 it succeeds.
  it('gives up after three failed attempts, stays unreadable, and the next load starts over', async () => {
    const { SeedContent, loadSeedContent, chunk } = fromChunk(3);
    expect(await load(loadSeedContent)).toEqual(new Error('Loading chunk failed'));
    expect(chunk.asked).toBe(3);
    expect(() => SeedContent.templates).toThrow(/before it was loaded/);

    expect(await load(loadSeedContent)).toBe('loaded');
    expect(chunk.asked).toBe(4);
    expect(SeedContent.templates).toBe(seedContent.templates);
  });

  it('loads once for callers at the same time', async () => {
    const { loadSeedContent, chunk } = fromChunk();
    await Promise.all([loadSeedContent(), loadSeedContent()]);
    await loadSeedContent();
    expect(chunk.asked).toBe(1);
  });
});

describe('readerOf', () => {
  it.each`
    frame                                                                     | reader
    ${'at Object.<anonymous> (/app/more/store/blogs.ts:8:41)'}                | ${'/app/more/store/blogs.ts:8:41'}
    ${'at 812 (http://127.0.0.1:8080/_expo/static/js/web/index-3c1.js:2:99)'} | ${'/_expo/static/js/web/index-3c1.js:2:99'}
    ${'at http://127.0.0.1:8080/_expo/static/js/web/index-3c1.js:2:99'}       | ${'/_expo/static/js/web/index-3c1.js:2:99'}
  `('names the module below the content and its trap: $reader', ({ frame, reader }) => {
    // The first line is no frame and is filtered out; the third "at" line is the one readerOf must
    // pick.
    const stack = [
      'Error',
      '    at arrived (x.js:1:1)',
      '    at Object.get (x.js:2:2)',
      `    ${frame}`,
    ];
    expect(readerOf(stack.join('\n'))).toBe(reader);
  });
});
