/** Handing addresses and the app's settings page to the phone. */
export interface Links {
  openURL(url: string): Promise<void>;
  /** Whether the phone has an app that opens the address. */
  canOpenURL(url: string): Promise<boolean>;
  openAppSettings(): Promise<void>;
}
