import { StyleSheet, View } from 'react-native';

import { palette } from './palette';
import { RaleText } from './RaleText';
import { DEVICE_ONLY_ENGLISH, DEVICE_ONLY_NEPALI } from './deviceOnlyTexts';
import { fonts } from './styles';

/** Shown by a build without a cloud project, so nobody takes a kept count for a sent one. */
export function DeviceOnlyNotice() {
  return (
    <View style={styles.notice}>
      <RaleText style={styles.english}>{DEVICE_ONLY_ENGLISH}</RaleText>
      <RaleText style={styles.nepali} accessibilityLabel={DEVICE_ONLY_NEPALI.unicode}>
        {DEVICE_ONLY_NEPALI.legacy}
      </RaleText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingHorizontal: 8 },
  english: {
    fontFamily: fonts.raleway,
    fontSize: 12,
    letterSpacing: 0.4,
    color: palette.orange,
    textAlign: 'center',
  },
  nepali: {
    fontFamily: fonts.kantipur,
    fontSize: 15,
    letterSpacing: 0,
    color: palette.orange,
    textAlign: 'center',
  },
});
