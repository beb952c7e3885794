/*
 * Shows a section as a title above a horizontal strip of small picture cards, one per block and in
 * the section's order. It keeps no state and has no placeholder phase: each render reads the
 * blocks afresh and builds the cards from them. Taps go to actOnLink with a single accepted link
 * name.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../../components/CachedImage';
import { Card } from '../../../../components/Card';
import { useAuth } from '../../../../context/AuthContext';
import { fonts } from '../../../../theme';
import { blocksOf, usePictureAddress, type HomeBlockProps } from './blockKit';
import { actOnLink } from './links';

/** The section title over a sideways-scrolling row of raised picture cards. */
export function SingleRowMutipleBlocksLayoutWithImage({ navigation, layoutDetails }: HomeBlockProps) {
  const { userInfo } = useAuth();
  const pictureAddress = usePictureAddress();
  // The title and background are drawn even when there are no blocks. A card without a title is
  // still announced by its position, the first as "Card 1", and without a block ID the position is
  // its key too. A link other than the accepted one has no fallback here.
  return (
    <View style={{ backgroundColor: layoutDetails.startColor }} testID="SingleRowMutipleBlocksLayoutWithImage">
      <Text style={[styles.title, { color: layoutDetails.fontColor }]}>{layoutDetails.title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {blocksOf(layoutDetails).map((block, index) => (
          <Pressable
            key={String(block.blockID ?? index)}
            onPress={() =>
              actOnLink(['getPackagesListForKeyword'], block.link, block.linkText, { navigation, userInfo })
            }
            accessibilityRole="button"
            accessibilityLabel={block.title || `Card ${index + 1}`}
          >
            <Card elevation={8} style={[styles.card, { backgroundColor: block.startColor }]}>
              <CachedImage uri={pictureAddress(block.imagePath)} style={styles.picture} contentFit="contain" />
              <Text style={[styles.caption, { color: block.fontColor }]}>{block.title}</Text>
            </Card>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Cards have no fixed width, so a long caption can make a card wider than its 75-wide picture.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.medium, fontSize: 16, marginLeft: 16, marginTop: 8 },
  card: { borderRadius: 20, margin: 8, padding: 8, alignItems: 'center' },
  picture: { width: 75, height: 75 },
  caption: { fontFamily: fonts.regular, fontSize: 12, marginTop: 4, textAlign: 'center' },
});
