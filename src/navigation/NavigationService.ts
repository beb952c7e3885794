import { signedInCredential } from '../context/AuthContext';
import { getProductsList, sendProductDescription } from '../screens/home/catalogue';
import { getReferAndEarn, viewSingleBooking, viewSingleReport } from '../services/api';
import { logFailure } from '../services/log';
import type { PushPayload } from '../services/types';
import { openScreen, type Navigator } from './navigate';

/** The container's handle: the helpers' handle plus the screen now shown. */
export interface TopLevelNavigator extends Navigator {
  getCurrentRoute(): { name: string } | undefined;
}

let topLevelNavigator: TopLevelNavigator | null = null;

/** A tap that comes while the container is not there yet is routed once, this much later. */
export const ROUTING_RETRY_MS = 1200;

/** Given the container's handle each time the container is created, and null when it goes away. */
export function setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
  topLevelNavigator = navigator;
}

// Answers arrive later: they open their screen on whatever container is there by then (or on
// none, which changes nothing).
const currentNavigator: Navigator = {
  dispatch: (action) => topLevelNavigator?.dispatch(action),
  getState: () => topLevelNavigator?.getState(),
  getRootState: () => topLevelNavigator?.getRootState?.(),
  canGoBack: () => topLevelNavigator?.canGoBack() ?? false,
  goBack: () => topLevelNavigator?.goBack(),
};

/** The Back key's default: one screen back on whatever stack is shown. */
export function goBackOnTop(): void {
  if (topLevelNavigator?.canGoBack()) topLevelNavigator.goBack();
}

/** A record is fetched only by the id the message names. */
function idOf(payload: PushPayload, key: string): string | null {
  const id = payload[key];
  if (typeof id === 'string' && id !== '') return id;
  logFailure('push routing', `the message names no ${key}`);
  return null;
}

async function route(payload: PushPayload): Promise<void> {
  const navigator = topLevelNavigator;
  const shown = navigator?.getCurrentRoute()?.name;
  if (!navigator || !shown) {
    logFailure('push routing', 'no screen to route from; the tap is dropped');
    return;
  }
  if (shown === 'Login') {
    openScreen(navigator, 'Login');
    return;
  }

  const nav = currentNavigator;
  // The records a tap fetches go as the customer signed in when it is routed.
  const credential = signedInCredential();
  switch (payload.SCREENNAME) {
    case 'ORDERDETAILS': {
      const bookingID = idOf(payload, 'ORDERID');
      if (bookingID == null) return;
      const bookingDetails = await viewSingleBooking({ bookingID }, credential);
      if (bookingDetails != null) openScreen(nav, 'ViewSingleBookingDetails', { bookingDetails });
      return;
    }
    case 'REPORTDETAILS': {
      const invoiceID = idOf(payload, 'VISITID');
      if (invoiceID == null) return;
      const reportDetails = await viewSingleReport({ invoiceID }, credential);
      if (reportDetails != null) openScreen(nav, 'ViewSingleReport', { reportDetails });
      return;
    }
    case 'PRODUCTDETAILS': {
      const productID = idOf(payload, 'PRODUCTID');
      if (productID != null) await sendProductDescription(nav, productID);
      return;
    }
    case 'ALLTESTS':
      await getProductsList(nav, 'navigate');
      return;
    case 'REFERANDEARN': {
      const referrerCode = idOf(payload, 'REFERRERCODE');
      if (referrerCode == null) return;
      const referrerEarningsDetails = await getReferAndEarn({ referrerCode }, credential);
      if (referrerEarningsDetails != null) openScreen(nav, 'ReferAndEarn', { referrerEarningsDetails });
      return;
    }
    case 'MYACCOUNT':
      openScreen(nav, 'Profile');
      return;
    default:
      openScreen(nav, 'Home');
  }
}

/**
 * Opens what a tapped push message names. Returns at once and never fails; when the container is
 * not there yet (the app was started by the tap), it waits once for the stored sign-in to be read.
 */
export function navigate(payload: PushPayload): void {
  const routeSafely = () => {
    route(payload ?? {}).catch((error: unknown) => logFailure('push routing', error));
  };
  if (topLevelNavigator) routeSafely();
  else setTimeout(routeSafely, ROUTING_RETRY_MS);
}
