// The synchronisation test harness opens at the web address "/sync-harness"
// in builds that carry the development tools; the browser tests drive two
// signed-in stores through it until the start-up screens exist.
export function isSyncHarnessRequested(): boolean {
  const location = (globalThis as { location?: { pathname?: string } }).location;
  const path = location?.pathname ?? '';
  return path === '/sync-harness' || path === '/sync-harness/';
}
