import { PAYMENT_GATEWAY_URL } from '../settings';
import { asId } from '../lib/records';
import type { PaymentGatewayDetails } from '../lib/types';
import { isRecord } from './readers/kit';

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

const SEPARATORS = ['/', '?', '&', '#', '='];

/**
 * Whether an address is the prefix itself or continues it with a path, query or fragment: a
 * look-alike such as the prefix followed by more letters of a host or a path is not it.
 */
export function reachesPrefix(address: string, prefix: string): boolean {
  if (prefix === '' || !address.startsWith(prefix)) return false;
  // A prefix that ends in a separator is its own boundary: ".../return/" followed by the order.
  if (SEPARATORS.includes(prefix.charAt(prefix.length - 1))) return true;
  const next = address.charAt(prefix.length);
  // Within a query, the next parameter also continues it: "...?src=app" followed by "&order_id=1".
  if (next === '&' && prefix.includes('?')) return true;
  return next === '' || next === '/' || next === '?' || next === '#';
}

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

/**
 * A gateway request the page can act on: both return addresses non-empty texts, neither a prefix
 * of the other, and the request and its code texts. Null for anything else (then no page is opened).
 */
export function acceptedGatewayDetails(answer: unknown): PaymentGatewayDetails | null {
  if (!isRecord(answer)) return null;
  const { redirect_url: redirect, cancel_url: cancel, enc_val: enc, access_code: code } = answer;
  if (typeof redirect !== 'string' || typeof cancel !== 'string' || redirect === '' || cancel === '') return null;
  if (reachesPrefix(redirect, cancel) || reachesPrefix(cancel, redirect)) return null;
  if (typeof enc !== 'string' || typeof code !== 'string') return null;
  // The order id is only carried along, as the server numbered it.
  return {
    enc_val: enc,
    access_code: code,
    redirect_url: redirect,
    cancel_url: cancel,
    order_id: asId(answer.order_id),
  };
}
