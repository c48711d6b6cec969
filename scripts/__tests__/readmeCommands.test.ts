/*
 * Reads the README as data and holds it against the repository. Command lines are taken from its
 * `sh` blocks and npm runs are picked out of those lines, while the last test looks at inline code
 * spans instead. Names are then checked against package.json, the campaign argument parser and the
 * file system; no command is run.
 */
import fs from 'node:fs';
import path from 'node:path';

import { parseInvocation } from '../campaign/args';

const root = path.resolve(__dirname, '../..');
const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
const scripts: Record<string, string> = JSON.parse(
  fs.readFileSync(path.join(root, 'package.json'), 'utf8'),
).scripts;

/** Every command line of the README's shell blocks, comments cut off. */
const commandLines = [...readme.matchAll(/```sh\n([\s\S]*?)```/g)]
  .flatMap(([, block = '']) => block.split('\n'))
  .map((line) =>
    line
      .replace(/\s+#.*$/, '')
      .replace(/\s*&$/, '')
      .trim(),
  )
  .filter((line) => line !== '' && !line.startsWith('#'));

/**
 * Splits the part after ` -- ` as a shell would for plain words and double quotes: `npm run x -- a
 * "b c"` gives the name `x` and the arguments `a` and `b c`. Without that part the list is empty.
 */
const npmRuns = commandLines.flatMap((line) =>
  [...line.matchAll(/npm run (?:--silent )?([\w:-]+)(?: -- (.*))?$/g)].map(([, name = '', rest]) => ({
    line,
    name,
    args: rest?.match(/"[^"]*"|\S+/g)?.map((arg) => arg.replace(/^"(.*)"$/, '$1')) ?? [],
  })),
);

describe("the README's command blocks", () => {
  it('name only npm scripts that exist', () => {
    // Without this, a pattern that stopped matching would leave the loop empty and the test
    // passing.
    expect(npmRuns.length).toBeGreaterThan(0);
    for (const { line, name } of npmRuns)
      expect({ line, known: name in scripts }).toEqual({ line, known: true });
  });

  it.each(npmRuns.filter((run) => run.name === 'campaign').map((run) => [run.line, run.args] as const))(
    "give the organisers' command only what it accepts: %s",
    (_line, args) => {
      expect(() => parseInvocation(args)).not.toThrow();
    },
  );

  it('name only files of the repository where they run a script of it', () => {
    const files = commandLines.flatMap((line) => line.match(/\bscripts\/[\w./-]+\.(?:mjs|ts|json)\b/g) ?? []);
    for (const file of files)
      expect({ file, exists: fs.existsSync(path.join(root, file)) }).toEqual({ file, exists: true });
  });

  it('name only files and folders of the repository that exist, in the text as in the blocks', () => {
    const codeSpans = [...readme.matchAll(/`([^`\n]+)`/g)].map(([, span = '']) => span);
    // A folder counts only at the start of a span or after a space or bracket, and the match ends
    // on a word character, so `src/data/` is checked as `src/data`.
    const named = codeSpans.flatMap((span) =>
      [...span.matchAll(/(?:^|[\s(])((?:src|scripts|e2e|test-support|assets|plugins)\/[\w./-]*\w)/g)]
        .map(([, place = '']) => place)
        .filter((place) => !place.includes('*')),
    );
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((place) => !fs.existsSync(path.join(root, place)))).toEqual([]);
  });
});
