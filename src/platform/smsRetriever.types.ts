/** The Android SMS retriever, which hands the sign-in SMS to the app. */
export interface SmsRetriever {
  /** The app hashes the retriever knows this app by; empty where there is none. */
  getHash(): Promise<string[]>;
}
