import { StyleSheet, View } from 'react-native';

import { useRowSeen } from './KeptList';
import { pictureAddress } from './pictureAddress';
import type { ThumbnailProps } from './Thumbnail';

/**
 * A plain picture element in a box laid out as the native Image is: react-native-web's Image watches
 * its own size with a layout observer and measures itself whenever a list shows or hides it, which a
 * list of thumbnails cannot afford.
 */
export function Thumbnail({ source, style }: ThumbnailProps) {
  const address = pictureAddress(useRowSeen() ? source : undefined);
  return (
    <View style={[styles.box, style]}>
      {address !== undefined && <img src={address} alt="" draggable={false} style={pictureStyle} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});

const pictureStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
} as const;
