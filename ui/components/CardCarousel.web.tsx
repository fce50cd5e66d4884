import type { CardCarousel as Drawn, CardCarouselProps } from './CardCarouselAnimated';
import { loadAnimatedKit, loadedAnimatedKit } from './animatedKitLoader';
import { whenFirstDrawn } from './whenFirstDrawn';

export type { CardCarouselProps } from './CardCarouselAnimated';

// Loaded with the animated kit when the first carousel is drawn, so the
// gesture and animation libraries stay out of the web build's first script.
export const CardCarousel = whenFirstDrawn<CardCarouselProps<unknown>>(
  'CardCarousel',
  async () => (await loadAnimatedKit()).CardCarousel,
  { ready: () => loadedAnimatedKit()?.CardCarousel },
) as typeof Drawn;
