/*
 * Pins the arithmetic of the carousel, where pictures are numbered from 1 and picture n rests at
 * (n - 1) times the width. The buttons give the new number together with its offset, and a swipe
 * turns an offset back into a number.
 */
import { nextImage, pictureAtOffset, previousImage } from '../carousel';

const WIDTH = 400;

describe('carousel buttons', () => {
  // The rows at the ends keep their number, so a press never leaves the range 1 to `count`.
  it.each([
    ['Previous on the first picture stays', previousImage, 1, 3, { current: 1, offset: 0 }],
    ['Previous from the third goes to the second', previousImage, 3, 3, { current: 2, offset: 400 }],
    ['Next on the last picture stays', nextImage, 3, 3, { current: 3, offset: 800 }],
    ['Next from the first goes to the second', nextImage, 1, 3, { current: 2, offset: 400 }],
    ['Next with a single picture stays', nextImage, 1, 1, { current: 1, offset: 0 }],
  ])('%s', (_title, move, current, count, expected) => {
    expect(move(current, count, WIDTH)).toEqual(expected);
  });

  it('shows the third of three pictures after Next twice from the first', () => {
    const once = nextImage(1, 3, WIDTH);
    expect(nextImage(once.current, 3, WIDTH)).toEqual({ current: 3, offset: 800 });
  });

  it('goes on from where a swipe came to rest', () => {
    // 396 is almost one width of 400, so it counts as the second picture.
    const afterSwipe = pictureAtOffset(396, 3, WIDTH);
    expect(afterSwipe).toBe(2);
    expect(nextImage(afterSwipe, 3, WIDTH)).toEqual({ current: 3, offset: 800 });
  });

  // The change from picture 2 to 3 lies between 590 and 610, around one and a half widths.
  it.each([
    [0, 1],
    [590, 2],
    [610, 3],
    // Overscroll past either end still names a picture that exists.
    [-50, 1],
    [2000, 3],
  ])('a swipe resting at offset %d shows picture %d', (offset, picture) => {
    expect(pictureAtOffset(offset, 3, WIDTH)).toBe(picture);
  });
});
