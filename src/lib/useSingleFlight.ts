import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Guards a request that must not repeat: a second call while the first is in flight does
 * nothing, even within one frame, where a disabled look alone would let a double tap through.
 * `pending` is for the look; the guard itself is the ref.
 */
export function useSingleFlight() {
  const inFlight = useRef(false);
  const mounted = useMounted();
  const [pending, setPending] = useState(false);

  const run = useCallback(
    async <T>(task: () => Promise<T>): Promise<T | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setPending(true);
      try {
        return await task();
      } finally {
        inFlight.current = false;
        if (mounted.current) setPending(false);
      }
    },
    [mounted],
  );

  return { run, pending };
}

/** True while the screen is open: an answer that arrives after it closed opens nothing. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
