// Root routes that exist only in builds with the development tools: the
// component gallery and test pages. On web each opens at its own address;
// they are never reachable from the app itself, and the app does not
// navigate away from them (their browser tests drive them alone). The flag
// is written out here, not imported, so release builds drop them.
const developmentTools = __DEV__ || process.env.EXPO_PUBLIC_DEVELOPMENT_TOOLS === '1';

/** Each development route with the web address that opens it. */
export const devRoutePaths: Readonly<Record<string, string>> = developmentTools
  ? {
      Gallery: '/gallery',
      Overlays: '/overlays',
      RenderFailure: '/render-failure',
    }
  : {};

export function isDevRoute(name: string | undefined): boolean {
  return name !== undefined && Object.prototype.hasOwnProperty.call(devRoutePaths, name);
}

/** The development route whose address the page was opened at, if any. */
export function getRequestedDevRoute(): string | null {
  const location = (globalThis as { location?: { pathname?: string } }).location;
  const path = (location?.pathname ?? '').replace(/\/+$/, '');
  return Object.keys(devRoutePaths).find((name) => devRoutePaths[name] === path) ?? null;
}
