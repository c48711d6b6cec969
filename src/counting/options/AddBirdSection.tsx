/*
 * Draws the panel for adding a bird by hand in two steps: choose a species, then enter its number.
 * One reducer holds the panel's state, and the components for the steps get that state and
 * dispatch while keeping none of their own. The step in the state picks the component, and
 * birdToAdd tells whether there is something to save. Saving hands the bird to addBird and then
 * calls close; Cancel calls close alone, and Back is just another action for the reducer.
 */
import { useReducer, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { addBirdChecklist, type ChecklistRecord } from '../../data/addBirdChecklist';
import {
  CustomButton,
  CustomTextInput,
  NepaliLabel,
  RaleText,
  RecycledList,
  palette,
  spacing,
  textStyles,
  uiNepali,
} from '../../theme';
import {
  addBirdPanelReducer,
  birdToAdd,
  canSelectBird,
  openAddBirdPanel,
  resultsLine,
  type AddBirdPanelAction,
  type AddBirdPanelState,
} from './addBirdPanel';
import type { AddedBird } from '../state/types';

type Dispatch = (action: AddBirdPanelAction) => void;

/** A one-line row: its padding, a line of text and its margins; the list places rows by it. */
const BIRD_ROW_SPACE = 2 * spacing.padding + 19 + 2 * 2;

/** Adds a species from the longer checklist by hand; it opens afresh every time. */
export function AddBirdSection({ addBird, close }: { addBird(bird: AddedBird): void; close(): void }) {
  // React calls openAddBirdPanel with the checklist for the first state and not at each redraw. A
  // fresh panel therefore depends on the section being mounted anew.
  const [state, dispatch] = useReducer(addBirdPanelReducer, addBirdChecklist, openAddBirdPanel);
  // A double tap reaches "Save" twice before the panel is gone; the bird must be added once.
  const saved = useRef(false);
  // The hooks stand above this return because React needs the same hooks in every render,
  // whichever step is shown.
  if (state.step === 1) return <ChooseSpecies state={state} dispatch={dispatch} cancel={close} />;
  const bird = birdToAdd(state);
  const save = () => {
    // A ref changes at once, while state would reach this function after a redraw, too late for
    // the second tap. It is set before addBird runs, so a repeated call stops here.
    if (!bird || saved.current) return;
    saved.current = true;
    addBird(bird);
    close();
  };
  // Without a bird to add, save is undefined, and that is what disables the button in the second
  // step.
  return <EnterNumber state={state} dispatch={dispatch} save={bird ? save : undefined} />;
}

/**
 * A row is marked by comparing species codes and not positions, so the mark stays with its species
 * when a search reorders or shortens the list. If nothing is shown, an empty view with the same
 * flex takes the list's place and keeps the buttons where they were.
 */
function ChooseSpecies({
  state,
  dispatch,
  cancel,
}: {
  state: AddBirdPanelState;
  dispatch: Dispatch;
  cancel(): void;
}) {
  return (
    <View style={styles.panel}>
      <RaleText style={[styles.centred, { color: palette.orange }]}>
        If you do not know exactly which bird you have seen, please describe it in your &quot;Notes&quot;
        (Size, colors, etc.).
      </RaleText>
      <NepaliLabel
        style={[styles.centred, styles.nepali, { color: palette.orange }]}
        unicode={uiNepali.addBirdUnsure.unicode}
      >
        {uiNepali.addBirdUnsure.legacy}
      </NepaliLabel>
      <RaleText style={styles.centred}>
        If you know the species name, please choose from the list below or use the search bar.
      </RaleText>
      <NepaliLabel style={[styles.centred, styles.nepali]} unicode={uiNepali.addBirdKnown.unicode}>
        {uiNepali.addBirdKnown.legacy}
      </NepaliLabel>
      <CustomTextInput
        style={styles.searchField}
        value={state.search}
        onChangeText={(text) => dispatch({ type: 'search', text })}
        placeholder="Search Species"
        placeholderTextColor={palette.grey}
        accessibilityLabel="Search Species"
      />
      <RaleText style={[styles.centred, { color: palette.blue }]}>{resultsLine(state.shown.length)}</RaleText>
      {state.shown.length > 0 ? (
        // A pool of rows that a search fills with other species instead of making new ones.
        <RecycledList
          style={styles.list}
          data={state.shown}
          spare={state.checklist}
          rowSpace={BIRD_ROW_SPACE}
          renderRow={(item) => (
            <BirdCard
              record={item}
              selected={item.speciesCode === state.selectedCode}
              tap={() => dispatch({ type: 'tapRow', code: item.speciesCode })}
            />
          )}
        />
      ) : (
        <View style={styles.list} />
      )}
      <View style={styles.buttonRow}>
        <CustomButton text="Cancel" small color={palette.red} action={cancel} />
        <CustomButton
          text="Select Bird"
          small
          disabled={!canSelectBird(state)}
          action={() => dispatch({ type: 'selectBird' })}
        />
      </View>
    </View>
  );
}

/**
 * Draws from its props alone. Rows are reused for other species, so state kept in here could carry
 * over from one bird to the next. The selection is also given as accessibility state, since a
 * colour tells a screen reader nothing.
 */
function BirdCard({ record, selected, tap }: { record: ChecklistRecord; selected: boolean; tap(): void }) {
  return (
    <Pressable
      onPress={tap}
      style={[styles.birdCard, selected && { backgroundColor: palette.green }]}
      accessibilityRole="button"
      accessibilityLabel={record.commonName}
      accessibilityState={{ selected }}
    >
      <RaleText style={[styles.centred, { color: selected ? 'white' : 'black' }]}>
        {record.commonName}
      </RaleText>
    </Pressable>
  );
}

/**
 * A species already in the default list gets a notice in place of the number field. Otherwise the
 * typed text goes to the reducer as it is, and the field shows the number the state holds, so what
 * the user sees is the count that stands in the state.
 */
function EnterNumber({
  state,
  dispatch,
  save,
}: {
  state: AddBirdPanelState;
  dispatch: Dispatch;
  save: (() => void) | undefined;
}) {
  return (
    <View style={[styles.panel, styles.numberStep]}>
      <RaleText style={[styles.centred, styles.selectedName]}>{state.selectedName}</RaleText>
      {state.duplicate ? (
        <RaleText style={[styles.centred, { color: palette.orange }]}>
          This bird is already present in the default list.
        </RaleText>
      ) : (
        <>
          <RaleText style={styles.centred}>
            Please enter the number of birds you counted of this species.
          </RaleText>
          <CustomTextInput
            style={styles.numberField}
            value={String(state.count)}
            onChangeText={(text) => dispatch({ type: 'typeCount', text })}
            keyboardType="number-pad"
            accessibilityLabel={`Number of ${state.selectedName ?? 'birds'}`}
          />
        </>
      )}
      <View style={styles.buttonRow}>
        <CustomButton text="Back" small color={palette.red} action={() => dispatch({ type: 'back' })} />
        <CustomButton text="Save" small disabled={!save} action={save} />
      </View>
    </View>
  );
}

/**
 * The vertical padding and the margin of 2 in birdCard are counted in BIRD_ROW_SPACE. Changing
 * them here alone would make the rows overlap or drift apart, because the list places them by that
 * sum.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: spacing.padding, paddingVertical: spacing.paddingSmall, gap: 6 },
  numberStep: { justifyContent: 'center' },
  centred: { textAlign: 'center' },
  nepali: { fontSize: 17 },
  selectedName: { fontSize: 20 },
  searchField: {
    ...textStyles.textSmall,
    textAlign: 'center',
    backgroundColor: 'white',
    borderRadius: spacing.borderRadBig,
    paddingVertical: spacing.paddingSmall,
    paddingHorizontal: spacing.padding,
  },
  list: { flex: 1 },
  birdCard: {
    backgroundColor: 'white',
    borderRadius: spacing.borderRad,
    paddingVertical: spacing.padding,
    marginVertical: 2,
  },
  numberField: {
    ...textStyles.text,
    textAlign: 'center',
    alignSelf: 'center',
    width: '50%',
    backgroundColor: 'white',
    borderRadius: spacing.borderRadBig,
    paddingVertical: spacing.paddingSmall,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: spacing.padding },
});
