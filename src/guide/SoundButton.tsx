/*
 * Shows the sound icon as a pressable that leaves the playing to `onPress` and keeps no state. The
 * icon carries no text, so the label built from `speciesName` is what a screen reader announces.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { palette, spacing } from '../theme';

const soundIcon = require('../../assets/sound_icon.png');

export function SoundButton({ speciesName, onPress }: { speciesName: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel={`Play sound of ${speciesName}`}
    >
      <Image source={soundIcon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.lightblue,
    borderRadius: spacing.borderRadBig,
    padding: spacing.paddingSmall,
  },
  icon: { width: 40, height: 40 },
});
