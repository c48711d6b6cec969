/*
 * Draws one red Cancel button that calls the caller's `cancelDoneCounting`; it keeps no state, so
 * what becomes of the count on cancelling is decided by the caller.
 */
import { View } from 'react-native';

import { CustomButton, palette } from '../theme';
import type { AddedBird, Coords, EntryMap } from './types';

export interface SaveSectionProps {
  district?: string | null;
  note: string;
  data: EntryMap;
  addedBirds: AddedBird[];
  startTime: string;
  coords?: Coords;
  duration: number;
  cancelDoneCounting(): void;
  saveRef: { current: boolean };
}

export function SaveSection({ cancelDoneCounting }: SaveSectionProps) {
  return (
    <View>
      <CustomButton text="Cancel" small color={palette.red} action={cancelDoneCounting} />
    </View>
  );
}
