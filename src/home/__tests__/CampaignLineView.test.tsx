/*
 * Renders Home on an in-memory platform and checks when the campaign line appears. The first test
 * carries what one start stored into a second platform whose cloud is offline, so the line there
 * can only come from the kept copy. The other cases feed settings that must be refused, one from
 * the cloud and one from the store, and expect Home to work without the line.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { installPlatform } from '../../platform';
import { CAMPAIGN_SETTINGS_KEY } from '../../records/campaignSettingsStore';
import { renderHome } from './homeHarness';
import { createMemoryPlatform } from '../../platform/twins';

const PROFILE = { '@tirwenka_user': '{"district":"Kaski"}' };
// Far ahead, so the line counts days whatever day the test runs.
const settings = {
  nameEnglish: 'Common Bird Count',
  firstDay: '2999-01-09',
  lastDay: '2999-01-10',
  minutes: 30,
};
const daysLine = /^Common Bird Count: \d+ days left until the count$/;

describe('the campaign line on Home', () => {
  it('shows the cloud’s settings and keeps them for a start without the cloud', async () => {
    const online = createMemoryPlatform(PROFILE);
    online.cloud.seed(['campaign'], 'settings', { ...settings, banner: 'x'.repeat(5000) });
    installPlatform(online);
    renderHome();
    expect(await screen.findByText(daysLine)).toBeOnTheScreen();
    expect(screen.getByLabelText(/^गणना सुरु हुन [०-९]+ दिन बाँकी$/)).toBeOnTheScreen();
    // Read without waiting: the copy must already be stored once the line is on screen. The
    // 5000-character `banner` must be missing from it, since the parsed copy has to equal
    // `settings` exactly.
    const kept = online.store.entries.get(CAMPAIGN_SETTINGS_KEY) ?? '';
    expect(JSON.parse(kept)).toEqual(settings);
    screen.unmount();

    const offline = createMemoryPlatform({ ...PROFILE, [CAMPAIGN_SETTINGS_KEY]: kept });
    offline.cloud.offline = true;
    installPlatform(offline);
    renderHome();
    expect(await screen.findByText(daysLine)).toBeOnTheScreen();
  });

  it.each([
    ['a hostile cloud document', { minutes: { $gt: 0 }, nameEnglish: 'Common Bird Count' }, undefined],
    [
      'an oversized kept copy',
      undefined,
      JSON.stringify({ nameEnglish: 'Common Bird Count', pad: 'x'.repeat(2000) }),
    ],
  ])('shows no line for %s', async (_case, cloudDocument, keptText) => {
    // Spreading an undefined `keptText` adds nothing, so the cloud case starts with the profile as
    // its one entry.
    const memory = createMemoryPlatform({
      ...PROFILE,
      ...(keptText && { [CAMPAIGN_SETTINGS_KEY]: keptText }),
    });
    if (cloudDocument) memory.cloud.seed(['campaign'], 'settings', cloudDocument);
    else memory.cloud.offline = true;
    installPlatform(memory);
    renderHome();
    // With the profile as the one entry the sum is 1, so in the cloud case this waits for a log
    // line or a second entry. Without it the absence check could pass before the document had been
    // handled.
    await waitFor(() => expect(memory.logLines.length + memory.store.entries.size).toBeGreaterThan(1));
    await screen.findByRole('button', { name: 'Start Counting' });
    expect(screen.queryByText(/Common Bird Count/)).toBeNull();
  });
});
