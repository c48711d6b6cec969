// In-memory twins of every platform piece, for tests: nothing the app ships imports them.
export { createMemoryCloudStore, type MemoryCloudStore } from './memoryCloudStore';
export { createMemoryKeyValueStore, type MemoryKeyValueStore } from './memoryKeyValueStore';
export { createMemoryPlatform, type MemoryPlatform } from './memoryPlatform';
