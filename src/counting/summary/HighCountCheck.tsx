/*
 * Shows the counts it is given in a modal panel and offers two ways on: back to counting or store
 * anyway. It judges no number itself and keeps no state; the caller picks the counts and supplies
 * both actions. Each row looks up its Nepali name by the bird's code.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { nepaliNameOf } from '../../data/species';
import { CustomButton, ModalFrame, NepaliLabel, RaleText, palette, spacing, textStyles } from '../../theme';
import type { UnusualCount } from './highCounts';
import { highCountMessage, highCountTitle, nepaliHighCountTexts } from './highCountTexts';

/**
 * Neither action closes the panel from in here: the owner has to stop rendering it, whichever one
 * is called.
 */
export interface HighCountCheckProps {
  counts: readonly UnusualCount[];
  /** Back to the count, nothing stored. */
  change: () => void;
  /** Store the count as it is. */
  save: () => void;
}

/** One second look at unlikely numbers before the count is stored; it needs nothing but the count. */
export function HighCountCheck({ counts, change, save }: HighCountCheckProps) {
  // The system's back action takes the same path as "Change", so backing out of the question does
  // not store the count.
  return (
    <ModalFrame onSystemBack={change}>
      <View style={styles.panel} accessibilityRole="alert" accessibilityLabel={highCountTitle}>
        <RaleText style={[textStyles.text, styles.title]}>{highCountTitle}</RaleText>
        <RaleText style={textStyles.textExtraSmall}>{highCountMessage}</RaleText>
        <NepaliLabel style={styles.nepali} unicode={nepaliHighCountTexts.title.unicode}>
          {nepaliHighCountTexts.title.legacy}
        </NepaliLabel>
        <NepaliLabel style={styles.nepaliMessage} unicode={nepaliHighCountTexts.message.unicode}>
          {nepaliHighCountTexts.message.legacy}
        </NepaliLabel>
        <ScrollView style={styles.list}>
          {counts.map((count) => (
            <CountRow key={count.code} count={count} />
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <CustomButton text="Change" color={palette.blue} action={change} />
          <CustomButton text="Save" color={palette.orange} action={save} />
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * The outer `count` is the whole record and the inner one its number. A code without a Nepali name
 * gives a row with the English name alone. A screen reader takes the row as one element, read for
 * example as "House Crow: 250".
 */
function CountRow({ count: { code, comName, count } }: { count: UnusualCount }) {
  const nepaliName = nepaliNameOf(code);
  return (
    <View style={styles.row} accessible accessibilityLabel={`${comName}: ${count}`}>
      <View style={styles.names}>
        <RaleText style={textStyles.textSmall}>{comName}</RaleText>
        {nepaliName !== undefined && (
          <NepaliLabel style={styles.nepName} unicode={nepaliName.unicode}>
            {nepaliName.legacy}
          </NepaliLabel>
        )}
      </View>
      <RaleText style={[textStyles.textSmall, styles.count]}>{String(count)}</RaleText>
    </View>
  );
}

/**
 * The panel grows with its content up to 85% of the height. With `flexGrow: 0` a short list takes
 * only the room its rows need, and a long one scrolls, leaving the title and buttons in view.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    borderRadius: spacing.borderRadBig,
    padding: spacing.paddingBig,
    width: '90%',
    maxWidth: 460,
    maxHeight: '85%',
  },
  title: { color: palette.orange, marginBottom: spacing.margin },
  nepali: { fontSize: 20, marginTop: spacing.margin },
  nepaliMessage: { fontSize: 18 },
  list: { marginVertical: spacing.margin, flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.paddingSmall,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightgrey,
  },
  names: { flex: 1, marginRight: spacing.margin },
  nepName: { fontSize: 18 },
  count: { color: palette.orange },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
