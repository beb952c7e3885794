import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { StatusBarArea } from '../../components/Header';
import { NoticeSheet } from '../../components/NoticeSheet';
import { plainStatusBar } from '../../components/StatusBarStyle';
import { useMounted, useSingleFlight } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { useCart } from '../../context/CartContext';
import { goBack } from '../../lib/navigate';
import type { AppScreenProps, AppStackParamList, PaymentGatewayMoveTo } from '../../lib/routes';
import { alertDialog } from '../../platform/alertDialog';
import { hardwareBack } from '../../platform/hardwareBack';
import { links } from '../../platform/links';
import { WebView } from '../../platform/webView';
import type { WebViewHandle, WebViewLoadRequest, WebViewPageChange } from '../../platform/webView.types';
import { bookCartVisit, openConfirmation } from '../../flows/cart';
import { openPaidRecord, recordAfterPayment } from '../../flows/payment';
import { homeVisitBookingRequest, type HomeVisitBookingRequest } from '../../services/homeVisitBooking';
import { logFailure } from '../../lib/log';
import {
  gatewayPageAddress,
  isLocalFileLink,
  isPaymentAppLink,
  outcomeOf,
  type PaymentOutcome,
} from '../../services/paymentPage';
import { toAmount, type Id } from '../../lib/records';
import type { PaymentGatewayDetails } from '../../lib/types';
import { colors } from '../../theme';

interface GatewayPage {
  response: PaymentGatewayDetails;
  moveTo: PaymentGatewayMoveTo;
  /** Sent back as it came: the cart order id, or a booking's or report's id, text or a number. */
  invoiceID: Id;
  /** The wallet part; 0 when the fourth record is missing. */
  deduction: number;
}

/** The page's parameters, or null when it was opened without them. */
export function gatewayPageOf(params: AppStackParamList['PaymentGateway'] | undefined): GatewayPage | null {
  const list = params?.paymentGatewayParams;
  if (!list) return null;
  const [{ response }, { moveTo }, { invoiceID }] = list;
  if (invoiceID === '') return null;
  const deduction = list.length === 4 ? Math.max(0, toAmount(list[3].adjustedReferralAmount)) : 0;
  return { response, moveTo, invoiceID, deduction };
}

const EXIT_TITLE = 'Exit';
const EXIT_MESSAGE = 'Do you really want to cancel this transaction?';
export const PAID_NOT_BOOKED = 'Your payment was received but the booking could not be completed.';
export const PAID_NOT_SHOWN = 'Your payment was received but the details could not be loaded.';
export const CANCELLED_NOT_SHOWN = 'The payment was cancelled but the details could not be loaded.';

/** The gateway's transaction page in a web view; the address it reaches says paid or cancelled. */
export default function PaymentGateway({ navigation, route }: AppScreenProps<'PaymentGateway'>) {
  const mounted = useMounted();
  const { run, pending } = useSingleFlight();
  const { userInfo } = useAuth();
  const cart = useCart();
  const page = gatewayPageOf(route.params);
  const webView = useRef<WebViewHandle>(null);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState<PaymentOutcome | null>(null);

  // The first outcome acted on wins; the view reports each load's start and end, and a later
  // report of either address must not act again.
  const actedOn = useRef<PaymentOutcome | null>(null);
  // Set just before the page closes itself, so that its own leaving asks nothing.
  const leaving = useRef(false);
  const asking = useRef(false);
  // From the moment an outcome is acted on until its follow-up has answered, the page cannot be
  // left: the payment is taken, and only the follow-up's answer says where it leads.
  const following = useRef(false);
  const [outcomeSeen, setOutcomeSeen] = useState(false);
  // The booking is built once, from the cart as it was when the payment came back, so that a
  // second try sends the very same booking.
  const booking = useRef<HomeVisitBookingRequest | null>(null);
  // The booking while it is not known whether a request that got no answer made it.
  const uncertain = useRef<HomeVisitBookingRequest | null>(null);
  const settlementUncertain = useRef(false);

  const latest = useRef({ userInfo, cart });
  useLayoutEffect(() => {
    latest.current = { userInfo, cart };
  });

  const leave = (how: () => void) => {
    leaving.current = true;
    how();
  };

  // Every way back (the Back key, the browser's Back, a swipe) asks first; OK leaves, sending nothing.
  const askToLeave = (proceed: () => void) => {
    if (asking.current) return;
    asking.current = true;
    alertDialog
      .confirm(EXIT_TITLE, EXIT_MESSAGE)
      .then((ok) => {
        asking.current = false;
        if (ok && mounted.current && !leaving.current && !following.current) leave(proceed);
      })
      .catch((error: unknown) => {
        asking.current = false;
        logFailure('exit question', error);
      });
  };

  const hasPage = page !== null;
  useEffect(() => {
    if (!hasPage) return undefined;
    // Both act for this page only while it is the one in view: a screen pushed above it (a
    // booking's details from a push message) keeps its own Back.
    const removeBack = hardwareBack.addListener(() => {
      if (!navigation.isFocused()) return false;
      if (!following.current) askToLeave(() => goBack(navigation));
      return true;
    });
    const removeGuard = navigation.addListener('beforeRemove', (event) => {
      if (leaving.current) return;
      if (following.current) {
        event.preventDefault();
        return;
      }
      if (!navigation.isFocused()) return;
      event.preventDefault();
      askToLeave(() => navigation.dispatch(event.data.action));
    });
    return () => {
      removeBack();
      removeGuard();
    };
    // The listeners read refs only; they are set up once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasPage, navigation]);

  /** Runs the follow-up of an outcome; true when it went through. */
  const followUp = async (outcome: PaymentOutcome): Promise<boolean> => {
    if (!page) return true;
    const credential = latest.current.userInfo?.userToken;
    const { moveTo, invoiceID, deduction } = page;

    if (moveTo === 'bookAppHomevisit') {
      if (outcome === 'cancelled') {
        if (mounted.current) leave(() => goBack(navigation));
        return true;
      }
      // Built once, from the cart as it was when the payment came back: "Try again" sends the same.
      const bookingCode = await bookCartVisit(
        uncertain,
        () =>
          (booking.current ??= homeVisitBookingRequest(
            latest.current.userInfo,
            latest.current.cart,
            'ONLINE',
            deduction,
          )),
        credential,
      );
      if (bookingCode === null) return false;
      latest.current.cart.clearCart();
      if (mounted.current) leave(() => openConfirmation(navigation, bookingCode));
      return true;
    }

    // A cancelled due payment takes nothing from the wallet: the record is fetched plainly. So is
    // it after a settlement that got no answer in time, which may have taken the wallet already:
    // the record then shows what was made, and the wallet is never taken twice.
    const settle = outcome === 'paid' && deduction > 0 && !settlementUncertain.current;
    const { shown, settlementTimedOut } = await recordAfterPayment(
      { on: moveTo, id: invoiceID, deduction: settle ? deduction : null },
      credential,
    );
    if (settlementTimedOut) settlementUncertain.current = true;
    if (shown == null) return false;
    if (mounted.current) leave(() => openPaidRecord(navigation, shown));
    return true;
  };

  const runFollowUp = (outcome: PaymentOutcome) =>
    run(async () => {
      following.current = true;
      let done = false;
      try {
        done = await followUp(outcome);
      } finally {
        following.current = false;
      }
      if (mounted.current) setFailed(done ? null : outcome);
    });

  const onNavigationStateChange = ({ url }: WebViewPageChange) => {
    if (!page) return;
    const outcome = outcomeOf(url, page.response);
    if (outcome === null) return;
    webView.current?.stopLoading();
    if (actedOn.current !== null) return;
    actedOn.current = outcome;
    // The gateway's page goes with the outcome, so that no Back (the browser's goes through the
    // frame's own history first) can load it again.
    setOutcomeSeen(true);
    void runFollowUp(outcome);
  };

  const onShouldStartLoadWithRequest = ({ url }: WebViewLoadRequest) => {
    if (isPaymentAppLink(url)) {
      links.openURL(url).catch((error: unknown) => logFailure('payment app link', error));
      return false;
    }
    return !isLocalFileLink(url);
  };

  if (!page) return <View style={styles.fill} />;

  const notice =
    failed === 'cancelled'
      ? CANCELLED_NOT_SHOWN
      : page.moveTo === 'bookAppHomevisit'
        ? PAID_NOT_BOOKED
        : PAID_NOT_SHOWN;

  return (
    <View style={styles.fill}>
      <StatusBarArea look={plainStatusBar()} />
      {outcomeSeen ? null : (
        <WebView
          ref={webView}
          uri={gatewayPageAddress(page.response)}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={() => setLoaded(true)}
          style={styles.fill}
          accessibilityLabel="Payment"
        />
      )}
      {loaded && !pending && failed === null && !outcomeSeen ? null : (
        <View style={styles.cover} accessibilityLabel="Loading">
          <ActivityIndicator size="large" color={colors.accent} />
        </View>
      )}
      <NoticeSheet
        visible={failed !== null}
        message={notice}
        actions={[
          { label: 'Go Back', onPress: () => leave(() => goBack(navigation)), color: colors.brand },
          { label: 'Try again', onPress: () => failed && void runFollowUp(failed) },
        ]}
        onDismiss={() => leave(() => goBack(navigation))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
