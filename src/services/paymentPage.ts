import { PAYMENT_GATEWAY_URL } from '../settings';
import type { PaymentGatewayDetails } from '../lib/types';
import { reachesPrefix } from './readers/cart';

// The gateway's answer is read with the other answers; the page's own rules are here.
export { acceptedGatewayDetails } from './readers/cart';

/** The gateway's transaction page for a prepared request; both values are encoded for the query. */
export function gatewayPageAddress(details: Pick<PaymentGatewayDetails, 'access_code' | 'enc_val'>): string {
  const code = encodeURIComponent(String(details.access_code ?? ''));
  const request = encodeURIComponent(String(details.enc_val ?? ''));
  return `${PAYMENT_GATEWAY_URL}/transaction/transaction.do?command=initiateTransaction&response_type=JSON&access_code=${code}&encRequest=${request}`;
}

/** The payment apps whose links the page hands to the phone; compared as written. */
const PAYMENT_APP_SCHEMES = ['upi://', 'tez://', 'phonepe://', 'paytmmp://', 'bhim://', 'credpay://'];

export const isPaymentAppLink = (url: string) => PAYMENT_APP_SCHEMES.some((scheme) => url.startsWith(scheme));

// The gateway is an outside party's page: it has no business opening the phone's own files.
export const isLocalFileLink = (url: string) => /^(file|content):/i.test(url);

export type PaymentOutcome = 'paid' | 'cancelled';

/** What a page address means for the payment, or null when it means neither. */
export function outcomeOf(
  address: string,
  details: Pick<PaymentGatewayDetails, 'redirect_url' | 'cancel_url'>,
): PaymentOutcome | null {
  const redirect = typeof details.redirect_url === 'string' ? details.redirect_url : '';
  const cancel = typeof details.cancel_url === 'string' ? details.cancel_url : '';
  if (reachesPrefix(address, redirect)) return 'paid';
  if (reachesPrefix(address, cancel)) return 'cancelled';
  return null;
}
