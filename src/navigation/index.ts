export { useAppNavigation, useRemovalGuard, useScreenFocused } from './hooks';
export type { AppNavigation } from './appNavigation';
export { menuTexts, type MenuRoute } from './menuTexts';
export type { RootStackParamList, RouteName, ScreenProps, SpeciesRef } from './routes';
