import type { ViewStyle } from 'react-native';

import { spacing } from '../../theme';

/** The white card each part of the results screen stands on. */
export const resultsCard: ViewStyle = {
  backgroundColor: 'white',
  borderRadius: spacing.borderRadBig,
  padding: spacing.paddingBig,
  marginVertical: spacing.marginSmall,
};
