import type { PanAreaProps } from './animatedKit';
import { loadAnimatedKit, loadedAnimatedKit } from './animatedKitLoader';
import { whenFirstDrawn } from './whenFirstDrawn';

export type { PanAreaProps } from './animatedKit';

// Loaded with the animated kit when first drawn, so the gesture library
// stays out of the web build's first script.
export const PanArea = whenFirstDrawn<PanAreaProps>(
  'PanArea',
  async () => (await loadAnimatedKit()).PanArea,
  { ready: () => loadedAnimatedKit()?.PanArea },
);
