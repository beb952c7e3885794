/** The store-version checker: the installed version and whether a given latest one is newer. */
export interface StoreVersion {
  /** The version the phone runs, or null when it cannot tell. */
  getInstalledVersion(): string | null;
  /** Fails when either text holds no version number. */
  needsUpdate(installed: string, latest: string): boolean;
}
