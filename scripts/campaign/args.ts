/*
 * Turns the raw arguments into one typed command with its connection settings, or throws a
 * UsageError that says what is wrong. The arguments are first split against a single table of
 * options, then the command is named, options foreign to it are refused, and only then are its
 * values checked and defaults filled in. That order matters, because the last step relies on
 * foreign options being gone. A new option needs an entry in the parsing table, in the list of its
 * command and in the help text.
 */
import { parseArgs } from 'node:util';

import type { CountProtocol } from '../../src/records/countEffort';
import { EBIRD_DEFAULTS, ebirdProtocolName, type EbirdDefaults } from '../../src/records/ebirdRows';
import { settingsCommand, SettingsUsageError, type SettingsCommand } from './settings';
import type { ReportLanguage } from './reportTexts';

/** How the quality gate's held lists are handled by a command that reads the lists. */
export interface GateChoice {
  includeFlagged: boolean;
  /**
   * Never blank: the default path when --review is absent, otherwise the text as typed.
   */
  reviewFile: string;
}

/**
 * The name tells the variants apart. The typed word "export" has no variant of its own: --format
 * splits it into two names, because the two exports take different options.
 */
export type CampaignCommand =
  | { name: 'help' }
  | { name: 'export-ebird'; out: string; force: boolean; ebird: EbirdDefaults; gate: GateChoice }
  | {
      name: 'export-dwc';
      out: string;
      force: boolean;
      /**
       * Path of the JSON file with the dataset's metadata. Parsing checks only that it is not
       * blank; the file is not opened here.
       */
      metadata: string;
      protocol: CountProtocol;
      gate: GateChoice;
    }
  | { name: 'summary'; json: boolean; out?: string; force: boolean; gate: GateChoice }
  | { name: 'publish-results'; gate: GateChoice }
  | { name: 'review'; accept?: string; withdraw?: string; gate: GateChoice }
  | { name: 'report'; out: string; force: boolean; language: ReportLanguage; gate: GateChoice }
  | { name: 'announce'; title: string; body: string; target?: string }
  | SettingsCommand;

export interface Invocation {
  command: CampaignCommand;
  /**
   * Undefined when --project is not given; the fallback to GCLOUD_PROJECT is not applied in this
   * module.
   */
  project?: string;
  timeoutSeconds: number;
}

/** A mistake in the command line: the help text follows the message. */
export class UsageError extends Error {}

const DEFAULT_TIMEOUT_SECONDS = 30;
export const DEFAULT_REVIEW_FILE = 'exports/review.json';
/**
 * The default under its eBird name, for the help text only; countProtocol falls back to
 * EBIRD_DEFAULTS.protocol itself.
 */
const DEFAULT_PROTOCOL = ebirdProtocolName(EBIRD_DEFAULTS.protocol);

/**
 * Defaults are interpolated, so they follow their constants. Option names and command descriptions
 * are plain text and must be kept in step with COMMAND_OPTIONS by hand.
 */
export const HELP_TEXT = `Usage: npm run campaign -- <command> [options]

Commands:
  export --format ebird --out FILE   every submitted list in the eBird Record Format (CSV, no
                                     header); past 1 MB, numbered files FILE-01.csv, FILE-02.csv, ...
      --protocol Stationary|Incidental
                                     for lists that do not say how they were made (default ${DEFAULT_PROTOCOL})
      --observers N                  the same, number of observers (default ${EBIRD_DEFAULTS.observers})
      --complete Y|N                 the same, whether every species seen was reported (default ${EBIRD_DEFAULTS.complete})
  export --format dwc --out FILE.zip --metadata campaign.json
                                     a Darwin Core Archive for GBIF: meta.xml, eml.xml, event.txt and
                                     occurrence.txt in one zip; the dataset's metadata from the file
      --protocol Stationary|Incidental
                                     for lists that do not say how they were made (default ${DEFAULT_PROTOCOL})
      --force                        (both exports) replace files that are already there
  summary [--json]                   lists, devices and birds per district and per species; lists
                                     held back are listed apart
      --out FILE [--force]           into FILE instead of stdout (JSON alone in it with --json,
                                     whatever runs the command); replaces a file only with --force
  publish-results                    writes that summary into the public results the app shows
                                     (results/country and results/district_NAME, all at once)
  review                             lists the held lists, writes the review file and tells each
                                     phone which of its lists wait for review (publish-results too)
      --accept PATH                  accepts one held list (users/DEVICE/countdata/KEY) for every organiser
      --withdraw PATH                takes an acceptance back
  report --out FILE.html [--lang en|ne] [--force]
                                     one HTML file to share, which fetches nothing from elsewhere: the
                                     totals, the district map, lists per day, the most counted species
                                     and the lists held back (headings in Nepali with --lang ne)
  announce --title TEXT --body TEXT [--private DEVICE_ID]
                                     posts one announcement, to every device or to one
  settings [--name TEXT] [--name-ne TEXT] [--from YYYY-MM-DD] [--to YYYY-MM-DD] [--minutes N]
                                     sets the campaign's settings that every phone reads (its name,
                                     first and last count day in Nepal, recommended count length);
                                     fields not given stay as they are
  settings --show                    prints the settings as the phones read them

Held lists (summary, publish-results, review, report and both exports):
  --review FILE                      where the held lists and their reasons go (default ${DEFAULT_REVIEW_FILE})
  --include-flagged                  count and export held lists all the same (not those that do not parse)

Connection (every command):
  --project ID                       the Firebase project, else GCLOUD_PROJECT
  --timeout SECONDS                  give up on an unanswered read or write (default ${DEFAULT_TIMEOUT_SECONDS})
  GOOGLE_APPLICATION_CREDENTIALS     path of a service-account key file (JSON)
  FIRESTORE_EMULATOR_HOST            host:port of a local Firestore emulator, used instead
  --help                             this text
`;

/**
 * Help is left out because it is asked for with a flag and answered before a command is named.
 * COMMAND_OPTIONS is a Record over this type, so a new command without an option list does not
 * compile.
 */
type CommandName = Exclude<CampaignCommand['name'], 'help'>;

const GATE_OPTIONS = ['include-flagged', 'review'];
/** Which options each command takes, beyond the connection ones. */
const COMMAND_OPTIONS: Record<CommandName, readonly string[]> = {
  'export-ebird': ['format', 'out', 'force', 'protocol', 'observers', 'complete', ...GATE_OPTIONS],
  'export-dwc': ['format', 'out', 'force', 'metadata', 'protocol', ...GATE_OPTIONS],
  summary: ['json', 'out', 'force', ...GATE_OPTIONS],
  'publish-results': GATE_OPTIONS,
  review: ['accept', 'withdraw', ...GATE_OPTIONS],
  report: ['out', 'force', 'lang', ...GATE_OPTIONS],
  announce: ['title', 'body', 'private'],
  settings: ['name', 'name-ne', 'from', 'to', 'minutes', 'show'],
};
const CONNECTION_OPTIONS = ['project', 'timeout', 'help'];
/**
 * Commands whose typed word is already their name; "export" is missing because commandName maps it
 * by format. The entries are plain strings to the compiler, so a misspelt one would pass the cast
 * there and fail only when its options are looked up.
 */
const PLAIN_COMMANDS: readonly string[] = [
  'summary',
  'announce',
  'publish-results',
  'review',
  'settings',
  'report',
];

/**
 * Refuses a blank value as well as an absent one, and returns the text untrimmed. For optional
 * flags, callers test for undefined first, so that --out "" is an error instead of counting as not
 * given.
 */
function required(value: string | undefined, flag: string): string {
  if (value === undefined || value.trim() === '') throw new UsageError(`${flag} is required`);
  return value;
}

/**
 * The pattern allows one to six digits with no sign, leading zero or decimals, and the second test
 * applies the limit. With a limit of 50, "50" passes, "51" fails the comparison, and "0" and "05"
 * fail the pattern. A limit above 999999 could not be reached.
 */
function wholeNumber(value: string | undefined, flag: string, fallback: number, most: number): number {
  if (value === undefined) return fallback;
  if (!/^[1-9]\d{0,5}$/.test(value) || Number(value) > most)
    throw new UsageError(`${flag} takes a whole number from 1 to ${most}, not "${value}"`);
  return Number(value);
}

/** Only the protocols a count of the app can be: Traveling needs a distance the app does not record. */
function countProtocol(value: string | undefined): CountProtocol {
  if (value === undefined) return EBIRD_DEFAULTS.protocol;
  // Case and outer spaces are ignored, so " Stationary" gives stationary.
  const name = value.trim().toLowerCase();
  if (name === 'stationary' || name === 'incidental') return name;
  if (name === 'traveling' || name === 'travelling')
    throw new UsageError('--protocol Traveling needs a distance, which the app does not record');
  throw new UsageError(`--protocol takes Stationary or Incidental, not "${value}"`);
}

/**
 * Exactly one positional word is allowed, which catches unquoted text: announce --title Bird count
 * leaves "count" over and is refused. The format matters only for export; with any other command
 * it is turned down later as a foreign option.
 */
function commandName(positional: readonly string[], format: string | undefined): CommandName {
  const [name, ...rest] = positional;
  if (name === undefined) throw new UsageError('no command given');
  if (rest.length > 0) throw new UsageError(`unexpected "${rest.join(' ')}"`);
  if (name === 'export') {
    if (format === 'ebird') return 'export-ebird';
    if (format === 'dwc') return 'export-dwc';
    throw new UsageError('export needs --format ebird or --format dwc');
  }
  if (PLAIN_COMMANDS.includes(name)) return name as CommandName;
  throw new UsageError(`unknown command "${name}"`);
}

/**
 * One table serves all commands, because the command is known only after the positionals have been
 * separated from the options. Strict mode therefore catches unknown flags and missing values,
 * while parseInvocation checks whether a flag suits the command.
 */
function parsedValues(argv: readonly string[]) {
  try {
    return parseArgs({
      args: [...argv],
      allowPositionals: true,
      strict: true,
      options: {
        project: { type: 'string' },
        timeout: { type: 'string' },
        help: { type: 'boolean', short: 'h' },
        format: { type: 'string' },
        out: { type: 'string' },
        force: { type: 'boolean' },
        metadata: { type: 'string' },
        protocol: { type: 'string' },
        observers: { type: 'string' },
        complete: { type: 'string' },
        json: { type: 'boolean' },
        'include-flagged': { type: 'boolean' },
        review: { type: 'string' },
        accept: { type: 'string' },
        withdraw: { type: 'string' },
        title: { type: 'string' },
        body: { type: 'string' },
        private: { type: 'string' },
        name: { type: 'string' },
        'name-ne': { type: 'string' },
        from: { type: 'string' },
        to: { type: 'string' },
        minutes: { type: 'string' },
        show: { type: 'boolean' },
        lang: { type: 'string' },
      },
    });
  } catch (error) {
    // Errors of parseArgs become UsageError, so they are reported like the mistakes found by the
    // checks below.
    throw new UsageError(error instanceof Error ? error.message : String(error));
  }
}

/**
 * Derived from the option table, so an option added there is typed here without further work.
 */
type Values = ReturnType<typeof parsedValues>['values'];

/**
 * Expects values already cleared of options that do not belong to the command. The switch has no
 * default: each command name has a case that returns or throws.
 */
function commandOf(name: CommandName, values: Values): CampaignCommand {
  // Built before the switch for every command, though announce and settings do not carry it. For
  // those two --review has already been refused, so only the default path is filled in.
  const gate: GateChoice = {
    includeFlagged: values['include-flagged'] === true,
    reviewFile: values.review === undefined ? DEFAULT_REVIEW_FILE : required(values.review, '--review'),
  };
  const force = values.force === true;
  switch (name) {
    case 'export-ebird': {
      const complete = values.complete ?? EBIRD_DEFAULTS.complete;
      // Case matters here, unlike for --protocol: "y" is refused. The check also narrows the type
      // to the two letters.
      if (complete !== 'Y' && complete !== 'N')
        throw new UsageError(`--complete takes Y or N, not "${complete}"`);
      const observers = wholeNumber(values.observers, '--observers', EBIRD_DEFAULTS.observers, 50);
      const ebird = { protocol: countProtocol(values.protocol), observers, complete } as const;
      return { name, out: required(values.out, '--out'), force, ebird, gate };
    }
    case 'export-dwc': {
      const out = required(values.out, '--out');
      // Only the comparison is in lower case; the path keeps its spelling, so Data.ZIP is accepted
      // and passed on as typed.
      if (!out.toLowerCase().endsWith('.zip'))
        throw new UsageError(`--out names the archive, a .zip file, not "${out}"`);
      const metadata = required(values.metadata, '--metadata');
      return { name, out, force, metadata, protocol: countProtocol(values.protocol), gate };
    }
    case 'summary': {
      const out = values.out === undefined ? undefined : required(values.out, '--out');
      // Without --out the summary goes to stdout, where there is nothing to replace. The exports
      // and the report need no such check, since they require --out.
      if (force && out === undefined) throw new UsageError('--force goes with --out');
      // Spreading false adds nothing, so the out key is absent, not undefined, when no file was
      // named.
      return { name, json: values.json === true, ...(out !== undefined && { out }), force, gate };
    }
    case 'publish-results':
      return { name, gate };
    case 'review': {
      if (values.accept !== undefined && values.withdraw !== undefined)
        throw new UsageError('--accept and --withdraw do not go together');
      // Only blankness is checked at this point, not whether the path has the form of a count
      // document.
      const accept = values.accept === undefined ? undefined : required(values.accept, '--accept');
      const withdraw = values.withdraw === undefined ? undefined : required(values.withdraw, '--withdraw');
      return {
        name,
        ...(accept !== undefined && { accept }),
        ...(withdraw !== undefined && { withdraw }),
        gate,
      };
    }
    case 'settings':
      try {
        // Gets the whole set of values, which by now holds only settings and connection options.
        return settingsCommand(values);
      } catch (error) {
        // The settings module throws an error class of its own; it is turned into a UsageError
        // here, and any other error passes through unchanged.
        if (error instanceof SettingsUsageError) throw new UsageError(error.message);
        throw error;
      }
    case 'report': {
      const language = values.lang ?? 'en';
      if (language !== 'en' && language !== 'ne')
        throw new UsageError(`--lang takes en or ne, not "${language}"`);
      return { name, out: required(values.out, '--out'), force, language, gate };
    }
    case 'announce': {
      // A missing target means every device, so a blank --private is refused and not treated as
      // absent: a message meant for one device must not go to all.
      const target = values.private === undefined ? undefined : required(values.private, '--private');
      // A slash separates the segments of a Firestore path, so an id holding one would point to a
      // different place.
      if (target?.includes('/')) throw new UsageError('--private takes a device id, which never holds "/"');
      return {
        name,
        title: required(values.title, '--title'),
        body: required(values.body, '--body'),
        ...(target !== undefined && { target }),
      };
    }
  }
}

/**
 * Help is answered before the command is named, so export --help works without --format, and
 * --help alone needs no command.
 */
export function parseInvocation(argv: readonly string[]): Invocation {
  const { values, positionals } = parsedValues(argv);
  // The limit is the largest number the six digits of wholeNumber can express.
  const timeoutSeconds = wholeNumber(values.timeout, '--timeout', DEFAULT_TIMEOUT_SECONDS, 999_999);
  const project = values.project;
  if (values.help) return { command: { name: 'help' }, project, timeoutSeconds };
  const name = commandName(positionals, values.format);
  const allowed = new Set([...CONNECTION_OPTIONS, ...COMMAND_OPTIONS[name]]);
  // The parsed values hold only options that were given, so review --force finds "force" here.
  // Only the first foreign option is reported.
  const stray = Object.keys(values).find((option) => !allowed.has(option));
  // Shows the command as the user types it: export-dwc becomes export --format dwc, while
  // publish-results keeps its hyphen.
  const shownName = name.startsWith('export-') ? name.replace('-', ' --format ') : name;
  if (stray) throw new UsageError(`--${stray} does not go with ${shownName}`);
  return { command: commandOf(name, values), project, timeoutSeconds };
}
