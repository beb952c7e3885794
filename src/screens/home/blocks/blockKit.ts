import { createContext, useContext, useEffect, useState } from 'react';

import type { Navigator } from '../../../navigation/navigate';
import type { HomePageBlock, HomePageLayout } from '../../../services/types';
import { asText } from '../../../services/records';
import { IMAGE_BASE_URL } from '../../../settings';

/** What every section block is given. */
export interface HomeBlockProps {
  navigation: Navigator;
  layoutDetails: HomePageLayout;
}

/** A text field as a block may draw it: text, a number's digits, or nothing for any other value. */
function optionalText(value: unknown): string | undefined {
  return value == null ? undefined : asText(value);
}

const BLOCK_TEXTS = [
  'title',
  'subTitle',
  'description',
  'startColor',
  'endColor',
  'fontColor',
  'iconHTML',
  'imagePath',
  'link',
  'linkText',
] as const;
const SECTION_TEXTS = ['layoutType', 'startColor', 'endColor', 'fontColor', 'title', 'link', 'linkText'] as const;

function readBlock(block: unknown): HomePageBlock | null {
  if (typeof block !== 'object' || block === null || Array.isArray(block)) return null;
  const raw = block as Record<string, unknown>;
  const read: HomePageBlock = {};
  const id = raw.blockID;
  if (typeof id === 'string' || typeof id === 'number') read.blockID = id;
  for (const field of BLOCK_TEXTS) {
    const text = optionalText(raw[field]);
    if (text !== undefined) read[field] = text;
  }
  return read;
}

/**
 * A section of the layout answer as the page may draw it: every text field text (a field of the
 * wrong type draws as nothing instead of breaking the page), the block list a list of blocks.
 */
export function readSection(section: unknown): HomePageLayout {
  if (typeof section !== 'object' || section === null || Array.isArray(section)) return {};
  const raw = section as Record<string, unknown>;
  const read: HomePageLayout = {};
  for (const field of SECTION_TEXTS) {
    const text = optionalText(raw[field]);
    if (text !== undefined) read[field] = text;
  }
  const blocks = raw.appHomePageBlockListDto;
  if (Array.isArray(blocks)) {
    read.appHomePageBlockListDto = blocks.map(readBlock).filter((block): block is HomePageBlock => block !== null);
  }
  return read;
}

/** The blocks of a section; a missing or malformed list has none, and null entries are skipped. */
export function blocksOf(layoutDetails: HomePageLayout): HomePageBlock[] {
  const list = layoutDetails.appHomePageBlockListDto;
  return Array.isArray(list) ? list.filter((block): block is HomePageBlock => block != null) : [];
}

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
