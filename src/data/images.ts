/*
 * Finds a species' bundled pictures and captions by building keys from its code and a picture
 * number. Thumbnail and page pictures go through the same registry lookup, and a missing image
 * comes back as undefined or is left out of the list instead of raising an error.
 */
import type { ImageSourcePropType } from 'react-native';

import { imageRegistry } from './imageRegistry';
import { photoCaptions } from './photoCaptions';

export interface SpeciesPicture {
  readonly key: string;
  readonly image: ImageSourcePropType;
  /** The line under the picture; empty when the picture has none. */
  readonly caption: string;
}

/**
 * Lies outside `PICTURE_NUMBERS`, so the thumbnail never appears among the page's pictures.
 */
const THUMBNAIL_NUMBER = 10;
const PICTURE_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

const hasOwn = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

function imageKey(code: string, pictureNumber: number): string {
  return `${code}_${pictureNumber}`;
}

function imageOf(key: string): ImageSourcePropType | undefined {
  return hasOwn(imageRegistry, key) ? imageRegistry[key] : undefined;
}

export function thumbnailOf(code: string): ImageSourcePropType | undefined {
  return imageOf(imageKey(code, THUMBNAIL_NUMBER));
}

export function captionOf(key: string): string {
  // A missing entry and a missing text both end as the empty string, so callers can draw the
  // result unchecked.
  return (hasOwn(photoCaptions, key) && photoCaptions[key]?.text) || '';
}

/** The species page's pictures in display order; numbers without an image are skipped. */
export function picturesOf(code: string): SpeciesPicture[] {
  const pictures: SpeciesPicture[] = [];
  for (const pictureNumber of PICTURE_NUMBERS) {
    const key = imageKey(code, pictureNumber);
    const image = imageOf(key);
    if (image !== undefined) pictures.push({ key, image, caption: captionOf(key) });
  }
  return pictures;
}
