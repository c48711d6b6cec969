import { platform, type ClipSource } from '../platform';

/** Resolves whether the clip opens; the player opened for the check is let go at once. */
export async function checkSound(source: ClipSource): Promise<boolean> {
  try {
    const player = await platform().sound.openClip(source);
    player.release();
    return true;
  } catch {
    return false;
  }
}

/** Each press plays on a player of its own, so presses overlap and nothing cuts a clip short. */
export async function playSound(source: ClipSource): Promise<void> {
  const { sound, log } = platform();
  let player;
  try {
    player = await sound.openClip(source);
  } catch (error) {
    log.write('Could not open the sound clip', error);
    return;
  }
  try {
    player.setVolume(1);
    const completed = await player.playOnce();
    if (!completed) log.write('error');
  } catch (error) {
    log.write('error', error);
  } finally {
    player.release();
  }
}
