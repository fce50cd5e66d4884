import type { ReactNode } from 'react';

import { loadAnimatedKit, loadedAnimatedKit } from './animatedKitLoader';
import { whenFirstDrawn } from './whenFirstDrawn';

// Loaded with the animated kit when first drawn, so the gesture and
// animation libraries stay out of the web build's first script.
export const ZoomableImage = whenFirstDrawn<{ children: ReactNode }>(
  'ZoomableImage',
  async () => (await loadAnimatedKit()).ZoomableImage,
  { ready: () => loadedAnimatedKit()?.ZoomableImage },
);
