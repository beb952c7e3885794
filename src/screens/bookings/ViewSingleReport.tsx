/*
 * Draws one billed visit from the record in the route parameters and starts the actions on it.
 * Rendering passes three gates: a spinner until the first frame has passed or while a task runs, a
 * bare frame when no record came, then the full layout. Sharing and the downloads go through
 * withSpinner, which swaps the whole layout for the spinner; repeating the order goes through a
 * single-flight guard and leaves the layout in place. Both rely on the mounted flag to notice that
 * the screen was left meanwhile.
 */
import { Feather } from '../../components/icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '../../components/BottomBar';
import { StatusBarArea } from '../../components/Header';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted, useSingleFlight } from '../../lib/useSingleFlight';
import { brandStatusBar } from '../../components/StatusBarStyle';
import { useAuth } from '../../context/AuthContext';
import { useCart } from '../../context/CartContext';
import type { AppScreenProps } from '../../lib/routes';
import { repeatReportOrder } from '../../flows/reports';
import ServerUtil from '../../services/ServerUtil';
import { colors, fonts } from '../../theme';
import { DocumentTileRow, ShareBar } from './parts/DocumentTiles';
import { DueAmountPanel } from './parts/DueAmountPanel';
import { useDuePanel } from './parts/duePanel';
import { TestCards } from './parts/TestCards';

/** One billed visit: the patient, amounts, documents, tests, and repeating the order. */
export default function ViewSingleReport({ navigation, route }: AppScreenProps<'ViewSingleReport'>) {
  // Hooks stay above the early returns because React needs the same hooks in the same order on
  // every render.
  const firstFramePassed = useFirstFramePassed();
  const mounted = useMounted();
  // A function and not a boolean, so that asynchronous code reads the flag when it asks; a value
  // taken during render would be stale after an await.
  const stillOpen = () => mounted.current;
  const { userInfo } = useAuth();
  const cart = useCart();
  const credential = userInfo?.userToken;
  const report = route.params?.reportDetails ?? null;
  // Called with null when there is no record, to keep the hook order steady.
  const panel = useDuePanel(navigation, report ? { kind: 'report', record: report } : null, stillOpen);
  const repeat = useSingleFlight();
  const [busy, setBusy] = useState(false);

  // The finally block clears the flag when the task throws as well; otherwise a failed download
  // would leave the spinner up for good.
  const withSpinner = async (task: () => Promise<void>) => {
    setBusy(true);
    try {
      await task();
    } finally {
      // The user may have left during the task, and then there is no screen state to update.
      if (mounted.current) setBusy(false);
    }
  };

  const statusBar = <StatusBarArea look={brandStatusBar()} />;
  // Being busy unmounts the layout, so state inside its children starts afresh afterwards, while
  // state held by the hooks above survives.
  if (!firstFramePassed || busy) return <Spinner color={colors.accent} />;
  if (!report) {
    return (
      <View style={styles.fill}>
        {statusBar}
        <Text style={styles.title}>Lab Report</Text>
        <View style={styles.fill} />
        <BottomBar navigation={navigation} iconIndex={2} />
      </View>
    );
  }

  const visitID = report.visitID;
  // Not the same as report.reportsReady: this value enables sharing and the Reports tile, the
  // other decides whether Repeat is drawn, and a record can have one without the other.
  const reportsReady = report.reportsCanbeDownloaded;

  // The visit ID is passed on as the invoice ID. The guard keeps a double tap from fetching the
  // lines and opening the cart twice.
  const repeatTestAgain = () =>
    repeat.run(() => repeatReportOrder(navigation, { invoiceID: visitID, credential }, cart, stillOpen));

  return (
    <View style={styles.fill}>
      {statusBar}
      <Text style={styles.title}>Lab Report</Text>
      <View style={styles.table}>
        <Text style={styles.head}>Patient Details</Text>
        <View style={styles.cell}>
          <Text style={[styles.cellText, styles.grow]}>{`Invoice ID: ${visitID}`}</Text>
          {report.reportsReady ? (
            <Pressable
              style={styles.small}
              onPress={() => void repeatTestAgain()}
              accessibilityRole="button"
              accessibilityLabel="Repeat"
              accessibilityState={{ disabled: repeat.pending }}
            >
              <Feather name="repeat" size={12} color={colors.white} />
              <Text style={styles.smallText}> Repeat</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.cell}>
          <Text style={styles.cellText}>{report.customerName}</Text>
        </View>
        <View style={styles.cell}>
          <Text style={styles.cellText}>{report.ageAndGender}</Text>
        </View>
      </View>
      <ShareBar
        active={reportsReady}
        onShare={() => void withSpinner(() => ServerUtil.shareReports(visitID, report.customerName, credential))}
      />
      <DueAmountPanel totalAmount={report.totalAmount} panel={panel} />
      <DocumentTileRow
        tiles={[
          {
            label: 'Invoice',
            enabled: true,
            onPress: () => void withSpinner(() => ServerUtil.downloadFile(visitID, 'invoice', credential)),
          },
          {
            label: 'Prescription',
            enabled: report.prescriptionCanbeDownloaded,
            onPress: () => void withSpinner(() => ServerUtil.downloadFile(visitID, 'prescription', credential)),
          },
          {
            label: 'Reports',
            enabled: reportsReady,
            onPress: () => void withSpinner(() => ServerUtil.downloadFile(visitID, 'reports', credential)),
          },
        ]}
      />
      <ScrollView style={styles.fill}>
        <TestCards tests={report.testNames} />
        <View style={styles.band} />
      </ScrollView>
      <BottomBar navigation={navigation} iconIndex={2} />
    </View>
  );
}

/**
 * The fill style is also the spacer that pushes the bottom bar down in the bare frame; band leaves
 * 110 of empty height after the last test card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.brand, textAlign: 'center', marginVertical: 10 },
  table: { marginHorizontal: 12, borderWidth: 1, borderColor: colors.tableBorder, borderRadius: 6, overflow: 'hidden' },
  head: { backgroundColor: colors.brand, color: colors.white, fontFamily: fonts.bold, fontSize: 15, padding: 8 },
  cell: { flexDirection: 'row', alignItems: 'center', padding: 8, borderTopWidth: 1, borderColor: colors.divider },
  cellText: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  grow: { flex: 1 },
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  smallText: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.white },
  band: { height: 110 },
});
