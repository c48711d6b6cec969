/*
 * Defines font family names, spacing numbers and ready-made text styles. The styles take their
 * family from `fonts`, so a name changed there reaches them all.
 */
import { StyleSheet } from 'react-native';

/**
 * React Native looks a font up by its family name, so these strings must equal the names the fonts
 * are registered under.
 */
export const fonts = {
  raleway: 'Raleway-Regular',
  kantipur: 'KantipurRegular',
} as const;

export const spacing = {
  padding: 8,
  margin: 8,
  paddingSmall: 4,
  marginSmall: 4,
  paddingBig: 12,
  marginBig: 12,
  borderRad: 4,
  borderRadBig: 8,
  buttonPaddingHorizontal: 12,
  buttonPaddingVertical: 4,
} as const;

export const textStyles = StyleSheet.create({
  textExtraSmall: { fontFamily: fonts.raleway, fontSize: 14, letterSpacing: 0.8, color: 'black' },
  textSmall: { fontFamily: fonts.raleway, fontSize: 16, letterSpacing: 0.8, color: 'black' },
  text: { fontFamily: fonts.raleway, fontSize: 20, letterSpacing: 0.6, color: 'black' },
  textNepali: { fontFamily: fonts.kantipur, fontSize: 22, color: 'black' },
  textBig: { fontFamily: fonts.raleway, fontSize: 24, letterSpacing: 0.4, color: 'black' },
  textVeryBig: { fontFamily: fonts.raleway, fontSize: 30, letterSpacing: 0.4, color: 'black' },
});
