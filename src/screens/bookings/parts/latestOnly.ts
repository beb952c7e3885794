import { useCallback, useRef } from 'react';

/**
 * Numbers each request; only the answer to the latest one is taken, so an older, slower answer
 * cannot overrule the customer's last choice.
 */
export function useLatestOnly() {
  const latest = useRef(0);
  /** Starts a request's turn; the check answers whether it is still the latest once its answer is in. */
  const takeTurn = useCallback(() => {
    const ticket = ++latest.current;
    return () => ticket === latest.current;
  }, []);
  /** A choice that sends nothing (the placeholder) still overrules the answers on their way. */
  const dropEarlier = useCallback(() => {
    latest.current += 1;
  }, []);
  return { takeTurn, dropEarlier };
}
