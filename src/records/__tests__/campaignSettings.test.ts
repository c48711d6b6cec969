/*
 * Checks that campaign settings are read as a whole: any subset of valid fields comes through and
 * unknown ones are dropped, but a single bad value gives the empty object, which stands for the
 * built-in defaults.
 */
import { readCampaignSettings } from '../campaignSettings';
import { campaignSettingsFixture } from './recordFixtures';

const full = campaignSettingsFixture;

describe('readCampaignSettings', () => {
  it('reads every field, any of them left out, and drops fields it does not know', () => {
    expect(readCampaignSettings({ ...full, banner: '<script>' })).toEqual(full);
    expect(readCampaignSettings({ minutes: 15 })).toEqual({ minutes: 15 });
    expect(readCampaignSettings({})).toEqual({});
  });

  // Rows that spread full change one field, so the refusal comes from that field. 2027 is no leap
  // year, which makes 2027-02-29 well formed but no real day, and 1440 is 24 times 60 minutes.
  it.each([
    ['not an object', 'settings'],
    ['an array', [full]],
    ['minutes as text', { ...full, minutes: '30' }],
    ['no minutes', { ...full, minutes: 0 }],
    ['a day of minutes', { ...full, minutes: 1440 }],
    ['part of a minute', { ...full, minutes: 12.5 }],
    ['a day that does not exist', { ...full, firstDay: '2027-02-29' }],
    ['a day in another form', { ...full, lastDay: '10-1-2027' }],
    ['a last day before the first', { ...full, lastDay: '2027-01-08' }],
    ['a name with a line break', { ...full, nameEnglish: 'Bird\ncount' }],
    ['a name too long for the line', { ...full, nameNepali: 'क'.repeat(81) }],
    ['a name that is an object', { ...full, nameEnglish: { toString: 'x' } }],
  ])('gives the built-in defaults for %s', (_case, value) => {
    expect(readCampaignSettings(value)).toEqual({});
  });
});
