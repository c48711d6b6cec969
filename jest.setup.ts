import { configure } from '@testing-library/react-native';

import { installPlatform } from './src/platform';
import { createMemoryPlatform } from './src/platform/twins';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Every test starts on fresh in-memory twins; a test that needs one keeps its own reference.
beforeEach(() => installPlatform(createMemoryPlatform()));

// findBy and waitFor wait longer than their 1 s default when the machine is busy.
configure({ asyncUtilTimeout: 5000 });
