// The phone builds (and the tests) draw the sheets at once; the web build
// loads them with the animated kit when the first one is drawn (SheetHost.web.tsx).
export { SheetHost, type SheetHostProps } from './SheetHostAnimated';
