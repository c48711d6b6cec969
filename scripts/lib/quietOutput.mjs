// What `npm start` leaves out of the build's output unless asked to show everything.

/** Lines that say nothing a newcomer must act on. */
const HARMLESS = [
  /^Using src\/app as the root directory for Expo Router\.?$/,
  /^Experimental (bundle optimization|tree shaking) is enabled\.?$/,
  /^Starting Metro Bundler$/,
  /^Web Bundled /,
  /^Exported: /,
];

/** The export's list of files: a section header, then one file a line with its size. */
const FILE_SECTION = /^› .+ \(\d+\):$/;
const LISTED_FILE = /^\S.*\((\d+ variations \| )?[\d.]+ ?[KMG]?B\)$/;

/**
 * @param {string} output the build's stdout and stderr, in order
 * @returns {string[]} the lines worth showing
 */
export function worthShowing(output) {
  return output
    .split('\n')
    .map((line) => line.trimEnd())
    .filter(
      (line) =>
        line.trim() !== '' &&
        !FILE_SECTION.test(line) &&
        !LISTED_FILE.test(line) &&
        !HARMLESS.some((pattern) => pattern.test(line)),
    );
}

/** `--verbose` or VERBOSE=1 shows the build's whole output. */
export function verboseAsked(argv = process.argv, env = process.env) {
  return (
    argv.includes('--verbose') || (env.VERBOSE !== undefined && env.VERBOSE !== '' && env.VERBOSE !== '0')
  );
}
