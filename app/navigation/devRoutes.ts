import type { ComponentType } from 'react';

// Root routes that exist only in builds with the development tools: the
// component gallery and test screens. On web each opens at its own address;
// they are never reachable from the app itself, and the app does not
// navigate away from them (their browser tests drive them alone). The flag is written out
// here, not imported, so release builds drop these modules altogether.
const developmentTools = __DEV__ || process.env.EXPO_PUBLIC_DEVELOPMENT_TOOLS === '1';

export interface DevRoute {
  name: string;
  /** The web address that opens it. */
  path: string;
  getComponent: () => ComponentType;
}

export const devRoutes: readonly DevRoute[] = developmentTools
  ? [
      {
        name: 'Gallery',
        path: '/gallery',
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of release builds
        getComponent: () => require('../../ui/gallery/GalleryScreen').GalleryScreen,
      },
      {
        name: 'SyncHarness',
        path: '/sync-harness',
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of release builds
        getComponent: () => require('../../backend/devtools/SyncHarnessScreen').SyncHarnessScreen,
      },
      {
        name: 'RenderFailure',
        path: '/render-failure',
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of release builds
        getComponent: () => require('./dev/RenderFailureScreen').RenderFailureScreen,
      },
    ]
  : [];

/** The development route whose address the page was opened at, if any. */
export function getRequestedDevRoute(): string | null {
  const location = (globalThis as { location?: { pathname?: string } }).location;
  const path = (location?.pathname ?? '').replace(/\/+$/, '');
  return devRoutes.find((route) => route.path === path)?.name ?? null;
}

/** Whether a root route is one of the development routes. */
export function isDevRoute(name: string | undefined): boolean {
  return devRoutes.some((route) => route.name === name);
}
