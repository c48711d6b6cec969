/*
 * Draws the web stack's header from a title and leaves what going back means to the caller's
 * onBack.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RaleText, palette, spacing, textStyles } from '../../theme';

/** The bar over every screen above Home: a back button and the screen's title, as on Android's species page. */
export function ScreenHeader({ title, onBack }: { title: string; onBack: () => void }) {
  // The label gives the arrow a name for screen readers, and the one-line limit keeps a long title
  // inside the fixed height.
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
        <RaleText style={styles.arrow}>←</RaleText>
      </Pressable>
      <RaleText style={textStyles.text} heading numberOfLines={1}>
        {title}
      </RaleText>
    </View>
  );
}

/**
 * The 56-high button fits the 64-high bar, leaving 8 for margins and the bottom line.
 */
const styles = StyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey,
    paddingRight: spacing.paddingBig,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: 26, color: 'black' },
});
