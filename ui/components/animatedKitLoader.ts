// The web build's one way to the animated kit: every view of it waits for
// the same chunk, and once it is in, a view drawn later takes it at once.
type AnimatedKit = typeof import('./animatedKit');

let kit: AnimatedKit | undefined;
let pending: Promise<AnimatedKit> | undefined;

export function loadAnimatedKit(): Promise<AnimatedKit> {
  pending ??= import('./animatedKit').then(
    (loaded) => (kit = loaded),
    (error: unknown) => {
      // a chunk that did not arrive (a lost connection) is asked for again next time
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The kit, if its chunk is in. */
export const loadedAnimatedKit = (): AnimatedKit | undefined => kit;
