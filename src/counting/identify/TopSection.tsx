import { memo, type Dispatch } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton, CustomTextInput, MinimalButton, fonts, palette, spacing } from '../../theme';
import { IdentifySection } from './IdentifySection';
import type { CountingAction, TopBarMode } from '../state/countingState';
import type { IdentifyFilter } from '../state/types';

export interface TopSectionProps {
  mode: TopBarMode;
  searchText: string;
  dispatch: Dispatch<CountingAction>;
}

/** Search and identification: what it shows is the count's state, so it never needs a reset. */
export const TopSection = memo(function TopSection({ mode, searchText, dispatch }: TopSectionProps) {
  const typeSearch = (text: string) => dispatch({ type: 'searchTyped', text });
  const startIdentify = () => dispatch({ type: 'identifyStarted' });
  const endIdentify = () => dispatch({ type: 'identifyEnded' });
  const applyFilter = (filter: IdentifyFilter) => dispatch({ type: 'identifyFiltered', filter });

  switch (mode) {
    case 'default':
      return (
        <View style={styles.row}>
          <MinimalButton text="Help Identify" color={palette.green} action={startIdentify} />
          <MinimalButton
            text="Search"
            color={palette.blue}
            action={() => dispatch({ type: 'searchOpened' })}
          />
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
          <MinimalButton
            text="Cancel"
            small
            color={palette.red}
            action={() => dispatch({ type: 'searchClosed' })}
          />
        </View>
      );
    case 'identify':
      return (
        <View style={styles.panelArea}>
          <IdentifySection cancel={endIdentify} applyFilter={applyFilter} />
        </View>
      );
    case 'identifyFiltering':
      return (
        <View style={styles.centredRow}>
          <CustomButton text="Cancel Filter" small color={palette.red} action={endIdentify} />
        </View>
      );
  }
});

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
