/**
 * A mark of this install that removing the app removes with it (the iOS Keychain, which holds the
 * stored sign-in, does not go with the app).
 */
export interface InstallMarker {
  /** Whether the mark is there, i.e. this install has started before. */
  isMarked(): Promise<boolean>;
  /** Leaves the mark for the next start. */
  mark(): Promise<void>;
}
