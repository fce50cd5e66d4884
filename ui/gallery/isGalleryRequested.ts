// The component gallery opens at the web address "/gallery" in builds that
// carry the development tools; everything else gets the app.
export function isGalleryRequested(): boolean {
  const location = (globalThis as { location?: { pathname?: string } }).location;
  const path = location?.pathname ?? '';
  return path === '/gallery' || path === '/gallery/';
}
