/*
 * Shows the minutes, the district and the state of the position request in one row, with the
 * countdown below if one is given. The bar keeps no duration itself: useDurationClock hands
 * minutes up through updateTime, and the caller passes them back as duration. Coordinates also go
 * up, through updateCoords, while the status text stays here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RaleText, spacing } from '../../theme';
import type { Countdown } from './countdown';
import { CountdownLine } from './CountdownLine';
import { statusColor } from './locationStatus';
import { useDurationClock } from './useDurationClock';
import { usePositionStatus } from './usePositionStatus';
import type { Coords } from '../state/types';

export interface LocationBarProps {
  /**
   * Milliseconds on the scale of Date.now(), whereas duration is in minutes.
   */
  startMS: number;
  duration: number;
  district?: string | null;
  /** Shown under the bar when the campaign recommends a length. */
  countdown?: Countdown;
  /**
   * Called at each tick, even if the minutes are unchanged. Passing a new function on every render
   * would defeat the memo below.
   */
  updateTime(minutes: number): void;
  updateCoords(coords: Coords): void;
}

// Memoised: typing a search or counting a bird changes nothing on the bar.
export const LocationBar = memo(function LocationBar({
  startMS,
  duration,
  district,
  countdown,
  updateTime,
  updateCoords,
}: LocationBarProps) {
  const status = usePositionStatus(updateCoords);
  useDurationClock(startMS, updateTime);

  return (
    <View>
      <View style={styles.row}>
        <RaleText style={[styles.part, styles.left]}>{`Time: ${duration} min`}</RaleText>
        <RaleText style={[styles.part, styles.middle]}>{district ?? ''}</RaleText>
        <RaleText style={[styles.part, styles.right, { color: statusColor(status) }]}>{status}</RaleText>
      </View>
      {countdown && <CountdownLine countdown={countdown} />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: spacing.padding, paddingVertical: spacing.paddingSmall },
  part: { flex: 1, fontSize: 12 },
  left: { textAlign: 'left' },
  middle: { textAlign: 'center' },
  right: { textAlign: 'right' },
});
