import boldFont from '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf';
import extraBoldFont from '@expo-google-fonts/open-sans/800ExtraBold/OpenSans_800ExtraBold.ttf';
import mediumFont from '@expo-google-fonts/open-sans/500Medium/OpenSans_500Medium.ttf';
import regularFont from '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf';
import semiBoldFont from '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { logFailure } from './lib/log';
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

/** Adds the faces to the page under our own family names and loads them (the browser's own API). */
function loadFaces(faces: Record<string, number>): Promise<unknown> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return Promise.all(
    Object.entries(faces).map(([family, font]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(font).uri)})`);
      document.fonts.add(face);
      return face.load();
    }),
  );
}

// Asked for as the code loads, so the files arrive while the rest of it still runs.
const firstScreen = loadFaces(firstScreenFonts);
let laterFontsAsked = false;

type FontsState = [loaded: boolean, error: Error | null];

/** The browser fetches the fonts at run time: true once the first screen's are in (or failed). */
export function useAppFonts(): FontsState {
  const [state, setState] = useState<FontsState>([false, null]);
  useEffect(() => {
    let live = true;
    firstScreen.then(
      () => live && setState([true, null]),
      (failure: unknown) => {
        logFailure('fonts', failure);
        if (live) setState([false, failure instanceof Error ? failure : new Error('fonts')]);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  const done = state[0] || state[1] != null;
  useEffect(() => {
    if (!done || laterFontsAsked) return;
    laterFontsAsked = true;
    loadFaces(laterFonts).catch((failure: unknown) => logFailure('fonts', failure));
  }, [done]);
  return state;
}
