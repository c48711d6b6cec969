/*
 * Renders the species page directly with a hand-made route, without a navigator, over an in-memory
 * platform whose sound side can be broken or replaced. The sound check starts on mount, so such
 * changes must come before `renderPage`, and a test must settle or wait before it looks for the
 * sound button. Counts of played clips and released players show that no player is left open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { soundClipOf } from '../../data/soundRegistry';
import { nepaliNameOf } from '../../data/species';
import { installPlatform, type ClipSource } from '../../platform';
import { RaleText } from '../../theme';
import { SpeciesPage } from '../SpeciesPage';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/twins';

function renderPage(code: string, name = 'A bird') {
  return render(
    <SpeciesPage route={{ key: 'SpeciesPage-1', name: 'SpeciesPage', params: { data: { name, code } } }} />,
  );
}

/**
 * Throwing names the species whose clip is absent and narrows the type, so a test cannot go on to
 * compare with undefined.
 */
function clipOf(code: string): ClipSource {
  const clip = soundClipOf(code);
  if (clip === undefined) throw new Error(`no clip for ${code}`);
  return clip;
}

/**
 * Lets the promise of the sound check resolve and its state update reach the screen.
 */
const settle = () => act(async () => undefined);

let memory: MemoryPlatform;
beforeEach(() => {
  memory = createMemoryPlatform();
  installPlatform(memory);
});

describe('SpeciesPage', () => {
  it('shows the pictures of "barswa" in order with their captions', async () => {
    renderPage('barswa', 'Barn Swallow');
    await settle();
    const carousel = screen.getByTestId('species-pictures');
    expect(within(carousel).getAllByLabelText(/^Picture \d of 4$/)).toHaveLength(4);
    // Reads the captions in render order straight from the props, so the empty caption of the
    // first picture is compared too.
    const captions = within(carousel)
      .UNSAFE_getAllByType(RaleText)
      .map((caption) => caption.props.children);
    expect(captions).toEqual([
      '',
      '© Tirwenka project',
      '© Tirwenka project',
      'Grey-throated Martin (confusion species)',
    ]);
    expect(screen.getByRole('button', { name: 'Previous Image' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next Image' })).toBeOnTheScreen();
    // The Nepali name the cards show stands on the page too.
    expect(screen.getByLabelText(nepaliNameOf('barswa')?.unicode ?? '?')).toBeOnTheScreen();
  });

  // Each row lists lines that must be present; lines left out of a row are not checked for
  // absence. The six titles are expected for each species.
  it.each([
    ['barswa', ['Summer: 100-4000m', 'Winter: 100-1500m', 'Likelihood: 4/5 Town & village', 'Size: 18cm']],
    // No summer range: the label stands with nothing after it.
    ['grnsan', ['Summer: ', 'Winter: 100-1300m', 'Likelihood: 2/5 Rivers through towns', 'Size: 24cm']],
    ['inghor2', ['Likelihood: 2/5 Big old trees', 'Size: 61']],
  ])('describes %s', async (code, lines) => {
    renderPage(code);
    await settle();
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    for (const title of ['Looks', 'Habitat', 'Behaviour', 'Voice', 'Advice', 'Similar Species']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });

  it('stays empty below the header for a code that no species has', async () => {
    // The counter is compared before and after, because an unknown code must not open a clip even
    // for the check.
    const playedBefore = memory.releasedPlayers;
    renderPage('nosuch1');
    await settle();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
    expect(memory.releasedPlayers).toBe(playedBefore);
  });

  it('hides the sound button when the clip cannot be opened', async () => {
    // Marked before rendering, since the check on mount decides whether the button appears.
    memory.brokenClips.add(clipOf('barswa'));
    renderPage('barswa', 'Barn Swallow');
    await settle();
    expect(screen.queryByRole('button', { name: /^Play sound of/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next Image' })).toBeOnTheScreen();
    // A failed check hides the button silently; the log is for failures on a press.
    expect(memory.logLines).toEqual([]);
  });

  it('plays on a player of its own for every press and releases each', async () => {
    renderPage('barswa', 'Barn Swallow');
    // The button appears only once the check has resolved, so the query has to wait for it.
    const soundButton = await screen.findByRole('button', { name: 'Play sound of Barn Swallow' });
    // The check let its own player go.
    expect(memory.releasedPlayers).toBe(1);
    fireEvent.press(soundButton);
    fireEvent.press(soundButton);
    await settle();
    expect(memory.playedClips).toEqual([clipOf('barswa'), clipOf('barswa')]);
    // One player from the check and one from each of the two presses.
    expect(memory.releasedPlayers).toBe(3);
  });

  it('writes press failures to the log only and releases a player that failed to play', async () => {
    const volumes: number[] = [];
    let released = 0;
    let openings = 0;
    // Replaces the sound side with one that counts its openings. The first serves the check, the
    // second fails on the first press, and the third gives the second press a player that reports
    // false from `playOnce`.
    memory.sound = {
      async openClip() {
        openings += 1;
        if (openings === 2) throw new Error('decoder gone');
        return {
          setVolume: (volume) => volumes.push(volume),
          playOnce: async () => false,
          release: () => {
            released += 1;
          },
        };
      },
    };
    renderPage('barswa', 'Barn Swallow');
    const soundButton = await screen.findByRole('button', { name: 'Play sound of Barn Swallow' });
    fireEvent.press(soundButton);
    await settle();
    fireEvent.press(soundButton);
    await settle();
    expect(memory.logLines).toEqual(['Could not open the sound clip', 'error']);
    expect(volumes).toEqual([1]);
    // Three openings gave two players, as the second threw. Both are released, including the one
    // that did not play.
    expect(released).toBe(2);
    // A failed press does not take the button away.
    expect(screen.getByRole('button', { name: 'Play sound of Barn Swallow' })).toBeOnTheScreen();
  });
});
