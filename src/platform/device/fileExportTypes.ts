/** A text file the participant takes out of the app. */
export interface ExportFile {
  /** A plain file name, as "tirwenka-ebird.csv". */
  name: string;
  mimeType: string;
  text: string;
}

export interface FileExporter {
  /** Android: the share sheet, one file after another. Web: a download of each file. */
  exportFiles(files: readonly ExportFile[], dialogTitle: string): Promise<void>;
}
