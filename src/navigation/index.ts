export { useAppNavigation, useRemovalGuard } from './hooks';
export type { RootStackParamList, RouteName, ScreenProps, SpeciesRef } from './routes';
