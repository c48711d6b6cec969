/*
 * Checks the links, fonts and device id of AboutScreen, and the buttons of WebsiteLinks. Tests
 * that press links install an in-memory platform before rendering and then read its openedLinks.
 * AboutScreen shows an English block followed by a Nepali one with the same links, so a query by
 * link name gives a pair: index 0 is English, index 1 Nepali.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installPlatform } from '../../platform';
import { AboutScreen } from '../AboutScreen';
import { linkTargets } from '../linkTargets';
import { WebsiteLinks } from '../WebsiteLinks';
import { createMemoryPlatform } from '../../platform/twins';

// The device id arrives after the first paint.
afterEach(() => act(async () => undefined));

/**
 * A new platform for each call, so openedLinks holds nothing from an earlier test. It is returned
 * so that a test can read it or replace parts of it.
 */
function withMemory() {
  const memory = createMemoryPlatform();
  installPlatform(memory);
  return memory;
}

describe('AboutScreen links', () => {
  it.each([
    ['English', 0],
    ['Nepali', 1],
  ])('in the %s block each e-mail link writes to exactly the address it shows', (_block, index) => {
    const memory = withMemory();
    render(<AboutScreen />);
    for (const address of [linkTargets.countContactEmail, linkTargets.appContactEmail]) {
      fireEvent.press(screen.getAllByRole('link', { name: address })[index]);
    }
    // toEqual compares order and length too, so a swapped, doubled or additional link fails as
    // well.
    expect(memory.openedLinks).toEqual([
      `mailto:${linkTargets.countContactEmail}`,
      `mailto:${linkTargets.appContactEmail}`,
    ]);
  });

  it('draws the addresses inside the Nepali paragraphs in Latin letters', () => {
    render(<AboutScreen />);
    const nepaliMailLink = screen.getAllByRole('link', { name: linkTargets.appContactEmail })[1];
    // The link is nested in the paragraph's text, with component wrappers possibly between them.
    // The loop climbs to the nearest host element of type 'Text'; if there is none, the style is
    // undefined and the expectation below fails.
    let paragraph = nepaliMailLink.parent;
    while (paragraph && paragraph.type !== 'Text') paragraph = paragraph.parent;
    expect(StyleSheet.flatten(paragraph?.props.style)).toMatchObject({ fontFamily: 'KantipurRegular' });
    expect(StyleSheet.flatten(nepaliMailLink.props.style)).toMatchObject({
      fontFamily: 'Raleway-Regular',
      fontSize: 16,
    });
  });

  it('recommends the field guide by its authors and year in both blocks', () => {
    render(<AboutScreen />);
    // getByText demands exactly one match. This pattern needs authors and year, so it finds the
    // English sentence; the plain string further down must equal an element's whole text, so it
    // finds the title drawn as a run of its own.
    expect(
      screen.getByText(/Birds of Nepal by Richard Grimmett, .* \(revised edition, 2016\)/),
    ).toBeOnTheScreen();
    // The title stays in Latin letters inside the Nepali paragraph.
    expect(StyleSheet.flatten(screen.getByText('Birds of Nepal').props.style)).toMatchObject({
      fontFamily: 'Raleway-Regular',
    });
  });

  it('opens the web site from both blocks', () => {
    const memory = withMemory();
    render(<AboutScreen />);
    screen.getAllByRole('link', { name: linkTargets.makerDomain }).forEach((link) => fireEvent.press(link));
    expect(memory.openedLinks).toEqual([linkTargets.makerWebsite, linkTargets.makerWebsite]);
  });

  it('stays as it was when the system cannot open a link', async () => {
    const memory = withMemory();
    // From here each attempt to open a link is rejected.
    memory.links = { open: () => Promise.reject(new Error('no app for mailto')) };
    render(<AboutScreen />);
    fireEvent.press(screen.getAllByRole('link', { name: linkTargets.appContactEmail })[0]);
    // Yields to the promise queue, so that the first rejection can be dealt with before the second
    // link is pressed.
    await Promise.resolve();
    fireEvent.press(screen.getAllByRole('link', { name: linkTargets.makerDomain })[0]);
    expect(screen.getByText('Tirwenka')).toBeOnTheScreen();
  });
});

describe('WebsiteLinks', () => {
  it('opens each site and page from its own button', () => {
    const memory = withMemory();
    render(<WebsiteLinks />);
    fireEvent.press(screen.getByRole('button', { name: 'Go to ebird.org' }));
    fireEvent.press(screen.getByRole('button', { name: 'Go to merlin.allaboutbirds.org' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open Tirwenka Group on Facebook' }));
    expect(memory.openedLinks).toEqual([
      'https://ebird.org',
      'https://merlin.allaboutbirds.org',
      linkTargets.appFacebookGroup,
    ]);
  });
});

// findByLabelText keeps looking until the id has arrived; a getBy query would see only the first
// paint.
it('shows the device id, selectable, for a private message from the campaign', async () => {
  withMemory();
  render(<AboutScreen />);
  const id = await screen.findByLabelText('Device id test-device');
  expect(id).toHaveProp('selectable', true);
});
