import { useEffect, useState } from 'react';

/** False on a screen's first frame, true from the next one: screens show a spinner until then. */
export function useFirstFramePassed(): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPassed(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return passed;
}
