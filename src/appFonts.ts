/**
 * Phones carry the app's fonts inside the build (the expo-font plugin in app.config.ts), so there is
 * nothing to load and no frame waits.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return [true, null];
}
