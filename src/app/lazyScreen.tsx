import { Suspense, use, type ComponentType } from 'react';

import { CustomContainer } from '../theme';
import { loadUntilArrived } from './loadUntilArrived';

export interface LazyScreen<Props extends object> {
  Screen: ComponentType<Props>;
  /** Starts loading the screen's code (once); resolves when it is ready to draw without waiting. */
  prefetch(): Promise<unknown>;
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
    const Component = use(prefetch());
    return <Component {...props} />;
  }
  function Screen(props: Props) {
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<CustomContainer />}>
        <Waiting {...props} />
      </Suspense>
    );
  }
  return { Screen, prefetch };
}
