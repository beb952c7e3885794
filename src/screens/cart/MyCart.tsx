/*
 * Draws the cart from the shared cart context and lets the customer remove lines, add tests,
 * choose a hard copy and go on to scheduling. The lines, totals and hard-copy choice live in that
 * context, so a change made here is also what ScheduleHomeVisit reads; local state covers only the
 * waiting spinner and the permission prompt. Removing a line either redraws the cart or gives way
 * to the empty cart screen. Add Test goes through the catalogue flow, and Checkout through
 * useScheduleVisit, whose live state decides whether a spinner or the permission prompt stands in
 * for the cart.
 */
import { Entypo, FontAwesome, MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import { useCallback, useState } from 'react';
import { Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '../../components/BottomBar';
import { Card } from '../../components/Card';
import { PermissionSettingsPrompt } from '../../components/PermissionSettingsPrompt';
import { Rupee } from '../../components/Rupee';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted } from '../../lib/useSingleFlight';
import { brandStatusBar } from '../../components/StatusBarStyle';
import { useCart } from '../../context/CartContext';
import { goBack, openScreen, replaceScreen } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import { amountPayable } from '../../services/homeVisitBooking';
import { asText } from '../../lib/records';
import type { CartEntry, Charge } from '../../lib/types';
import { colors, fonts } from '../../theme';
import { getProductsList } from '../../flows/catalogue';
import { useScheduleVisit } from './parts/useScheduleVisit';
import { useCartLines, withLastLineRemoved } from '../home/parts/cartLines';

/**
 * The trailing space matters: the charge is drawn straight after this text, followed by ' per
 * person'.
 */
const HARD_COPY_TEXT =
  'Reports will be delivered within 3-4 working days. Hard copy charges are non-refundable once the reports have been dispatched. ';

/** The cart: its lines, the totals, the hard-copy choice, and the way on to scheduling. */
export default function MyCart({ navigation }: AppScreenProps<'MyCart'>) {
  const firstFramePassed = useFirstFramePassed();
  // Read after an await, to tell whether this screen still exists before its state is set or the
  // catalogue opened.
  const mounted = useMounted();
  const cart = useCart();
  const [waiting, setWaiting] = useState(false);
  const [prompt, setPrompt] = useState(false);
  // The hook is told which screen to lead to. Its live part reports progress: locating and
  // promptShown are both read below, before the cart is drawn.
  const { live, schedule } = useScheduleVisit(navigation, 'ScheduleHomeVisit');
  // useCartLines wants a callback, and this screen has nothing to show for it. useCallback keeps
  // the same function across renders, so nothing that depends on its identity sees a change.
  const noNotice = useCallback(() => {}, []);
  const { removeTestFromCart } = useCartLines(noNotice);
  // A missing list is treated as an empty cart, so the map and length checks below need no null
  // test.
  const lines = cart.productInfoList ?? [];

  const removeLine = (line: CartEntry) => {
    // Worked out before the removal and from the lines as drawn, because this render's list will
    // not change when the context does. With one line in the cart, remaining is empty and the
    // empty cart screen follows; with three, two are left and passed on to MyCart.
    const remaining = withLastLineRemoved(lines, line.productID);
    // The amounts are those of the tapped line, handed over with its id; the totals shown below
    // are read from the context and are not recomputed here.
    removeTestFromCart(line.productID, line.productPrice, line.productMRPPrice, line.productDiscountAmount);
    // Replacing, unlike opening, leaves no emptied cart underneath for Back to return to.
    if (remaining.length === 0) replaceScreen(navigation, 'EmptyCartScreen');
    else openScreen(navigation, 'MyCart', { cartProductsInfoList: remaining });
  };

  const addTest = async () => {
    // While this is set the whole cart gives way to the spinner, so neither Add Test nor Checkout
    // can be tapped again until the catalogue has answered.
    setWaiting(true);
    try {
      // The catalogue opens over the cart only while the cart is still the screen in view.
      await getProductsList(navigation, 'navigate', () => mounted.current && navigation.isFocused());
    } finally {
      // Runs after a failure as well as a success; otherwise a failed request would leave the
      // spinner up for good. A screen that has gone has no state left to reset.
      if (mounted.current) setWaiting(false);
    }
  };

  // Not guarded: each tap asks again, and each answer opens the same scheduling entry.
  const gotoSelectAddress = async () => {
    // A visit without tests is never booked.
    if (lines.length === 0) return;
    // Navigation is left to the hook. If it needs the location or a permission, the screen follows
    // through live.locating and live.promptShown.
    await schedule();
  };

  // All hooks are called above this point; one added below it would be skipped while the spinner
  // shows, and React would fail on the changed order.
  if (!firstFramePassed || waiting || live.locating) return <Spinner color={colors.accent} />;
  // Like the spinner, the prompt takes the place of the cart and is not laid over it. The cart's
  // contents survive, since they are held in the context.
  if (prompt || live.promptShown) {
    return (
      <PermissionSettingsPrompt
        variant="cameraAndLocation"
        closeStyle="corner"
        onClose={() => {
          setPrompt(false);
          live.closePrompt();
        }}
      />
    );
  }

  // Only the exact value 'YES' counts as chosen; anything else leaves the box empty. The checkbox
  // writes 'NO' or 'YES' back to the context, which brings the delivery charge row in or out and
  // recomputes the total.
  const hardCopy = cart.reportDelivery === 'YES';
  // The total comes from amountPayable and is not added up from the rows on screen.
  // ScheduleHomeVisit calls it with the same two arguments, so both screens start from the same
  // figure; a change to the sum belongs there and not in the summary card.
  const total = amountPayable(cart, cart.reportDelivery);

  return (
    <View style={styles.fill}>
      <StatusBar {...brandStatusBar()} />
      <View style={styles.titleRow}>
        <Pressable onPress={() => goBack(navigation)} accessibilityRole="button" accessibilityLabel="Back">
          <Entypo name="chevron-left" size={28} color={colors.brand} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {' My cart '}
        </Text>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {lines.map((line, index) => (
          <Card key={`${line.productID}-${index}`} elevation={6} style={styles.line}>
            <MaterialCommunityIcons name="water" size={28} color={colors.accent} />
            <View style={styles.lineText}>
              {/* A repeated order's lines come as the server sent them: a name that is no text shows nothing. */}
              <Text style={styles.lineName}>{asText(line.productName)}</Text>
              <View style={styles.prices}>
                <Rupee amount={line.productMRPPrice} style={styles.mrp} />
                <Rupee amount={line.productPrice} style={styles.price} />
              </View>
            </View>
            <Pressable
              onPress={() => removeLine(line)}
              accessibilityRole="button"
              accessibilityLabel={`Delete ${asText(line.productName)}`}
              hitSlop={8}
            >
              <MaterialIcons name="delete" size={26} color={colors.grey} />
            </Pressable>
          </Card>
        ))}

        <Card elevation={6} style={styles.summary}>
          <SummaryRow label="Total MRP" amount={cart.totalMRP} />
          <SummaryRow label="Total Discount" amount={cart.totalDiscountAmount} color={colors.success} />
          <View style={styles.dotted} />
          <SummaryRow label="Price After Discount" amount={cart.totalSalePrice} />
          <SummaryRow label="Collection Charges" amount={cart.collectionCharges} />
          {hardCopy ? <SummaryRow label="Report Delivery Charges" amount={cart.reportDeliveryCharges} /> : null}
          <View style={styles.rule} />
          <SummaryRow label="Total" amount={total} bold />
        </Card>

        <Card elevation={6} style={styles.summary}>
          <View style={styles.hardCopyRow}>
            <FontAwesome name="print" size={22} color={colors.brand} />
            <Text style={styles.hardCopyTitle}>Hard copy of reports</Text>
            <Pressable
              onPress={() => cart.setReportDelivery(hardCopy ? 'NO' : 'YES')}
              accessibilityRole="checkbox"
              accessibilityLabel="Hard copy of reports"
              accessibilityState={{ checked: hardCopy }}
              aria-checked={hardCopy}
              hitSlop={8}
            >
              <MaterialCommunityIcons
                name={hardCopy ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={26}
                color={hardCopy ? colors.success : colors.grey}
              />
            </Pressable>
          </View>
          <Text style={styles.hardCopyText}>
            {HARD_COPY_TEXT}
            <Rupee amount={cart.reportDeliveryCharges} style={styles.hardCopyText} />
            {' per person'}
          </Text>
        </Card>

        <Pressable
          style={styles.button}
          onPress={() => void addTest()}
          accessibilityRole="button"
          accessibilityLabel="Add Test"
        >
          <Text style={styles.buttonText}>Add Test</Text>
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={() => void gotoSelectAddress()}
          accessibilityRole="button"
          accessibilityLabel="Checkout"
        >
          <Text style={styles.buttonText}>Checkout</Text>
        </Pressable>
      </ScrollView>
      <BottomBar navigation={navigation} iconIndex={5} />
    </View>
  );
}

/**
 * One row of the summary card, with the label on the left and the amount on the right. Colour and
 * weight are optional and apply to both.
 */
function SummaryRow({ label, amount, color, bold }: { label: string; amount: Charge; color?: string; bold?: boolean }) {
  // Later entries override earlier ones and null entries are ignored. The Total row gives
  // [summaryText, null, bold], so the bold family replaces the regular one; Total Discount gives
  // [summaryText, colour, null].
  const text = [styles.summaryText, color ? { color } : null, bold ? styles.bold : null];
  return (
    <View style={styles.summaryRow}>
      <Text style={text}>{label}</Text>
      <Rupee amount={amount} style={text} />
    </View>
  );
}

/**
 * Where fontWeight depends on the platform, only the web sets it; elsewhere undefined leaves the
 * weight to the bold font family.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: colors.white },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.brand },
  content: { padding: 12, paddingBottom: 24 },
  line: { flexDirection: 'row', alignItems: 'center', padding: 12, marginBottom: 8, borderRadius: 8 },
  lineText: { flex: 1, marginHorizontal: 12 },
  lineName: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.black },
  prices: { flexDirection: 'row', marginTop: 4 },
  mrp: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.grey,
    textDecorationLine: 'line-through',
    marginRight: 10,
  },
  price: {
    fontFamily: fonts.bold,
    fontWeight: Platform.OS === 'web' ? 'bold' : undefined,
    fontSize: 15,
    color: colors.black,
  },
  summary: { padding: 12, marginTop: 12, borderRadius: 8 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  summaryText: { fontFamily: fonts.regular, fontSize: 15, color: colors.black },
  bold: { fontFamily: fonts.bold, fontWeight: Platform.OS === 'web' ? 'bold' : undefined },
  dotted: { borderBottomWidth: 1, borderStyle: 'dotted', borderColor: colors.grey, marginVertical: 6 },
  rule: { borderBottomWidth: 1, borderColor: colors.grey, marginVertical: 6 },
  hardCopyRow: { flexDirection: 'row', alignItems: 'center' },
  hardCopyTitle: { flex: 1, marginLeft: 10, fontFamily: fonts.semiBold, fontSize: 15, color: colors.black },
  hardCopyText: { marginTop: 6, fontFamily: fonts.regular, fontSize: 13, color: colors.grey },
  button: { marginTop: 12, paddingVertical: 12, borderRadius: 8, alignItems: 'center', backgroundColor: colors.accent },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
});
