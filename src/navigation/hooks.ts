import { useIsFocused, useNavigation, usePreventRemove, type NavigationProp } from '@react-navigation/native';

import type { AppNavigation } from './appNavigation';
import type { RootStackParamList } from './routes';

export function useAppNavigation(): AppNavigation {
  return useNavigation<NavigationProp<RootStackParamList>>();
}

/** Whether the screen drawing this is the one in view. */
export const useScreenFocused: () => boolean = useIsFocused;

/**
 * Holds back every removal of the screen (system back, header back, the screen's own goBack)
 * and hands the decision to `decide`, which may call `complete` now or later.
 */
export function useRemovalGuard(decide: (complete: () => void) => void): void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  usePreventRemove(true, ({ data }) => {
    decide(() => navigation.dispatch(data.action));
  });
}
