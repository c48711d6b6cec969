const expoPreset = require('jest-expo/jest-preset');
// Watch plugins belong at the top level; inside a project jest warns about them.
const { watchPlugins: _watchPlugins, ...androidPreset } = require('jest-expo/android/jest-preset');

/** The Android preset's transform, with import() made a require so the modules it loads run too. */
function androidTransform() {
  const transform = { ...androidPreset.transform };
  const sources = Object.keys(transform).find((pattern) => transform[pattern][0] === 'babel-jest');
  const [babelJest, options] = transform[sources];
  transform[sources] = [babelJest, { ...options, plugins: [require.resolve('./jest.dynamicImport.js')] }];
  return transform;
}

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
      // The native platform files' own tests run in the Android project.
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$', '/platform/__tests__/native/'],
      transformIgnorePatterns,
      clearMocks: true,
    },
    {
      // Phones run the Android build: its .android/.native files and Platform.OS branches.
      ...androidPreset,
      displayName: 'android',
      transform: { ...androidTransform(), '\\.mjs$': nodeScriptTransform },
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/src/platform/**/*.test.ts'],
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
