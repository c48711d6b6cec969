import type { RootStackParamList } from './routes';

/** The routes Home's menu opens. */
export type HomeMenuRoute = 'Counting' | 'CountingLists' | 'Quiz' | 'More';

/** What Home needs of the stack: whether it is the screen in view, and opening a menu route. */
export interface HomeNavigation {
  focused: boolean;
  navigate<Name extends HomeMenuRoute>(name: Name, params?: RootStackParamList[Name]): void;
}
