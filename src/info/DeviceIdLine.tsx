/*
 * Asks the platform for the device id once per mount and shows it under an English and a Nepali
 * label. A failed read is logged and leaves the rest of the page as it is.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { platform } from '../platform';
import { NepaliLabel, RaleText, palette, spacing, uiNepali } from '../theme';

export const DEVICE_ID_LINE = "This phone's id, for a message from the campaign to this phone alone:";

/** Small and selectable: a participant copies it into a mail when asking for a private message. */
export function DeviceIdLine() {
  const [deviceId, setDeviceId] = useState<string>();
  useEffect(() => {
    let shown = true;
    // Both handlers go to the same `then`, so a rejected read ends in the log and not as an
    // unhandled rejection.
    platform()
      .device.getDeviceId()
      .then(
        (id) => shown && setDeviceId(id),
        (error: unknown) => platform().log.write(`device id not shown: ${String(error)}`),
      );
    // An id that arrives after unmounting is ignored; the read itself runs on.
    return () => {
      shown = false;
    };
  }, []);
  // Covers the wait and the failed read alike, since neither sets an id.
  if (deviceId === undefined) return null;
  return (
    <View style={styles.box}>
      <RaleText style={styles.label}>{DEVICE_ID_LINE}</RaleText>
      <NepaliLabel style={styles.nepali} unicode={uiNepali.deviceIdLine.unicode}>
        {uiNepali.deviceIdLine.legacy}
      </NepaliLabel>
      <RaleText selectable style={styles.id} accessibilityLabel={`Device id ${deviceId}`}>
        {deviceId}
      </RaleText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: spacing.marginBig,
    paddingTop: spacing.padding,
    borderTopWidth: 1,
    borderTopColor: palette.lightgrey,
  },
  label: { fontSize: 12, color: palette.darkgrey },
  nepali: { fontSize: 15, color: palette.darkgrey },
  id: { fontSize: 12, letterSpacing: 0.4, color: 'black', marginTop: spacing.marginSmall },
});
