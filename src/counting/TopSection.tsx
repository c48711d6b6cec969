/*
 * Draws the bar that starts and ends a search or an identification. The mode in `TopBar` picks
 * what is drawn: from `default` the user goes to `filter` and back, or to `identify`, then
 * `identifyFiltering`, and back. The search text, filter and identify mode are reported to the
 * caller through callbacks, so each step must change the local mode and the caller's state
 * together.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton, CustomTextInput, MinimalButton, fonts, palette, spacing } from '../theme';
import { IdentifySection } from './IdentifySection';
import type { IdentifyFilter, IdentifyMode } from './types';

export type TopMode = 'default' | 'filter' | 'identify' | 'identifyFiltering';

export interface TopSectionProps {
  refreshTop: boolean;
  changeFilter(text: string): void;
  changeIdentifyFilter(filter: IdentifyFilter | null): void;
  changeIdentifyMode(mode: IdentifyMode): void;
}

/** A flip of `refreshTop` mounts the bar anew, which is its reset. */
export function TopSection(props: TopSectionProps) {
  // React drops the old bar, with its mode and search text, when the key goes from "true" to
  // "false" or back. Two flips before one render give the same key, so nothing resets.
  return <TopBar key={String(props.refreshTop)} {...props} />;
}

function TopBar({ changeFilter, changeIdentifyFilter, changeIdentifyMode }: TopSectionProps) {
  const [mode, setMode] = useState<TopMode>('default');
  const [searchText, setSearchText] = useState('');

  // No search or identification may stay on that the fresh bar does not show.
  const resetScreen = useEffectEvent(() => {
    changeFilter('');
    changeIdentifyMode('off');
  });
  // Runs once per mount. As an effect event, `resetScreen` sees the callbacks of the latest render
  // and stays out of the dependencies, so new callbacks from the caller do not reset a search
  // under way.
  useEffect(() => resetScreen(), []);

  const typeSearch = (text: string) => {
    setSearchText(text);
    changeFilter(text);
  };
  const cancelSearch = () => {
    setMode('default');
    // Goes through `typeSearch` to clear both copies of the text: the bar stays mounted, so its
    // own copy would otherwise reappear at the next Search.
    typeSearch('');
  };
  const startIdentify = () => {
    setMode('identify');
    changeIdentifyMode('choosing');
  };
  // Enough for Cancel in the panel, where no filter has been applied yet; `cancelFilter` also has
  // to clear the applied one.
  const endIdentify = () => {
    setMode('default');
    changeIdentifyMode('off');
  };
  const applyFilter = (filter: IdentifyFilter) => {
    setMode('identifyFiltering');
    changeIdentifyFilter(filter);
    changeIdentifyMode('applied');
  };
  const cancelFilter = () => {
    endIdentify();
    changeIdentifyFilter(null);
  };

  // Each `TopMode` has its case and there is no fallback, so a new mode needs a branch here.
  switch (mode) {
    case 'default':
      return (
        <View style={styles.row}>
          <MinimalButton text="Help Identify" color={palette.green} action={startIdentify} />
          <MinimalButton text="Search" color={palette.blue} action={() => setMode('filter')} />
        </View>
      );
    case 'filter':
      return (
        <View style={styles.row}>
          <CustomTextInput
            style={styles.searchField}
            value={searchText}
            onChangeText={typeSearch}
            placeholder="Search by name"
            placeholderTextColor={palette.blue}
            autoFocus
            accessibilityLabel="Search by name"
          />
          <MinimalButton text="Cancel" small color={palette.red} action={cancelSearch} />
        </View>
      );
    // The panel is mounted only in this mode, so leaving it by either button discards the answers
    // it held.
    case 'identify':
      return (
        <View style={styles.panelArea}>
          <IdentifySection cancel={endIdentify} applyFilter={applyFilter} />
        </View>
      );
    case 'identifyFiltering':
      return (
        <View style={styles.centredRow}>
          <CustomButton text="Cancel Filter" small color={palette.red} action={cancelFilter} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: spacing.padding,
    paddingVertical: spacing.paddingSmall,
    gap: spacing.margin,
  },
  centredRow: { alignItems: 'center', paddingVertical: spacing.paddingSmall },
  // The panel stands where the list was, so it takes the room the list had.
  panelArea: { flex: 1 },
  searchField: {
    flex: 1,
    fontFamily: fonts.raleway,
    fontSize: 16,
    color: palette.green,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: palette.blue,
    borderRadius: spacing.borderRad,
    paddingVertical: spacing.paddingSmall,
    paddingHorizontal: spacing.padding,
  },
});
