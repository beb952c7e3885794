import { lazy, Suspense, useState, type ComponentType } from 'react';

import { Spinner } from '../components/Spinner';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Fetches and runs the screen's code ahead of its first opening; a failure is left to that opening. */
  preload(): Promise<void>;
}

/**
 * A screen whose code loads when it is first opened, so nothing of it runs before Login draws.
 * Call it at module level, once per screen.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const start = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed fetch (offline) is tried again by the next opening.
        loading = null;
        throw error;
      },
    ));
  const Screen = lazy(start);

  function LazyScreen(props: P) {
    // Fixed at mount: switching from the Suspense path to the loaded screen would mount it anew.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Spinner />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}
