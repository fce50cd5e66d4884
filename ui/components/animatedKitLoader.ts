import { loadOnce } from '../../core/helpers/loadOnce';

// The web build's one way to the animated kit: every view of it waits for
// the same chunk, and once it is in, a view drawn later takes it at once.
type AnimatedKit = typeof import('./animatedKit');

const kit = loadOnce<AnimatedKit>(() => import('./animatedKit'));

export const loadAnimatedKit = (): Promise<AnimatedKit> => kit.load();

/** The kit, if its chunk is in. */
export const loadedAnimatedKit = (): AnimatedKit | undefined => kit.loaded();
