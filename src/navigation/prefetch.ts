import { useEffect } from 'react';

interface Preloadable {
  preload(): Promise<void>;
}

// Safari has no requestIdleCallback; a short timeout still lets the drawn frame go first.
const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 50);
  return () => clearTimeout(handle);
};

/**
 * After the next frame, fetches the code of the given screens one at a time when nothing else runs,
 * so their first opening does not wait for it. Returns the means to stop.
 */
export function prefetchWhenIdle(screens: readonly Preloadable[]): () => void {
  let stopped = false;
  let cancel = () => {};
  const next = (index: number) => {
    if (stopped || index >= screens.length) return;
    cancel = whenIdle(() => {
      screens[index].preload().then(() => next(index + 1));
    });
  };
  const frame = requestAnimationFrame(() => next(0));
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
    cancel();
  };
}

/** Prefetches the screens that usually follow the one drawn with this stack, until the stack goes. */
export function usePrefetchWhenIdle(screens: readonly Preloadable[]): void {
  useEffect(() => prefetchWhenIdle(screens), [screens]);
}
