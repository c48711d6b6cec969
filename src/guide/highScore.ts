import { isRecord, parseJson, platform } from '../platform';
import { storedKeys } from '../platform/storage/storedKeys';

export const HIGH_SCORE_KEY = storedKeys.quizHighScore;

/** Anything but {"score": a whole number from 0} counts as no high score. */
export function parseHighScore(text: string | null | undefined): number {
  const value = parseJson(text);
  if (!isRecord(value)) return 0;
  const { score } = value;
  return typeof score === 'number' && Number.isSafeInteger(score) && score >= 0 ? score : 0;
}

/** The stored best (0 when none), or undefined when the store could not be read at all. */
export async function getSavedHighScore(): Promise<number | undefined> {
  try {
    return parseHighScore(await platform().store.getItem(HIGH_SCORE_KEY));
  } catch (error) {
    platform().log.write('Could not read the quiz high score', error);
    return undefined;
  }
}

/** A failed write is not the player's concern: the score shown is raised all the same. */
export async function saveHighScore(score: number): Promise<void> {
  try {
    await platform().store.setItem(HIGH_SCORE_KEY, JSON.stringify({ score }));
  } catch (error) {
    platform().log.write('Could not save the quiz high score', error);
  }
}
