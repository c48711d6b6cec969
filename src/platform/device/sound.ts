/*
 * Opens packaged clips with expo-audio and plays them behind a small player interface. Opening
 * creates the player, waits until it has loaded and hands it over wrapped; from then on the caller
 * owns it and must call release to free it. Loading and playback both wait on the player's status
 * events through waitForStatus.
 */
import type { AudioPlayer, AudioStatus } from 'expo-audio';
import { withinTime } from '../withinTime';

export type ClipSource = number;

export interface ClipPlayer {
  setVolume(volume: number): void;
  /** Plays once; resolves true when playback completed, false when it failed. */
  playOnce(): Promise<boolean>;
  release(): void;
}

export interface SoundService {
  /** Opens a packaged clip; rejects when it cannot be loaded. */
  openClip(source: ClipSource): Promise<ClipPlayer>;
}

const LOAD_TIMEOUT_MS = 10000;

function waitForStatus(
  player: AudioPlayer,
  accept: (status: AudioStatus) => boolean | undefined,
): Promise<AudioStatus> {
  return new Promise((resolve) => {
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (accept(status)) {
        subscription.remove();
        resolve(status);
      }
    });
  });
}

function wrap(player: AudioPlayer): ClipPlayer {
  return {
    setVolume(volume) {
      player.volume = volume;
    },
    async playOnce() {
      // The listener is added before play starts, so an early end or error is not missed. An error
      // ends the wait too and gives false.
      const ended = waitForStatus(player, (status) => status.didJustFinish || Boolean(status.error));
      player.play();
      const status = await ended;
      return status.didJustFinish && !status.error;
    },
    release() {
      player.remove();
    },
  };
}

export const expoSound: SoundService = {
  async openClip(source) {
    // The player's code loads with the first clip: the start-up code never carries it.
    const { createAudioPlayer } = await import('expo-audio');
    const player = createAudioPlayer(source);
    // A player that is already loaded is used at once, as the status event awaited below may not
    // come again.
    if (player.isLoaded) return wrap(player);
    const loaded = waitForStatus(player, (status) => status.isLoaded || Boolean(status.error));
    const status = await withinTime(loaded, LOAD_TIMEOUT_MS, () => null);
    // A null status means 10000 ms passed with neither a load nor an error. The caller never
    // receives this player and cannot release it, so it is removed before the throw.
    if (!status || status.error || !status.isLoaded) {
      player.remove();
      throw new Error(status?.error ?? 'clip did not load');
    }
    return wrap(player);
  },
};
