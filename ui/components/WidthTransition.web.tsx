import type { WidthTransitionProps } from './animatedKit';
import { whenFirstDrawn } from './whenFirstDrawn';

export type { WidthTransitionProps } from './animatedKit';

// Loaded with the animated kit when first drawn, so the animation library
// stays out of the web build's first script.
export const WidthTransition = whenFirstDrawn<WidthTransitionProps>(
  'WidthTransition',
  async () => (await import('./animatedKit')).WidthTransition,
);
