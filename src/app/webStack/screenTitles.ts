import { menuTexts, type SpeciesRef } from '../../navigation';
import type { StackRoute } from './historyStack';

// Named as the menu entries that open them; the counting screen's bar says what it is.
const titles: Record<Exclude<StackRoute['name'], 'Home' | 'SpeciesPage'>, string> = {
  ...menuTexts,
  Counting: 'Counting',
};

/**
 * The title of a screen's header bar, or undefined for Home, which has none. A phone has its back key, so
 * there only the species page has the bar; a browser page may have no back button in sight (an installed
 * web app, a phone browser's toolbar scrolled away), so here every screen above Home has it.
 */
export function headerTitleOf(route: StackRoute): string | undefined {
  if (route.name === 'Home') return undefined;
  if (route.name !== 'SpeciesPage') return titles[route.name];
  // A hand-typed address may carry no species at all.
  const data = (route.params as { data?: Partial<SpeciesRef> } | undefined)?.data;
  return typeof data?.name === 'string' ? data.name : '';
}
