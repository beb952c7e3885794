/*
 * Draws the referral dashboard: the earnings figures, the Withdraw and share buttons, two boxes
 * for bank details and settlements, and the explanatory texts. The earnings record arrives in the
 * route params, and dashboardControls turns it into the set of live, inert or absent controls, so
 * the JSX makes no decision on status itself. A tap on Withdraw or Bank Details passes its action
 * to one dispatcher, which picks the guard and the flow to run. Flows receive a check on whether
 * the screen is still mounted, as they may finish after the customer has left.
 */
import { FontAwesome, MaterialCommunityIcons } from '../../components/icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '../../components/BottomBar';
import { Rupee } from '../../components/Rupee';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted, useSingleFlight } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import {
  openBankDetails,
  openCreateBankDetails,
  openEditBankDetails,
  openSettlements,
  settleEarnings,
} from '../../flows/referral';
import type { AppScreenProps } from '../../lib/routes';
import { shareSheet } from '../../platform/shareSheet';
import { colors, fonts } from '../../theme';
import { dashboardControls, invitation, shownAmount, type DashboardAction } from './parts/referral';
import { ReferralTitle } from './parts/ReferralTitle';

export default function ReferAndEarn({ navigation, route }: AppScreenProps<'ReferAndEarn'>) {
  // The hooks come first and the early returns after them, since React needs an unchanged hook
  // order from the spinner pass to the full page.
  const ready = useFirstFramePassed();
  const { userInfo } = useAuth();
  const mounted = useMounted();
  // A function, not a value: it reads the ref at the moment the flow calls it. Passing
  // `mounted.current` directly would freeze the answer at the time of the tap.
  const stillOpen = () => mounted.current;
  // One guard per request: a second tap while one is out sends nothing, above all a second payout.
  const bankFlight = useSingleFlight();
  // Separate from the bank guard, so a bank-details request still under way does not swallow a
  // payout tap, nor the other way round.
  const withdrawFlight = useSingleFlight();
  const settlementsFlight = useSingleFlight();

  // Undefined when the screen is opened without params; dashboardControls accepts that, and the
  // return for missing details below handles the page.
  const details = route.params?.referrerEarningsDetails;
  const referrerCode = userInfo?.referrerCode ?? '';
  // Worked out afresh on each render from the record alone. An Active account with 803.22 to
  // settle gets withdraw 'settle' and bankDetails 'view'; with 0 to settle, withdraw is null and
  // the button goes inert.
  const controls = dashboardControls(details);

  // Shared by the Withdraw button and the Bank Details box, because both can carry the same
  // action: for a New account with 190 to settle, each of them holds 'create'.
  const start = (action: DashboardAction) => {
    // Only the payout uses withdrawFlight. The other actions share bankFlight, so tapping Withdraw
    // and then Bank Details while both mean 'create' opens the form once.
    const flight = action === 'settle' ? withdrawFlight : bankFlight;
    // The promise is returned to the guard, which needs it to know when the request has ended;
    // `void` marks that nobody here waits for the result.
    void flight.run(() => {
      if (action === 'create') return openCreateBankDetails(navigation, stillOpen);
      if (action === 'edit') return openEditBankDetails(navigation, userInfo, stillOpen);
      if (action === 'view') return openBankDetails(navigation, userInfo, stillOpen);
      // Whatever is not create, edit or view ends up here and asks for a payout, so a new action
      // needs its own branch above this line.
      return settleEarnings(navigation, userInfo, stillOpen);
    });
  };

  // Has its own guard, so the settlements list can be opened while a bank or payout request is
  // still out.
  const viewSettlements = () => void settlementsFlight.run(() => openSettlements(navigation, userInfo, stillOpen));

  // The sheet's outcome is the customer's affair: a cancel or a failure changes nothing.
  const share = () => shareSheet.shareMessage(invitation(referrerCode)).catch(() => undefined);

  // Checked before the details, so the first pass shows the spinner whether or not a record came
  // with the route.
  if (!ready) return <Spinner color={colors.accent} />;
  // Without a record there are no figures to show, so only the title and the bottom bar are drawn,
  // with a filler pushing the bar down. Below this point `details` is known to be set, which the
  // rows and texts rely on.
  if (!details) {
    return (
      <View style={styles.page}>
        <ReferralTitle />
        <View style={styles.fill} />
        <BottomBar navigation={navigation} iconIndex={4} />
      </View>
    );
  }

  // Copied into a const so that TypeScript keeps the non-null narrowing inside the onPress
  // closure, which it would not do for the property `controls.withdraw`. Null turns the button
  // grey, disables it and removes its handler.
  const withdraw = controls.withdraw;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <ReferralTitle />
        <Text style={styles.code}>
          <FontAwesome name="users" size={16} color={colors.brand} /> {referrerCode}
        </Text>

        <View style={styles.earnings}>
          <Text style={styles.band}>Earnings Details</Text>
          <EarningsRow label="Referral Bonus" amount={details.referralBonus} color={colors.black} />
          <EarningsRow label="Invoicing Bonus" amount={details.invoicingBonus} color={colors.black} />
          <EarningsRow label="TDS cut" amount={details.tdsAmount} color={colors.earningCut} />
          <EarningsRow label="Amount to be settled" amount={details.settlementAmount} color={colors.earningDue} />
        </View>

        <Pressable
          style={[styles.button, { backgroundColor: withdraw ? colors.referral : colors.referralInert }]}
          onPress={withdraw ? () => start(withdraw) : undefined}
          disabled={!withdraw}
          accessibilityRole="button"
          accessibilityLabel="Withdraw"
          accessibilityState={{ disabled: !withdraw }}
        >
          <Text style={styles.buttonText}>
            <MaterialCommunityIcons name="bank-transfer" size={20} color={colors.white} /> Withdraw
          </Text>
        </Pressable>

        <Pressable
          style={[styles.button, { backgroundColor: colors.accent }]}
          onPress={share}
          accessibilityRole="button"
          accessibilityLabel="Refer Your Friends"
        >
          <Text style={styles.buttonText}>
            <FontAwesome name="share-alt" size={18} color={colors.white} /> Refer Your Friends
          </Text>
        </Pressable>

        <View style={styles.boxes}>
          {controls.bankDetails !== undefined ? (
            <Box label=" Bank Details" action={controls.bankDetails} onPress={start} />
          ) : null}
          <Box label=" Settlements" action={controls.settlements ? 'settlements' : null} onPress={viewSettlements} />
        </View>

        {controls.notice ? (
          <View style={styles.notice}>
            <FontAwesome name="info-circle" size={18} color={colors.accent} />
            <Text style={styles.noticeText}>{controls.notice}</Text>
          </View>
        ) : null}

        <Text style={styles.safe}>
          <FontAwesome name="shield" size={16} color={colors.brand} /> Your bank account information will be safe and
          secure with us.
        </Text>

        <Text style={styles.heading}>What is &apos;Referral Bonus&apos;?</Text>
        <Text style={styles.paragraph}>
          When you refer our app to a friend, you’ll receive an exclusive referral bonus of{' '}
          <Rupee amount={shownAmount(details.referralBonusAmount)} style={styles.inline} /> as a token of appreciation.
          Simply share the referral link with a friend, and once they sign up, you’ll get your referral bonus! It’s our
          way of thanking you for spreading the word and helping others discover the benefits of our app. The more
          friends you refer, the more bonuses you can earn!
        </Text>
        <Text style={styles.heading}>What is &apos;Invoicing Bonus&apos;?</Text>
        <Text style={styles.paragraph}>
          You will earn a invoicing bonus whenever your referee completes a billing transaction. For each successful
          invoice generated by your referee, you’ll receive {shownAmount(details.invocingBonusPercentage)}% of the
          invoicing amount as a reward. The more your referee bills, the more you earn! It&apos;s a great way to earn
          bonuses while your referee benefits from our services.
        </Text>
        <View style={styles.end} />
      </ScrollView>
      <BottomBar navigation={navigation} iconIndex={4} />
    </View>
  );
}

/**
 * Takes the amount as unknown because shownAmount settles what is printable: 42.28 gives " 42.28",
 * while null leaves just the blank beside the label. One colour serves both label and figure.
 */
function EarningsRow({ label, amount, color }: { label: string; amount: unknown; color: string }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.rowText, { color }]}>{label}</Text>
      {/* The earnings rows put a blank between the glyph and the amount. */}
      <Rupee amount={` ${shownAmount(amount)}`} style={[styles.rowText, { color }]} />
    </View>
  );
}

/**
 * The type parameter ties the action to its handler, so the bank box can pass its action straight
 * to `start`, while the settlements box uses a single literal that its handler ignores.
 */
function Box<A extends string>({
  label,
  action,
  onPress,
}: {
  /**
   * May start with a blank for display; it is trimmed for the accessibility label, so " Bank
   * Details" is announced as "Bank Details".
   */
  label: string;
  /**
   * Null draws the box grey and disabled. That differs from undefined bankDetails, for which the
   * caller leaves the box out: Inactive gives a grey box, an unrecognised status gives none.
   */
  action: A | null;
  onPress: (action: A) => void;
}) {
  return (
    <Pressable
      style={[styles.box, { backgroundColor: action ? colors.referral : colors.referralInert }]}
      onPress={action ? () => onPress(action) : undefined}
      disabled={!action}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      accessibilityState={{ disabled: !action }}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Button and box backgrounds are absent here because they are set inline, where they vary by
 * button or by whether an action is live.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { paddingBottom: 64 },
  code: { textAlign: 'center', fontFamily: fonts.semiBold, fontSize: 16, color: colors.black, marginBottom: 12 },
  earnings: { marginHorizontal: 16, borderWidth: 1, borderColor: colors.brand, borderRadius: 10, overflow: 'hidden' },
  band: {
    backgroundColor: colors.brand,
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 16,
    textAlign: 'center',
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  rowText: { fontFamily: fonts.semiBold, fontSize: 15 },
  button: { marginHorizontal: 16, marginTop: 14, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: colors.white, fontFamily: fonts.bold, fontSize: 17 },
  boxes: { flexDirection: 'row', marginHorizontal: 12, marginTop: 14 },
  box: { flex: 1, marginHorizontal: 4, borderRadius: 10, paddingVertical: 18, alignItems: 'center' },
  notice: {
    flexDirection: 'row',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 14,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 8,
  },
  noticeText: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  safe: { marginHorizontal: 16, marginTop: 14, fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  heading: { marginHorizontal: 16, marginTop: 16, fontFamily: fonts.bold, fontSize: 16, color: colors.earningCut },
  paragraph: { marginHorizontal: 16, marginTop: 6, fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  inline: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  end: { height: 64 },
});
