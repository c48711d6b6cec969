import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRemovalGuard, type ScreenProps } from '../navigation';
import { speciesCatalogue } from '../data/species';
import { askBeforePageLeave, platform } from '../platform';
import { formatStartTime } from '../records/dateTime';
import { CustomButton, CustomContainer, spacing } from '../theme';
import { filterDataByDistrict } from './countingEntries';
import { decideRemoval, stopCountingAlert } from './countingModes';
import {
  countingReducer,
  identifyViewOfState,
  initialCountingState,
  saveButtonShown,
  topBarModeOf,
} from './countingState';
import { LocationBar } from './LocationBar';
import { MidSection } from './MidSection';
import { SaveSection } from './SaveSection';
import { TopSection } from './TopSection';
import type { AddedBird, Coords, ListElement } from './types';

/** One opening is one count: it holds everything the count gathers until it is saved or left. */
export function CountingScreen({ route }: ScreenProps<'Counting'>) {
  const insets = useSafeAreaInsets();
  const district = route.params?.district;
  const [startMS] = useState(() => Date.now());
  const [startTime] = useState(() => formatStartTime(new Date(startMS)));
  const [state, dispatch] = useReducer(countingReducer, district, (routeDistrict) =>
    initialCountingState(filterDataByDistrict(speciesCatalogue, routeDistrict).matchingObject),
  );
  const saveRef = useRef(false);
  const identifyView = identifyViewOfState(state);

  // Stable, so the memoised sections do not redraw when a tally changes.
  const actions = useMemo(
    () => ({
      editNote: (text: string) => dispatch({ type: 'noteEdited', text }),
      countChanged: (element: ListElement) => dispatch({ type: 'countChanged', element }),
      addBird: (bird: AddedBird) => dispatch({ type: 'birdAdded', bird }),
      showPanel: (open: boolean) => dispatch({ type: 'panelShown', open }),
      updateTime: (duration: number) => dispatch({ type: 'minutesPassed', duration }),
      updateCoords: (coords: Coords) => dispatch({ type: 'positionFound', coords }),
      cancelDoneCounting: () => dispatch({ type: 'summaryCancelled' }),
    }),
    [],
  );

  // On the web a reload or a closed tab would drop the count without the question above.
  useEffect(() => (state.hasCounts ? askBeforePageLeave() : undefined), [state.hasCounts]);

  useRemovalGuard((complete) => {
    const decision = decideRemoval({
      identifying: identifyView.identifying,
      saved: saveRef.current,
      hasCounts: state.hasCounts,
    });
    if (decision === 'end-identification') {
      dispatch({ type: 'identifyEnded' });
    } else if (decision === 'leave') {
      complete();
    } else {
      platform().dialogs.showTwoButtonAlert({ ...stopCountingAlert, onConfirm: complete });
    }
  });

  const insetStyle = { paddingTop: insets.top, paddingBottom: insets.bottom };
  if (state.summaryShown) {
    return (
      <CustomContainer styling={insetStyle}>
        <SaveSection
          district={district}
          note={state.note}
          data={state.entries}
          addedBirds={state.addedBirds}
          startTime={startTime}
          coords={state.coords}
          duration={state.duration}
          cancelDoneCounting={actions.cancelDoneCounting}
          saveRef={saveRef}
        />
      </CustomContainer>
    );
  }
  return (
    <CustomContainer styling={insetStyle}>
      <LocationBar
        startMS={startMS}
        duration={state.duration}
        district={district}
        updateTime={actions.updateTime}
        updateCoords={actions.updateCoords}
      />
      <TopSection mode={topBarModeOf(state)} searchText={state.searchFilter} dispatch={dispatch} />
      <MidSection
        dataObject={state.entries}
        addedBirds={state.addedBirds}
        addings={state.addings}
        userNote={state.note}
        noteExists={state.note !== ''}
        searchFilter={state.searchFilter}
        showOptions={identifyView.showOptions}
        showList={identifyView.showList}
        identifyFilter={state.identifyFilter}
        identifyMode={identifyView.identifyMode}
        editNote={actions.editNote}
        changeCountData={actions.countChanged}
        addBird={actions.addBird}
        hideSave={actions.showPanel}
      />
      {saveButtonShown(state) && (
        <View style={styles.saveRow}>
          <CustomButton text="Save" small action={() => dispatch({ type: 'summaryOpened' })} />
        </View>
      )}
    </CustomContainer>
  );
}

const styles = StyleSheet.create({
  saveRow: { alignItems: 'center', paddingVertical: spacing.padding },
});
