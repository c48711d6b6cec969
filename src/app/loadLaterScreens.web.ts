import type * as LaterScreenModules from './laterScreenModules';

export type { LaterScreenModules };

/** On the web the later screens are one chunk of their own, fetched only when first asked for. */
export function loadLaterScreens(): Promise<typeof LaterScreenModules> {
  return import('./laterScreenModules');
}
