/**
 * Writes diagnostic messages to the console as warnings, leaving out a detail that is undefined.
 */
export interface DiagnosticLog {
  write(message: string, detail?: unknown): void;
}

export const consoleLog: DiagnosticLog = {
  write(message, detail) {
    console.warn(message, ...(detail === undefined ? [] : [detail]));
  },
};
