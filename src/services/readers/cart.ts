import type { Reader } from '../http';
import { acceptedBookingCode } from '../homeVisitBooking';
import { acceptedGatewayDetails } from '../paymentPage';
import { recordReader, type Fields } from './kit';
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
export function chargeOf(value: unknown): Charge {
  if (typeof value === 'number' || typeof value === 'string') return value;
  return value === null ? '' : NaN;
}

export const readAppCharges: Reader<AppCharges> = recordReader((fields) => ({
  homeCollectionCharges: chargeOf(fields.homeCollectionCharges),
  reportDeliveryCharges: chargeOf(fields.reportDeliveryCharges),
}));

/** The version checker compares the answer's JSON text, whatever form the server sent. */
export const readLatestAppVersion: Reader<string> = (json) => JSON.stringify(json);

/** A gateway request the page can act on; anything else is no request. */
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

/** A new booking's code: a non-empty text or a finite number, as sent. */
export const readBookingCode: Reader<string | number> = acceptedBookingCode;
