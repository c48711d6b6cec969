import { useCallback, useEffect, useRef, useState } from 'react';

import { getSavedHighScore, saveHighScore } from './highScore';

/** The best score in memory, raised by play, and written to the store for every point above it. */
export function useHighScore(): { highScore: number; recordScore: (score: number) => void } {
  const [highScore, setHighScore] = useState(0);
  const best = useRef(0);
  const stored = useRef<Promise<number | undefined>>(Promise.resolve(0));

  useEffect(() => {
    let shown = true;
    const reading = getSavedHighScore();
    stored.current = reading;
    void reading.then((score) => {
      if (!shown) return;
      best.current = Math.max(best.current, score ?? 0);
      setHighScore(best.current);
    });
    return () => {
      shown = false;
    };
  }, []);

  const recordScore = useCallback((score: number) => {
    if (score <= best.current) return;
    best.current = score;
    setHighScore(score);
    // Points scored before the stored best has been read must not write over a higher one; when it
    // could not be read, it is read again, and an unknown best is never written over.
    void stored.current.then(async (storedBest) => {
      const known = storedBest ?? (await getSavedHighScore());
      if (known !== undefined && score > known) await saveHighScore(score);
    });
  }, []);

  return { highScore, recordScore };
}
