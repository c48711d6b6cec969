/*
 * Checks how stored text becomes a score and what happens when the store fails. Only an object
 * whose `score` is a whole number of at least 0 counts; other text reads as 0.
 */
import { installPlatform } from '../../platform';
import { HIGH_SCORE_KEY, getSavedHighScore, parseHighScore, saveHighScore } from '../highScore';
import { createMemoryPlatform } from '../../platform/twins';

describe('parseHighScore', () => {
  it.each([
    ['{"score":7}', 7],
    ['{"score":0}', 0],
    [null, 0],
    ['not json', 0],
    ['7', 0],
    ['[7]', 0],
    ['{"score":"7"}', 0],
    ['{"score":2.5}', 0],
    ['{"score":-3}', 0],
    ['{"score":null}', 0],
    ['{"best":7}', 0],
  ])('%j counts as %d', (text, score) => {
    expect(parseHighScore(text)).toBe(score);
  });
});

describe('the stored high score', () => {
  it('reads nothing from a failing store and keeps quiet about a failing write', async () => {
    const memory = createMemoryPlatform({ [HIGH_SCORE_KEY]: '{"score":4}' });
    installPlatform(memory);
    // A failed read gives undefined and not 0, so an unknown best can be told from no best. The
    // failed write resolves too and leaves the old entry.
    memory.store.failing.add('read');
    memory.store.failing.add('write');
    await expect(getSavedHighScore()).resolves.toBeUndefined();
    await expect(saveHighScore(9)).resolves.toBeUndefined();
    expect(memory.store.entries.get(HIGH_SCORE_KEY)).toBe('{"score":4}');
  });
});
