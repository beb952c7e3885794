/*
 * Turns the section's first block into one large offer card and ignores the blocks after it.
 * Colours, texts and picture come from that block, while the section itself supplies only the
 * background behind the card. A tap anywhere on the component is passed to actOnLink with the
 * block's link and text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../../components/CachedImage';
import { Card } from '../../../../components/Card';
import { spokenLabel } from '../../../../lib/spokenLabel';
import { useAuth } from '../../../../context/AuthContext';
import { colors, fonts } from '../../../../theme';
import { blocksOf, colorOr, usePictureAddress, type HomeBlockProps } from './blockKit';
import { actOnLink } from './links';

/** The first block as a raised gradient card with its texts and picture; one tap target. */
export function OfferBoard({ navigation, layoutDetails }: HomeBlockProps) {
  const { userInfo } = useAuth();
  const pictureAddress = usePictureAddress();
  // Indexing an empty list gives undefined, which the next line turns into drawing nothing.
  const block = blocksOf(layoutDetails)[0];
  // Returns only after the hooks above have run, so their order stays the same when the block
  // appears or disappears between renders.
  if (!block) return null;
  // The whole card is the button, so the link text inside is plain text without a handler. The
  // spoken label joins the same three texts and becomes "Offer" when they yield nothing.
  return (
    <Pressable
      style={{ backgroundColor: layoutDetails.startColor }}
      onPress={() =>
        actOnLink(['getProductsList', 'getPackagesListForKeyword'], block.link, block.linkText, {
          navigation,
          userInfo,
        })
      }
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(block.title, block.description, block.linkText) || 'Offer'}
      testID="OfferBoard"
    >
      <Card elevation={8} style={styles.card}>
        <LinearGradient
          colors={[colorOr(block.startColor, colors.white), colorOr(block.endColor, colors.white)]}
          style={styles.row}
        >
          <View style={styles.texts}>
            <Text style={[styles.title, { color: block.fontColor }]}>{block.title}</Text>
            <Text style={styles.description}>{block.description}</Text>
            <Text style={[styles.linkText, { color: block.fontColor }]}>{block.linkText}</Text>
          </View>
          <CachedImage uri={pictureAddress(block.imagePath)} style={styles.picture} />
        </LinearGradient>
      </Card>
    </Pressable>
  );
}

/**
 * The hidden overflow cuts the gradient and the picture to the card's rounded corners. The row and
 * the picture share the height of 200, so the picture fills its side from top to bottom.
 */
const styles = StyleSheet.create({
  card: { width: '95%', alignSelf: 'center', marginTop: 16, borderRadius: 10, overflow: 'hidden' },
  row: { height: 200, flexDirection: 'row' },
  texts: { flex: 1, padding: 12, justifyContent: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 25 },
  description: { fontFamily: fonts.regular, fontSize: 14, color: colors.white, marginVertical: 8 },
  linkText: { fontFamily: fonts.bold },
  picture: { width: 150, height: 200 },
});
