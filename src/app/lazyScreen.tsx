import { Suspense, use, type ComponentType } from 'react';

import { CustomContainer } from '../theme';

export interface LazyScreen<Props extends object> {
  Screen: ComponentType<Props>;
  /** Starts loading the screen's code (once); resolves when it is ready to draw without waiting. */
  prefetch(): Promise<unknown>;
}

const FIRST_RETRY_MS = 1_000;
const LONGEST_RETRY_MS = 15_000;

/**
 * On the web the code is fetched, and the page may have gone offline before it was: keep trying, so the
 * screen appears once the network is back instead of failing for the rest of the visit.
 */
async function loadUntilArrived<Loaded>(load: () => Promise<Loaded>): Promise<Loaded> {
  for (let wait = FIRST_RETRY_MS; ; wait = Math.min(wait * 2, LONGEST_RETRY_MS)) {
    try {
      return await load();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }
}

/**
 * A screen whose code loads apart from the start-up code (its own chunk on the web). Once fetched it
 * draws at once; before that it shows an empty screen frame until its code has arrived.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let Loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const prefetch = () =>
    (loading ??= loadUntilArrived(load).then((component) => {
      Loaded = component;
      return component;
    }));

  function Waiting(props: Props) {
    const Component = Loaded ?? use(prefetch());
    return <Component {...props} />;
  }
  // The same tree before and after the code has arrived: a screen drawn while it was loading keeps its
  // state when it is drawn again (as when a screen opens over it).
  function Screen(props: Props) {
    return (
      <Suspense fallback={<CustomContainer />}>
        <Waiting {...props} />
      </Suspense>
    );
  }
  return { Screen, prefetch };
}
