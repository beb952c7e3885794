/*
 * Lays out a full page around whatever content it is given, with a title row above it and the
 * bottom bar below. Both back navigation and the bottom bar work on the navigator passed in.
 */
import { Entypo } from '../../../components/icons';
import type { ReactNode } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomBar } from '../../../components/BottomBar';
import { goBack, type Navigator } from '../../../lib/navigate';
import { colors, fonts } from '../../../theme';

export const BAND_HEIGHT = 64;

/** The page of a visit change: the purple status bar, a back chevron with the title, the content, the bar. */
export function VisitChangeFrame({
  navigation,
  title,
  children,
}: {
  navigation: Navigator;
  title: string;
  /**
   * Placed straight into the page column without a wrapper, so the content brings its own flex and
   * scrolling.
   */
  children?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  // The top inset keeps the title row clear of the status bar. Only Android paints the bar in the
  // brand colour, hence light icons there and dark ones on iOS, where the white page shows
  // through.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <StatusBar
        backgroundColor={colors.brand}
        barStyle={Platform.OS === 'android' ? 'light-content' : 'dark-content'}
      />
      <View style={styles.topRow}>
        <Pressable onPress={() => goBack(navigation)} accessibilityRole="button" accessibilityLabel="Back">
          <Entypo name="chevron-small-left" size={36} color={colors.black} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {children}
      <BottomBar navigation={navigation} iconIndex={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingBottom: 54 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 16 },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.brand },
});
