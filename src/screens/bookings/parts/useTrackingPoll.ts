import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAuth } from '../../../context/AuthContext';
import { viewSingleBooking } from '../../../services/api';
import type { Id } from '../../../lib/records';
import type { BookingDetails } from '../../../lib/types';

export const POLL_INTERVAL_MS = 15_000;

interface Handlers {
  /** An answer with tracking still on: it becomes the screen's record. */
  onRecord(record: BookingDetails): void;
  /** An answer with tracking off: the map ends. */
  onEnded(record: BookingDetails): void;
}

/**
 * Asks for the booking every 15 s while the screen is the one in view: covering or leaving it
 * stops the timer, coming back starts it afresh. A tick while a request is still out sends
 * nothing, so slow answers cannot overtake each other; an answer arriving after the screen left
 * view, or older than one already applied, is dropped. An applied answer restarts the timer.
 */
export function useTrackingPoll(bookingID: Id, handlers: Handlers): void {
  const focused = useIsFocused();
  const token = useAuth().userInfo?.userToken;
  const handlersRef = useRef(handlers);
  const sent = useRef(0);
  const applied = useRef(0);

  useEffect(() => {
    handlersRef.current = handlers;
  });

  useEffect(() => {
    if (!focused || !bookingID) return;
    let inView = true;
    let inFlight = false;
    let timer: ReturnType<typeof setInterval> | undefined;

    const restart = () => {
      clearInterval(timer);
      timer = setInterval(tick, POLL_INTERVAL_MS);
    };
    const tick = async () => {
      if (inFlight) return;
      inFlight = true;
      const number = ++sent.current;
      const answer = await viewSingleBooking({ bookingID }, token);
      inFlight = false;
      if (!inView || number <= applied.current || !answer) return;
      applied.current = number;
      if (answer.trackingStatus !== 'Enable') {
        inView = false;
        clearInterval(timer);
        handlersRef.current.onEnded(answer);
        return;
      }
      handlersRef.current.onRecord(answer);
      restart();
    };

    restart();
    return () => {
      inView = false;
      clearInterval(timer);
    };
  }, [focused, bookingID, token]);
}
