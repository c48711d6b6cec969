import { memo, useMemo, useState, type Dispatch } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton, CustomTextInput, MinimalButton, fonts, palette, spacing, uiNepali } from '../../theme';
import { IdentifySection } from './IdentifySection';
import type { CountingAction, TopBarMode } from '../state/countingState';
import type { IdentifyFilter } from '../state/types';

export interface TopSectionProps {
  mode: TopBarMode;
  searchText: string;
  dispatch: Dispatch<CountingAction>;
}

/**
 * Search and identification: what it shows is the count's state, so it never needs a reset. The
 * identification panel lies over the list; once opened it stays mounted and is hidden by its style, so
 * "Filter" and the next "Help Identify" only hide and show it.
 */
export const TopSection = memo(function TopSection({ mode, searchText, dispatch }: TopSectionProps) {
  const [panelKept, setPanelKept] = useState(false);
  if (mode === 'identify' && !panelKept) setPanelKept(true);
  // Stable, so the kept panel does not redraw on a search keystroke.
  const panelActions = useMemo(
    () => ({
      cancel: () => dispatch({ type: 'identifyEnded' }),
      applyFilter: (filter: IdentifyFilter) => dispatch({ type: 'identifyFiltered', filter }),
    }),
    [dispatch],
  );
  const panelShown = mode === 'identify';
  return (
    <>
      <BarRow mode={mode} searchText={searchText} dispatch={dispatch} />
      {panelKept && (
        <View style={[styles.panelArea, !panelShown && styles.hidden]}>
          <IdentifySection shown={panelShown} {...panelActions} />
        </View>
      )}
    </>
  );
});

/** The bar's row; while the panel is open the panel takes the bar's place. */
function BarRow({ mode, searchText, dispatch }: TopSectionProps) {
  const typeSearch = (text: string) => dispatch({ type: 'searchTyped', text });
  const startIdentify = () => dispatch({ type: 'identifyStarted' });
  const endIdentify = () => dispatch({ type: 'identifyEnded' });

  switch (mode) {
    case 'default':
      return (
        <View style={styles.row}>
          <MinimalButton
            text="Help Identify"
            nepali={uiNepali.helpIdentify}
            color={palette.green}
            action={startIdentify}
          />
          <MinimalButton
            text="Search"
            nepali={uiNepali.search}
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
      return null;
    case 'identifyFiltering':
      return (
        <View style={styles.centredRow}>
          <CustomButton text="Cancel Filter" small color={palette.red} action={endIdentify} />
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
  // The panel lies over the list, which stays laid out under it: Filter then only uncovers it.
  hidden: { display: 'none' },
  panelArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: palette.offwhite,
  },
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
