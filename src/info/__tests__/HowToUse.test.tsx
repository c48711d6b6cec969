/*
 * Tests the guide in its two languages: the switch between them, the links, and that both make the
 * same points in the same order. English is read from the text on screen, Nepali from the
 * accessibility labels, because the letters drawn are in a legacy font encoding and only the
 * labels hold Unicode. Where links or the cloud setting matter, the platform is installed before
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installPlatform } from '../../platform';
import { HowToUse } from '../HowToUse';
import { linkTargets } from '../linkTargets';
import { nepaliHowToUseTitle, nepaliPersonalUseHeading } from '../texts/fixedNepali';
import { createMemoryPlatform } from '../../platform/twins';

/**
 * Reads which language the switch marks as selected. A string must match the whole label, so
 * "English" does not also find "English video".
 */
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

    // Pressing the language already chosen must leave it chosen; a plain toggle would fail here.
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
    // The order is that of the taps above, so a button wired to the other video's address would
    // show.
    expect(memory.openedLinks).toEqual([
      linkTargets.resultsPage,
      linkTargets.englishTutorialVideo,
      linkTargets.nepaliTutorialVideo,
    ]);
  });
});

describe('the English and Nepali guides', () => {
  // Each point of the guide: a phrase of its English line and of its Nepali one, as a screen reader says it.
  const points: [string, RegExp, RegExp][] = [
    ['when the count is held, with its dates', /from 1 to 8 June/, /जुन १ देखि ८/],
    ['where to count', /neighbourhood/, /छरछिमेक/],
    ['counting for 15 minutes', /at least 15 minutes/, /१५ मिनेट/],
    ['one long list', /One long\s+list is better/, /एउटा लामो सूची/],
    ['"Save" when done', /finished, press "Save"/, /सकिएपछि Save थिच्नुहोस्/],
    ['"Cancel" to correct the list', /press "Cancel" to correct/, /Cancel थिचेर सूची सच्याउनुहोस्/],
    ['"Save and Submit"', /press "Save and Submit"/, /Save and Submit थिच्नुहोस्/],
    ['the results on the web', /national results/, /राष्ट्रिय नतिजा/],
    ['no change after saving', /cannot be changed/, /बदल्न मिल्दैन/],
    ['personal records', /personal records/, /व्यक्तिगत अभिलेख/],
    ['the saved lists', /"My Counting Lists" shows/, /My Counting Lists मा/],
    ["a bird's picture", /picture of a bird/, /चित्र थिच्नुभयो/],
    ['the videos', /Video demonstrations/, /भिडियो/],
    ['help with identifying', /Facebook group/, /फेसबुक समूह/],
  ];

  it('make the same points, in the same order', () => {
    installPlatform(createMemoryPlatform());
    render(<HowToUse />);
    // /./ matches any element with at least one character, so this collects the guide's lines from
    // top to bottom.
    const english = screen.getAllByText(/./).map((node) => flatText(node.props.children));
    tap('Nepali');
    const nepali = screen.getAllByLabelText(/./).map((node) => String(node.props.accessibilityLabel));
    // Gives the index of the first line containing the phrase, or -1 when no line does.
    const positions = (lines: string[], phrase: RegExp) => lines.findIndex((line) => phrase.test(line));
    // Absent points are reported by name before the order is checked. The order alone would not
    // reveal them: positions such as -1, 3, 5 are already ascending.
    const missing = points
      .filter(
        ([, inEnglish, inNepali]) => positions(english, inEnglish) < 0 || positions(nepali, inNepali) < 0,
      )
      .map(([point]) => point);
    expect(missing).toEqual([]);
    const englishAt = points.map(([, phrase]) => positions(english, phrase));
    const nepaliAt = points.map(([, , phrase]) => positions(nepali, phrase));
    // Compared with a sorted copy, since sort works in place and would otherwise compare the array
    // with itself. Equal positions pass, so two points may share a line: 2, 2, 5 is in order.
    expect(englishAt).toEqual([...englishAt].sort((a, b) => a - b));
    expect(nepaliAt).toEqual([...nepaliAt].sort((a, b) => a - b));
    expect(screen.getByText(linkTargets.identificationGroupName)).toBeOnTheScreen();
  });

  it.each(['English', 'Nepali'])(
    'the %s guide of a build without a cloud says "Save" again instead',
    (language) => {
      const memory = createMemoryPlatform();
      // Set before rendering, so that the guide is drawn for a build without a cloud from the
      // start.
      memory.cloudConfigured = false;
      installPlatform(memory);
      render(<HowToUse />);
      tap(language);
      // Gathers both drawn text and spoken labels, so the forbidden phrase is caught in either.
      // The queryAll forms give an empty list instead of throwing when nothing is found.
      const said = [
        ...screen.queryAllByText(/./).map((node) => flatText(node.props.children)),
        ...screen.queryAllByLabelText(/./).map((node) => String(node.props.accessibilityLabel)),
      ].join('\n');
      expect(said).not.toMatch(/Save and Submit/);
      // Checks for the replacement too; a guide that merely dropped the step would pass the line
      // above.
      expect(said).toMatch(language === 'English' ? /press "Save" again/ : /फेरि सेभ थिच्नुहोस्/);
    },
  );
});

/**
 * Joins the strings among an element's children, going into nested arrays. Anything else, such as
 * a nested element, adds nothing: 'press ', a link and ' now' give "press  now". The link's own
 * words appear as a separate line when its text element is visited.
 */
function flatText(children: unknown): string {
  return Array.isArray(children)
    ? children.map(flatText).join('')
    : typeof children === 'string'
      ? children
      : '';
}
