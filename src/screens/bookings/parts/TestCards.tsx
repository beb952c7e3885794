/*
 * Turns a list of tests into bordered cards, each with a vial icon on a tinted strip beside the
 * two texts.
 */
import { FontAwesome5 } from '../../../components/icons';
import { StyleSheet, Text, View } from 'react-native';

import type { TestStatusEntry } from '../../../lib/types';
import { colors, fonts } from '../../../theme';

/** One card per test: its name and the state of its report. */
export function TestCards({ tests }: { tests: TestStatusEntry[] }) {
  // The fragment adds no view, so the parent lays out the cards itself, and an empty list draws
  // nothing. The index in the key keeps two tests of the same name apart.
  return (
    <>
      {tests.map((test, index) => (
        <View key={`${test.testName}-${index}`} style={styles.card}>
          <View style={styles.strip}>
            <FontAwesome5 name="vial" size={22} color={colors.brand} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.name}>{test.testName}</Text>
            <Text style={styles.status}>{test.reportStatus}</Text>
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * overflow 'hidden' clips the square-cornered strip to the card's rounded border.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginBottom: 6,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    borderRadius: 6,
    overflow: 'hidden',
  },
  strip: { width: 50, backgroundColor: colors.cardStrip, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, padding: 8 },
  name: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.black },
  status: { fontFamily: fonts.regular, fontSize: 13, color: colors.grey },
});
