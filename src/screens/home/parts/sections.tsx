import type { ComponentType, ReactElement } from 'react';

import type { Navigator } from '../../../lib/navigate';
import type { HomePageLayout } from '../../../lib/types';
import { BannerSlider } from './blocks/BannerSlider';
import type { HomeBlockProps } from './blocks/blockKit';
import { IconLayout } from './blocks/IconLayout';
import { MultipleRowTwoBlocksLayoutWithImage } from './blocks/MultipleRowTwoBlocksLayoutWithImage';
import { OfferBoard } from './blocks/OfferBoard';
import { SingleRowMutipleBlocksLayoutWithImage } from './blocks/SingleRowMutipleBlocksLayoutWithImage';
import { SingleRowSingleBlockLayout } from './blocks/SingleRowSingleBlockLayout';
import { SingleRowTwoBlocksLayout } from './blocks/SingleRowTwoBlocksLayout';

/**
 * The layouts that draw something. "Blank" and the server's other layout names draw nothing,
 * and neither does a name that is not known at all.
 */
const SECTION_BLOCKS: Readonly<Record<string, ComponentType<HomeBlockProps>>> = {
  Slider: BannerSlider,
  IconLayout,
  SingleRowSingleBlockLayout,
  SingleRowTwoBlocksLayout,
  SingleRowMutipleBlocksLayoutWithImage,
  MultipleRowTwoBlocksLayoutWithImage,
  OfferBoard,
};

/**
 * Draws one section by its layout name, compared exactly. The key joins position and layout, so a
 * position keeps its block (and the block's state) while its layout stays the same.
 */
export function switchToLayoutType(
  layoutDetails: HomePageLayout | null | undefined,
  position: number,
  navigation: Navigator,
): ReactElement | null {
  const layoutType = layoutDetails?.layoutType;
  if (!layoutDetails || typeof layoutType !== 'string' || !Object.hasOwn(SECTION_BLOCKS, layoutType)) return null;
  const Block = SECTION_BLOCKS[layoutType];
  return <Block key={`${position}:${layoutType}`} navigation={navigation} layoutDetails={layoutDetails} />;
}
