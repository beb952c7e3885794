/**
 * Where the platform has no Back key of its own to give the app (the browser), makes one: the
 * app's Back listeners hear it, and `defaultBack` runs when none of them took it.
 * Answers the function that stops it.
 */
export type StartHardwareBack = (defaultBack: () => void) => () => void;

/** The phone's Back key, for a screen that answers it itself. */
export interface HardwareBack {
  /**
   * Registers a handler that runs on each Back press and answers true when it took the press
   * (the history then does not move). Returns the removal.
   */
  addListener(handler: () => boolean): () => void;
}
