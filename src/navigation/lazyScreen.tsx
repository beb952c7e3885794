import { lazy, Suspense, type ComponentType } from 'react';

import { Spinner } from '../components/Spinner';

/**
 * A screen whose code loads when it is first opened, so nothing of it runs before Login draws.
 * Call it at module level, once per screen.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Spinner />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
