import { useEffect, useState } from 'react';

/** Seconds as the countdown shows them: whole minutes, ":" and two-digit seconds. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** A countdown start: a numeric number of seconds of 0 or more; anything else is nothing to count. */
export function startingSeconds(timeOut: unknown): number {
  return typeof timeOut === 'number' && Number.isFinite(timeOut) && timeOut > 0 ? Math.floor(timeOut) : 0;
}

/**
 * Counts a record's seconds down to 0 in one-second steps. Each new record starts afresh with
 * exactly one timer; none runs once 0 is reached or the screen has closed.
 */
export function useCountdown(record: object | null, timeOut: unknown): number {
  const [held, setHeld] = useState<{ record: object | null; seconds: number }>({ record: null, seconds: 0 });
  const start = startingSeconds(timeOut);
  const seconds = held.record === record ? held.seconds : start;

  useEffect(() => {
    if (start <= 0) return undefined;
    const timer = setInterval(() => {
      setHeld((current) => {
        const from = current.record === record ? current.seconds : start;
        const next = Math.max(0, from - 1);
        if (next === 0) clearInterval(timer);
        return { record, seconds: next };
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [record, start]);

  return seconds;
}
