/** Where the carousel goes: the horizontal offset to scroll to and the 1-based picture then in view. */
export interface CarouselMove {
  offset: number;
  current: number;
}

// Buttons may ask for a page before the first or after the last; the scroller stays within its pages.
function clampOffset(offset: number, pictureCount: number, pageWidth: number): number {
  const lastOffset = Math.max(pictureCount - 1, 0) * pageWidth;
  return Math.min(Math.max(offset, 0), lastOffset);
}

export function previousImage(current: number, pictureCount: number, pageWidth: number): CarouselMove {
  const target = current - 1;
  return {
    offset: clampOffset((target - 1) * pageWidth, pictureCount, pageWidth),
    current: Math.max(target, 1),
  };
}

export function nextImage(current: number, pictureCount: number, pageWidth: number): CarouselMove {
  return {
    offset: clampOffset(current * pageWidth, pictureCount, pageWidth),
    current: Math.min(current, pictureCount - 1) + 1,
  };
}

/** The picture in view once a swipe has come to rest. */
export function pictureAtOffset(offset: number, pictureCount: number, pageWidth: number): number {
  if (pageWidth <= 0) return 1;
  const picture = Math.round(offset / pageWidth) + 1;
  return Math.min(Math.max(picture, 1), Math.max(pictureCount, 1));
}
