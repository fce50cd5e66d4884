import { View } from 'react-native';

import type { WidthTransitionProps } from './animatedKit';
import { loadAnimatedKit, loadedAnimatedKit } from './animatedKitLoader';
import { whenFirstDrawn } from './whenFirstDrawn';

export type { WidthTransitionProps } from './animatedKit';

// Until the kit is in, the row stands at its width.
function AtWidth({ width, style, children }: WidthTransitionProps) {
  return <View style={[style, { width }]}>{children}</View>;
}

// Loaded with the animated kit when first drawn, so the animation library
// stays out of the web build's first script.
export const WidthTransition = whenFirstDrawn<WidthTransitionProps>(
  'WidthTransition',
  async () => (await loadAnimatedKit()).WidthTransition,
  { ready: () => loadedAnimatedKit()?.WidthTransition, fallback: AtWidth },
);
