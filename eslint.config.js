const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Native facilities are reached only through platform/; react-native's own
// Text, TextInput and Button only inside ui/, so every screen uses the kit's.
const platformOnly = [
  'expo-secure-store',
  'expo-file-system',
  'expo-file-system/legacy',
  'expo-crypto',
  'react-native-libsodium',
  'expo-notifications',
  'expo-updates',
  'expo-application',
  'expo-device',
  'expo-localization',
  'expo-splash-screen',
  'expo-screen-orientation',
  'expo-keep-awake',
  'expo-image-picker',
  'expo-audio',
  'expo-sharing',
  'expo-mail-composer',
  'react-native-share',
  'expo-screen-capture',
  '@dr.pogodin/react-native-fs',
  'countly-sdk-react-native-bridge',
  'react-native-webview',
  '@react-native-async-storage/async-storage',
].map((name) => ({ name, message: 'Use the layer in platform/ instead.' }));

const kitOnly = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Button'],
  message: "Use the UI kit's Text, TextInput and Button from ui/.",
};

// The package's index brings every icon set's font into the web bundle, and
// each set its whole glyph map; the kit's FontIcon maps only what the app draws.
const fontIconOnly = ['@expo/vector-icons', '@expo/vector-icons/Ionicons'].map((name) => ({
  name,
  message: "Use the kit's FontIcon from ui/icons/FontIcon, adding the glyph to its map.",
}));

// Libraries the web build loads only when a view first needs them: a module
// that imports one directly puts it in the first script. Only the modules
// loaded later (and the phones' own files of a facility) import them;
// everything else draws through the kit's views, which load them when first
// drawn.
const later = (names, use) =>
  names.map((name) => ({
    group: [name, `${name}/*`],
    allowTypeImports: true,
    message: `${name} stays out of the web build's first script: ${use}.`,
  }));
const deferredLibraries = [
  ...later(
    [
      'react-native-reanimated',
      'react-native-worklets',
      'react-native-gesture-handler',
      'react-native-reanimated-carousel',
      'react-native-draggable-flatlist',
    ],
    "draw with the kit's views of ui/components (CardCarousel, SheetHost, SwipeableListItem, …), which load the animated kit when first drawn",
  ),
  ...later(
    ['react-native-render-html', 'htmlparser2'],
    "use the kit's HtmlView, which loads the renderer when first drawn",
  ),
  ...later(
    ['react-native-markdown-display'],
    "use the kit's Markdown, which loads the renderer when first drawn",
  ),
  ...later(
    ['react-native-calendars'],
    'use diary/components/DiaryCalendar, which loads the calendar when first drawn',
  ),
  ...later(
    ['react-native-svg'],
    "draw with the kit's Drawing and glyphs (ui/icons), which load the drawings once the first is drawn, or in a module of a screen loaded later",
  ),
  ...later(['axios'], 'requests go through backend/api/lazyClient, which loads it with the first'),
  ...later(
    ['@noble/ciphers'],
    "the earlier builds' cipher loads with their stored file only (core/persistence)",
  ),
];

// The modules the web build loads later, and the phones' own files of a
// facility whose web file does without the library.
const loadedLater = [
  'ui/components/animatedKit.tsx',
  'ui/components/*Animated.tsx',
  'ui/components/HtmlRenderer.tsx',
  'ui/components/sanitizeHtml.ts',
  'ui/components/MarkdownRenderer.tsx',
  'ui/components/GestureRoot.tsx',
  'diary/components/MonthCalendar.tsx',
  'ui/icons/vectorArt.tsx',
  'ui/charts/*.tsx',
  'ui/components/Spinner.tsx',
  'ui/components/ProgressRing.tsx',
  'account/components/CheckEmail.tsx',
  'treatments/components/graph/MonthLines.tsx',
  'platform/legacyCipher.ts',
  'platform/legacyCipher.web.ts',
  'platform/gestureHandling.ts',
  'platform/draggableList.tsx',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.e2e/*',
      '.bench-hermes/*',
      'node_modules/*',
      'coverage/*',
      'expo-env.d.ts',
    ],
  },
  {
    files: ['**/*.{ts,tsx,js}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...platformOnly, kitOnly, ...fontIconOnly] }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: [
      ...loadedLater,
      'server/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      'test/**',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: deferredLibraries }],
    },
  },
  {
    files: ['ui/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [...platformOnly, ...fontIconOnly] }] },
  },
  {
    files: ['platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [kitOnly, ...fontIconOnly] }] },
  },
  {
    // The local services take lists of any length from their users: spread
    // into a call's arguments, a long one overflows the stack (a profile of
    // 200,000 answers did), so they loop instead.
    files: ['server/**/*.ts'],
    ignores: ['server/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CallExpression > SpreadElement, NewExpression > SpreadElement',
          message: 'No spread into arguments in the services: loop over the list instead.',
        },
      ],
    },
  },
  {
    // A function that runs past two hundred lines holds more than one job.
    files: ['**/*.{ts,tsx}'],
    ignores: ['e2e/**', 'bench/**', 'test/**', '**/*.test.{ts,tsx}'],
    rules: { 'max-lines-per-function': ['error', { max: 200 }] },
  },
  {
    files: [
      'server/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      'test/**',
      '**/*.test.{ts,tsx}',
      '*.config.js',
      '.*.cjs',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['test/**', '**/*.test.{ts,tsx}', '*.config.js', '.*.cjs', 'e2e/**'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
