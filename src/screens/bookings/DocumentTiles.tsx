/*
 * Draws the document controls of a booking screen: a bar for sharing reports and a row of download
 * tiles. Neither component holds state; the caller passes the flags and the handlers, and a press
 * goes straight to the handler it gave. An inactive control stays in its place in a paler colour
 * with its handler withheld, so the layout does not shift when a document becomes available.
 */
import { FontAwesome5, Ionicons, MaterialCommunityIcons } from '../../components/icons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../theme';

/**
 * In each pair the dark shade marks a control that responds and the pale one a control that does
 * not: blue for the share bar, green for the tile icons. A tile's border and label strip stay dark
 * blue in both states.
 */
const DARK_BLUE = '#0d3b66';
const PALE_BLUE = '#9fb8d1';
const DARK_GREEN = '#1b5e20';
const PALE_GREEN = '#a5d6a7';

/** " Share reports with your doctor.": a pale copy does nothing. */
export function ShareBar({ active, onShare }: { active: boolean; onShare: () => void }) {
  return (
    <Pressable
      style={[styles.share, { backgroundColor: active ? DARK_BLUE : PALE_BLUE }]}
      onPress={active ? onShare : undefined}
      accessibilityRole="button"
      accessibilityLabel="Share reports with your doctor."
      accessibilityState={{ disabled: !active }}
    >
      <Text style={styles.shareText}> Share reports with your doctor.</Text>
      <Ionicons name="share-social" size={20} color="#ffffff" />
    </Pressable>
  );
}

export interface Tile {
  /**
   * Picks the icon, serves as the React key and is the text shown and read aloud, so a label may
   * occur once in a row.
   */
  label: 'Invoice' | 'Prescription' | 'Reports';
  enabled: boolean;
  onPress: () => void;
}

/**
 * The Record type makes a label without an icon a compile error. The entries are functions because
 * the colour depends on the tile's enabled flag at render time.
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
          <View style={styles.icon}>{icons[tile.label](tile.enabled ? DARK_GREEN : PALE_GREEN)}</View>
          <Text style={styles.tileLabel}>{tile.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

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
  shareText: { fontFamily: fonts.semiBold, fontSize: 14, color: '#ffffff', marginRight: 8 },
  row: { flexDirection: 'row', marginHorizontal: 8, marginVertical: 6 },
  tile: { flex: 1, marginHorizontal: 4, borderWidth: 1, borderColor: DARK_BLUE, borderRadius: 6, overflow: 'hidden' },
  icon: { alignItems: 'center', paddingVertical: 8 },
  tileLabel: {
    backgroundColor: DARK_BLUE,
    color: '#ffffff',
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: 13,
    paddingVertical: 4,
  },
});
