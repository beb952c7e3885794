// The server names the glyph, so this family comes whole, loaded with the home page.
import Fontisto from '@expo/vector-icons/Fontisto';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Shimmer } from '../../../../components/Shimmer';
import { spokenLabel } from '../../../../lib/spokenLabel';
import { useAuth } from '../../../../context/AuthContext';
import { fonts } from '../../../../theme';
import { blocksOf, glyphIn, usePlaceholderPhase, type HomeBlockProps } from './blockKit';
import { actOnLink } from './links';

/**
 * Unlike a glyph of fixed colour, this one takes the block's font colour, and its size of 12
 * equals the subtitle's font size, so it reads as part of that line. An unmatched name draws
 * nothing.
 */
function Glyph({ name, color }: { name: string | undefined; color: string | undefined }) {
  const glyph = glyphIn(Fontisto, name);
  return glyph ? <Fontisto name={glyph} size={12} color={color} /> : null;
}

/** One row of equal tiles. This layout knows the catalogue link as "getProductList". */
export function SingleRowTwoBlocksLayout({ navigation, layoutDetails }: HomeBlockProps) {
  // Needed for the reports link, whose request depends on who is signed in. It is passed along
  // with every tap.
  const { userInfo } = useAuth();
  const placeholder = usePlaceholderPhase();
  // The outer row is the same in both phases, so its background and padding stay put while the
  // content changes. The two shimmer tiles are 80 high like the real ones, which keeps the height
  // steady. The number of real tiles follows the blocks: three blocks would share the row in
  // thirds. In the subtitle, the fallback to an empty string keeps the word "undefined" off the
  // screen, and the two blanks separate the text from the glyph.
  return (
    <View style={[styles.row, { backgroundColor: layoutDetails.startColor }]} testID="SingleRowTwoBlocksLayout">
      {placeholder
        ? [0, 1].map((tile) => (
            <View key={tile} style={styles.cell}>
              <Shimmer width="100%" height={80} borderRadius={10} />
            </View>
          ))
        : blocksOf(layoutDetails).map((block, index) => (
            <Pressable
              key={String(block.blockID ?? index)}
              style={[styles.cell, styles.tile, { backgroundColor: block.startColor }]}
              onPress={() =>
                actOnLink(['getProductList', 'getAllReportsRequest'], block.link, block.linkText, {
                  navigation,
                  userInfo,
                })
              }
              accessibilityRole="button"
              accessibilityLabel={spokenLabel(block.title, block.subTitle) || `Tile ${index + 1}`}
            >
              <Text style={[styles.title, { color: block.fontColor }]}>{block.title}</Text>
              <Text style={[styles.subTitle, { color: block.fontColor }]}>
                {`${block.subTitle ?? ''}  `}
                <Glyph name={block.iconHTML} color={block.fontColor} />
              </Text>
            </Pressable>
          ))}
    </View>
  );
}

/**
 * Placeholder and real tiles share the cell style, so both have the same width and margins. The
 * tile style adds the height, corners and centring that the shimmer does not need.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 4, paddingVertical: 8 },
  cell: { flex: 1, marginHorizontal: 4 },
  tile: { height: 80, borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  title: { fontFamily: fonts.bold, fontSize: 14, textAlign: 'center' },
  subTitle: { fontFamily: fonts.regular, fontSize: 12, textAlign: 'center' },
});
