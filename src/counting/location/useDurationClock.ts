import { useEffect, useEffectEvent } from 'react';

export const DURATION_TICK_MS = 30000;

/** Whole minutes since the start; never below 0 should the clock be set back. */
export function elapsedMinutes(startMS: number, nowMS: number): number {
  return Math.max(0, Math.floor((nowMS - startMS) / 60000));
}

/** Hands the whole minutes since `startMS` to `updateTime` at every tick, until the caller is removed. */
export function useDurationClock(startMS: number, updateTime: (minutes: number) => void): void {
  const tick = useEffectEvent(() => updateTime(elapsedMinutes(startMS, Date.now())));
  useEffect(() => {
    const timer = setInterval(tick, DURATION_TICK_MS);
    return () => clearInterval(timer);
  }, []);
}
