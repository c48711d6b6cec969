/*
 * Measures the free area, fits a clipping window into it and lays a taller image inside that
 * window. The image starts at the window's top, so what sticks out at the bottom is the name
 * strip.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { drawnPictureFrame } from '../data/images';

/** The largest box of `aspectRatio` that fits in `width` x `height`. */
export function fitBox(width: number, height: number, aspectRatio: number) {
  // For 400 x 100 at ratio 2 the height limits: min(400, 200) gives 200 x 100.
  const boxWidth = Math.min(width, height * aspectRatio);
  return { width: boxWidth, height: boxWidth / aspectRatio };
}

/** The quiz picture, fitted without distortion, with the drawn name strip left out. */
export function QuizPicture({ image }: { image: ImageSourcePropType }) {
  const [area, setArea] = useState({ width: 0, height: 0 });
  const { aspectRatio, nameStripFraction } = drawnPictureFrame;
  // Without its strip the picture is relatively wider. A 4:3 frame with a strip of 0.2 gives 5:3,
  // so a width of 500 shows 300 of the image's 375.
  const shown = fitBox(area.width, area.height, aspectRatio / (1 - nameStripFraction));
  return (
    <View style={styles.area} onLayout={(event: LayoutChangeEvent) => setArea(event.nativeEvent.layout)}>
      <View style={[styles.window, shown]} testID="quiz-picture-window">
        <Image
          source={image}
          resizeMode="stretch"
          style={{ width: shown.width, height: shown.width / aspectRatio }}
          accessibilityLabel="The bird to name"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 0 },
  window: { overflow: 'hidden' },
});
