import { transformAsync, type TransformCaller } from '@babel/core';
import { build, type Plugin } from 'esbuild';
import fs from 'fs';
import path from 'path';

// The bundle that `npm run bench:hermes` runs in each engine: the app's own
// persistence and synchronisation code as the phones run it (their platform
// layers, their native modules held at the module boundary by the stand-ins
// in ./native), bundled by esbuild and lowered by Babel for the Hermes VM
// found here, which has no classes, no named regex groups and no binding of
// a loop's `let` per turn (the phones' bundler lowers the named groups and
// the async functions as well).

const ROOT = path.resolve(__dirname, '..', '..');
const PLATFORM = path.join(ROOT, 'platform') + path.sep;
const NATIVE = path.join(__dirname, 'native');
const STUBS = path.join(ROOT, 'bench', 'stubs');
const INLINE_CHUNKS = path.join(ROOT, 'scripts', 'babel', 'inlineChunks.js');
/** Babel's caller as the phones' bundler names it: the plugins read its platform. */
const PHONE_CALLER: TransformCaller & { platform: string } = {
  name: 'bench-hermes',
  platform: 'ios',
};

/** Platform layers on the measured paths: the phones' own files, over the stand-ins. */
const PHONE_LAYERS = new Set([
  'crypto',
  'cryptoCommon',
  'legacyCipher',
  'sealedFile',
  'utf8',
  'base64',
  'timeSlices',
  'pbkdf2',
  'random',
]);

/** Native modules of those layers, and what stands in for each. */
const NATIVE_MODULES: Record<string, string> = {
  'expo-crypto': path.join(NATIVE, 'expoCrypto.ts'),
  'react-native-libsodium': path.join(NATIVE, 'libsodium.ts'),
  'react-native': path.join(STUBS, 'react-native.ts'),
};

/** Libraries of the screens, which the store side never draws (as on Node). */
const UNDRAWN = [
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
  'react-native-collapsible/Accordion',
  'react-native-calendars',
  'react-native-reanimated-carousel',
  'react-native-svg',
  '@expo/vector-icons/createIconSet',
];

function resolution(): Plugin {
  return {
    name: 'phone-layers',
    setup(b) {
      b.onResolve({ filter: /.*/ }, async (args) => {
        if (args.pluginData === 'inner') return undefined;
        if (NATIVE_MODULES[args.path]) return { path: NATIVE_MODULES[args.path] };
        if (UNDRAWN.includes(args.path)) return { path: path.join(STUBS, 'navigatorViews.ts') };
        if (/\.(png|jpg|ttf)$/.test(args.path)) return { path: args.path, namespace: 'asset' };
        const resolved = await b.resolve(args.path, {
          kind: args.kind,
          resolveDir: args.resolveDir,
          pluginData: 'inner',
        });
        if (resolved.errors.length > 0 || !resolved.path.startsWith(PLATFORM)) return resolved;
        const name = path.basename(resolved.path).replace(/\.tsx?$/, '');
        if (/\.(web|node)$/.test(name)) return resolved;
        if (name === 'fileSystem') return { path: path.join(NATIVE, 'fileSystem.ts') };
        if (PHONE_LAYERS.has(name)) return resolved;
        // Off the measured paths: the Node layer where there is one, as the Node benchmarks run.
        for (const ext of ['.node.ts', '.node.tsx']) {
          const candidate = resolved.path.replace(/\.tsx?$/, ext);
          if (fs.existsSync(candidate)) return { path: candidate };
        }
        return resolved;
      });
      // The phones' bundle holds what the web build loads later (scripts/babel/inlineChunks.js).
      b.onLoad({ filter: /\.tsx?$/ }, async (args) => {
        if (args.path.includes(`${path.sep}node_modules${path.sep}`)) return undefined;
        const source = await fs.promises.readFile(args.path, 'utf8');
        if (!source.includes('import(')) return undefined;
        const inlined = await transformAsync(source, {
          babelrc: false,
          configFile: false,
          filename: args.path,
          caller: PHONE_CALLER,
          parserOpts: { plugins: ['typescript', 'jsx'] },
          plugins: [INLINE_CHUNKS],
        });
        if (!inlined?.code) throw new Error(`Babel gave no code for ${args.path}`);
        return { contents: inlined.code, loader: args.path.endsWith('x') ? 'tsx' : 'ts' };
      });
      b.onLoad({ filter: /.*/, namespace: 'asset' }, () => ({
        contents: 'module.exports = 1;',
        loader: 'js',
      }));
    },
  };
}

export const BUNDLE = path.join(ROOT, '.bench-hermes', 'bench.js');

/** Builds the lowered bundle of `entry`; returns its path. */
export async function buildBundleAsync(entry = path.join(__dirname, 'entry.ts')): Promise<string> {
  const bundled = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    target: 'es2020',
    mainFields: ['react-native', 'browser', 'module', 'main'],
    conditions: ['react-native', 'browser', 'import', 'default'],
    resolveExtensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.cjs', '.mjs'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    jsx: 'automatic',
    legalComments: 'none',
    logLevel: 'error',
    plugins: [resolution()],
  });
  const lowered = await transformAsync(bundled.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    compact: false,
    sourceType: 'script',
    plugins: [
      require.resolve('@babel/plugin-transform-classes'),
      // This VM shares one binding of a loop's `let` among the closures made in it.
      require.resolve('@babel/plugin-transform-block-scoping'),
      require.resolve('@babel/plugin-transform-named-capturing-groups-regex'),
      require.resolve('@babel/plugin-transform-async-generator-functions'),
      require.resolve('@babel/plugin-transform-async-to-generator'),
    ],
  });
  if (!lowered?.code) throw new Error('Babel gave no code for the bench bundle');
  fs.mkdirSync(path.dirname(BUNDLE), { recursive: true });
  fs.writeFileSync(BUNDLE, lowered.code);
  return BUNDLE;
}
