/**
 * The work's answer, or what `late` gives (or throws) once `ms` pass without one. The timer ends
 * with the race, so nothing waits on it afterwards.
 */
export function withinTime<T, Late = never>(
  work: Promise<T>,
  ms: number,
  late: () => Late,
): Promise<T | Late> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<Late>((resolve, reject) => {
    timer = setTimeout(() => {
      try {
        resolve(late());
      } catch (error) {
        reject(error);
      }
    }, ms);
  });
  return Promise.race([work, timedOut]).finally(() => clearTimeout(timer));
}
