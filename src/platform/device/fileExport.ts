import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileExporter } from './fileExportTypes';

export * from './fileExportTypes';

/** Written to the cache folder, which the system may clear, and handed to the share sheet. */
export const sharedFiles: FileExporter = {
  async exportFiles(files, dialogTitle) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available on this device');
    for (const { name, mimeType, text } of files) {
      const file = new File(Paths.cache, name);
      file.create({ overwrite: true });
      file.write(text);
      await Sharing.shareAsync(file.uri, {
        mimeType,
        dialogTitle,
        UTI: 'public.comma-separated-values-text',
      });
    }
  },
};
