// Before anything else: the platform's gesture handling, and a strong
// source of random values for the whole app.
import 'react-native-gesture-handler';
import './platform/installRandomValues';

import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

import App from './app/App';
import { isTrendsPreviewRequested } from './trends/screens/isTrendsPreviewRequested';

// Builds with the development tools can open the trend entry screens on
// their own; written out here so release builds drop the module altogether.
const TrendsPreview: ComponentType | null =
  (__DEV__ || process.env.EXPO_PUBLIC_DEVELOPMENT_TOOLS === '1') && isTrendsPreviewRequested()
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of release builds
      require('./trends/screens/TrendsPreview').TrendsPreview
    : null;

registerRootComponent(TrendsPreview ?? App);
