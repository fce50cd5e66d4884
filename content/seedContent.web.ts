import { loadOnce } from '../core/helpers/loadOnce';
import type { SeedContentRecord } from './types';

// The built-in content is a large part of the code and the start does not
// draw it: the web build loads it from a chunk of its own, fetched while the
// start reads the key, and makes the store only once it is in. Until then
// reading it throws, so that no empty content is ever taken for the real one.

const ATTEMPTS = 3;
const RETRY_AFTER_MS = 300;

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

  function arrived(): SeedContentRecord {
    const content = seed.loaded();
    if (!content) throw new Error('The built-in content was read before it was loaded');
    return content;
  }

  const SeedContent: SeedContentRecord = new Proxy({} as SeedContentRecord, {
    get: (_target, key) => Reflect.get(arrived(), key),
    has: (_target, key) => Reflect.has(arrived(), key),
    ownKeys: () => Reflect.ownKeys(arrived()),
    getOwnPropertyDescriptor: (_target, key) => Reflect.getOwnPropertyDescriptor(arrived(), key),
  });

  const loadSeedContent = async (): Promise<void> => {
    await seed.load();
  };

  return { SeedContent, loadSeedContent };
}

export const { SeedContent, loadSeedContent } = lazySeedContent(() => import('./seed'));
