/*
 * Shows a species' pictures as full-width pages in a horizontal scroller, with buttons to step
 * through them. The current picture number is shared by two routes: a swipe updates it from the
 * offset where the scroller rests, while a button computes the next number and offset together and
 * then scrolls there. Both routes use the window width as the page width, so pages and offsets
 * must keep to that one measure.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { SpeciesPicture } from '../data/images';
import { CustomButton, RaleText, spacing } from '../theme';
import { nextImage, pictureAtOffset, previousImage, type CarouselMove } from './carousel';
import { useScrollRest } from './useScrollRest';

interface ImageCarouselProps {
  pictures: readonly SpeciesPicture[];
  /** Drawn between "Previous Image" and "Next Image". */
  middleControl?: ReactNode;
}

export function ImageCarousel({ pictures, middleControl }: ImageCarouselProps) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // Counts from 1, like the spoken "Picture 1 of 5", not from 0 like the array index.
  const [current, setCurrent] = useState(1);
  // Pages are as tall as the scroller; neither platform stretches a horizontal scroller's pages for us.
  const [pageHeight, setPageHeight] = useState<number>();
  // Built anew on each render, so the offset is converted with the present width and picture
  // count.
  const restProps = useScrollRest((offsetX) => setCurrent(pictureAtOffset(offsetX, pictures.length, width)));

  // The number is set at once, without waiting for the animation, so a second quick tap steps on
  // from the target picture and not from the one still sliding away.
  const move = ({ offset, current: next }: CarouselMove) => {
    scroller.current?.scrollTo({ x: offset, y: 0, animated: true });
    setCurrent(next);
  };

  return (
    <View style={styles.carousel}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator
        style={styles.scroller}
        testID="species-pictures"
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        {...restProps}
      >
        {pictures.map((picture, index) => (
          <View key={picture.key} style={[styles.page, { width, height: pageHeight }]}>
            <Image
              source={picture.image}
              resizeMode="contain"
              style={styles.picture}
              accessibilityLabel={`Picture ${index + 1} of ${pictures.length}`}
            />
            <RaleText style={styles.caption}>{picture.caption}</RaleText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.controls}>
        <CustomButton
          small
          text="Previous Image"
          action={() => move(previousImage(current, pictures.length, width))}
        />
        {middleControl}
        <CustomButton
          small
          text="Next Image"
          action={() => move(nextImage(current, pictures.length, width))}
        />
      </View>
    </View>
  );
}

/**
 * `picture` fills whatever height the caption leaves, which works only because each page is given
 * the scroller's measured height; until the first layout that height is undefined.
 */
const styles = StyleSheet.create({
  carousel: { flex: 1 },
  scroller: { flex: 1 },
  page: { paddingBottom: spacing.paddingSmall },
  picture: { flex: 1, width: '100%' },
  caption: { textAlign: 'center', marginTop: spacing.marginSmall },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: spacing.padding,
  },
});
