import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { useRowSeen } from './KeptList';

export interface ThumbnailProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/**
 * A small picture scaled to fit its box without cropping. In a list it stays mounted without a source
 * until its row has been on screen, so coming on screen only sets the source.
 */
export function Thumbnail({ source, style }: ThumbnailProps) {
  const seen = useRowSeen();
  return <Image source={seen ? source : undefined} style={style} resizeMode="contain" />;
}
