import type { RootStackParamList, RouteName } from './routes';

type NavigateArgs<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

/** What the screens ask of the stack, the same on Android and on the web. */
export interface AppNavigation {
  /** Opens `name` above the screen in view, or gives the screen in view new params if it is `name`. */
  navigate<Name extends RouteName>(...args: NavigateArgs<Name>): void;
  /** Leaves the screen in view, through its removal guard if it has one. */
  goBack(): void;
  canGoBack(): boolean;
}
