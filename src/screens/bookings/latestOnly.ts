import { useCallback, useRef } from 'react';

/**
 * Numbers each request; only the answer to the latest one is taken, so an older, slower answer
 * cannot overrule the customer's last choice.
 */
export function useLatestOnly() {
  const latest = useRef(0);
  const latestOnly = useCallback(async <T>(task: () => Promise<T>): Promise<{ latest: boolean; value: T }> => {
    const ticket = ++latest.current;
    const value = await task();
    return { latest: ticket === latest.current, value };
  }, []);
  /** A choice that sends nothing (the placeholder) still overrules the answers on their way. */
  const dropEarlier = useCallback(() => {
    latest.current += 1;
  }, []);
  return { latestOnly, dropEarlier };
}
