import { parseArgs } from 'node:util';

import { EBIRD_DEFAULTS, type EbirdOptions } from '../../src/records/ebirdRows';

export type CampaignCommand =
  | { name: 'help' }
  | { name: 'export-ebird'; out: string; ebird: EbirdOptions }
  | { name: 'export-dwc'; out: string; protocol: string }
  | { name: 'summary'; json: boolean }
  | { name: 'publish-results' }
  | { name: 'announce'; title: string; body: string; target?: string };

export interface Invocation {
  command: CampaignCommand;
  project?: string;
  timeoutSeconds: number;
}

/** A mistake in the command line: the help text follows the message. */
export class UsageError extends Error {}

const DEFAULT_TIMEOUT_SECONDS = 30;

export const HELP_TEXT = `Usage: npm run campaign -- <command> [options]

Commands:
  export --format ebird --out FILE   every submitted list in the eBird Record Format (CSV, no
                                     header); past 1 MB, numbered files FILE-1.csv, FILE-2.csv, ...
      --protocol NAME                eBird protocol (default ${EBIRD_DEFAULTS.protocol})
      --observers N                  number of observers (default ${EBIRD_DEFAULTS.observers})
      --complete Y|N                 whether every species seen was reported (default ${EBIRD_DEFAULTS.complete})
  export --format dwc --out DIR      a Darwin Core Archive for GBIF: meta.xml, event.txt, occurrence.txt
      --protocol NAME                sampling protocol (default ${EBIRD_DEFAULTS.protocol})
  summary [--json]                   lists, devices and birds per district and per species; lists
                                     that look wrong are listed apart
  publish-results                    writes that summary into the public results the app shows
                                     (results/country and results/district_NAME, all at once)
  announce --title TEXT --body TEXT [--private DEVICE_ID]
                                     posts one announcement, to every device or to one

Connection (every command):
  --project ID                       the Firebase project, else GCLOUD_PROJECT
  --timeout SECONDS                  give up on an unanswered read or write (default ${DEFAULT_TIMEOUT_SECONDS})
  GOOGLE_APPLICATION_CREDENTIALS     path of a service-account key file (JSON)
  FIRESTORE_EMULATOR_HOST            host:port of a local Firestore emulator, used instead
  --help                             this text
`;

/** Which options each command takes, beyond the connection ones. */
type CommandName = 'export-ebird' | 'export-dwc' | 'summary' | 'publish-results' | 'announce';

const COMMAND_OPTIONS: Record<CommandName, readonly string[]> = {
  'export-ebird': ['format', 'out', 'protocol', 'observers', 'complete'],
  'export-dwc': ['format', 'out', 'protocol'],
  summary: ['json'],
  'publish-results': [],
  announce: ['title', 'body', 'private'],
};
const CONNECTION_OPTIONS = ['project', 'timeout', 'help'];

function required(value: string | undefined, flag: string): string {
  if (value === undefined || value.trim() === '') throw new UsageError(`${flag} is required`);
  return value;
}

function wholeNumber(value: string | undefined, flag: string, fallback: number): number {
  if (value === undefined) return fallback;
  if (!/^[1-9]\d{0,5}$/.test(value))
    throw new UsageError(`${flag} takes a whole number above 0, not "${value}"`);
  return Number(value);
}

function commandName(positional: readonly string[], format: string | undefined): CommandName {
  const [name, ...rest] = positional;
  if (name === undefined) throw new UsageError('no command given');
  if (rest.length > 0) throw new UsageError(`unexpected "${rest.join(' ')}"`);
  if (name === 'export') {
    if (format === 'ebird') return 'export-ebird';
    if (format === 'dwc') return 'export-dwc';
    throw new UsageError('export needs --format ebird or --format dwc');
  }
  if (name === 'summary' || name === 'announce' || name === 'publish-results') return name;
  throw new UsageError(`unknown command "${name}"`);
}

export function parseInvocation(argv: readonly string[]): Invocation {
  let parsed;
  try {
    parsed = parseArgs({
      args: [...argv],
      allowPositionals: true,
      strict: true,
      options: {
        project: { type: 'string' },
        timeout: { type: 'string' },
        help: { type: 'boolean', short: 'h' },
        format: { type: 'string' },
        out: { type: 'string' },
        protocol: { type: 'string' },
        observers: { type: 'string' },
        complete: { type: 'string' },
        json: { type: 'boolean' },
        title: { type: 'string' },
        body: { type: 'string' },
        private: { type: 'string' },
      },
    });
  } catch (error) {
    throw new UsageError(error instanceof Error ? error.message : String(error));
  }
  const { values, positionals } = parsed;
  const timeoutSeconds = wholeNumber(values.timeout, '--timeout', DEFAULT_TIMEOUT_SECONDS);
  const project = values.project;
  if (values.help) return { command: { name: 'help' }, project, timeoutSeconds };
  const name = commandName(positionals, values.format);
  const allowed = new Set([...CONNECTION_OPTIONS, ...COMMAND_OPTIONS[name]]);
  const stray = Object.keys(values).find((option) => !allowed.has(option));
  const shownName = name.startsWith('export-') ? name.replace('-', ' --format ') : name;
  if (stray) throw new UsageError(`--${stray} does not go with ${shownName}`);
  const protocol = values.protocol ?? EBIRD_DEFAULTS.protocol;
  if (protocol.trim() === '') throw new UsageError('--protocol cannot be empty');
  const invocation = (command: CampaignCommand): Invocation => ({ command, project, timeoutSeconds });
  switch (name) {
    case 'export-ebird': {
      const complete = values.complete ?? EBIRD_DEFAULTS.complete;
      if (complete !== 'Y' && complete !== 'N')
        throw new UsageError(`--complete takes Y or N, not "${complete}"`);
      const observers = wholeNumber(values.observers, '--observers', EBIRD_DEFAULTS.observers);
      return invocation({
        name,
        out: required(values.out, '--out'),
        ebird: { protocol, observers, complete },
      });
    }
    case 'export-dwc':
      return invocation({ name, out: required(values.out, '--out'), protocol });
    case 'summary':
      return invocation({ name, json: values.json === true });
    case 'publish-results':
      return invocation({ name });
    default: {
      const target = values.private === undefined ? undefined : required(values.private, '--private');
      if (target?.includes('/')) throw new UsageError('--private takes a device id, which never holds "/"');
      return invocation({
        name: 'announce',
        title: required(values.title, '--title'),
        body: required(values.body, '--body'),
        ...(target !== undefined && { target }),
      });
    }
  }
}
