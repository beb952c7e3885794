/*
 * Turns the cart into a booking. The address book and referral balance come from the route
 * parameters, while the lines, charges and payment mode come from the shared cart, and the wallet
 * amounts are derived from both on every render. Confirm then takes one of two paths: online
 * payment is handed to payCartOnline, and anything else is booked directly, after which the cart
 * is cleared and the confirmation opened. Refs carry the newest cart and any unanswered booking
 * across the awaits, where values captured by a render could be out of date.
 */
import { MaterialCommunityIcons } from '../../components/icons';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '../../components/BottomBar';
import { Card } from '../../components/Card';
import { ReferralWalletBox, toggleReferralWallet, type WalletState } from '../../components/ReferralWalletBox';
import { Rupee } from '../../components/Rupee';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted, useSingleFlight } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { useCart, type PaymentMode } from '../../context/CartContext';
import { goBack } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import { selectAddressRequest } from '../../flows/addresses';
import { bookCartVisit, openConfirmation, payCartOnline } from '../../flows/cart';
import { amountPayable, homeVisitBookingRequest, type HomeVisitBookingRequest } from '../../services/homeVisitBooking';
import { toAmount } from '../../lib/records';
import { colors, fonts } from '../../theme';
import {
  addressBookOf,
  addressParts,
  primaryAddressOf,
  ChangeAddressButton,
  ScheduleHead,
  schedulingStyles,
  VisitSlotPicker,
} from './parts/scheduling';
import { useStayWhileBooking } from './parts/useStayWhileBooking';

/** The cart becomes a booked visit: address, slot, the wallet, how to pay, and Confirm. */
export default function ScheduleHomeVisit({ navigation, route }: AppScreenProps<'ScheduleHomeVisit'>) {
  const firstFramePassed = useFirstFramePassed();
  const mounted = useMounted();
  // pending disables Confirm while a booking or the step to online payment is under way.
  const { run, pending } = useSingleFlight();
  const { userInfo } = useAuth();
  const cart = useCart();
  const book = addressBookOf(route.params);
  // A negative balance counts as 0, and at 0 the wallet box is not drawn at all.
  const balance = Math.max(0, toAmount(book?.referralBalance));

  // The wallet tick is the customer's; the amounts follow the cart, which a screen above may
  // have changed (a line added from a test's details) before this one is seen again.
  const [ticked, setTicked] = useState(false);
  const empty = cart.productInfoList.length === 0;
  // An empty cart is priced at 0 without asking amountPayable, so no charge can remain on it; the
  // payment choice then disappears and Confirm is disabled.
  const wallet = walletFor(ticked, balance, empty ? 0 : amountPayable(cart, cart.reportDelivery));

  // The cart as last drawn, for the booking sent after an answer.
  const latestCart = useRef(cart);
  // Without a dependency list this runs after every committed render, so the ref never lags behind
  // the cart on screen.
  useLayoutEffect(() => {
    latestCart.current = cart;
  });
  const stay = useStayWhileBooking(navigation);
  // A booking sent that got no answer in time; set until it is known whether it was made.
  const uncertain = useRef<HomeVisitBookingRequest | null>(null);

  // Only the tick is stored. The amounts follow from it through walletFor, so they cannot drift
  // from the cart.
  const applyReferralAmount = () => setTicked((current) => !current);

  // stillOpen is a function so that the flows can ask it after their own waiting, not just at the
  // moment of the press.
  const opener = { navigation, userInfo, stillOpen: () => mounted.current };
  const getSelectAddressesRequest = () => selectAddressRequest(opener, 'ScheduleHomeVisit');

  const bookHomeCollection = () =>
    run(async () => {
      // A cart emptied meanwhile (booked from another screen, cleared) has nothing to pay for.
      if (latestCart.current.productInfoList.length === 0) return;
      const credential = userInfo?.userToken;
      // Online payment counts only while something is left to pay. With 'ONLINE' chosen and
      // wallet.amount at 0 the mode becomes 'COC', so no payment of 0 is started; an unset mode
      // becomes 'COC' too.
      const mode: PaymentMode = cart.paymentMode && wallet.amount > 0 ? cart.paymentMode : 'COC';
      if (mode === 'ONLINE') {
        // This path neither books nor clears the cart. PaymentGateway does both itself once the
        // payment has come back as paid.
        await payCartOnline(opener, wallet.amount, wallet.deduction);
        return;
      }
      await stay.hold(async (release) => {
        // The request is passed as a builder, so the cart is read from the ref when the builder is
        // called, not when the button was drawn.
        const bookingCode = await bookCartVisit(
          uncertain,
          () => homeVisitBookingRequest(userInfo, latestCart.current, latestCart.current.paymentMode, wallet.deduction),
          credential,
        );
        // No code means no confirmed booking: the cart and the screen stay as they are, and
        // Confirm can be pressed again.
        if (bookingCode === null) return;
        // Done before the mounted check, because the visit is booked even if the customer has
        // left; a full cart could otherwise be booked twice.
        latestCart.current.clearCart();
        if (!mounted.current) return;
        // The hold must end before the confirmation opens, since that move itself leaves this
        // screen.
        release();
        openConfirmation(navigation, bookingCode);
      });
    });

  if (!firstFramePassed) return <Spinner color={colors.accent} />;

  // Opened without an address book, the screen offers only its head and the bottom bar, so the
  // customer can still leave.
  if (!book) {
    return (
      <View style={styles.fill}>
        <ScheduleHead onBack={() => goBack(navigation)} />
        <View style={styles.fill} />
        <BottomBar navigation={navigation} iconIndex={5} />
      </View>
    );
  }

  const primary = primaryAddressOf(book, userInfo?.primaryAddressID);
  // Any mode other than 'ONLINE' shows cash as chosen, in line with the fallback to 'COC' in
  // bookHomeCollection.
  const online = cart.paymentMode === 'ONLINE';

  return (
    <View style={styles.fill}>
      <ScheduleHead onBack={() => goBack(navigation)} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Address:</Text>
        {primary ? (
          <Card elevation={4} style={styles.card}>
            <Text style={styles.address}>{addressParts(primary).join(' ')}</Text>
            <ChangeAddressButton onPress={() => void getSelectAddressesRequest()} />
          </Card>
        ) : null}

        <VisitSlotPicker />

        {balance > 0 ? (
          <ReferralWalletBox ticked={wallet.ticked} balanceShown={wallet.balanceShown} onToggle={applyReferralAmount} />
        ) : null}

        {wallet.amount > 0 ? (
          <View>
            <Text style={styles.heading}>
              {'Select Payment Mode:  ('}
              <Rupee amount={wallet.amount} style={styles.heading} />
              {')'}
            </Text>
            <Card elevation={4} style={styles.card}>
              <PaymentLine label="Online Payment" chosen={online} onChoose={() => cart.setPaymentMode('ONLINE')} />
              <PaymentLine label="Cash On Collection" chosen={!online} onChoose={() => cart.setPaymentMode('COC')} />
            </Card>
          </View>
        ) : null}

        <Pressable
          style={[styles.button, pending || empty ? styles.disabled : null]}
          onPress={() => void bookHomeCollection()}
          disabled={pending || empty}
          accessibilityRole="button"
          accessibilityLabel="Confirm"
          accessibilityState={{ disabled: pending || empty }}
        >
          <Text style={styles.buttonText}>Confirm</Text>
        </Pressable>
      </ScrollView>
      <BottomBar navigation={navigation} iconIndex={5} />
    </View>
  );
}

/**
 * Starts from the unticked state each time and applies the toggle at most once, so repeated
 * renders never stack deductions. With a balance of 200 and 500 payable, unticked gives amount
 * 500, balanceShown 200 and deduction 0; ticked passes those figures through toggleReferralWallet.
 */
function walletFor(ticked: boolean, balance: number, payable: number): WalletState {
  const unticked: WalletState = { ticked: false, amount: payable, balanceShown: balance, deduction: 0 };
  return ticked ? toggleReferralWallet(unticked, balance, payable) : unticked;
}

/**
 * One radio line of the payment choice. The chosen line has no press handler, so tapping it again
 * does not set the mode anew.
 */
function PaymentLine({ label, chosen, onChoose }: { label: string; chosen: boolean; onChoose: () => void }) {
  return (
    <Pressable
      style={styles.paymentLine}
      onPress={chosen ? undefined : onChoose}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
    >
      <MaterialCommunityIcons
        name={chosen ? 'check-circle' : 'checkbox-blank-circle-outline'}
        size={22}
        color={chosen ? colors.success : colors.grey}
      />
      <Text style={[styles.paymentText, chosen ? { color: colors.success } : null]}>{`  ${label}`}</Text>
    </Pressable>
  );
}

/**
 * The shared scheduling styles come first, so a key of the same name added below would override
 * them on this screen only.
 */
const styles = {
  ...schedulingStyles,
  ...StyleSheet.create({
    paymentLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    paymentText: { fontFamily: fonts.medium, fontSize: 15, color: colors.black },
  }),
};
