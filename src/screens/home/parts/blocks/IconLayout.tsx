// The server names the glyph, so this family comes whole, loaded with the home page.
import Entypo from '@expo/vector-icons/Entypo';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Shimmer } from '../../../../components/Shimmer';
import { useAuth } from '../../../../context/AuthContext';
import { colors, fonts } from '../../../../theme';
import { blocksOf, glyphIn, usePlaceholderPhase, type HomeBlockProps } from './blockKit';
import { actOnLink } from './links';

/**
 * Draws the glyph in white at size 35, or nothing when the lookup finds no match. The coloured
 * circle and the caption around it are drawn either way, so the button stays visible and can still
 * be tapped.
 */
function Glyph({ name }: { name: string | undefined }) {
  const glyph = glyphIn(Entypo, name);
  return glyph ? <Entypo name={glyph} size={35} color={colors.white} /> : null;
}

/** A centred row of round glyph buttons: the bookings, the reports and My Account. */
export function IconLayout({ navigation, layoutDetails }: HomeBlockProps) {
  // Taken from the current render and handed over with each tap, so a tap after a redraw uses the
  // user known by then.
  const { userInfo } = useAuth();
  const placeholder = usePlaceholderPhase();
  // The number of blocks plays no part here: three circles stand in for the row, however many
  // buttons follow.
  if (placeholder) {
    return (
      <View style={[styles.row, styles.placeholder]} testID="IconLayout">
        {[0, 1, 2].map((circle) => (
          <Shimmer key={circle} width={70} height={70} borderRadius={35} />
        ))}
      </View>
    );
  }
  // One button is drawn per block, in the section's order, with the index as key when a block has
  // no ID. The answer of actOnLink is ignored, so a link outside the three listed names has no
  // fallback here. A missing or empty title is spoken by position, so the second button becomes
  // "Button 2".
  return (
    <View style={[styles.row, { backgroundColor: layoutDetails.startColor }]} testID="IconLayout">
      {blocksOf(layoutDetails).map((block, index) => (
        <Pressable
          key={String(block.blockID ?? index)}
          style={styles.button}
          onPress={() =>
            actOnLink(['getTrackATestRequest', 'getAllReportsRequest', 'Profile'], block.link, block.linkText, {
              navigation,
              userInfo,
            })
          }
          accessibilityRole="button"
          accessibilityLabel={block.title || `Button ${index + 1}`}
        >
          <View style={[styles.circle, { backgroundColor: block.startColor }]}>
            <Glyph name={block.iconHTML} />
          </View>
          <Text style={[styles.caption, { color: block.fontColor }]}>{block.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A radius of half the width makes a circle: 30 for the 60-wide buttons, as 35 does for the
 * 70-wide placeholders.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 8 },
  placeholder: { backgroundColor: colors.white },
  button: { alignItems: 'center' },
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  caption: { fontFamily: fonts.regular, fontSize: 12, marginTop: 4 },
});
