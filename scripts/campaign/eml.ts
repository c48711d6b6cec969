/*
 * Builds the eml.xml text that describes the dataset: title, contact, licence, area, days and
 * methods. emlXml fills one template from the organisers' metadata and the values it is passed.
 * The free text of the metadata goes through xmlText, directly or by way of para and party, while
 * fixed values and the dates are inserted as they are. Nothing is read or written here, and the
 * same input gives the same text.
 */
import { createHash } from 'node:crypto';

import { NEPAL_BOUNDS } from '../../src/data/nepalBounds';
import { LICENCES, type CampaignContact, type CampaignMetadata } from './campaignMetadata';

/** Days as YYYY-MM-DD. */
export interface CoveredDays {
  first: string;
  last: string;
}

/**
 * Used when the metadata has no methods text. parseCampaignMetadata drops a blank one, so a field
 * of spaces also ends up here.
 */
export const DEFAULT_METHODS =
  'Counters chose their district in the Tirwenka app, which offered the species of that district at zero, ' +
  'and counted every bird they saw or heard at one place, or while doing something else, for the minutes ' +
  'stated; the phone recorded the start, the duration and, where it could, the position.';

/**
 * All five characters are replaced in a single pass, so the ampersand of a new entity is not
 * escaped again: "A & <b>" becomes "A &amp; &lt;b&gt;".
 */
const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (char) => `&${{ '<': 'lt', '>': 'gt', '&': 'amp', '"': 'quot', "'": 'apos' }[char]};`,
  );

/** XML 1.0 cannot hold most control characters, not even escaped. */
const xmlText = (text: string) =>
  escapeXml(text.replace(/[\u0000-\u0008\u000b\u000c\u000e-\u001f\ufffe\uffff]/g, ' '));

/**
 * Takes plain text, not markup: tags inside it would be shown as written. Text that has already
 * been escaped would be escaped twice.
 */
const para = (text: string) => `<para>${xmlText(text)}</para>`;

/**
 * One contact block under the given tag. The dataset names the same person as creator, metadata
 * provider and contact, so the template calls this three times.
 */
function party(tag: string, contact: CampaignContact): string {
  return [
    `    <${tag}>`,
    `      <individualName><givenName>${xmlText(contact.givenName)}</givenName><surName>${xmlText(contact.surName)}</surName></individualName>`,
    `      <organizationName>${xmlText(contact.organisation)}</organizationName>`,
    `      <electronicMailAddress>${xmlText(contact.email)}</electronicMailAddress>`,
    `    </${tag}>`,
  ].join('\n');
}

/** The dataset's metadata as GBIF's EML profile orders it. */
export function emlXml(metadata: CampaignMetadata, days: CoveredDays, published: string): string {
  // The metadata holds only the licence's key; its title and link come from the fixed table, which
  // is why the template inserts them unescaped.
  const licence = LICENCES[metadata.licence];
  // The package ID follows from the title alone. A new export under the same title keeps it, and
  // any change to the title, even of one letter, gives another.
  const packageId = createHash('sha256').update(metadata.title).digest('hex').slice(0, 32);
  const { west, east, north, south } = NEPAL_BOUNDS;
  // The XML declaration must be the very first characters of the text, so nothing may come between
  // the backtick and it. The order of the elements belongs to the profile and is not free to
  // change.
  return `<?xml version="1.0" encoding="UTF-8"?>
<eml:eml xmlns:eml="eml://ecoinformatics.org/eml-2.1.1" xmlns:dc="http://purl.org/dc/terms/" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xsi:schemaLocation="eml://ecoinformatics.org/eml-2.1.1 http://rs.gbif.org/schema/eml-gbif-profile/1.1/eml.xsd" packageId="tirwenka-${packageId}" system="http://gbif.org" scope="system" xml:lang="en">
  <dataset>
    <title xml:lang="en">${xmlText(metadata.title)}</title>
${party('creator', metadata.contact)}
${party('metadataProvider', metadata.contact)}
    <pubDate>${published}</pubDate>
    <language>en</language>
    <abstract>${para(metadata.abstract)}</abstract>
    <intellectualRights>
      <para>This work is licensed under a <ulink url="${licence.url}"><citetitle>${licence.title}</citetitle></ulink>.</para>
    </intellectualRights>
    <coverage>
      <geographicCoverage>
        <geographicDescription>Nepal</geographicDescription>
        <boundingCoordinates>
          <westBoundingCoordinate>${west}</westBoundingCoordinate>
          <eastBoundingCoordinate>${east}</eastBoundingCoordinate>
          <northBoundingCoordinate>${north}</northBoundingCoordinate>
          <southBoundingCoordinate>${south}</southBoundingCoordinate>
        </boundingCoordinates>
      </geographicCoverage>
      <temporalCoverage>
        <rangeOfDates>
          <beginDate><calendarDate>${days.first}</calendarDate></beginDate>
          <endDate><calendarDate>${days.last}</calendarDate></endDate>
        </rangeOfDates>
      </temporalCoverage>
    </coverage>
${party('contact', metadata.contact)}
    <methods>
      <methodStep><description>${para(metadata.methods ?? DEFAULT_METHODS)}</description></methodStep>
      <sampling>
        <studyExtent><description>${para('The 77 districts of Nepal.')}</description></studyExtent>
        <samplingDescription>${para(
          'Each sampling event is one list: one count at one place over the stated minutes. A list whose ' +
            'counter reported every bird they could identify gives the species of its district not seen as absent.',
        )}</samplingDescription>
      </sampling>
    </methods>
  </dataset>
</eml:eml>
`;
}
