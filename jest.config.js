const expoPreset = require('jest-expo/jest-preset');

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|firebase|@firebase/.*|nepali-text-conversion|d3-.*|internmap))',
];

// The Node scripts are ES modules that find their files from import.meta.url, which this caller keeps.
const nodeScriptTransform = [
  'babel-jest',
  { presets: ['babel-preset-expo'], caller: { name: 'jest', bundler: 'jest' } },
];

/** @type {import('jest').Config} */
module.exports = {
  // Rendering tests share the machine with the browser suites; a busy CI runner is slow, not wrong.
  testTimeout: 30000,
  projects: [
    {
      ...expoPreset,
      transform: { ...expoPreset.transform, '\\.mjs$': nodeScriptTransform },
      displayName: 'app',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/scripts/**/*.test.[jt]s',
        '<rootDir>/plugins/**/*.test.js',
      ],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
      transformIgnorePatterns,
      clearMocks: true,
    },
    {
      displayName: 'cloud',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/scripts/**/*.node.test.ts'],
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
        '\\.mjs$': nodeScriptTransform,
      },
      clearMocks: true,
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
        '\\.mjs$': nodeScriptTransform,
      },
      globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
    },
  ],
};
