import type { Reader } from '../http';
import { asId } from '../../lib/records';
import { isRecord, recordReader, type Fields } from './kit';
import type { AppCharges, Charge, PaymentGatewayDetails, PrescriptionFileData } from '../../lib/types';

/**
 * The readers of the cart's, the payment's and the home page's answers. Each keeps what the
 * screens have always shown and sent: a charge as it came, the version answer as its JSON text.
 */

/**
 * A charge as sent: its number or its text. A null charge is "" and one that is missing (or of
 * another type) is NaN: both show as nothing and count as missing in the total, and the cart's
 * next change turns "" into 0 and leaves NaN as it is, as it always did with what was sent.
 */
function chargeOf(value: unknown): Charge {
  if (typeof value === 'number' || typeof value === 'string') return value;
  return value === null ? '' : NaN;
}

export const readAppCharges: Reader<AppCharges> = recordReader((fields) => ({
  homeCollectionCharges: chargeOf(fields.homeCollectionCharges),
  reportDeliveryCharges: chargeOf(fields.reportDeliveryCharges),
}));

/** The version checker compares the answer's JSON text, whatever form the server sent. */
export const readLatestAppVersion: Reader<string> = (json) => JSON.stringify(json);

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

export const readGatewayRequest: Reader<PaymentGatewayDetails> = acceptedGatewayDetails;

// A field that is not text reads as "", which no file check lets through.
const textOnly = (fields: Fields, name: string) => {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
};

export const readPrescriptionFileData: Reader<PrescriptionFileData> = recordReader((fields) => ({
  fileType: textOnly(fields, 'fileType'),
  fileUrl: textOnly(fields, 'fileUrl'),
  fileName: textOnly(fields, 'fileName'),
}));

/** A booking code is a non-empty text or a finite number; anything else is no answer. */
export function acceptedBookingCode(answer: unknown): string | number | null {
  if (typeof answer === 'string') return answer.trim() === '' ? null : answer;
  if (typeof answer === 'number') return Number.isFinite(answer) ? answer : null;
  return null;
}

export const readBookingCode: Reader<string | number> = acceptedBookingCode;
