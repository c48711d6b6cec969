import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRemovalGuard, type ScreenProps } from '../navigation';
import { speciesCatalogue } from '../data/species';
import { platform } from '../platform';
import { formatStartTime } from '../records/dateTime';
import { CustomButton, CustomContainer, spacing } from '../theme';
import { filterDataByDistrict, totalCount } from './countingEntries';
import { decideRemoval, identifyViewOf, showSaveButton, stopCountingAlert } from './countingModes';
import { LocationBar } from './LocationBar';
import { MidSection } from './MidSection';
import { SaveSection } from './SaveSection';
import { TopSection } from './TopSection';
import type { AddedBird, Coords, EntryMap, IdentifyFilter, IdentifyMode } from './types';

/** One opening is one count: it holds everything the count gathers until it is saved or left. */
export function CountingScreen({ route }: ScreenProps<'Counting'>) {
  const insets = useSafeAreaInsets();
  const district = route.params?.district;
  const [startMS] = useState(() => Date.now());
  const [startTime] = useState(() => formatStartTime(new Date(startMS)));
  const [coords, setCoords] = useState<Coords>();
  const [duration, setDuration] = useState(0);
  const [dataObject, setDataObject] = useState<EntryMap>(
    () => filterDataByDistrict(speciesCatalogue, district).matchingObject,
  );
  const [hasCounts, setHasCounts] = useState(false);
  const [userNote, setUserNote] = useState('');
  const [addedBirds, setAddedBirds] = useState<AddedBird[]>([]);
  const [searchFilter, setSearchFilter] = useState('');
  const [identifyView, setIdentifyView] = useState(() => identifyViewOf('off'));
  const [identifyFilter, setIdentifyFilter] = useState<IdentifyFilter | null>(null);
  const [hideSave, setHideSave] = useState(false);
  const [summaryShown, setSummaryShown] = useState(false);
  const [refreshTop, setRefreshTop] = useState(false);
  const saveRef = useRef(false);

  const editNote = useCallback((text: string) => setUserNote(text), []);
  // The map is the same object after a tap, so only crossing zero re-renders the screen.
  const changeCountData = useCallback((map: EntryMap) => {
    setDataObject(map);
    setHasCounts(totalCount(map) > 0);
  }, []);
  const changeIdentifyMode = useCallback((mode: IdentifyMode) => {
    const view = identifyViewOf(mode);
    setIdentifyView(view);
    setHideSave(view.hideSave);
  }, []);
  const cancelDoneCounting = useCallback(() => {
    setSummaryShown(false);
    // The new top bar shows no search text, so no search may stay on.
    setSearchFilter('');
  }, []);

  useRemovalGuard((complete) => {
    const decision = decideRemoval({
      identifying: identifyView.identifying,
      saved: saveRef.current,
      hasCounts,
    });
    if (decision === 'end-identification') {
      changeIdentifyMode('off');
      setIdentifyFilter(null);
      setRefreshTop((flag) => !flag);
    } else if (decision === 'leave') {
      complete();
    } else {
      platform().dialogs.showTwoButtonAlert({ ...stopCountingAlert, onConfirm: complete });
    }
  });

  const insetStyle = { paddingTop: insets.top, paddingBottom: insets.bottom };
  if (summaryShown) {
    return (
      <CustomContainer styling={insetStyle}>
        <SaveSection
          district={district}
          note={userNote}
          data={dataObject}
          addedBirds={addedBirds}
          startTime={startTime}
          coords={coords}
          duration={duration}
          cancelDoneCounting={cancelDoneCounting}
          saveRef={saveRef}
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
        updateTime={setDuration}
        updateCoords={setCoords}
      />
      <TopSection
        refreshTop={refreshTop}
        changeFilter={setSearchFilter}
        changeIdentifyFilter={setIdentifyFilter}
        changeIdentifyMode={changeIdentifyMode}
      />
      <MidSection
        dataObject={dataObject}
        addedBirds={addedBirds}
        userNote={userNote}
        noteExists={userNote !== ''}
        searchFilter={searchFilter}
        showOptions={identifyView.showOptions}
        showList={identifyView.showList}
        identifyFilter={identifyFilter}
        identifyMode={identifyView.identifyMode}
        editNote={editNote}
        changeCountData={changeCountData}
        updateAddedBirds={setAddedBirds}
        hideSave={setHideSave}
      />
      {showSaveButton(hasCounts, hideSave) && (
        <View style={styles.saveRow}>
          <CustomButton text="Save" small action={() => setSummaryShown(true)} />
        </View>
      )}
    </CustomContainer>
  );
}

const styles = StyleSheet.create({
  saveRow: { alignItems: 'center', paddingVertical: spacing.padding },
});
