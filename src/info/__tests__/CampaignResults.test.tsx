/*
 * Drives the Campaign Results screen against an in-memory platform. platformWith sets up the
 * stored profile and the documents of the cloud's results collection, and must run before
 * renderInfo. What the screen reads it keeps in the store under RESULTS_KEY, and the later tests
 * check when it falls back to that copy and which message it gives when there is nothing to show.
 * Most figures are found by their accessibility labels.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { nepaliNameOf } from '../../data/species';
import { installPlatform } from '../../platform';
import { RESULTS_KEY } from '../../results/resultsStore';
import { renderInfo } from './infoHarness';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/twins';

/**
 * Months count from 0, so 11 is December. The date is built in local time and the screen shows
 * local time, so "23-12-2026 at 21:05" holds in any time zone.
 */
const COMPUTED_AT = new Date(2026, 11, 23, 21, 5).toISOString();

/**
 * Derives the totals so that a document agrees with itself: Kaski's 6 lists with counts of 21 and
 * 2 give 5 devices and 23 birds.
 */
const area = (lists: number, topSpecies: { code: string; count: number }[]) => ({
  lists,
  devices: lists - 1,
  birds: topSpecies.reduce((sum, species) => sum + species.count, 0),
  topSpecies,
  computedAt: COMPUTED_AT,
});

/**
 * By default the participant lives in Kaski and the cloud has results. With `published` false the
 * collection stays empty. Document ids are 'country' or 'district_' followed by the district's
 * name.
 */
function platformWith({ profile = 'Kaski', published = true } = {}): MemoryPlatform {
  const memory = createMemoryPlatform({ '@tirwenka_user': JSON.stringify({ district: profile }) });
  if (published) {
    memory.cloud.seed(['results'], 'country', area(40, [{ code: 'houspa', count: 300 }]));
    memory.cloud.seed(
      ['results'],
      'district_Kaski',
      area(6, [
        { code: 'commyn', count: 21 },
        { code: 'kalphe', count: 2 },
      ]),
    );
    memory.cloud.seed(['results'], 'district_Bara', area(3, [{ code: 'rocpig', count: 9 }]));
    // A damaged document: `lists` is no number and `topSpecies` no array. The screen must treat it
    // like a district without results.
    memory.cloud.seed(['results'], 'district_Jhapa', { lists: 'lots', topSpecies: 'everything' });
  }
  installPlatform(memory);
  return memory;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives the labels in the order they are drawn, the country before the district: "Lists: 40", then
 * "Lists: 6".
 */
const figure = (name: string) =>
  screen.getAllByLabelText(new RegExp(`^${name}: `)).map((node) => node.props.accessibilityLabel);

async function chooseDistrict(province: string, district: string) {
  press('Other District');
  // Looking at another district is no question of where the participant lives.
  expect(screen.getByText('Choose a province to see its results.')).toBeOnTheScreen();
  press(province);
  // The async act waits for the promise work that the choice sets off, so callers can query the
  // district straight away.
  await act(async () => press(district));
}

describe('CampaignResults', () => {
  it('shows the country and the own district first, then any district chosen, and keeps what it read', async () => {
    const memory = platformWith();
    renderInfo('CampaignResults');
    // The district's header appears once the results have been read, so the queries after it need
    // no waiting.
    await screen.findByRole('header', { name: 'Kaski' });
    expect(figure('Lists')).toEqual(['Lists: 40', 'Lists: 6']);
    expect(screen.getByLabelText('Your district तपाईंको जिल्ला')).toBeOnTheScreen();
    // Catalogue birds with their Nepali name, a bird added by hand by its checklist name.
    const myna = screen.getByLabelText('Common Myna: 21');
    // The fallback '?' equals no label on the row, so a missing Nepali name makes the test fail
    // instead of slipping through.
    expect(within(myna).getByLabelText(nepaliNameOf('commyn')?.unicode ?? '?')).toBeOnTheScreen();
    expect(screen.getByLabelText('Kalij Pheasant: 2')).toBeOnTheScreen();
    expect(screen.getByText('Computed on 23-12-2026 at 21:05', { exact: false })).toBeOnTheScreen();
    // The way back is offered only while another district is shown; it is pressed further down,
    // after Jhapa.
    expect(screen.queryByRole('button', { name: 'My District' })).toBeNull();

    await chooseDistrict('Madhesh Province', 'Bara');
    expect(screen.getByRole('header', { name: 'Bara' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Rock Pigeon (feral): 9')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Your district/)).toBeNull();
    // The profile is the participant's; looking at another district does not change it.
    expect(memory.store.entries.get('@tirwenka_user')).toBe('{"district":"Kaski"}');

    await chooseDistrict('Province No.1', 'Jhapa');
    expect(
      screen.getByLabelText('No results for this district yet. यो जिल्लाको नतिजा अहिलेसम्म छैन।'),
    ).toBeOnTheScreen();
    press('My District');
    expect(screen.getByRole('header', { name: 'Kaski' })).toBeOnTheScreen();
    // toMatchObject ignores further fields, so this asks only that the country and the own
    // district were kept with their figures.
    expect(JSON.parse(memory.store.entries.get(RESULTS_KEY) ?? '{}')).toMatchObject({
      country: { lists: 40 },
      district_Kaski: { lists: 6 },
    });
  });

  it('shows the kept results with their time when the cloud cannot be read', async () => {
    const memory = platformWith();
    renderInfo('CampaignResults');
    await screen.findByRole('header', { name: 'Kaski' });
    // Only the screen goes away. `memory` lives on with the results the first visit stored, which
    // the next two visits depend on.
    screen.unmount();

    memory.cloud.offline = true;
    renderInfo('CampaignResults');
    await screen.findByText('Kept on this phone: the latest results could not be read.');
    expect(screen.getByLabelText('Common Myna: 21')).toBeOnTheScreen();
    expect(screen.getByText('Computed on 23-12-2026 at 21:05', { exact: false })).toBeOnTheScreen();
    screen.unmount();

    // The cloud answers, and what it had is no longer there: that is no failure to read.
    memory.cloud.offline = false;
    memory.cloud.readCollection = async () => [];
    renderInfo('CampaignResults');
    await screen.findByText('Kept on this phone: the campaign has published nothing newer.');
    expect(screen.getByLabelText('Common Myna: 21')).toBeOnTheScreen();
  });

  // Each row holds the words for the test's name, the changes to the platform and the message
  // expected. In the last one the kept copy has -4 lists, which is rejected, so the outcome is the
  // same as with nothing kept.
  it.each([
    [
      'no cloud project is configured',
      { cloudConfigured: false },
      'This app is not connected to the campaign’s cloud, so it has no results to show.',
    ],
    ['nothing is published', {}, 'No results have been published yet.'],
    [
      'the cloud cannot be read and nothing is kept',
      { offline: true },
      'The results could not be read. Please try again when you are online.',
    ],
    ['the store is damaged', { kept: '{"country":{"lists":-4}}' }, 'No results have been published yet.'],
  ])(
    'says so plainly when %s',
    async (
      _label,
      {
        cloudConfigured = true,
        offline = false,
        kept,
      }: { cloudConfigured?: boolean; offline?: boolean; kept?: string },
      message,
    ) => {
      const memory = platformWith({ published: false });
      memory.cloudConfigured = cloudConfigured;
      memory.cloud.offline = offline;
      if (kept !== undefined) memory.store.entries.set(RESULTS_KEY, kept);
      renderInfo('CampaignResults');
      await screen.findByText(message);
      // With no results at all there is nothing to choose from, so the district picker is left out
      // too.
      expect(screen.queryByRole('button', { name: 'Other District' })).toBeNull();
    },
  );

  it('keeps the district standing when the country document is damaged', async () => {
    const memory = platformWith();
    // Overwrites the good country document with an impossible count. Each document is judged by
    // itself, so the country's part disappears while Kaski's figures and time remain.
    memory.cloud.seed(['results'], 'country', { lists: -1 });
    renderInfo('CampaignResults');
    await screen.findByRole('header', { name: 'Kaski' });
    expect(screen.queryByLabelText(/^All of Nepal/)).toBeNull();
    expect(screen.queryByLabelText(/^No results for this district yet/)).toBeNull();
    expect(screen.getByText('Computed on 23-12-2026 at 21:05', { exact: false })).toBeOnTheScreen();
  });

  it('asks for a district when the profile holds none', async () => {
    // 'Atlantis' is not one of the districts, so the profile counts as holding none and the screen
    // asks instead of showing an empty result.
    platformWith({ profile: 'Atlantis' });
    renderInfo('CampaignResults');
    await screen.findByText('Choose a district to see its results.');
    await chooseDistrict('Bagmati Province', 'Chitwan');
    await waitFor(() => expect(screen.getByRole('header', { name: 'Chitwan' })).toBeOnTheScreen());
  });
});
