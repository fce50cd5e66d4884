/**
 * The page the app was opened at. Phones always start the app itself; the
 * web build also serves a minimal page (one screen with one text) from the
 * same script, against which start-up is measured.
 */
export function isMinimalPage(): boolean {
  return false;
}
