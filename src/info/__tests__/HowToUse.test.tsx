import { fireEvent, render, screen } from '@testing-library/react-native';

import { installPlatform } from '../../platform';
import { HowToUse } from '../HowToUse';
import { linkTargets } from '../linkTargets';
import { nepaliHowToUseTitle, nepaliPersonalUseHeading } from '../texts/fixedNepali';
import { createMemoryPlatform } from '../../platform/twins';

const filled = (name: string) => screen.getByLabelText(name).props.accessibilityState?.selected;
const tap = (name: string) => fireEvent.press(screen.getByLabelText(name));

describe('HowToUse', () => {
  it('opens in English with "English" filled, and "Nepali" swaps the guide and the filled button', () => {
    render(<HowToUse />);
    expect(screen.getByText('Personal Use')).toBeOnTheScreen();
    expect([filled('English'), filled('Nepali')]).toEqual([true, false]);

    tap('Nepali');
    expect(screen.queryByText('Personal Use')).toBeNull();
    expect(screen.getByLabelText(nepaliHowToUseTitle.unicode)).toBeOnTheScreen();
    expect(screen.getByLabelText(nepaliPersonalUseHeading.unicode)).toBeOnTheScreen();
    expect([filled('English'), filled('Nepali')]).toEqual([false, true]);

    tap('Nepali');
    expect(filled('Nepali')).toBe(true);
    tap('English');
    expect(screen.getByText('Personal Use')).toBeOnTheScreen();
  });

  it.each(['English', 'Nepali'])('the %s guide opens the results page and both videos', (language) => {
    const memory = createMemoryPlatform();
    installPlatform(memory);
    render(<HowToUse />);
    tap(language);
    tap('www.example.org/bird-count/results');
    tap('English video');
    tap('Nepali video');
    expect(memory.openedLinks).toEqual([
      linkTargets.resultsPage,
      linkTargets.englishTutorialVideo,
      linkTargets.nepaliTutorialVideo,
    ]);
  });
});
