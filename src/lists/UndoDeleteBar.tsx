/*
 * Draws the bar that says a list was deleted and offers "Undo", each in English and Nepali. It has
 * no timer and no state: its parent mounts it while undoing is possible, and a press only calls
 * the callback.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton, NepaliLabel, RaleText, palette, spacing, textStyles, uiNepali } from '../theme';

export const LIST_DELETED = 'List deleted';
export const UNDO = 'Undo';

/** Stands at the foot of the screen while a deleted list can still be brought back. */
export function UndoDeleteBar({ undo }: { undo: () => void }) {
  // The bar announces itself politely when it appears. It is not marked as one accessible element,
  // since that would merge its children for a screen reader and put the "Undo" button out of
  // reach.
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite" aria-live="polite">
      <View style={styles.texts}>
        <RaleText style={[textStyles.textSmall, styles.english]}>{LIST_DELETED}</RaleText>
        <NepaliLabel style={styles.nepali} unicode={uiNepali.listDeleted.unicode}>
          {uiNepali.listDeleted.legacy}
        </NepaliLabel>
      </View>
      <View style={styles.undo}>
        <CustomButton text={UNDO} color={palette.orange} action={undo} />
        <NepaliLabel style={styles.nepaliUndo} unicode={uiNepali.undo.unicode}>
          {uiNepali.undo.legacy}
        </NepaliLabel>
      </View>
    </View>
  );
}

/**
 * Only the texts may shrink, so on a narrow screen they give way and the button keeps its width.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.margin,
    marginBottom: spacing.margin,
    paddingHorizontal: spacing.paddingBig,
    paddingVertical: spacing.padding,
    borderRadius: spacing.borderRadBig,
    backgroundColor: palette.offblack,
  },
  texts: { flexShrink: 1 },
  english: { color: 'white' },
  nepali: { fontSize: 18, color: 'white' },
  undo: { alignItems: 'center' },
  nepaliUndo: { fontSize: 15, color: 'white' },
});
