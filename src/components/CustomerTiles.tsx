import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from './icons';
import type { UserInfo } from '../lib/types';
import { colors, customerTileColors, fonts } from '../theme';

/** The colour of the tile at a position (from 0); the seventh repeats the first. */
export function getBackGroundColor(position: number): string {
  return customerTileColors[
    ((position % customerTileColors.length) + customerTileColors.length) % customerTileColors.length
  ];
}

interface Props {
  userInfoList: UserInfo[];
  onPress: (record: UserInfo) => void;
  /** Blank space after the last tile, to scroll it clear of a bottom bar. */
  endSpace?: number;
}

/** One coloured tile per customer record of a phone number, in the server's order. */
export function CustomerTiles({ userInfoList, onPress, endSpace }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {userInfoList.map((record, position) => (
        <Pressable
          key={`${record.customerID}-${position}`}
          testID={`customer-tile-${position}`}
          style={[styles.tile, { backgroundColor: getBackGroundColor(position) }]}
          onPress={() => onPress(record)}
          accessibilityRole="button"
          accessibilityLabel={`${record.userName} ${record.customerID}`.trim()}
        >
          <View style={styles.icon}>
            <FontAwesome name="user-circle" size={45} color={colors.white} />
          </View>
          <View style={styles.names}>
            <Text style={styles.name}>{record.userName}</Text>
            <Text style={styles.id}>{record.customerID}</Text>
          </View>
        </Pressable>
      ))}
      {endSpace ? <View style={{ height: endSpace }} testID="tiles-end-space" /> : null}
    </ScrollView>
  );
}

/**
 * The flex values 1 and 3 give the icon a quarter of the tile's width and the names the rest.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 24, gap: 10 },
  tile: { height: 100, borderRadius: 8, flexDirection: 'row', alignItems: 'center' },
  icon: { flex: 1, alignItems: 'center' },
  names: { flex: 3 },
  name: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  id: { fontFamily: fonts.bold, fontSize: 14, color: colors.white },
});
