/*
 * Draws the share bar and the row of download tiles for a visit's documents. Both are driven
 * entirely by props: the caller decides what is active and what a press does, and nothing is held
 * here. An inactive control stays visible in a paler colour, loses its press handler and is
 * announced as disabled.
 */
import { FontAwesome5, Ionicons, MaterialCommunityIcons } from '../../../components/icons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../../theme';

/** " Share reports with your doctor.": a pale copy does nothing. */
export function ShareBar({ active, onShare }: { active: boolean; onShare: () => void }) {
  // Colour, handler and accessibility state all follow the same flag, so they have to change
  // together; otherwise a screen reader would announce something other than what a press does.
  return (
    <Pressable
      style={[styles.share, { backgroundColor: active ? colors.documentShare : colors.documentShareInert }]}
      onPress={active ? onShare : undefined}
      accessibilityRole="button"
      accessibilityLabel="Share reports with your doctor."
      accessibilityState={{ disabled: !active }}
    >
      <Text style={styles.shareText}> Share reports with your doctor.</Text>
      <Ionicons name="share-social" size={20} color={colors.white} />
    </Pressable>
  );
}

/**
 * The label is at once the visible text, the spoken name, the React key and the icon lookup, so it
 * may occur only once in a row.
 */
export interface Tile {
  label: 'Invoice' | 'Prescription' | 'Reports';
  enabled: boolean;
  onPress: () => void;
}

/**
 * Functions rather than ready elements, because the colour depends on whether the tile is enabled.
 * The Record type makes a new label without an icon a type error.
 */
const icons: Record<Tile['label'], (color: string) => ReactElement> = {
  Invoice: (color) => <Ionicons name="receipt-outline" size={36} color={color} />,
  Prescription: (color) => <FontAwesome5 name="file-prescription" size={34} color={color} />,
  Reports: (color) => <MaterialCommunityIcons name="file-document-multiple-outline" size={36} color={color} />,
};

/** The three download tiles; a disabled tile does nothing. */
export function DocumentTileRow({ tiles }: { tiles: Tile[] }) {
  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.label}
          style={styles.tile}
          onPress={tile.enabled ? tile.onPress : undefined}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
          accessibilityState={{ disabled: !tile.enabled }}
        >
          <View style={styles.icon}>
            {icons[tile.label](tile.enabled ? colors.documentIcon : colors.documentIconInert)}
          </View>
          <Text style={styles.tileLabel}>{tile.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Clipping on the tile keeps the label's filled strip inside the rounded corners, and the equal
 * flex shares the row's width among the tiles.
 */
const styles = StyleSheet.create({
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    paddingVertical: 8,
    borderRadius: 6,
  },
  shareText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.white, marginRight: 8 },
  row: { flexDirection: 'row', marginHorizontal: 8, marginVertical: 6 },
  tile: {
    flex: 1,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: colors.documentShare,
    borderRadius: 6,
    overflow: 'hidden',
  },
  icon: { alignItems: 'center', paddingVertical: 8 },
  tileLabel: {
    backgroundColor: colors.documentShare,
    color: colors.white,
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: 13,
    paddingVertical: 4,
  },
});
