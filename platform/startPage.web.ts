/** The path of the minimal page that start-up is measured against. */
export const MINIMAL_PAGE_PATH = '/minimal-page';

/** True when the browser opened the minimal page rather than the app. */
export function isMinimalPage(): boolean {
  return globalThis.location?.pathname === MINIMAL_PAGE_PATH;
}
