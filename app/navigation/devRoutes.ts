import type { ComponentType } from 'react';

import { devRoutePaths } from '../../core/navigation/devRouteTable';

// The screens of the development routes. The flag is written out again
// here so that release builds drop these modules from the bundle.

/* eslint-disable @typescript-eslint/no-require-imports -- kept out of release builds */
const screens: Record<string, () => ComponentType> =
  __DEV__ || process.env.EXPO_PUBLIC_DEVELOPMENT_TOOLS === '1'
    ? {
        Gallery: () => require('../../ui/gallery/GalleryScreen').GalleryScreen,
        Overlays: () => require('./dev/OverlaysScreen').OverlaysScreen,
        RenderFailure: () => require('./dev/RenderFailureScreen').RenderFailureScreen,
      }
    : {};
/* eslint-enable @typescript-eslint/no-require-imports */

export const devRoutes: readonly { name: string; getComponent: () => ComponentType }[] =
  Object.keys(devRoutePaths).map((name) => ({ name, getComponent: screens[name] }));
