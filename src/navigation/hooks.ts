import { useNavigation, usePreventRemove, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export function useAppNavigation() {
  return useNavigation<NavigationProp<RootStackParamList>>();
}

/**
 * Holds back every removal of the screen (system back, header back, the screen's own goBack)
 * and hands the decision to `decide`, which may call `complete` now or later.
 */
export function useRemovalGuard(decide: (complete: () => void) => void): void {
  const navigation = useAppNavigation();
  usePreventRemove(true, ({ data }) => {
    decide(() => navigation.dispatch(data.action));
  });
}
