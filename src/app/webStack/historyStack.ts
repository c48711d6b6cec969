import type { AppNavigation, RouteName } from '../../navigation';
import type { RemovalDecision, WebStackControl } from '../../navigation/webStackContext';
import { addressOf, routeOfAddress, routesOfAddress, type RouteAtAddress } from './webAddress';

export interface StackRoute extends RouteAtAddress {
  key: string;
}

/** The part of the browser's History the stack uses. */
export interface BrowserHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url: string): void;
  replaceState(state: unknown, unused: string, url?: string): void;
  back(): void;
}

/**
 * What each history entry holds: the whole stack as it stood (keys and addresses), and the depth of
 * the first entry this visit wrote, below which going back leaves the app.
 */
interface EntryState {
  tirwenkaStack: { key: string; address: string }[];
  firstDepth: number;
}

function readEntry(state: unknown): EntryState | undefined {
  // The entry may come from another build, or from another page of the site.
  if (typeof state !== 'object' || state === null) return undefined;
  const { tirwenkaStack: routes, firstDepth } = state as Partial<Record<keyof EntryState, unknown>>;
  if (!Array.isArray(routes) || routes.length === 0 || typeof firstDepth !== 'number') return undefined;
  const sound = routes.every(
    (route: unknown) =>
      typeof route === 'object' &&
      route !== null &&
      typeof (route as { key?: unknown }).key === 'string' &&
      typeof (route as { address?: unknown }).address === 'string',
  );
  if (!sound || !Number.isInteger(firstDepth) || firstDepth < 0 || firstDepth >= routes.length)
    return undefined;
  return { tirwenkaStack: routes as EntryState['tirwenkaStack'], firstDepth };
}

/** The screen in view: a stack always holds Home at least. */
export function topOf(stack: readonly StackRoute[]): StackRoute {
  const top = stack[stack.length - 1];
  if (!top) throw new Error('an empty screen stack');
  return top;
}

export interface HistoryStack extends WebStackControl {
  routes(): readonly StackRoute[];
  subscribe(listener: () => void): () => void;
  /** The browser moved to another entry (back, forward, or a jump through its history list). */
  moved(state: unknown, address: string): void;
}

/**
 * The web's screen stack, kept in step with the browser's history: every screen opened is an entry,
 * the browser's back and forward walk them, and a screen with a guard decides whether it may go.
 */
export function createHistoryStack(history: BrowserHistory, address: string): HistoryStack {
  const visit = Date.now().toString(36);
  let made = 0;
  const withKey = (route: RouteAtAddress): StackRoute => ({
    ...route,
    key: `${route.name}-${visit}-${made++}`,
  });

  const guards = new Map<string, RemovalDecision>();
  // Routes whose guard already agreed to their going, while the browser gets there.
  const released = new Set<string>();
  const listeners = new Set<() => void>();

  const entryOf = (stack: readonly StackRoute[], first: number): EntryState => ({
    tirwenkaStack: stack.map((route) => ({ key: route.key, address: addressOf(route) })),
    firstDepth: first,
  });
  const stackOf = (entry: EntryState): StackRoute[] =>
    entry.tirwenkaStack.map(
      ({ key, address }) => routes.find((route) => route.key === key) ?? { ...routeOfAddress(address), key },
    );

  let routes: readonly StackRoute[] = [];
  let firstDepth = 0;
  const opened = readEntry(history.state);
  if (opened) {
    routes = stackOf(opened);
    firstDepth = opened.firstDepth;
  } else {
    routes = routesOfAddress(address).map(withKey);
    firstDepth = routes.length - 1;
    history.replaceState(entryOf(routes, firstDepth), '');
  }

  function show(stack: readonly StackRoute[], first: number) {
    routes = stack;
    firstDepth = first;
    for (const key of released) if (!stack.some((route) => route.key === key)) released.delete(key);
    for (const listener of listeners) listener();
  }

  /** Asks the topmost guard among `leaving` (if any); `go` runs once it agrees, and says whether it waited. */
  function ask(leaving: readonly StackRoute[], go: (waited: boolean) => void): boolean {
    const guarded = leaving.findLast((route) => guards.has(route.key) && !released.has(route.key));
    const decide = guarded && guards.get(guarded.key);
    if (!decide) {
      go(false);
      return true;
    }
    let asking = true;
    let agreed = false;
    decide(() => {
      if (agreed) return;
      agreed = true;
      for (const route of leaving) released.add(route.key);
      go(!asking);
    });
    asking = false;
    return agreed;
  }

  const navigate = (name: RouteName, params?: object) => {
    const top = topOf(routes);
    if (top.name === name) {
      const stack = [...routes.slice(0, -1), { ...top, params }];
      history.replaceState(entryOf(stack, firstDepth), '', addressOf({ name, params }));
      show(stack, firstDepth);
      return;
    }
    const stack = [...routes, withKey({ name, params })];
    history.pushState(entryOf(stack, firstDepth), '', addressOf({ name, params }));
    show(stack, firstDepth);
  };

  function goBack() {
    if (routes.length < 2) return;
    const top = topOf(routes);
    ask([top], () => {
      if (!routes.includes(top)) return;
      if (routes.length - 1 > firstDepth) {
        // The stack follows once the browser is there (see `moved`), so the two never disagree.
        history.back();
        return;
      }
      // Opened at this address: there is no entry of the app below to go back to.
      const stack = routes.slice(0, -1);
      history.replaceState(entryOf(stack, stack.length - 1), '', addressOf(topOf(stack)));
      show(stack, stack.length - 1);
    });
  }

  function moved(state: unknown, at: string) {
    const entry = readEntry(state);
    const stack = entry ? stackOf(entry) : routesOfAddress(at).map(withKey);
    const first = entry ? entry.firstDepth : stack.length - 1;
    const leaving = routes.filter((route) => !stack.includes(route));
    const staying = { routes, firstDepth };
    const agreedAtOnce = ask(leaving, (waited) => {
      // Agreed later: the entry was put back meanwhile, so the browser goes back to where it was asked to.
      if (waited) history.back();
      else show(stack, first);
    });
    // Not agreed yet: the screen stays, and so must its entry, for the next back to ask again.
    if (!agreedAtOnce) {
      history.pushState(entryOf(staying.routes, staying.firstDepth), '', addressOf(topOf(staying.routes)));
    }
  }

  const navigation: AppNavigation = {
    navigate: navigate as AppNavigation['navigate'],
    goBack,
    canGoBack: () => routes.length > 1,
  };

  return {
    navigation,
    routes: () => routes,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    guard(routeKey, decide) {
      guards.set(routeKey, decide);
      return () => {
        if (guards.get(routeKey) === decide) guards.delete(routeKey);
      };
    },
    moved,
  };
}
