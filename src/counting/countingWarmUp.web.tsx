import { startTransition, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';

import { speciesCatalogue } from '../data/species';
import { palette } from '../theme';
import { TopSection } from './identify/TopSection';
import { ListSection } from './list/ListSection';
import { ListOptionSection } from './options/ListOptionSection';
import { buildCountingList } from './state/addedBirds';
import { filterDataByDistrict } from './state/countingEntries';
import { initialCountingState } from './state/countingState';
import { createCountingStore } from './state/countingStore';
import { DEFAULT_SORT_LABEL } from './state/sorts';
import { CountingStoreProvider } from './state/useCountingState';

const nothing = () => undefined;
const WARM_MS = 500;

/**
 * The counting screen's bar, options and first screenful of cards for a count that never starts: no
 * clock, no position, nothing stored, and every button a no-op. Tells `drawn` once it has been painted.
 */
function WarmCountingView({ district, drawn }: { district: string | null; drawn(): void }) {
  const [store] = useState(() =>
    createCountingStore(
      initialCountingState(filterDataByDistrict(speciesCatalogue, district).matchingObject),
    ),
  );
  const [list] = useState(() => buildCountingList([], store.getState().entries));
  useEffect(() => {
    // Long enough for the list to take its height, show its first pictures and be painted.
    const timer = setTimeout(drawn, WARM_MS);
    return () => clearTimeout(timer);
  }, [drawn]);
  return (
    <CountingStoreProvider value={store}>
      <View style={styles.screen}>
        <TopSection mode="default" searchText="" dispatch={nothing} />
        <ListOptionSection
          note=""
          noteExists={false}
          editNote={nothing}
          sortLabel={DEFAULT_SORT_LABEL}
          changeSort={nothing}
          addBird={nothing}
          openPanel="none"
          pressNotes={nothing}
          pressAddBird={nothing}
          closePanel={nothing}
        />
        <ListSection
          list={list}
          searchText=""
          identifyFilter={null}
          identifyMode="off"
          hidden={false}
          navToBird={nothing}
        />
      </View>
    </CountingStoreProvider>
  );
}

let countingOpened = false;
let endWarmUp: (() => void) | undefined;

/**
 * Called as the real counting screen is drawn: a warm-up still on the page goes at once, before the
 * screen is painted, and none starts later, so the page never holds a second set of cards.
 */
export function endCountingWarmUp(): void {
  countingOpened = true;
  endWarmUp?.();
}

/**
 * Draws the counting screen once out of sight and removes it, so the participant's first opening finds
 * the browser's compiled code, the screen's style rules and the first pictures as a second opening does.
 * Its own root, outside the app's: nothing of it reaches the app's state, screen readers or Tab.
 */
export function warmCountingScreen(district: string | null): void {
  if (countingOpened) return;
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  // Laid out at the window's size, as the screen is, but beside the page and unpainted; hidden, so
  // nothing that looks for what is visible on the page ever finds its cards.
  Object.assign(host.style, {
    visibility: 'hidden',
    position: 'fixed',
    top: '0',
    left: '-200vw',
    width: '100vw',
    height: '100vh',
    display: 'flex',
    pointerEvents: 'none',
  });
  document.body.append(host);
  // A fault in here must never leave anything behind on the page.
  const drawn = () => {
    if (endWarmUp !== drawn) return;
    endWarmUp = undefined;
    root.unmount();
    host.remove();
  };
  endWarmUp = drawn;
  const root = createRoot(host, { onUncaughtError: () => setTimeout(drawn) });
  startTransition(() => root.render(<WarmCountingView district={district} drawn={drawn} />));
}

// The screen's frame without its safe-area insets, which need the app's provider.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.offwhite },
});
