/*
 * Tests the More menu with its navigation running: which entries it lists, which route each one
 * opens, and that going back returns to the menu. renderInfo without a route name starts on the
 * menu, and infoNavigation tells which route is current.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../theme';
import { nepaliHowToUseTitle } from '../texts/fixedNepali';
import { infoNavigation, renderInfo } from './infoHarness';

describe('MoreScreen', () => {
  it('lists the six entries and puts the Nepali subtitle on "How To Use" alone', () => {
    renderInfo();
    // Compares the whole list in drawing order, so an additional or moved button fails too.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'How To Use',
      'See All Birds',
      'About Tirwenka',
      'Extra Website Links',
      'Credits',
      'Campaign Results',
    ]);
    const subtitles = screen.getAllByLabelText(nepaliHowToUseTitle.unicode);
    expect(subtitles).toHaveLength(1);
    // A single subtitle exists, and it lies inside this row, so no other entry can have it.
    expect(screen.getByRole('button', { name: 'How To Use' })).toContainElement(subtitles[0]);
    // 24 is the size NepText gives for `medium`, and the green comes from its `green` flag.
    expect(StyleSheet.flatten(subtitles[0].props.style)).toMatchObject({
      fontFamily: 'KantipurRegular',
      fontSize: 24,
      color: palette.green,
    });
  });

  // Each entry with something only its own screen shows.
  it.each([
    ['How To Use', 'HowToUse', () => screen.getByText('Personal Use')],
    ['See All Birds', 'SeeAllBirds', () => screen.getByPlaceholderText('Search by name')],
    ['About Tirwenka', 'About', () => screen.getByText('Tirwenka')],
    ['Extra Website Links', 'WebsiteLinks', () => screen.getByText('Merlin Bird Identification')],
    ['Credits', 'Credits', () => screen.getByText('Illustrations')],
    ['Campaign Results', 'CampaignResults', () => screen.getByText('Looking for results...')],
  ])('"%s" opens %s and going back returns to the menu', (entry, route, findMarker) => {
    renderInfo();
    fireEvent.press(screen.getByRole('button', { name: entry }));
    expect(infoNavigation.getCurrentRoute()?.name).toBe(route);
    // The marker is looked up only now, because its screen is not drawn until the entry is
    // pressed.
    expect(findMarker()).toBeOnTheScreen();
    // goBack is called directly, not through fireEvent, so it needs act for the menu to be drawn
    // before the checks.
    act(() => infoNavigation.goBack());
    expect(infoNavigation.getCurrentRoute()?.name).toBe('More');
    expect(screen.getByRole('button', { name: entry })).toBeOnTheScreen();
  });
});
