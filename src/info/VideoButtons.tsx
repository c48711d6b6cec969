import { StyleSheet, View } from 'react-native';

import { linkTargets } from './linkTargets';
import { LinkButton } from './links';

/** The two tutorial videos; their labels name the language like the switch above, so the reader is told more. */
export function VideoButtons() {
  return (
    <View style={styles.row}>
      <LinkButton
        small
        text="English"
        url={linkTargets.englishTutorialVideo}
        accessibilityLabel="English video"
      />
      <LinkButton
        small
        text="Nepali"
        url={linkTargets.nepaliTutorialVideo}
        accessibilityLabel="Nepali video"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 8 },
});
