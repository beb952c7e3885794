/** Handing addresses and the app's settings page to the phone. */
export interface Links {
  openURL(url: string): Promise<void>;
  openAppSettings(): Promise<void>;
}
