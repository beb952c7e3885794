import boldFont from '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf';
import extraBoldFont from '@expo-google-fonts/open-sans/800ExtraBold/OpenSans_800ExtraBold.ttf';
import mediumFont from '@expo-google-fonts/open-sans/500Medium/OpenSans_500Medium.ttf';
import regularFont from '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf';
import semiBoldFont from '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logFailure } from './services/log';
import { fonts } from './theme';

// What Login draws with: the first frame waits for these alone.
const firstScreenFonts = {
  [fonts.regular]: regularFont,
  [fonts.medium]: mediumFont,
  [fonts.bold]: boldFont,
};
// The rest load behind the first screen; the signed-in screens that use them come later.
const laterFonts = {
  [fonts.semiBold]: semiBoldFont,
  [fonts.extraBold]: extraBoldFont,
};

let laterFontsAsked = false;

/** The browser fetches the fonts at run time: true once the first screen's are in (or failed). */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [loaded, error] = useFonts(firstScreenFonts);
  const done = loaded || error != null;
  useEffect(() => {
    if (!done || laterFontsAsked) return;
    laterFontsAsked = true;
    loadAsync(laterFonts).catch((failure: unknown) => logFailure('fonts', failure));
  }, [done]);
  return [loaded, error];
}
