import { readFileSync } from 'node:fs';

import { isRecord } from '../../src/platform/storage/storedValue';
import { CampaignError } from './connection';

/** The licences GBIF publishes data under, with the text eml.xml names. */
export const LICENCES = {
  'CC0-1.0': {
    title: 'Public Domain (CC0 1.0)',
    url: 'http://creativecommons.org/publicdomain/zero/1.0/legalcode',
  },
  'CC-BY-4.0': {
    title: 'Creative Commons Attribution (CC-BY) 4.0 License',
    url: 'http://creativecommons.org/licenses/by/4.0/legalcode',
  },
  'CC-BY-NC-4.0': {
    title: 'Creative Commons Attribution Non Commercial (CC-BY-NC) 4.0 License',
    url: 'http://creativecommons.org/licenses/by-nc/4.0/legalcode',
  },
} as const;

export type Licence = keyof typeof LICENCES;

export interface CampaignContact {
  givenName: string;
  surName: string;
  organisation: string;
  email: string;
}

/** What a dataset says of itself in eml.xml; read from the organisers' --metadata file. */
export interface CampaignMetadata {
  title: string;
  abstract: string;
  licence: Licence;
  contact: CampaignContact;
  /** How the counts were made, as a methods step; the app's own sentence when left out. */
  methods?: string;
}

const isLicence = (value: unknown): value is Licence =>
  typeof value === 'string' && Object.hasOwn(LICENCES, value);

function text(fields: Record<string, unknown>, name: string, file: string): string {
  const value = fields[name];
  if (typeof value !== 'string' || value.trim() === '')
    throw new CampaignError(`${file}: "${name}" must be a text.`);
  return value.trim();
}

export function parseCampaignMetadata(json: unknown, file: string): CampaignMetadata {
  if (!isRecord(json)) throw new CampaignError(`${file} must hold one JSON object.`);
  const { licence, contact, methods } = json;
  if (!isLicence(licence)) {
    throw new CampaignError(`${file}: "licence" must be one of ${Object.keys(LICENCES).join(', ')}.`);
  }
  if (!isRecord(contact)) throw new CampaignError(`${file}: "contact" must be an object.`);
  const where = `${file} contact`;
  const email = text(contact, 'email', where);
  if (!/^[^\s@]+@[^\s@]+$/.test(email)) throw new CampaignError(`${where}: "email" is not an address.`);
  if (methods !== undefined && typeof methods !== 'string')
    throw new CampaignError(`${file}: "methods" must be a text.`);
  return {
    title: text(json, 'title', file),
    abstract: text(json, 'abstract', file),
    licence,
    contact: {
      givenName: text(contact, 'givenName', where),
      surName: text(contact, 'surName', where),
      organisation: text(contact, 'organisation', where),
      email,
    },
    ...(methods !== undefined && methods.trim() !== '' && { methods: methods.trim() }),
  };
}

export function readCampaignMetadata(file: string): CampaignMetadata {
  let json: unknown;
  try {
    json = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    const why = error instanceof SyntaxError ? 'is not JSON' : 'cannot be read';
    throw new CampaignError(`--metadata ${file} ${why} (see scripts/campaign/campaign.example.json).`);
  }
  return parseCampaignMetadata(json, file);
}
