import { useEffect, useState } from 'react';

export interface LazyModule<T> {
  /** The module once it has loaded, else null. */
  readonly current: T | null;
  /** Starts the load (once); a failed load is tried again by the next call. */
  load(): Promise<T>;
}

const everyModule: LazyModule<unknown>[] = [];

/**
 * A library that only some screens draw with, fetched on first use through its one `import()`:
 * imported statically from two lazily loaded screens it would load with the app's entry instead.
 * Call it at module level, once per library.
 */
export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let loading: Promise<T> | null = null;
  const lazy = {
    current: null as T | null,
    load() {
      return (loading ??= importer().then(
        (module) => (lazy.current = module),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      ));
    },
  };
  everyModule.push(lazy);
  return lazy;
}

/** Loads every library registered so far (for tests, which draw without waiting). */
export function loadEveryLazyModule(): Promise<unknown> {
  return Promise.all(everyModule.map((lazy) => lazy.load()));
}

/** The module, or null while it loads (the caller draws a frame of the same size meanwhile). */
export function useLazyModule<T>(lazy: LazyModule<T>): T | null {
  const [module, setModule] = useState(() => lazy.current);
  useEffect(() => {
    if (module) return;
    let live = true;
    lazy.load().then(
      (loaded) => {
        if (live) setModule(() => loaded);
      },
      // Offline: the frame stays; the next drawing tries again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [lazy, module]);
  return module;
}
