import { createContext, useContext, useEffect, useState } from 'react';

import type { Navigator } from '../../../../lib/navigate';
import type { HomePageBlock, HomePageLayout } from '../../../../lib/types';
import { IMAGE_BASE_URL } from '../../../../settings';

/** What every section block is given. */
export interface HomeBlockProps {
  navigation: Navigator;
  layoutDetails: HomePageLayout;
}

/** The blocks of a section; a section without a list has none. */
export const blocksOf = (layoutDetails: HomePageLayout): HomePageBlock[] => layoutDetails.appHomePageBlockListDto ?? [];

/**
 * The moment Home last came into view. Picture addresses carry it, so the image cache serves
 * repeated draws within one visit and every new visit loads the pictures afresh.
 */
export const PictureTimeContext = createContext<string>('');

export function usePictureAddress(): (imagePath: string | undefined) => string {
  const pictureTime = useContext(PictureTimeContext);
  return (imagePath) => `${IMAGE_BASE_URL}${imagePath ?? ''}?${pictureTime}`;
}

export const PLACEHOLDER_MS = 2000;

/** True from the block's creation until 2,000 ms later, once. */
export function usePlaceholderPhase(): boolean {
  const [placeholder, setPlaceholder] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setPlaceholder(false), PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, []);
  return placeholder;
}

/** A colour from the server, or the fallback where it sent none (a gradient cannot do without one). */
export const colorOr = (color: string | undefined | null, fallback: string): string =>
  typeof color === 'string' && color !== '' ? color : fallback;

const hasGlyph = <G extends string>(glyphMap: Record<G, unknown>, name: string): name is G =>
  Object.prototype.hasOwnProperty.call(glyphMap, name);

/**
 * The glyph the server names, when the block's icon family has it. Any other name draws no icon:
 * the family would draw "?" for it, and a name such as "constructor" would reach past its map.
 */
export function glyphIn<G extends string>(
  family: { glyphMap: Record<G, unknown> },
  name: string | undefined,
): G | null {
  return name !== undefined && hasGlyph(family.glyphMap, name) ? name : null;
}
