// The phone builds (and the tests) draw the carousels at once; the web build
// loads them with the animated kit when the first one is drawn (CardCarousel.web.tsx).
export { CardCarousel, type CardCarouselProps } from './CardCarouselAnimated';
