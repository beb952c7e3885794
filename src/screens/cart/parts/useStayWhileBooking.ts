import { useEffect, useRef } from 'react';

import type { AppScreenProps } from '../../../lib/routes';
import { customerGeneration } from '../../../lib/customerGeneration';

type Navigation = AppScreenProps<'ScheduleHomeVisit'>['navigation'];

/**
 * Holds the screen while a booking is on its way: every way back (Back, the browser's Back, a
 * swipe) waits, so that a booking the server made always ends on its confirmation. The hold is
 * a ref, set in the tap itself, so that a Back in the same frame as Confirm waits too.
 */
export function useStayWhileBooking(navigation: Pick<Navigation, 'addListener'>) {
  const holding = useRef(false);
  const heldFor = useRef(0);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // A booking for a customer who has since signed out or switched ends on nothing: no hold.
        if (holding.current && customerGeneration() === heldFor.current) event.preventDefault();
      }),
    [navigation],
  );
  return {
    /** Runs `task` with the screen held; the hold ends before `task`'s own leaving runs. */
    async hold<T>(task: (release: () => void) => Promise<T>): Promise<T> {
      holding.current = true;
      heldFor.current = customerGeneration();
      try {
        return await task(() => {
          holding.current = false;
        });
      } finally {
        holding.current = false;
      }
    },
  };
}
