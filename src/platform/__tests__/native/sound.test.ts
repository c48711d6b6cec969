/*
 * Checks that `expoSound` turns a player's status events into promises: opening settles on load,
 * failure or timeout, and playing settles on whether the clip finished. A fake player collects the
 * listeners, and `emit` sends them the statuses a real player would.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { expoSound } from '../../device/sound';

type StatusListener = (status: Partial<AudioStatus>) => void;

/** A player as expo-audio hands it out: statuses arrive through `playbackStatusUpdate`. */
function fakePlayer(isLoaded: boolean) {
  const listeners = new Set<StatusListener>();
  const player = {
    isLoaded,
    volume: 1,
    play: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, listener: StatusListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
  };
  // The player's code loads first, so a status is sent once somebody listens.
  const emit = async (status: Partial<AudioStatus>) => {
    // Call `emit` only while an open or a play is under way, since it waits until a listener has
    // been added.
    while (listeners.size === 0) await Promise.resolve();
    // Works on a copy, as listeners may remove themselves while being called.
    [...listeners].forEach((listener) => listener(status));
  };
  jest.mocked(createAudioPlayer).mockReturnValue(player as unknown as AudioPlayer);
  return { player, emit };
}

describe('the clip player', () => {
  it('plays a loaded clip once and reports whether it finished', async () => {
    const { player, emit } = fakePlayer(true);
    const clip = await expoSound.openClip(7);
    expect(createAudioPlayer).toHaveBeenCalledWith(7);
    clip.setVolume(0.5);
    expect(player.volume).toBe(0.5);

    const finished = clip.playOnce();
    // There is no await in between, so `playOnce` has to start the player synchronously.
    expect(player.play).toHaveBeenCalledTimes(1);
    await emit({ didJustFinish: true });
    await expect(finished).resolves.toBe(true);

    const broken = clip.playOnce();
    await emit({ didJustFinish: false, error: 'decoder failed' } as Partial<AudioStatus>);
    // A playback error is an answer of false, not a rejection, unlike an error while loading.
    await expect(broken).resolves.toBe(false);
    clip.release();
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('waits for a clip to load and frees a clip that fails to', async () => {
    const loading = fakePlayer(false);
    const opened = expoSound.openClip(1);
    await loading.emit({ isLoaded: true });
    await expect(opened).resolves.toBeDefined();

    const failing = fakePlayer(false);
    const refused = expoSound.openClip(2);
    await failing.emit({ isLoaded: false, error: 'no such file' } as Partial<AudioStatus>);
    await expect(refused).rejects.toThrow('no such file');
    expect(failing.player.remove).toHaveBeenCalledTimes(1);
  });

  it('gives up on a clip that never loads', async () => {
    jest.useFakeTimers();
    try {
      const { player } = fakePlayer(false);
      const opened = expoSound.openClip(3);
      // The expectation is attached before the clock moves, so the rejection has a handler when it
      // happens.
      const outcome = expect(opened).rejects.toThrow('clip did not load');
      // Ten seconds is an upper bound here; giving up sooner would pass as well.
      await jest.advanceTimersByTimeAsync(10000);
      await outcome;
      expect(player.remove).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
