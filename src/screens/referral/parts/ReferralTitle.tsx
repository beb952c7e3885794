/*
 * Draws the status bar, a spacer as high as the top safe-area inset and the title below it, with
 * light bar content on Android and dark content elsewhere.
 */
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts } from '../../../theme';

/** The referral screens' own top: a brand-purple status bar and the bold title " Refer and Earn". */
export function ReferralTitle() {
  // Needs a safe-area provider above it in the tree. With an inset of 0 the spacer takes no
  // height.
  const insets = useSafeAreaInsets();
  return (
    <View>
      <StatusBar
        backgroundColor={colors.brand}
        barStyle={Platform.OS === 'android' ? 'light-content' : 'dark-content'}
      />
      <View style={{ height: insets.top, backgroundColor: Platform.OS === 'android' ? colors.brand : colors.white }} />
      <Text style={styles.title} accessibilityRole="header">
        {' Refer and Earn'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.bold,
    fontSize: 20,
    color: colors.black,
    textAlign: 'center',
    backgroundColor: colors.white,
    paddingVertical: 10,
  },
});
