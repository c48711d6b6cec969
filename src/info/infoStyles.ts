import { StyleSheet } from 'react-native';

import { palette, spacing } from '../theme';

/** Laid over the theme's text styles on the information screens. */
export const infoStyles = StyleSheet.create({
  titleText: { color: palette.green, marginTop: spacing.marginBig, marginBottom: spacing.marginSmall },
  /** The paragraph style of these screens. */
  text: { marginBottom: spacing.marginSmall },
  textLink: { color: palette.blue },
});
