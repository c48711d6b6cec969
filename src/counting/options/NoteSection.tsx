/*
 * Shows a text field for the note with a character counter and two buttons. The typed text lives
 * in local state, apart from the note the parent holds, and reaches the parent through editNote
 * just before close is called.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomButton, CustomTextInput, RaleText, palette, spacing, textStyles } from '../../theme';
import { NOTE_MAX_LENGTH } from '../../records/recordLimits';

/**
 * Used twice, for numberOfLines and for the minimum height of the field, which comes to 6 * 22 =
 * 132 plus the padding above and below. Change it here so the two stay in step.
 */
const noteLines = 6;
const lineHeight = 22;

/**
 * Edits a copy of the note: only the two buttons hand it back, so closing the panel any other way
 * (the parent unmounting it) keeps the former note.
 */
export function NoteSection({
  note,
  editNote,
  close,
}: {
  note: string;
  editNote(text: string): void;
  close(): void;
}) {
  // The prop is read on mount only. If the note changes while the panel is mounted, the text being
  // typed isn't replaced.
  const [text, setText] = useState(note);
  // The hook renders again when the window size changes, so the height cap follows a rotation: a
  // window 800 high gives the field at most 320 before it scrolls.
  const { height } = useWindowDimensions();

  // The empty string is passed directly, since setText takes effect only at the next render and
  // text would still hold the old note here.
  const clearNote = () => {
    setText('');
    editNote('');
    close();
  };
  const saveNote = () => {
    editNote(text);
    close();
  };

  return (
    <View style={styles.panel}>
      <ScrollView style={{ maxHeight: height / 2.5 }} keyboardShouldPersistTaps="handled">
        <CustomTextInput
          style={styles.field}
          value={text}
          onChangeText={setText}
          multiline
          numberOfLines={noteLines}
          textAlignVertical="top"
          placeholder="Write your notes here..."
          placeholderTextColor={palette.grey}
          accessibilityLabel="Note"
          maxLength={NOTE_MAX_LENGTH}
        />
      </ScrollView>
      <RaleText style={styles.limit}>{`${text.length} of ${NOTE_MAX_LENGTH} characters`}</RaleText>
      <View style={styles.buttonRow}>
        <CustomButton text="Clear Note" small color={palette.red} action={clearNote} />
        <CustomButton text="Save Note" small action={saveNote} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: spacing.padding, paddingVertical: spacing.paddingSmall },
  field: {
    ...textStyles.textSmall,
    lineHeight,
    minHeight: noteLines * lineHeight + 2 * spacing.padding,
    backgroundColor: 'white',
    borderRadius: spacing.borderRadBig,
    padding: spacing.padding,
  },
  limit: { ...textStyles.textExtraSmall, color: palette.grey, textAlign: 'right', paddingTop: 2 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: spacing.padding },
});
