import type { PanAreaProps } from './animatedKit';
import { loadAnimatedKit, loadedAnimatedKit } from './animatedKitLoader';
import { whenFirstDrawn, type StandInProps } from './whenFirstDrawn';

export type { PanAreaProps } from './animatedKit';

// When the kit did not come, what it holds is drawn, not to be dragged.
function Unmoved({ children, failed }: PanAreaProps & StandInProps) {
  return failed ? <>{children}</> : null;
}

// Loaded with the animated kit when first drawn, so the gesture library
// stays out of the web build's first script.
export const PanArea = whenFirstDrawn<PanAreaProps>(
  'PanArea',
  async () => (await loadAnimatedKit()).PanArea,
  { ready: () => loadedAnimatedKit()?.PanArea, fallback: Unmoved },
);
