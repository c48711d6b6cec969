import { StyleSheet, type DimensionValue } from 'react-native';

import { useRowSeen } from './KeptList';
import type { ThumbnailProps } from './Thumbnail';

/** The asset's address: the web build gives packaged pictures as {uri, width, height}. */
function addressOf(source: ThumbnailProps['source'] | undefined): string | undefined {
  if (typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source)
    return source.uri;
  return undefined;
}

const cssSize = (value: DimensionValue | undefined): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '100%';

/**
 * A plain picture element: react-native-web's Image watches its own size with a layout observer and
 * measures itself whenever a list shows or hides it, which a list of thumbnails cannot afford.
 */
export function Thumbnail({ source, style }: ThumbnailProps) {
  const box = StyleSheet.flatten(style) ?? {};
  const address = addressOf(useRowSeen() ? source : undefined);
  return (
    <img
      src={address}
      alt=""
      draggable={false}
      style={{
        width: cssSize(box.width),
        height: cssSize(box.height),
        objectFit: 'contain',
        display: 'block',
        visibility: address ? 'visible' : 'hidden',
      }}
    />
  );
}
