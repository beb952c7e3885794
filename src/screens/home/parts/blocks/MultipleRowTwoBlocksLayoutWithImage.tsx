/*
 * Lays out a titled section whose blocks appear as picture cards, two to a row. The blocks are
 * first grouped into pairs, then each pair becomes a row by calling a local card builder twice.
 * The header link and the cards share one list of accepted links and one context, so a tap on
 * either takes the same route. While the placeholder phase lasts, one row of two shimmer tiles
 * stands in for the whole section, header included.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../../components/CachedImage';
import { Shimmer } from '../../../../components/Shimmer';
import { useAuth } from '../../../../context/AuthContext';
import type { HomePageBlock } from '../../../../lib/types';
import { colors, fonts } from '../../../../theme';
import { blocksOf, usePictureAddress, usePlaceholderPhase, type HomeBlockProps } from './blockKit';
import { actOnLink, type LinkContext } from './links';

/**
 * The single link name that this section acts on, for the header and for the cards.
 */
const KNOWN = ['getPackagesListForKeyword'] as const;

/** Pairs of blocks, the 1st with the 2nd, the 3rd with the 4th; a last block without a partner is left out. */
function pairsOf(blocks: HomePageBlock[]): [HomePageBlock, HomePageBlock][] {
  const pairs: [HomePageBlock, HomePageBlock][] = [];
  // The test on i + 1 guarantees that both halves exist. With 5 blocks the loop pushes 0 with 1
  // and 2 with 3, then stops at i = 4 because 5 < 5 is false. Fewer than two blocks give no pairs.
  for (let i = 0; i + 1 < blocks.length; i += 2) pairs.push([blocks[i], blocks[i + 1]]);
  return pairs;
}

/** A header with the section's link, then picture cards in rows of two. */
export function MultipleRowTwoBlocksLayoutWithImage({ navigation, layoutDetails }: HomeBlockProps) {
  const { userInfo } = useAuth();
  const placeholder = usePlaceholderPhase();
  const pictureAddress = usePictureAddress();
  // Rebuilt on every render, so the tap handlers created below carry that render's navigation and
  // user.
  const context: LinkContext = { navigation, userInfo };

  // Must stay below the hooks, since a return above one of them would change the hook order once
  // the phase ends.
  if (placeholder) {
    return (
      <View
        style={[styles.pair, { backgroundColor: layoutDetails.startColor }]}
        testID="MultipleRowTwoBlocksLayoutWithImage"
      >
        {[0, 1].map((tile) => (
          <View key={tile} style={styles.card}>
            <Shimmer width="100%" height={170} borderRadius={12} />
          </View>
        ))}
      </View>
    );
  }

  // A plain function that returns an element, not a component, so calling it adds no component to
  // the tree. The key only has to differ within its row, which is why "left" and "right" are
  // enough. The spoken label uses || so that an empty subtitle also falls back to the title.
  const card = (block: HomePageBlock, key: string) => (
    <Pressable
      key={key}
      style={styles.card}
      onPress={() => actOnLink(KNOWN, block.link, block.linkText, context)}
      accessibilityRole="button"
      accessibilityLabel={block.subTitle || block.title || 'Package'}
    >
      <CachedImage uri={pictureAddress(block.imagePath)} style={styles.picture} />
      <Text style={[styles.subTitle, { color: block.fontColor }]}>{block.subTitle}</Text>
    </Pressable>
  );

  // The header is drawn even when there are no pairs, so a section with one block shows only its
  // title and link. Rows are keyed by position, since a pair has no ID of its own.
  return (
    <View style={{ backgroundColor: layoutDetails.startColor }} testID="MultipleRowTwoBlocksLayoutWithImage">
      <View style={styles.header}>
        <Text style={[styles.title, { color: layoutDetails.fontColor }]}>{layoutDetails.title}</Text>
        <Pressable
          onPress={() => actOnLink(KNOWN, layoutDetails.link, layoutDetails.linkText, context)}
          accessibilityRole="link"
          accessibilityLabel={layoutDetails.linkText || 'More'}
        >
          <Text style={styles.link}>{layoutDetails.linkText}</Text>
        </Pressable>
      </View>
      {pairsOf(blocksOf(layoutDetails)).map(([left, right], row) => (
        <View key={row} style={styles.pair}>
          {card(left, 'left')}
          {card(right, 'right')}
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex gives both cards half of the row. Of a card's 185 height the picture takes 150, which
 * leaves 35 for the subtitle and its margin.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { flex: 1, fontFamily: fonts.medium, fontSize: 16 },
  link: { fontFamily: fonts.medium, fontSize: 16, color: colors.accent },
  pair: { flexDirection: 'row', paddingHorizontal: 4 },
  card: { flex: 1, height: 185, marginHorizontal: 4 },
  picture: { width: '100%', height: 150, borderRadius: 12 },
  subTitle: { fontFamily: fonts.regular, fontSize: 12, textAlign: 'center', marginTop: 4 },
});
