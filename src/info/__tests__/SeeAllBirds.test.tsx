import { act, fireEvent, screen } from '@testing-library/react-native';

import { infoNavigation, renderInfo } from './infoHarness';

const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search by name'), text);
// A card says both names, "English, नेपाली"; the English one tells the cards apart.
const cardNames = () =>
  screen.queryAllByRole('button').map((card) => String(card.props.accessibilityLabel).split(', ')[0]);

describe('SeeAllBirds', () => {
  // The list's own render timers then run inside act(), not after a test has moved on.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with the catalogue from Black Francolin and narrows it as the search changes', () => {
    renderInfo('SeeAllBirds');
    expect(cardNames()[0]).toBe('Black Francolin');
    search('dove');
    expect(cardNames()).toEqual(['Oriental Turtle-Dove', 'Eurasian Collared-Dove', 'Spotted Dove']);
    search('dodo');
    expect(cardNames()).toEqual([]);
    search('');
    expect(cardNames()[0]).toBe('Black Francolin');
  });

  it('opens the species page with code and name, and back keeps the search', () => {
    renderInfo('SeeAllBirds');
    search('(feral');
    fireEvent.press(screen.getByRole('button', { name: 'Rock Pigeon (feral), परेवा' }));
    expect(infoNavigation.getCurrentRoute()?.params).toEqual({
      data: { code: 'rocpig', name: 'Rock Pigeon (feral)' },
    });
    act(() => infoNavigation.goBack());
    expect(screen.getByLabelText('Search by name').props.value).toBe('(feral');
    expect(cardNames()).toEqual(['Rock Pigeon (feral)']);
  });
});
