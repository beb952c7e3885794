/** The Android SMS retriever, which hands the sign-in SMS to the app. */
export interface SmsRetriever {
  /** The app hashes the retriever knows this app by; empty where there is none. */
  getHash(): Promise<string[]>;
  /**
   * Waits for the next SMS that carries this app's hash and hands its text to `onMessage`
   * (once; the retriever gives up on its own after a few minutes). Android only.
   */
  startListener(onMessage: (message: string) => void): Promise<void>;
  /** Stops waiting; harmless when nothing waits. */
  removeListener(): void;
}
