// Unit and component tests run under jest-expo (iOS platform, so the web
// build's iOS branch is what they see); the local services' tests run on
// plain Node. Browser tests have their own configuration in e2e/.
const expoPreset = require('jest-expo/jest-preset');

const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-picker',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@noble',
  'd3-.*',
  'internmap',
  'i18next-intervalplural-postprocessor',
  'immer',
  'react-redux',
  'react-native-confirmation-code-field',
];

const ignored = ['/node_modules/', '/dist/', '/dist-.*/', '/\\.e2e/', '/e2e/', '/bench/'];

module.exports = {
  // Tests against the local services wait on their answers; on a busy
  // machine that takes longer than Jest's default of 5 s.
  testTimeout: 30_000,
  projects: [
    {
      ...expoPreset,
      displayName: 'app',
      // d3's chart packages ship only ES modules with the ".mjs" ending.
      transform: {
        ...expoPreset.transform,
        '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
      },
      testMatch: ['<rootDir>/**/*.test.{ts,tsx}'],
      resolver: '<rootDir>/test/jest/resolver.js',
      setupFiles: [...expoPreset.setupFiles, '<rootDir>/test/jest/setup.ts'],
      transformIgnorePatterns: [
        `/node_modules/(?!(${esmPackages.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
      ],
      testPathIgnorePatterns: [...ignored, '<rootDir>/server/'],
      modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.e2e'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      testPathIgnorePatterns: ignored,
      modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.e2e'],
    },
  ],
};
