import { lazyModule } from '../lib/lazyModule';
import { openScreen, type Navigator } from '../lib/navigate';
import type { Credential } from '../services/http';
import { logFailure } from '../lib/log';
import type { PushPayload } from '../lib/types';

// Push routing sits on Login's way; the openers that fetch a record load with the first such tap.
const openers = lazyModule(() => import('./pushOpeners'));

/** A record is fetched only by the id the message names. */
function idOf(payload: PushPayload, key: string): string | null {
  const id = payload[key];
  if (typeof id === 'string' && id !== '') return id;
  logFailure('push routing', `the message names no ${key}`);
  return null;
}

/** Opens what a tapped push message names, for the signed-in customer's token. */
export async function openPushTarget(navigation: Navigator, payload: PushPayload, credential: Credential) {
  switch (payload.SCREENNAME) {
    case 'ORDERDETAILS': {
      const bookingID = idOf(payload, 'ORDERID');
      if (bookingID != null) await (await openers.load()).openBookingDetails(navigation, bookingID, credential);
      return;
    }
    case 'REPORTDETAILS': {
      const invoiceID = idOf(payload, 'VISITID');
      if (invoiceID != null) await (await openers.load()).openReportDetails(navigation, invoiceID, credential);
      return;
    }
    case 'PRODUCTDETAILS': {
      const productID = idOf(payload, 'PRODUCTID');
      if (productID != null) await (await openers.load()).sendProductDescription(navigation, productID);
      return;
    }
    case 'ALLTESTS':
      await (await openers.load()).getProductsList(navigation, 'navigate');
      return;
    case 'REFERANDEARN': {
      const referrerCode = idOf(payload, 'REFERRERCODE');
      if (referrerCode != null) await (await openers.load()).openReferAndEarn(navigation, referrerCode, credential);
      return;
    }
    case 'MYACCOUNT':
      openScreen(navigation, 'Profile');
      return;
    default:
      openScreen(navigation, 'Home');
  }
}
