/*
 * Renders the consent text under the sign-in forms and opens the terms or the privacy page when
 * its name is tapped. Navigation goes through openScreen with the navigator passed in as a prop,
 * so the footer keeps no state and works on whichever screen supplies one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { openScreen, type Navigator } from '../../../lib/navigate';
import { colors, fonts } from '../../../theme';

/** The consent line under the sign-in forms, with the two legal pages. */
export function LegalFooter({ navigation }: { navigation: Navigator }) {
  // The links are Text nested in Text, which keeps them flowing within the sentence while each has
  // its own press handler.
  return (
    <View style={styles.footer}>
      <Text style={styles.line}>By continuing, you agree to Zentrava&apos;s</Text>
      <Text style={styles.line}>
        <Text
          style={styles.link}
          accessibilityRole="link"
          accessibilityLabel="Terms Of Use"
          onPress={() => openScreen(navigation, 'TermsOfUse')}
        >
          Terms Of Use
        </Text>
        <Text> and </Text>
        <Text
          style={styles.link}
          accessibilityRole="link"
          accessibilityLabel="Privacy Policy"
          onPress={() => openScreen(navigation, 'PrivacyPolicy')}
        >
          Privacy Policy
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingBottom: 16 },
  line: { color: colors.white, fontFamily: fonts.medium, fontSize: 14, textAlign: 'center' },
  link: { color: colors.black },
});
