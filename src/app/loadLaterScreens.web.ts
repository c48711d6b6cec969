import type * as LaterScreenModules from './laterScreenModules';

export type { LaterScreenModules };

/**
 * On the web the later screens come in the stack's own chunk, fetched right after Home is painted, but
 * their code runs only when first asked for (while the app is idle, or at the first opening).
 */
export function loadLaterScreens(): Promise<typeof LaterScreenModules> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs the screens only when asked for
  return Promise.resolve().then(() => require('./laterScreenModules') as typeof LaterScreenModules);
}
