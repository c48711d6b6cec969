/*
 * Lays out the top of the home screen in two bands, the mail button beside the maker's logo and
 * the app logo below. All band heights and widths come from useHomeBands, so sizes are changed
 * there and not in the styles here.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { spacing } from '../theme';
import { Announcements } from './Announcements';
import { useHomeBands } from './homeBands';

const makerLogo: ImageSourcePropType = require('../../assets/logos/dravo_logo.png');
const appLogo: ImageSourcePropType = require('../../assets/logos/logo_transparent_cropped.png');

export function LogoSection() {
  const { logoBand, topBand, appLogoBand, sideWidth, mailAreaWidth } = useHomeBands();
  // The empty view on the left and the logo on the right share this box. Equal sides keep the mail
  // button in the middle of the row; dropping the empty view would shift it left.
  const side = { width: sideWidth, height: topBand };
  return (
    <View style={[styles.block, { height: logoBand }]}>
      <View style={[styles.topBand, { height: topBand }]}>
        <View style={side} />
        <View style={[styles.mailArea, { width: mailAreaWidth }]}>
          <Announcements />
        </View>
        <Image
          source={makerLogo}
          resizeMode="contain"
          style={side}
          accessibilityRole="image"
          accessibilityLabel="Maker's logo"
        />
      </View>
      <View style={[styles.appLogoBand, { height: appLogoBand }]}>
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
