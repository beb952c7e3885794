/*
 * Draws the pieces of a menu: a heading band with rounded top corners, and pressable rows that end
 * in a chevron. Neither keeps state; the caller hands over finished icons and texts, and a row
 * passes its press straight back through the callback it was given.
 */
import { Entypo } from './icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';
import { CommonStyles } from './CommonStyles';

/** The purple band that heads a menu; its title keeps the leading blank of the menu's texts. */
export function MenuBand({ icon, title }: { icon: ReactNode; title: string }) {
  // The band sets no gap between icon and title, so a leading blank in the title is what keeps
  // them apart.
  return (
    <View style={styles.band}>
      {icon}
      <Text style={styles.bandText} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** One menu entry: an icon and the label at the left, a chevron at the right. */
export function MenuRow({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  // Only the spoken label is trimmed: " Profile" is drawn with its blank but announced as
  // "Profile".
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label.trim()}>
      <View style={[styles.rowStart, CommonStyles.padding_left_16]}>
        <View style={styles.icon}>{icon}</View>
        <Text style={styles.rowText}>{label}</Text>
      </View>
      <Entypo name="chevron-small-right" size={28} color={colors.black} />
    </Pressable>
  );
}

/**
 * For callers building a row's icon: centred in the 26-wide icon box, 22 leaves 2 free on either
 * side.
 */
export const MENU_ICON_SIZE = 22;

const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: 75,
    backgroundColor: colors.brand,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { fontFamily: fonts.bold, fontSize: 20, color: colors.white },
  row: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
    paddingRight: 8,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  rowText: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.black },
  icon: { width: 26, alignItems: 'center' },
});
