import * as LaterScreenModules from './laterScreenModules';

export type { LaterScreenModules };

/** On Android the app is one bundle, evaluated at start as a whole: the later screens come with it. */
export function loadLaterScreens(): Promise<typeof LaterScreenModules> {
  return Promise.resolve(LaterScreenModules);
}
