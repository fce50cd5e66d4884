// The phone builds (and the tests) animate at once; the web build loads the
// transition with the animated kit when it is first drawn (WidthTransition.web.tsx).
export { WidthTransition, type WidthTransitionProps } from './animatedKit';
