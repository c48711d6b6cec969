import { escapeControls } from '../../src/records/controlCharacters';

/** Where a command speaks: results on stdout, progress and warnings on stderr. */
export interface Reporter {
  out(text: string): void;
  /** A line that the next progress line replaces on a terminal. */
  progress(text: string): void;
  warn(text: string): void;
}

/**
 * Device ids, paths and texts come from the cloud: a control character (a terminal escape, a line
 * break) is shown escaped, never sent to the organiser's terminal.
 */
export const printable = escapeControls;

export function consoleReporter(stdout: NodeJS.WriteStream, stderr: NodeJS.WriteStream): Reporter {
  let progressShown = false;
  const endProgress = () => {
    if (progressShown) stderr.write('\n');
    progressShown = false;
  };
  return {
    out(text) {
      endProgress();
      stdout.write(`${text}\n`);
    },
    progress(text) {
      if (stderr.isTTY) {
        stderr.write(`\r${text}`);
        progressShown = true;
      } else {
        stderr.write(`${text}\n`);
      }
    },
    warn(text) {
      endProgress();
      stderr.write(`${text}\n`);
    },
  };
}

export const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;
