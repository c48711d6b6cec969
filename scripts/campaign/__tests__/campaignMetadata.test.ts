/*
 * Checks how the campaign's metadata JSON is turned into a typed object and then into eml.xml. The
 * example file beside the scripts is the one good input: it is parsed as it stands, then copied
 * with a single field spoiled for each refusal. The last test takes the result on into the XML and
 * reads that back with a real parser, so escaping is judged by what a reader receives.
 */
import { DOMParser } from '@xmldom/xmldom';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseCampaignMetadata } from '../campaignMetadata';
import { emlXml } from '../eml';

const example = JSON.parse(readFileSync(join(__dirname, '../campaign.example.json'), 'utf8')) as Record<
  string,
  unknown
>;

describe('the campaign metadata file', () => {
  it('reads the documented example', () => {
    expect(parseCampaignMetadata(example, 'campaign.json')).toMatchObject({
      licence: 'CC-BY-4.0',
      contact: { email: 'campaign@example.org' },
    });
  });

  // toThrow with a string matches any part of the message, so some rows give only a fragment. The
  // array row matters because typeof [] is also 'object', and the ' ' title shows that a blank
  // text counts as none.
  it.each<[string, unknown, string]>([
    ['not an object', [], 'campaign.json must hold one JSON object.'],
    ['a licence GBIF does not publish under', { ...example, licence: 'MIT' }, '"licence" must be one of'],
    ['no title', { ...example, title: ' ' }, 'campaign.json: "title" must be a text.'],
    ['no contact', { ...example, contact: 'me' }, '"contact" must be an object.'],
    [
      'an e-mail that is no address',
      { ...example, contact: { ...(example.contact as object), email: 'nobody' } },
      '"email" is not an address.',
    ],
    ['methods that are not a text', { ...example, methods: 3 }, '"methods" must be a text.'],
  ])('refuses %s, saying what to fix', (_label, json, message) => {
    expect(() => parseCampaignMetadata(json, 'campaign.json')).toThrow(message);
  });

  it('writes eml.xml that parses whatever the texts hold', () => {
    // U+0007 may not appear in XML 1.0 even as a character reference, so escaping <, & and quotes
    // alone would not make this abstract parse.
    const metadata = parseCampaignMetadata(
      { ...example, title: 'Birds <& "friends">', abstract: "It's\u0007 here" },
      'campaign.json',
    );
    const xml = emlXml(metadata, { first: '2026-12-01', last: '2026-12-24' }, '2026-12-26');
    const errors: string[] = [];
    // The level is ignored on purpose: a mere warning also lands in the list and fails the test.
    const document = new DOMParser({ onError: (_level, message) => errors.push(message) }).parseFromString(
      xml,
      'text/xml',
    );
    expect(errors).toEqual([]);
    expect(document.getElementsByTagName('title')[0]?.textContent).toBe('Birds <& "friends">');
    expect(document.getElementsByTagName('ulink')[0]?.getAttribute('url')).toBe(
      'http://creativecommons.org/licenses/by/4.0/legalcode',
    );
  });
});
