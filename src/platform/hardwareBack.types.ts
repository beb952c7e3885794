/** The phone's Back key, for a screen that answers it itself. */
export interface HardwareBack {
  /**
   * Registers a handler that runs on each Back press and answers true when it took the press
   * (the history then does not move). Returns the removal.
   */
  addListener(handler: () => boolean): () => void;
}
