// The phone builds (and the tests) draw HTML with the renderer at once; the
// web build loads it when the first HTML view is shown (HtmlView.web.tsx).
export { HtmlView, type HtmlViewProps } from './HtmlRenderer';
