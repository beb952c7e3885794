/*
 * Turns an array of text blocks into a scrolling page under a fixed title. A block's kind picks
 * its style from a table and its level sets the left margin. A block with inline parts is drawn
 * from those, with amounts as Rupee elements nested in the same Text; otherwise its plain text is
 * used.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackChevronHeader } from '../../../components/BackChevronHeader';
import { Rupee } from '../../../components/Rupee';
import { Spinner } from '../../../components/Spinner';
import { useFirstFramePassed } from '../../../components/useFirstFrame';
import { goBack, type Navigator } from '../../../lib/navigate';
import { colors, fonts } from '../../../theme';
import type { LegalBlock } from './legalBlocks';

/**
 * Points per level: levels 0 to 3 give margins of 0, 12, 24 and 36, added to the 16 of the page's
 * padding.
 */
const INDENT = 12;

/**
 * The Record type requires a style for each kind, so a new kind does not compile until it has one
 * here. These styles come after styles.block, which lets the warning's colour replace black.
 */
const look: Record<LegalBlock['kind'], object> = {
  heading: { fontFamily: fonts.bold, fontSize: 16, lineHeight: 22, marginTop: 8 },
  subHeading: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 20 },
  paragraph: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20 },
  disclaimer: { fontFamily: fonts.regular, fontSize: 12, lineHeight: 17 },
  warning: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: colors.accent },
};

interface Props {
  navigation: Navigator;
  title: string;
  /**
   * Array order is reading order, and the index is the key, which suits a list that stays fixed
   * while shown.
   */
  blocks: LegalBlock[];
}

/** A page of fixed text: back chevron and logo bar, a title that stays, the text scrolling beneath. */
export function StaticTextPage({ navigation, title, blocks }: Props) {
  const ready = useFirstFramePassed();
  if (!ready) return <Spinner color={colors.accent} />;
  return (
    <View style={styles.page}>
      <BackChevronHeader navigation={navigation} chevronSize={25} onBack={() => goBack(navigation)} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {/* Nothing in the text takes the focus: the page itself does, so a keyboard can scroll it. */}
      <ScrollView contentContainerStyle={styles.text} focusable>
        {blocks.map((block, index) => (
          <Text key={index} style={[styles.block, look[block.kind], { marginLeft: block.level * INDENT }]}>
            {block.inline
              ? block.inline.map((part, at) =>
                  'text' in part ? part.text : <Rupee key={at} amount={part.amount} style={look[block.kind]} />,
                )
              : block.text}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.black, textAlign: 'center', paddingVertical: 8 },
  text: { paddingHorizontal: 16, paddingBottom: 96 },
  block: { color: colors.black, marginBottom: 8 },
});
