/*
 * Renders the message for an empty search or identification, in English and Nepali, with two
 * buttons under it when there is something to press. The byName flag adds the line saying that no
 * bird matches; the line on what to do next shows either way. The buttons need steps, whose two
 * callbacks become their actions.
 */
import { StyleSheet, View } from 'react-native';

import { BilingualText, CustomButton, palette, spacing, uiNepali } from '../../theme';

export interface NoMatchSteps {
  addByHand(): void;
  writeNote(): void;
}

export const NO_MATCH = 'No bird matches this name.';
export const NO_MATCH_NEXT = 'Add it by hand, or write it in the note.';

/** What an empty search or identification leaves to do: the bird is counted some other way. */
export function NoMatch({ byName, steps }: { byName: boolean; steps: NoMatchSteps | undefined }) {
  // With byName false and steps undefined, the line on what to do next stands alone.
  return (
    <View style={styles.box}>
      {byName && <BilingualText english={NO_MATCH} nepali={uiNepali.noSearchMatch} />}
      <BilingualText english={NO_MATCH_NEXT} nepali={uiNepali.addByHandOrNote} style={styles.next} />
      {steps && (
        <View style={styles.buttons}>
          <CustomButton text="Add it by hand" small color={palette.blue} action={steps.addByHand} />
          <CustomButton text="Write a note" small color={palette.blue} action={steps.writeNote} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing.paddingBig, alignItems: 'center' },
  next: { marginTop: spacing.margin },
  buttons: { flexDirection: 'row', gap: spacing.margin, marginTop: spacing.margin },
});
