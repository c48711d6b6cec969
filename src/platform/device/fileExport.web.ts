import type { FileExporter } from './fileExportTypes';

export * from './fileExportTypes';

/** The browser saves each file as a download. */
export const sharedFiles: FileExporter = {
  async exportFiles(files) {
    for (const { name, mimeType, text } of files) {
      const url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The download has taken the data by the next turn of the event loop.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  },
};
