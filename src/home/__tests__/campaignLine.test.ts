/*
 * Checks the campaign sentence that Home shows, in English and Nepali, for fixed instants around
 * the count days. The instants are given in UTC while the expected text follows Nepal's calendar,
 * so a calculation in the device's or UTC's day would fail. The Nepali text exists in Unicode and
 * in a legacy font encoding, and both are compared.
 */
import { nameExtraCharacters } from '../../../scripts/nepali/buildNepaliNames.mjs';
import { unicodeToLegacy } from '../../../scripts/nepali/unicodeToLegacy.mjs';
import { campaignLine } from '../campaignLine';
import { campaignSettingsFixture } from '../../records/__tests__/recordFixtures';

const full = campaignSettingsFixture;

describe("Home's campaign line", () => {
  // Nepal is 5:45 ahead of UTC: 18:15 UTC on 8 January is already 9 January there.
  it.each([
    [
      'two days before',
      '2027-01-07T06:00:00Z',
      'Common Bird Count: 2 days left until the count',
      'गणना सुरु हुन २ दिन बाँकी',
    ],
    [
      'the evening before, in UTC',
      '2027-01-08T18:15:00Z',
      'Common Bird Count: today is a count day',
      'आज गणना गर्ने दिन हो',
    ],
    ['the last day', '2027-01-10T12:00:00Z', 'Common Bird Count: today is a count day', 'आज गणना गर्ने दिन हो'],
    ['the day after', '2027-01-11T00:00:00Z', 'Common Bird Count: the count is over', 'गणना सकियो'],
  ])('says on %s what Nepal’s calendar says', (_case, instant, english, nepali) => {
    const line = campaignLine(full, new Date(instant));
    expect(line).toMatchObject({ english, nameNepali: 'साझा चरा गणना', nepali: { unicode: nepali } });
    const legacy = line?.nepali?.legacy;
    // The legacy text is converted afresh from the expected Unicode, so the two forms cannot drift
    // apart unnoticed.
    expect(legacy).toBe(unicodeToLegacy(nepali, { extraCharacters: nameExtraCharacters }));
  });

  it('counts 12 days in Devanagari digits, 1 day in the singular, and needs a name or days', () => {
    // At 06:00 UTC it is 11:45 on 1 January in Nepal, so a first day of 13 January is 13 - 1 = 12
    // days away.
    const days = (firstDay: string) => campaignLine({ firstDay }, new Date('2027-01-01T06:00:00Z'));
    expect(days('2027-01-13')).toMatchObject({
      english: '12 days left until the count',
      nepali: { unicode: 'गणना सुरु हुन १२ दिन बाँकी', legacy: "u0fgf ;'? x'g !@ lbg afFsL" },
    });
    expect(days('2027-01-02')?.english).toBe('1 day left until the count');
    expect(campaignLine({ firstDay: '2027-01-01' }, new Date('2027-01-01T06:00:00Z'))?.english).toBe(
      'Today is a count day',
    );
    // Minutes alone give nothing to say, hence null; a name alone gives just the name, with no
    // Nepali part.
    expect(campaignLine({ minutes: 30 }, new Date())).toBeNull();
    expect(campaignLine({ nameEnglish: 'Count' }, new Date())).toEqual({ english: 'Count' });
  });
});
