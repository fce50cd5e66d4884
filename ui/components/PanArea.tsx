// The phone builds (and the tests) follow the finger at once; the web build
// loads the area with the animated kit when it is first drawn (PanArea.web.tsx).
export { PanArea, type PanAreaProps } from './animatedKit';
