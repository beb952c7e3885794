/*
 * Shows the section's blocks as full-width pictures in a paging list that moves on by itself. The
 * scroll position is the source of truth: both the timer and the customer's finger move the list,
 * the scroll handler turns the offset into a page number, and the timer works out its next step
 * from that number. Before the pages appear the component passes through a spinner and then a
 * shimmer, and the timer stays off during both.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CachedImage } from '../../../../components/CachedImage';
import { Shimmer } from '../../../../components/Shimmer';
import { spokenLabel } from '../../../../lib/spokenLabel';
import { useFirstFramePassed } from '../../../../components/useFirstFrame';
import { useAuth } from '../../../../context/AuthContext';
import type { HomePageBlock } from '../../../../lib/types';
import { colors } from '../../../../theme';
import { blocksOf, usePictureAddress, usePlaceholderPhase, type HomeBlockProps } from './blockKit';
import { openCatalogue } from '../../../../flows/catalogue';
import { actOnLink } from './links';

const SLIDER_STEP_MS = 2000;
const PAGE_HEIGHT = 200;

/** The picture slider: one full-width page per block, stepping on by itself every 2,000 ms. */
export function BannerSlider({ navigation, layoutDetails }: HomeBlockProps) {
  const { userInfo } = useAuth();
  const firstFramePassed = useFirstFramePassed();
  const placeholder = usePlaceholderPhase();
  const pictureAddress = usePictureAddress();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<HomePageBlock>>(null);
  // Written only by the scroll handler. The timer moves the list and lets the resulting scroll
  // events update this.
  const [shownPage, setShownPage] = useState(0);
  const blocks = blocksOf(layoutDetails);
  // There is no list to scroll while the spinner or shimmer is up or when there are no blocks, so
  // no timer is started then.
  const sliding = firstFramePassed && !placeholder && blocks.length > 0;

  // A repeating step; every redraw (a new shown page, or Home redrawing) starts the 2,000 ms wait afresh.
  useEffect(() => {
    if (!sliding) return;
    const timer = setInterval(() => {
      // After the last page comes the first: with 3 blocks, page 1 leads to 2 and page 2 back to
      // 0. A single block stays at 0.
      const next = shownPage >= blocks.length - 1 ? 0 : shownPage + 1;
      // Pages are exactly one window wide, so at a width of 400 page 2 starts at offset 800.
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    }, SLIDER_STEP_MS);
    // Each run of the effect must clear its timer, or every redraw would leave another one
    // scrolling the list.
    return () => clearInterval(timer);
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: at a width of 400, offset 190 gives 0 and
    // offset 210 gives 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Crossing into another page causes a redraw, which restarts the wait, so a page reached by
    // hand also gets its full time.
    if (page !== shownPage) setShownPage(page);
  };

  // Any link the slider does not know opens the catalogue.
  const open = (block: HomePageBlock) => {
    // "as const" keeps the literal names, which a plain string array would widen to string.
    const known = ['getProductsList', 'getPackagesListForKeyword', 'getProductDetails'] as const;
    if (!actOnLink(known, block.link, block.linkText, { navigation, userInfo })) openCatalogue(navigation);
  };

  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order on every render.
  if (!firstFramePassed) {
    return (
      <View style={styles.waiting} testID="BannerSlider">
        <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading" />
      </View>
    );
  }
  if (placeholder) {
    return (
      <View style={styles.placeholder} testID="BannerSlider">
        <Shimmer width={400} height={PAGE_HEIGHT} />
      </View>
    );
  }
  if (blocks.length === 0) return null;
  return (
    <View style={{ backgroundColor: layoutDetails.startColor }} testID="BannerSlider">
      <FlatList
        ref={list}
        data={blocks}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(block, index) => String(block.blockID ?? index)}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => open(item)}
            accessibilityRole="button"
            accessibilityLabel={spokenLabel(item.title) || spokenLabel(item.linkText) || `Banner ${index + 1}`}
          >
            <CachedImage uri={pictureAddress(item.imagePath)} style={{ width, height: PAGE_HEIGHT }} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The spinner's box is as high as a picture, so the content below does not jump when the wait
 * ends.
 */
const styles = StyleSheet.create({
  waiting: { height: PAGE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  placeholder: { backgroundColor: colors.white, alignItems: 'center', marginBottom: 10 },
});
