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

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.e2e/*', 'node_modules/*', 'coverage/*', 'expo-env.d.ts'],
  },
  {
    files: ['**/*.{ts,tsx,js}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...platformOnly, kitOnly, ...fontIconOnly] }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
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
