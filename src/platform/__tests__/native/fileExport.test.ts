/*
 * Checks that exported files are written to the cache folder and passed to the share sheet one
 * after another, and that failures reach the caller. The file system mock records each write in
 * `written`, while the sharing mock records the calls and decides whether a sheet exists.
 */
import type * as SharingModule from 'expo-sharing';

import type { FileExporter } from '../../device/fileExport';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  // The list lives inside the factory and is handed out with the mock, so the reset before each
  // test starts it empty.
  const written: { uri: string; text: string }[] = [];
  class MockFile {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}/${name}`;
    }
    create = jest.fn();
    write(text: string) {
      written.push({ uri: this.uri, text });
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache' } }, written };
});

// The test setup loaded the platform with the real libraries; these take the mocked ones.
let written: { uri: string; text: string }[];
let sharing: jest.MockedObject<typeof SharingModule>;
let sharedFiles: FileExporter;
beforeEach(() => {
  jest.resetModules();
  ({ written } = require('expo-file-system'));
  sharing = require('expo-sharing');
  ({ sharedFiles } = require('../../device/fileExport'));
});
const files = [
  { name: 'tirwenka-ebird.csv', mimeType: 'text/csv', text: 'a,b\n' },
  { name: 'tirwenka-ebird-2.csv', mimeType: 'text/csv', text: 'c,d\n' },
];

describe('files handed to the share sheet', () => {
  it('writes each file to the cache and shares it in turn', async () => {
    sharing.isAvailableAsync.mockResolvedValue(true);
    sharing.shareAsync.mockResolvedValue(undefined);
    await sharedFiles.exportFiles(files, 'Export for eBird');
    expect(written).toEqual([
      { uri: 'file:///cache/tirwenka-ebird.csv', text: 'a,b\n' },
      { uri: 'file:///cache/tirwenka-ebird-2.csv', text: 'c,d\n' },
    ]);
    // Only the uri, type and title are compared, so further share options would not fail the test.
    expect(
      sharing.shareAsync.mock.calls.map(([uri, options]) => [uri, options?.mimeType, options?.dialogTitle]),
    ).toEqual([
      ['file:///cache/tirwenka-ebird.csv', 'text/csv', 'Export for eBird'],
      ['file:///cache/tirwenka-ebird-2.csv', 'text/csv', 'Export for eBird'],
    ]);
  });

  it.each([
    ['no share sheet', () => sharing.isAvailableAsync.mockResolvedValue(false), 'sharing is not available'],
    [
      'a share sheet that fails',
      () => {
        sharing.isAvailableAsync.mockResolvedValue(true);
        sharing.shareAsync.mockRejectedValue(new Error('activity not found'));
      },
      'activity not found',
    ],
  ])('reports %s to the caller', async (_case, arrange, message) => {
    // The mocks are arranged here and not in the table, because `sharing` is assigned in
    // `beforeEach`, after the table is built.
    arrange();
    await expect(sharedFiles.exportFiles(files, 'Export')).rejects.toThrow(message);
    // No sheet means zero calls; a failing sheet means one, as the second file is not tried.
    expect(sharing.shareAsync.mock.calls.length).toBeLessThanOrEqual(1);
  });
});
