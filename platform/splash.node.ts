/**
 * Keeps the splash screen as one in-memory flag, shown until hidden.
 */
let visible = true;

export async function preventSplashAutoHideAsync(): Promise<void> {
  visible = true;
}

export async function hideSplashAsync(): Promise<void> {
  visible = false;
}

export function isSplashVisible(): boolean {
  return visible;
}
