export { useAppNavigation, useRemovalGuard, useScreenFocused } from './hooks';
export type { AppNavigation } from './appNavigation';
export type { RootStackParamList, RouteName, ScreenProps, SpeciesRef } from './routes';
