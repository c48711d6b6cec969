/*
 * Checks the map and the district list on the Campaign Results screen. Three districts have lists
 * and the others have zeros; renderMap puts the same data in the cloud or in the kept store, so
 * the picture must be equal online and offline. Shading is read from the fill of the shapes, and
 * the order of the list from the labels of its rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { allDistricts } from '../../data/districts';
import { installPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/twins';
import { RESULTS_KEY } from '../../results/resultsStore';
import { PLAIN_FILL, SHADES } from '../../results/districtShading';
import { renderInfo } from './infoHarness';

/**
 * Only lists and birds vary, being the two measures the map can shade by.
 */
const area = (lists: number, birds: number) => ({
  lists,
  devices: 1,
  birds,
  topSpecies: [],
  computedAt: '2026-12-23T15:20:00.000Z',
});

// As published: every district has a document, zeros where no list came from.
const published: Record<string, ReturnType<typeof area>> = {
  country: area(13, 350),
  ...Object.fromEntries(allDistricts.map((district) => [`district_${district}`, area(0, 0)])),
  district_Kaski: area(6, 40),
  district_Bara: area(4, 300),
  district_Jhapa: area(3, 10),
};

async function renderMap({ offline = false } = {}) {
  // The own district is Bara, which is neither first by lists nor the one the later tests open, so
  // outline, shade and choice can be told apart.
  const memory = createMemoryPlatform({ '@tirwenka_user': JSON.stringify({ district: 'Bara' }) });
  if (offline) {
    memory.cloud.offline = true;
    // The store keeps all areas in one JSON object by id, while the cloud has a document for each
    // id.
    memory.store.entries.set(RESULTS_KEY, JSON.stringify(published));
  } else {
    for (const [id, fields] of Object.entries(published)) memory.cloud.seed(['results'], id, fields);
  }
  installPlatform(memory);
  renderInfo('CampaignResults');
  await screen.findByRole('header', { name: 'Where the lists came from सूचीहरू कहाँबाट आए' });
}

// The map is hidden from screen readers, so its shapes are found among hidden elements.
const shape = (district: string) => screen.getByTestId(`map-${district}`, { includeHiddenElements: true });
/**
 * The rendered shape holds its fill as an object with the processed colour number in `payload`, so
 * expected colours go through processColor before comparing.
 */
const fillOf = (district: string) => (shape(district).props.fill as { payload: number }).payload;
const colour = (css: string) => processColor(css);
/**
 * The pattern takes only rows such as "Kaski: 6 Lists, 40 Birds", leaving out the screen's other
 * buttons. The result is in drawing order.
 */
const listedDistricts = () =>
  screen
    .getAllByRole('button', { name: /^\w[\w ]*: \d+ Lists, \d+ Birds$/ })
    .map((row) => row.props.accessibilityLabel);

describe('the district map of Campaign Results', () => {
  it.each([{ offline: false }, { offline: true }])(
    'shades the districts with lists, darkest the most, the rest plainly (offline: $offline)',
    async ({ offline }) => {
      await renderMap({ offline });
      // With 6, 4 and 3 lists, the most gets the last shade, the fewest the first and the one
      // between them the middle.
      expect([fillOf('Kaski'), fillOf('Bara'), fillOf('Jhapa')]).toEqual([
        colour(SHADES[4]),
        colour(SHADES[2]),
        colour(SHADES[0]),
      ]);
      const plain = allDistricts.filter((district) => fillOf(district) === colour(PLAIN_FILL));
      // 77 districts less the three with lists.
      expect(plain).toHaveLength(74);
      expect(plain).not.toContain('Kaski');
    },
  );

  it('shades by birds when asked, and lists the districts in that order', async () => {
    await renderMap();
    expect(listedDistricts()).toEqual([
      'Kaski: 6 Lists, 40 Birds',
      'Bara: 4 Lists, 300 Birds',
      'Jhapa: 3 Lists, 10 Birds',
    ]);
    // Switching the measure changes the ranking: Bara's 300 birds overtake Kaski's 40, though
    // Kaski has more lists.
    fireEvent.press(screen.getByRole('button', { name: 'Birds' }));
    expect(fillOf('Bara')).toBe(colour(SHADES[4]));
    expect(fillOf('Jhapa')).toBe(colour(SHADES[0]));
    expect(listedDistricts()).toEqual([
      'Bara: 4 Lists, 300 Birds',
      'Kaski: 6 Lists, 40 Birds',
      'Jhapa: 3 Lists, 10 Birds',
    ]);
    expect(screen.getByText('Districts without lists yet: 74')).toBeOnTheScreen();
  });

  it('outlines the own district alone, over its neighbours', async () => {
    await renderMap();
    const widths = allDistricts.map((district) => shape(district).props.strokeWidth as number);
    // Compares each width with that of the first district. This works only while the own district
    // is not first in allDistricts; otherwise all the others would be returned.
    expect(allDistricts.filter((_, index) => widths[index] !== widths[0])).toEqual(['Bara']);
    expect(shape('Bara').props.strokeWidth).toBeGreaterThan(shape('Parsa').props.strokeWidth);
    // SVG paints later shapes over earlier ones, so the own district must come last or its
    // neighbours would cover part of its outline.
    const drawn = within(screen.getByTestId('district-map', { includeHiddenElements: true }))
      .getAllByTestId(/^map-/, { includeHiddenElements: true })
      .map((node) => node.props.testID);
    expect(drawn.at(-1)).toBe('map-Bara');
  });

  // The ways to open are functions because the shape and the row exist only after renderMap has
  // run.
  it.each([
    ['tapping its shape', () => fireEvent.press(shape('Kaski'))],
    [
      'choosing it in the list',
      () => fireEvent.press(screen.getByRole('button', { name: 'Kaski: 6 Lists, 40 Birds' })),
    ],
  ])('opens a district by %s, as the picker does', async (_, open) => {
    await renderMap();
    expect(screen.getByRole('header', { name: 'Bara' })).toBeOnTheScreen();
    await act(async () => open());
    expect(screen.getByRole('header', { name: 'Kaski' })).toBeOnTheScreen();
    // The country's 13 lists stay on top, and the second figure is now Kaski's 6 instead of Bara's
    // 4.
    expect(screen.getAllByLabelText(/^Lists: /).map((node) => node.props.accessibilityLabel)).toEqual([
      'Lists: 13',
      'Lists: 6',
    ]);
    expect(screen.getByRole('button', { name: 'My District' })).toBeOnTheScreen();
  });

  it('keeps the picture from screen readers, which get the list instead', async () => {
    await renderMap();
    // Without includeHiddenElements the query passes over hidden shapes; the same shape is found
    // with that option in the tests above, so null means hidden, not absent.
    expect(screen.queryByTestId('map-Kaski')).toBeNull();
    expect(
      screen.getByTestId('district-map', { includeHiddenElements: true }).props.accessibilityElementsHidden,
    ).toBe(true);
  });
});
