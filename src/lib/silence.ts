/**
 * Calls `onSilent` once `limit` ms pass without a sign of life; each `heard()` starts the count
 * again. A slow link that keeps sending is given all the time it needs, a stalled one is not.
 */
export function watchSilence(limit: number, onSilent: () => void) {
  let timer = setTimeout(onSilent, limit);
  return {
    heard() {
      clearTimeout(timer);
      timer = setTimeout(onSilent, limit);
    },
    stop() {
      clearTimeout(timer);
    },
  };
}

/** How long a download or an upload may go without a byte moving before it is given up. */
export const TRANSFER_SILENCE_LIMIT_MS = 30_000;
