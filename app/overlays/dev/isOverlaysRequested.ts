// The overlays' test page opens at the web address "/overlays" in builds
// that carry the development tools; everything else gets the app.
export function isOverlaysRequested(): boolean {
  const location = (globalThis as { location?: { pathname?: string } }).location;
  const path = location?.pathname ?? '';
  return path === '/overlays' || path === '/overlays/';
}
