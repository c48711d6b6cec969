import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRemovalGuard, type ScreenProps } from '../navigation';
import { speciesCatalogue } from '../data/species';
import { askBeforePageLeave, platform } from '../platform';
import { keptCampaignSettings } from '../records/campaignSettingsStore';
import { formatStartTime } from '../records/dateTime';
import { CustomButton, CustomContainer, spacing } from '../theme';
import { countdownOf } from './location/countdown';
import { filterDataByDistrict } from './state/countingEntries';
import { stopCountingAlert } from './state/countingModes';
import {
  identifyViewOfState,
  initialCountingState,
  removalOf,
  saveButtonShown,
  topBarModeOf,
} from './state/countingState';
import { createCountingStore, type CountingStore } from './state/countingStore';
import { LocationBar } from './location/LocationBar';
import { MidSection } from './list/MidSection';
import { SaveSection } from './summary/SaveSection';
import { TopSection } from './identify/TopSection';
import type { AddedBird, Coords } from './state/types';
import { endCountingWarmUp } from './countingWarmUp';
import { CountingStoreProvider, useCountingState } from './state/useCountingState';

/** One opening is one count: it holds everything the count gathers until it is saved or left. */
export function CountingScreen({ route }: Pick<ScreenProps<'Counting'>, 'route'>) {
  const district = route.params?.district;
  const [store] = useState(() =>
    createCountingStore(
      initialCountingState(filterDataByDistrict(speciesCatalogue, district).matchingObject),
    ),
  );
  // Before the first paint, so the page never shows two sets of cards.
  useLayoutEffect(endCountingWarmUp, []);
  return (
    <CountingStoreProvider value={store}>
      <CountingView store={store} district={district} />
    </CountingStoreProvider>
  );
}

/** Takes no entries from the state, so a tally redraws its card alone (the first one also shows "Save"). */
function CountingView({ store, district }: { store: CountingStore; district: string | null | undefined }) {
  const insets = useSafeAreaInsets();
  const [startMS] = useState(() => Date.now());
  const [startTime] = useState(() => formatStartTime(new Date(startMS)));
  const summaryShown = useCountingState((state) => state.summaryShown);
  const hasCounts = useCountingState((state) => state.hasCounts);
  const note = useCountingState((state) => state.note);
  const searchFilter = useCountingState((state) => state.searchFilter);
  const identifyFilter = useCountingState((state) => state.identifyFilter);
  const addings = useCountingState((state) => state.addings);
  const duration = useCountingState((state) => state.duration);
  const identifyView = useCountingState(identifyViewOfState);
  const topBarMode = useCountingState(topBarModeOf);
  const saveShown = useCountingState(saveButtonShown);
  const { dispatch } = store;
  const [recommendedMinutes, setRecommendedMinutes] = useState<number>();
  const timeUpSignalled = useRef(false);
  // Memoised: the bar redraws only when the minutes change.
  const countdown = useMemo(() => countdownOf(recommendedMinutes, duration), [recommendedMinutes, duration]);

  // The phone's copy, which Home keeps fresh: the countdown works offline and never waits for the cloud.
  useEffect(() => {
    void keptCampaignSettings(platform()).then((settings) => setRecommendedMinutes(settings.minutes));
  }, []);

  // Once per count, even when the summary was opened and cancelled after the time was up.
  useEffect(() => {
    if (countdown?.kind !== 'up' || timeUpSignalled.current) return;
    timeUpSignalled.current = true;
    platform().vibration.buzz();
  }, [countdown?.kind]);

  // Stable, so the memoised sections do not redraw when the screen does.
  const actions = useMemo(
    () => ({
      editNote: (text: string) => dispatch({ type: 'noteEdited', text }),
      addBird: (bird: AddedBird) => dispatch({ type: 'birdAdded', bird }),
      showPanel: (open: boolean) => dispatch({ type: 'panelShown', open }),
      updateTime: (duration: number) => dispatch({ type: 'minutesPassed', duration }),
      updateCoords: (coords: Coords) => dispatch({ type: 'positionFound', coords }),
      cancelDoneCounting: (flagged?: readonly string[]) => dispatch({ type: 'summaryCancelled', flagged }),
      countSaved: () => dispatch({ type: 'countSaved' }),
    }),
    [dispatch],
  );

  // On the web a reload or a closed tab would drop the count without the question above.
  useEffect(() => (hasCounts ? askBeforePageLeave() : undefined), [hasCounts]);

  useRemovalGuard((complete) => {
    const decision = removalOf(store.getState());
    if (decision === 'end-identification') {
      dispatch({ type: 'identifyEnded' });
    } else if (decision === 'leave') {
      complete();
    } else {
      platform().dialogs.showTwoButtonAlert({ ...stopCountingAlert, onConfirm: complete });
    }
  });

  const insetStyle = { paddingTop: insets.top, paddingBottom: insets.bottom };
  if (summaryShown) {
    // The summary takes its snapshot as it opens, and nothing changes the count while it shows.
    const { entries, addedBirds, coords } = store.getState();
    return (
      <CustomContainer styling={insetStyle}>
        <SaveSection
          district={district}
          note={note}
          data={entries}
          addedBirds={addedBirds}
          startTime={startTime}
          coords={coords}
          duration={duration}
          cancelDoneCounting={actions.cancelDoneCounting}
          countSaved={actions.countSaved}
        />
      </CustomContainer>
    );
  }
  return (
    <CustomContainer styling={insetStyle}>
      <LocationBar
        startMS={startMS}
        duration={duration}
        district={district}
        countdown={countdown}
        updateTime={actions.updateTime}
        updateCoords={actions.updateCoords}
      />
      {/* The identification panel of the top bar lies over the list in here. */}
      <View style={styles.body}>
        <TopSection mode={topBarMode} searchText={searchFilter} dispatch={dispatch} />
        <MidSection
          addings={addings}
          userNote={note}
          noteExists={note !== ''}
          searchFilter={searchFilter}
          showOptions={identifyView.showOptions}
          listCovered={identifyView.listCovered}
          searching={topBarMode === 'filter'}
          identifyFilter={identifyFilter}
          identifyMode={identifyView.identifyMode}
          editNote={actions.editNote}
          addBird={actions.addBird}
          hideSave={actions.showPanel}
        />
      </View>
      {saveShown && (
        <View style={styles.saveRow}>
          <CustomButton text="Save" small action={() => dispatch({ type: 'summaryOpened' })} />
        </View>
      )}
    </CustomContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  saveRow: { alignItems: 'center', paddingVertical: spacing.padding },
});
