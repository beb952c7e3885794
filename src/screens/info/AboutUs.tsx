/*
 * Draws a page of fixed content: a back header and a title that stay in place, above a scrolling
 * column fed by the aboutUsText object. The introduction and the story are arrays mapped to
 * elements, so an entry added to either appears without a change here. The strings themselves
 * serve as React keys, so no two introduction paragraphs, and no two story headings, may be equal.
 * The first-frame flag decides whether a spinner or the page is returned.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackChevronHeader } from '../../components/BackChevronHeader';
import { CommonStyles } from '../../components/CommonStyles';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { ICMR_LOGO, NABL_LOGO } from '../../images/accreditationPlaceholders';
import { goBack } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import { colors, fonts } from '../../theme';
import { aboutUsText } from './parts/aboutUsText';

/** The page about the laboratory that runs the service. */
export default function AboutUs({ navigation }: AppScreenProps<'AboutUs'>) {
  // Stands before the early return because React needs the same hooks in the same order on each
  // render; a further hook belongs up here too.
  const ready = useFirstFramePassed();
  // While the flag is false, neither the text nor the logos are mounted.
  if (!ready) return <Spinner color={colors.accent} />;
  return (
    <View style={styles.page}>
      <BackChevronHeader navigation={navigation} chevronSize={25} onBack={() => goBack(navigation)} />
      <Text style={styles.title} accessibilityRole="header">
        About Us
      </Text>
      {/* Nothing inside takes the focus: the page itself must, for a keyboard to scroll it. */}
      <ScrollView contentContainerStyle={styles.text} focusable>
        {aboutUsText.introduction.map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
        <View style={styles.storyBand}>
          <Text style={[styles.heading, styles.centred]}>{aboutUsText.storyHeading}</Text>
        </View>
        {aboutUsText.story.map((section) => (
          <View key={section.heading} style={styles.section}>
            <Text style={styles.heading}>{section.heading}</Text>
            <Text style={styles.paragraph}>{section.text}</Text>
          </View>
        ))}
        <Text style={[styles.heading, styles.centred]}>{aboutUsText.accreditationHeading}</Text>
        <View style={CommonStyles.container}>
          <NABL_LOGO />
        </View>
        <View style={[CommonStyles.container, CommonStyles.padding_bottom_65]}>
          <ICMR_LOGO />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The side padding adds up: introduction paragraphs start 16 points from the edge, story sections
 * 16 + 8 = 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.black, textAlign: 'center', paddingVertical: 8 },
  text: { paddingHorizontal: 16 },
  paragraph: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: colors.black, marginBottom: 10 },
  heading: { fontFamily: fonts.bold, fontSize: 17, color: colors.black, marginBottom: 6 },
  centred: { textAlign: 'center' },
  storyBand: { backgroundColor: colors.storyBand, paddingTop: 8, marginBottom: 10 },
  section: { paddingHorizontal: 8 },
});
