import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { spacing } from '../theme';
import { Announcements } from './Announcements';

const makerLogo: ImageSourcePropType = require('../../assets/logos/dravo_logo.png');
const appLogo: ImageSourcePropType = require('../../assets/logos/logo_transparent_cropped.png');

export function LogoSection({ height }: { height: number }) {
  const { width } = useWindowDimensions();
  const topBand = height * 0.34;
  // Relative widths 0.3 : 1 : 0.3, worked out here since an image's own size skews flex on the web.
  const unit = (width - 2 * spacing.padding) / 1.6;
  const side = { width: unit * 0.3, height: topBand };
  return (
    <View style={[styles.block, { height }]}>
      <View style={[styles.topBand, { height: topBand }]}>
        <View style={side} />
        <View style={[styles.mailArea, { width: unit }]}>
          <Announcements bandHeight={topBand} />
        </View>
        <Image
          source={makerLogo}
          resizeMode="contain"
          style={side}
          accessibilityRole="image"
          accessibilityLabel="Maker's logo"
        />
      </View>
      <View style={[styles.appLogoBand, { height: height * 0.5 }]}>
        <Image
          source={appLogo}
          resizeMode="contain"
          style={styles.appLogo}
          accessibilityRole="image"
          accessibilityLabel="Tirwenka"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: spacing.padding },
  topBand: { flexDirection: 'row' },
  mailArea: { alignItems: 'center', justifyContent: 'center' },
  appLogoBand: { alignItems: 'center', justifyContent: 'center' },
  appLogo: { width: '90%', height: '100%' },
});
