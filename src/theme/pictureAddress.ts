import type { ImageSourcePropType } from 'react-native';

/** The asset's address: the web build gives packaged pictures as {uri, width, height}. */
export function pictureAddress(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source)
    return source.uri;
  return undefined;
}
