import { StyleSheet, View } from 'react-native';

import { NepaliLabel } from './NepaliLabel';
import { palette } from './palette';
import { RaleText } from './RaleText';
import { DEVICE_ONLY_ENGLISH, DEVICE_ONLY_NEPALI } from './deviceOnlyTexts';
import { fonts } from './styles';

/** Shown by a build without a cloud project, so nobody takes a kept count for a sent one. */
export function DeviceOnlyNotice() {
  return (
    <View style={styles.notice}>
      <RaleText style={styles.english}>{DEVICE_ONLY_ENGLISH}</RaleText>
      <NepaliLabel style={styles.nepali} unicode={DEVICE_ONLY_NEPALI.unicode}>
        {DEVICE_ONLY_NEPALI.legacy}
      </NepaliLabel>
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
  nepali: { fontSize: 15, color: palette.orange, textAlign: 'center' },
});
