// The phone builds (and the tests) draw the zoom at once; the web build
// loads it with the animated kit when it is first drawn (ZoomableImage.web.tsx).
export { ZoomableImage } from './ZoomableImageAnimated';
