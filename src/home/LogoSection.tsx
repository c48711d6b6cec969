import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { spacing } from '../theme';
import { Announcements } from './Announcements';

const makerLogo: ImageSourcePropType = require('../../assets/logos/dravo_logo.png');
const appLogo: ImageSourcePropType = require('../../assets/logos/logo_transparent_cropped.png');

export function LogoSection({ height }: { height: number }) {
  const topBand = height * 0.34;
  return (
    <View style={[styles.block, { height }]}>
      <View style={[styles.topBand, { height: topBand }]}>
        <View style={styles.side} />
        <View style={styles.mailArea}>
          <Announcements bandHeight={topBand} />
        </View>
        <Image
          source={makerLogo}
          resizeMode="contain"
          style={[styles.side, styles.fullHeight]}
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
  topBand: { flexDirection: 'row', width: '100%' },
  side: { flex: 0.3 },
  fullHeight: { height: '100%' },
  mailArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  appLogoBand: { alignItems: 'center', justifyContent: 'center' },
  appLogo: { width: '90%', height: '100%' },
});
