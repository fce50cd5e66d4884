import { loadOnce } from '../core/helpers/loadOnce';
import type { SeedContentRecord } from './types';

// The built-in content is a large part of the code and the start does not
// draw it: the web build loads it from a chunk of its own, fetched while the
// start reads the key, and makes the store only once it is in. Until then
// reading it throws, so that no empty content is ever taken for the real one.

const ATTEMPTS = 3;
const RETRY_AFTER_MS = 300;

/**
 * Where the code that read the content too early stands, from the stack of
 * an error made in `arrived` (below that, the trap that called it): a source
 * file's path where the engine knows it, else the script's address, line
 * and column.
 */
export function readerOf(stack: string | undefined): string | undefined {
  const frame = (stack ?? '').split('\n').filter((line) => /^\s*at /.test(line))[2];
  const place = frame && /\(?([^\s()]+:\d+:\d+)\)?\s*$/.exec(frame)?.[1];
  return place ? place.replace(/^[a-z]+:\/\/[^/]+/i, '') : undefined;
}

/**
 * The built-in content of a chunk `importSeed` fetches: `SeedContent`, which
 * throws when read before `loadSeedContent` has resolved. A chunk that does
 * not arrive is asked for a few times; after that the load rejects, and the
 * next load starts over.
 */
export function lazySeedContent(importSeed: () => Promise<{ seedContent: SeedContentRecord }>) {
  async function fetchSeedContent(): Promise<SeedContentRecord> {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return (await importSeed()).seedContent;
      } catch (error) {
        if (attempt >= ATTEMPTS) throw error;
        await new Promise((resolve) => setTimeout(resolve, RETRY_AFTER_MS * attempt));
      }
    }
  }

  const seed = loadOnce(fetchSeedContent);

  function arrived(read: string): SeedContentRecord {
    const content = seed.loaded();
    if (!content) {
      const reader = readerOf(new Error().stack);
      throw new Error(
        `The built-in content was read before it was loaded: ${read}` +
          (reader ? `, by ${reader}` : ''),
      );
    }
    return content;
  }

  const SeedContent: SeedContentRecord = new Proxy({} as SeedContentRecord, {
    get: (_target, key) => Reflect.get(arrived(`SeedContent.${String(key)}`), key),
    has: (_target, key) => Reflect.has(arrived(`'${String(key)}' in SeedContent`), key),
    ownKeys: () => Reflect.ownKeys(arrived('the keys of SeedContent')),
    getOwnPropertyDescriptor: (_target, key) =>
      Reflect.getOwnPropertyDescriptor(arrived(`SeedContent.${String(key)}`), key),
  });

  const loadSeedContent = async (): Promise<void> => {
    await seed.load();
  };

  return { SeedContent, loadSeedContent };
}

export const { SeedContent, loadSeedContent } = lazySeedContent(() => import('./seed'));
