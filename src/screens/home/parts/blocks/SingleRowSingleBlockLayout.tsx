// The server names the glyph, so this family comes whole, loaded with the home page.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Shimmer } from '../../../../components/Shimmer';
import { spokenLabel } from '../../../../lib/spokenLabel';
import { colors, fonts } from '../../../../theme';
import { blocksOf, colorOr, glyphIn, usePlaceholderPhase, type HomeBlockProps } from './blockKit';
import { openScreenByName } from './links';

/** The first block as a gradient card; its link names the screen it opens. */
export function SingleRowSingleBlockLayout({ navigation, layoutDetails }: HomeBlockProps) {
  const placeholder = usePlaceholderPhase();
  // May be undefined when the section has no blocks. The placeholder below does not use it, so the
  // check can wait.
  const block = blocksOf(layoutDetails)[0];
  // Tested before the missing block, so a section without blocks shows the shimmer first and
  // disappears when the phase ends.
  if (placeholder) {
    return (
      <View style={[styles.section, { backgroundColor: layoutDetails.startColor }]} testID="SingleRowSingleBlockLayout">
        <Shimmer width={380} height={100} borderRadius={15} />
      </View>
    );
  }
  if (!block) return null;
  // Looked up only after the check above, because it reads from the block. Without a matching
  // glyph the icon is left out and the texts take its space.
  const glyph = glyphIn(FontAwesome, block.iconHTML);
  // The pressable sits inside the gradient and covers 85% of its width, so the card's outer edge
  // and its vertical padding do not react to taps. The block's link is used directly as a screen
  // name, not matched against a list of link names as actOnLink does, so neither the link text nor
  // the user is needed.
  return (
    <View style={[styles.section, { backgroundColor: layoutDetails.startColor }]} testID="SingleRowSingleBlockLayout">
      <LinearGradient
        colors={[colorOr(block.startColor, colors.white), colorOr(block.endColor, colors.white)]}
        style={styles.card}
      >
        <Pressable
          style={styles.row}
          onPress={() => openScreenByName(navigation, block.link)}
          accessibilityRole="button"
          accessibilityLabel={spokenLabel(block.title, block.description) || 'Open'}
        >
          {glyph ? <FontAwesome name={glyph} size={50} color={block.fontColor} /> : null}
          <View style={styles.texts}>
            <Text style={[styles.title, { color: block.fontColor }]}>{block.title}</Text>
            <Text style={[styles.description, { color: block.fontColor }]}>{block.description}</Text>
          </View>
        </Pressable>
      </LinearGradient>
    </View>
  );
}

/**
 * The texts take the width left beside the glyph, so long descriptions wrap instead of running out
 * of the row.
 */
const styles = StyleSheet.create({
  section: { padding: 8, alignItems: 'center' },
  card: { borderRadius: 15, width: '100%', alignItems: 'center', paddingVertical: 16 },
  row: { width: '85%', flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontFamily: fonts.bold, fontSize: 16 },
  description: { fontFamily: fonts.regular, fontSize: 12 },
});
