import fs from 'fs';
import Module, { register } from 'module';
import path from 'path';
import { pathToFileURL } from 'url';

// Benchmarks run app logic on plain Node: platform layers resolve to their
// Node implementation (as in Jest), and react-native to a small stand-in.
const platformDir = path.resolve(__dirname, '..', 'platform') + path.sep;
const reactNativeStub = path.resolve(__dirname, 'stubs', 'react-native.ts');
// Native drawing and icon modules, for benchmarks that render screens.
const stubs: Record<string, string> = {
  'react-native-svg': path.resolve(__dirname, 'stubs', 'react-native-svg.ts'),
  '@expo/vector-icons/createIconSet': path.resolve(__dirname, 'stubs', 'vector-icons.ts'),
  'react-native-collapsible/Accordion': path.resolve(__dirname, 'stubs', 'accordion.ts'),
};
// Libraries that only the screens the benchmarks do not draw use.
const navigatorViews = path.resolve(__dirname, 'stubs', 'navigatorViews.ts');
const undrawn = new Set([
  'react-native-safe-area-context',
  '@react-navigation/native-stack',
  'react-native-gesture-handler',
  'react-native-gesture-handler/ReanimatedSwipeable',
  '@react-navigation/material-top-tabs',
  '@react-native-community/slider',
  'react-native-reanimated',
  'react-native-markdown-display',
  'react-native-render-html',
  'react-native-confirmation-code-field',
  'react-native-collapsible',
  'react-native-calendars',
  'react-native-reanimated-carousel',
]);

// Pictures and fonts are numbers of the bundler's asset registry; on Node any number serves.
const moduleWithExtensions = Module as unknown as {
  _extensions: Record<string, (module: { exports: unknown }) => void>;
};
for (const extension of ['.png', '.jpg', '.ttf']) {
  moduleWithExtensions._extensions[extension] = (module) => {
    module.exports = 1;
  };
}

// Benchmarks measure what a release build runs.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;
const moduleWithResolve = Module as unknown as { _resolveFilename: Resolve };
const original = moduleWithResolve._resolveFilename;

// `import()` goes through Node's other resolver (the earlier builds' cipher is loaded so).
register('./nodePlatformHooks.mjs', pathToFileURL(__filename));

moduleWithResolve._resolveFilename = function (request, parent, ...rest) {
  if (request === 'react-native') return reactNativeStub;
  if (stubs[request]) return stubs[request];
  if (undrawn.has(request)) return navigatorViews;
  const resolved = original.call(this, request, parent, ...rest);
  if (resolved.startsWith(platformDir) && !/\.(node|web)\.tsx?$/.test(resolved)) {
    const candidate = resolved.replace(/\.(tsx?)$/, '.node.$1');
    if (fs.existsSync(candidate)) return candidate;
  }
  return resolved;
};
