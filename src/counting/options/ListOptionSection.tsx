/*
 * Draws three option buttons in a row and, under them, at most one panel. The component holds no
 * state: the parent passes in which panel is open, a press goes up through a callback, and the
 * change comes back down as new props. Both panels get the same close callback, so the parent
 * alone decides what closing does. Because of memo, the parent has to pass callbacks that keep
 * their identity between renders, or the row renders again each time.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton, RaleText, palette, spacing, uiNepali } from '../../theme';
import { AddBirdSection } from './AddBirdSection';
import { NoteSection } from './NoteSection';
import type { SortLabel } from '../state/sorts';
import type { AddedBird } from '../state/types';

/**
 * A single value instead of two flags, so the note panel and the add-bird panel can't be open
 * together.
 */
export type OpenPanel = 'none' | 'note' | 'addBird';

export interface ListOptionSectionProps {
  note: string;
  noteExists: boolean;
  editNote(text: string): void;
  sortLabel: SortLabel;
  changeSort(): void;
  addBird(bird: AddedBird): void;
  openPanel: OpenPanel;
  pressNotes(): void;
  pressAddBird(): void;
  closePanel(): void;
}

// Memoised: a search or a tap on a card leaves the options row as it is.
export const ListOptionSection = memo(function ListOptionSection({
  note,
  noteExists,
  editNote,
  sortLabel,
  changeSort,
  addBird,
  openPanel,
  pressNotes,
  pressAddBird,
  closePanel,
}: ListOptionSectionProps) {
  // Only the add-bird panel makes the container take the free height. For 'none' and 'note' the
  // style expression is false, which React Native skips, so the container stays as tall as its
  // content.
  return (
    <View style={openPanel === 'addBird' && styles.fill}>
      <View style={styles.row}>
        <View style={styles.option}>
          <CustomButton text="Sorting" nepali={uiNepali.sorting} small action={changeSort} />
          <RaleText style={styles.sortLabel}>{sortLabel}</RaleText>
        </View>
        <View style={styles.option}>
          <CustomButton text="Notes" nepali={uiNepali.notes} small active={noteExists} action={pressNotes} />
        </View>
        <View style={styles.option}>
          <CustomButton text="Add Bird" nepali={uiNepali.addBird} small action={pressAddBird} />
        </View>
      </View>
      {openPanel === 'note' && <NoteSection note={note} editNote={editNote} close={closePanel} />}
      {openPanel === 'addBird' && <AddBirdSection addBird={addBird} close={closePanel} />}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.padding,
    paddingTop: spacing.paddingSmall,
  },
  option: { flex: 1, alignItems: 'center', marginHorizontal: spacing.marginSmall },
  sortLabel: { color: palette.grey, fontSize: 12, textAlign: 'center' },
});
