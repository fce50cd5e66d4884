import type { ReactNode } from 'react';

import { loadAnimatedKit, loadedAnimatedKit } from './animatedKitLoader';
import { whenFirstDrawn, type StandInProps } from './whenFirstDrawn';

// When the kit did not come, the picture is shown at its size, not to be zoomed.
function Unzoomed({ children, failed }: { children: ReactNode } & StandInProps) {
  return failed ? <>{children}</> : null;
}

// Loaded with the animated kit when first drawn, so the gesture and
// animation libraries stay out of the web build's first script.
export const ZoomableImage = whenFirstDrawn<{ children: ReactNode }>(
  'ZoomableImage',
  async () => (await loadAnimatedKit()).ZoomableImage,
  { ready: () => loadedAnimatedKit()?.ZoomableImage, fallback: Unzoomed },
);
