// Builds with the development tools open the trend entry screens on their
// own at the web address "/dev/trends", for looking at them and for the
// browser tests, until the app's navigators lead there.
export function isTrendsPreviewRequested(): boolean {
  const location = (globalThis as { location?: { pathname?: string } }).location;
  const path = location?.pathname ?? '';
  return path === '/dev/trends' || path === '/dev/trends/';
}
