/*
 * Renders a tabbed, scrolling list of pressable cards from rows the caller has already turned into
 * text. The caller supplies the press actions too, so nothing is fetched or formatted here beyond
 * the rupee sign. Until the caller reports its first frame as passed, a spinner stands in for the
 * whole page.
 */
import { Ionicons, MaterialCommunityIcons } from '../../../components/icons';
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '../../../components/BottomBar';
import { Card } from '../../../components/Card';
import { Rupee } from '../../../components/Rupee';
import { Header } from '../../../components/Header';
import { Spinner } from '../../../components/Spinner';
import { spokenLabel } from '../../../lib/spokenLabel';
import type { Navigator } from '../../../lib/navigate';
import type { Id } from '../../../lib/records';
import { colors, fonts } from '../../../theme';

export interface ListRow {
  /**
   * Must be unique within the list, as FlatList tells rows apart by it; rowKey builds such keys,
   * so id 7 at places 0 and 1 gives "7-0" and "7-1".
   */
  key: string;
  lines: [string, string, string];
  /**
   * The figure without its currency sign: "450" is spoken as "₹450". For an empty string
   * spokenLabel gets null in place of a price.
   */
  amount: string;
  onPress: () => void;
}

interface Props {
  navigation: Navigator;
  heading: string;
  /**
   * The label is also the React key, so no two tabs may share one. The tab marked own is drawn
   * filled, and its onPress is never called, so pressing the current tab does nothing.
   */
  tabs: { label: string; own: boolean; onPress: () => void }[];
  /**
   * Chooses only the card's icon: a document for reports, a motorbike for visits.
   */
  kind: 'reports' | 'visits';
  rows: ListRow[];
  firstFramePassed: boolean;
}

/** The head and card list shared by the report list and the home-visit list. */
export function VisitList({ navigation, heading, tabs, kind, rows, firstFramePassed }: Props) {
  // This returns before the header and bottom bar too, so neither is on screen until the flag
  // turns true.
  if (!firstFramePassed) return <Spinner color={colors.accent} />;
  // Handed to FlatList as its header, so the heading and tabs scroll away with the cards and still
  // show when there are no rows.
  const head: ReactNode = (
    <View>
      <Header navigation={navigation} />
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab) => (
          <Pressable
            key={tab.label}
            style={[styles.tab, tab.own ? styles.ownTab : styles.otherTab]}
            onPress={tab.own ? undefined : tab.onPress}
            accessibilityRole="tab"
            accessibilityLabel={tab.label.trim()}
            accessibilityState={{ selected: tab.own }}
          >
            <Text style={[styles.tabText, tab.own ? styles.ownTabText : styles.otherTabText]}>{tab.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
  // The bottom bar sits outside the FlatList and so stays put while the cards scroll.
  return (
    <View style={styles.fill}>
      <FlatList
        style={styles.fill}
        data={rows}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={head}
        renderItem={({ item }) => (
          <Pressable
            onPress={item.onPress}
            accessibilityRole="button"
            accessibilityLabel={spokenLabel(...item.lines, item.amount === '' ? null : `₹${item.amount}`)}
          >
            <Card elevation={8} style={styles.card}>
              <View style={styles.iconColumn}>
                {kind === 'reports' ? (
                  <Ionicons name="document-text-outline" size={75} color={colors.brand} />
                ) : (
                  <MaterialCommunityIcons name="motorbike" size={75} color={colors.brand} />
                )}
              </View>
              <View style={styles.lines}>
                {item.lines.map((line, index) => (
                  <Text key={index} style={styles.line}>
                    {line}
                  </Text>
                ))}
                {/* These lists put a blank between the glyph and the amount. */}
                <Rupee amount={` ${item.amount}`} style={styles.amount} glyphSize={20} />
              </View>
            </Card>
          </Pressable>
        )}
      />
      <BottomBar navigation={navigation} iconIndex={2} />
    </View>
  );
}

/** Row keys stay unique even when the server repeats an id. */
export const rowKey = (id: Id, index: number) => `${id}-${index}`;

/**
 * Flex 1 against 3 gives the icon a quarter of the card's inner width and the texts the rest.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 20,
    color: colors.brand,
    textAlign: 'center',
    marginVertical: 10,
  },
  tabs: { flexDirection: 'row', marginHorizontal: 10, marginBottom: 10 },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center', borderWidth: 1, borderColor: colors.brand },
  ownTab: { backgroundColor: colors.brand },
  otherTab: { backgroundColor: colors.white },
  tabText: { fontFamily: fonts.semiBold, fontSize: 15 },
  ownTabText: { color: colors.white },
  otherTabText: { color: colors.brand },
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    borderRadius: 20,
  },
  iconColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 3, justifyContent: 'center' },
  line: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  amount: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.accent },
});
