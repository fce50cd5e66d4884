import { seedContent } from './seed';
import type { SeedContentRecord } from './types';

// The phone builds (and the tests) hold the built-in content from the
// start; the web build loads it from a chunk of its own (seedContent.web.ts).

/** The built-in content. */
export const SeedContent: SeedContentRecord = seedContent;

/** Resolves once `SeedContent` can be read: at once here. */
export const loadSeedContent = (): Promise<void> => Promise.resolve();
