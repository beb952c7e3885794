import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { customerOfRequest, ownRecord, requireSelf } from '../auth';
import { findProduct } from '../catalogue';
import { customerEndpoint, customerFormEndpoint, type Endpoint, type Endpoints } from '../endpoint';
import { checkFields, sameId, type RecordId } from '../fields';
import { badRequest, HttpError, type JsonObject } from '../http';
import { findOwned, type Booking, type Customer, type DemoData, type UserAddress } from '../store';
import { ageOf } from './account';

/**
 * Booking a home visit from the cart or for a prescription, and the gateway orders that pay for
 * a cart or for an amount still due. The gateway's own pages are in gateway.ts.
 */

export type OrderKind = 'cart' | 'booking' | 'report';

export interface GatewayOrder {
  /** The opaque reference handed out as `enc_val`; the gateway page is opened with it. */
  ref: string;
  kind: OrderKind;
  customerID: string;
  /** The cart order id, or the booking's homeVisitID, or the report's visitID. */
  orderID: RecordId;
  amount: number;
  status: 'pending' | 'paid' | 'cancelled';
  redirectUrl: string;
  cancelUrl: string;
  /** A paid cart order pays for one booking; the request is kept so a repeat gets the same booking. */
  consumedBy?: { request: string; bookingCode: RecordId };
}

interface PaymentState {
  orders: Map<string, GatewayOrder>;
  usedOrderIDs: Set<string>;
  nextBooking: number;
  /** Where the gateway sends the browser back ("https://host"); unset, this server as the app reached it. */
  returnBase?: string;
}

// Held beside the demo data rather than in it, so each server (and its data) starts clean.
const states = new WeakMap<DemoData, PaymentState>();

/**
 * The state is created on first use and found again by the identity of `data`, so callers must
 * pass the same object and not a copy.
 */
export function paymentState(data: DemoData): PaymentState {
  let state = states.get(data);
  if (!state) {
    state = { orders: new Map(), usedOrderIDs: new Set(), nextBooking: 1 };
    states.set(data, state);
  }
  return state;
}

export const ACCESS_CODE = 'LABSERVERACCESS01';

/**
 * The tolerance absorbs floating-point error: 1.1 * 100 is slightly above 110 and passes, while
 * 10.005 is half a paisa off and fails.
 */
const isPaise = (amount: number) => Math.abs(Math.round(amount * 100) - amount * 100) < 1e-6;
/**
 * Rounds to two decimals so that sums can be compared exactly: 0.1 + 0.2 becomes 0.3.
 */
const paise = (amount: number) => Math.round(amount * 100) / 100;

/**
 * The first code is HV10000001. A number is used up by the call itself, even if the booking is
 * refused afterwards.
 */
function newBookingCode(data: DemoData): string {
  const state = paymentState(data);
  const code = `HV10${String(state.nextBooking).padStart(6, '0')}`;
  state.nextBooking += 1;
  return code;
}

// ---- the visit slot ----

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Y/M/D H:M:S", India wall time, as the app writes a slot; null when it is not one. */
export function parseSlotText(
  text: string,
): { year: number; month: number; day: number; hour: number; minute: number } | null {
  // One or two digits are accepted after the year, so "2025/3/7 9:5:0" is 7 March, 9:05.
  const match = /^(\d{4})\/(\d{1,2})\/(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  // Date.UTC rolls impossible days over, 2025/2/30 into 2 March, so comparing month and day
  // afterwards exposes them. UTC serves only as a calendar here and keeps the server's time zone
  // out of it.
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day || hour > 23 || minute > 59 || second > 59) {
    return null;
  }
  return { year, month, day, hour, minute };
}

/**
 * Hours 0 and 12 both show as 12: 0:05 is "12:05 AM" and 13:05 is "01:05 PM".
 */
const clock = (hour: number, minute: number) =>
  `${String(hour % 12 === 0 ? 12 : hour % 12).padStart(2, '0')}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;

/** The booking's display date and half-hour window, as the booking screens show them. */
function slotDisplay(text: string): { homeCollectionDate: string; homeCollectionTime: string } {
  const slot = parseSlotText(text);
  if (!slot) throw badRequest('homeVisitDateAndTime must be "Y/M/D H:M:S"');
  // The window may pass midnight: 23:45 is 1425 minutes, plus 30 is 1455, which wraps to 0:15 and
  // shows "11:45 PM - 12:15 AM". The date shown stays that of the start.
  const endMinutes = slot.hour * 60 + slot.minute + 30;
  return {
    homeCollectionDate: `${String(slot.day).padStart(2, '0')} ${MONTHS[slot.month - 1]} ${slot.year}`,
    homeCollectionTime: `${clock(slot.hour, slot.minute)} - ${clock(Math.floor(endMinutes / 60) % 24, endMinutes % 60)}`,
  };
}

// ---- bookings ----

function ownAddress(data: DemoData, customer: Customer, userAddressID: RecordId): UserAddress {
  const address = (data.addresses[customer.customerID] ?? []).find((candidate) => sameId(candidate.id, userAddressID));
  if (!address) throw badRequest("userAddressID is not one of the customer's addresses");
  return address;
}

const addressText = (address: UserAddress) =>
  [address.addrLine1, address.addrLine2, address.landmark, address.addrCity, address.pincodeData]
    .filter((part) => part !== '')
    .join(', ');

/**
 * Shared by cart and prescription visits; `extra` carries the fields in which they differ. The
 * booking is stored here, so callers must finish their checks first.
 */
function newBooking(
  data: DemoData,
  customer: Customer,
  address: UserAddress,
  slotText: string,
  extra: Pick<Booking, 'totalAmount' | 'dueAmount' | 'testNames' | 'timeOut' | 'prescriptionCanbeDownloaded'>,
): Booking {
  // Name, age and address are copied as they are now, so later edits to the profile or address
  // book do not alter the booking.
  const booking: Booking = {
    homeVisitID: newBookingCode(data),
    visitID: '',
    customerName: customer.userName,
    ageAndGender: `${ageOf(customer.dateOfBirth)} Yrs / ${customer.gender}`,
    ...slotDisplay(slotText),
    address: addressText(address),
    statusDisplayName: 'Booking Confirmed',
    getStatusDisplayName: 'Booking Confirmed',
    technicianName: '',
    techinicianPhoneNo: '',
    customerCareNo: '8046801234',
    testCanbeRescheduled: true,
    testCanbeRelocated: true,
    showTracking: false,
    orderCanBeCancelled: true,
    orderBilled: false,
    reportsCanbeDownloaded: false,
    trackingStatus: 'Disable',
    currentLatitude: null,
    currentLongitude: null,
    currentHeading: null,
    destinationLatitude: Number(address.latitude),
    destinationLongitude: Number(address.longitude),
    ...extra,
  };
  (data.bookings[customer.customerID] ??= []).push(booking);
  return booking;
}

const BOOKING_FIELDS = {
  customerID: 'text',
  userName: 'text',
  userAddressID: 'id',
  homeVisitDateAndTime: 'text',
  paymentMode: 'text',
  collectionCharges: 'number',
  reportDeliverycharges: 'number',
  productInfoList: 'list',
  adjustedReferralAmount: 'number',
} as const;

/** The fields must come in the order the app writes them, as the laboratory's parser expects. */
function requireOrder(body: JsonObject, names: string[]): void {
  // The two lists must be identical, so a missing or additional field is refused as well as a
  // misplaced one.
  const sent = Object.keys(body);
  if (sent.join(',') !== names.join(',')) {
    throw badRequest(`fields must be sent in this order: ${names.join(', ')}`);
  }
}

const bookAppHomevisit = customerEndpoint(BOOKING_FIELDS, (body, customer, data) => {
  requireOrder(body as JsonObject, Object.keys(BOOKING_FIELDS));
  requireSelf(customer, body.customerID);
  if (body.paymentMode !== 'ONLINE' && body.paymentMode !== 'COC')
    throw badRequest('paymentMode must be ONLINE or COC');
  const address = ownAddress(data, customer, body.userAddressID);
  // Called for its refusal alone: a bad slot stops the request before newBooking takes a booking
  // code.
  slotDisplay(body.homeVisitDateAndTime);

  // Prices and charges are the laboratory's own; the app's figures must agree with them.
  if (body.productInfoList.length === 0) throw badRequest('productInfoList holds no test');
  // A product listed twice yields two lines and is charged twice.
  const lines = body.productInfoList.map((line) => {
    const product = findProduct(data.catalogue, (line as JsonObject | null)?.productID);
    if (!product) throw badRequest('productInfoList names a product the catalogue does not hold');
    return product;
  });
  const { homeCollectionCharges, reportDeliveryCharges } = data.home.appCharges;
  if (body.collectionCharges !== homeCollectionCharges) throw badRequest('collectionCharges is not the current charge');
  // Zero is accepted here, unlike for the collection charge, so a booking can go without report
  // delivery.
  if (body.reportDeliverycharges !== 0 && body.reportDeliverycharges !== reportDeliveryCharges) {
    throw badRequest('reportDeliverycharges is neither 0 nor the current charge');
  }
  if (body.adjustedReferralAmount < 0) throw badRequest('adjustedReferralAmount must not be negative');

  const payable = paise(
    lines.reduce((sum, product) => sum + product.salePrice, 0) + homeCollectionCharges + body.reportDeliverycharges,
  );
  // Asking for more than the wallet holds is not refused but cut down. With 1150 payable, 200
  // asked for and a balance of 150, the wallet gives 150 and 1000 is left to pay.
  const wallet = paise(Math.min(body.adjustedReferralAmount, customer.referralBalance, payable));
  const toPay = paise(payable - wallet);
  // The field order is fixed, so the same request sent again gives the same text and can be
  // recognised below.
  const request = JSON.stringify(body);

  // This stands unless a paid order is found, so an online booking without one is still made, with
  // the full amount due.
  let dueAmount = toPay;
  let order: GatewayOrder | undefined;
  if (body.paymentMode === 'ONLINE' && toPay > 0) {
    // Spreading and filtering make a new array, so the reversal below does not disturb the stored
    // orders.
    const orders = [...paymentState(data).orders.values()].filter(
      (candidate) => candidate.kind === 'cart' && candidate.customerID === customer.customerID,
    );
    // Newest first. The amount must match exactly, and an order that already paid for a booking is
    // passed over.
    order = orders
      .reverse()
      .find((candidate) => candidate.status === 'paid' && !candidate.consumedBy && candidate.amount === toPay);
    // Repeats are looked for only when no unused payment fits, so an identical booking with its
    // own payment counts as a new one.
    if (!order) {
      // The same booking sent again after its payment was used (an answer lost on the way):
      // the booking it made, not a second one.
      const repeat = orders.find((candidate) => candidate.consumedBy?.request === request);
      // Returning here skips the wallet deduction below, so a repeat does not take the balance
      // twice.
      if (repeat?.consumedBy) return repeat.consumedBy.bookingCode;
    } else {
      dueAmount = 0;
    }
  }

  const booking = newBooking(data, customer, address, body.homeVisitDateAndTime, {
    totalAmount: payable,
    dueAmount,
    testNames: lines.map((product) => ({ testName: product.name, reportStatus: 'Sample Collection Pending' })),
    timeOut: 0,
    prescriptionCanbeDownloaded: false,
  });
  // The handler has no await, so no other request can run between creating the booking, reducing
  // the wallet and marking the order used.
  customer.referralBalance = paise(customer.referralBalance - wallet);
  // From here on the payment cannot cover another booking, and the stored request text lets a
  // repeat find this one.
  if (order) order.consumedBy = { request, bookingCode: booking.homeVisitID };
  return booking.homeVisitID;
});

const PRESCRIPTION_PARTS = [
  'prescriptionFile',
  'customerID',
  'userName',
  'userAddressID',
  'homeVisitDateAndTime',
  'paymentMode',
];

/**
 * An absent part reads as null and a file part as an object; both are refused.
 */
const textPart = (form: FormData, name: string): string => {
  const value = form.get(name);
  if (typeof value !== 'string') throw badRequest(`part "${name}" must be text`);
  return value;
};

const bookAppHomevisitForPrescription = customerFormEndpoint(async (form, customer, data) => {
  const names = [...form.keys()];
  if (names.join(',') !== PRESCRIPTION_PARTS.join(',')) {
    throw badRequest(`parts must be sent in this order: ${PRESCRIPTION_PARTS.join(', ')}`);
  }
  const file = form.get('prescriptionFile');
  if (typeof file === 'string' || file === null) throw badRequest('part "prescriptionFile" must be a file');
  // The app keeps the extension's letter case (IMG_1.PNG); a media type is read in any case.
  const named = /^prescriptionFile\.([A-Za-z0-9]{1,5})$/.exec(file.name);
  if (!named || file.type.toLowerCase() !== `image/${named[1].toLowerCase()}`) {
    throw badRequest('the file must be named prescriptionFile.<extension> and typed image/<extension>');
  }
  const content = Buffer.from(await file.arrayBuffer());
  if (content.length === 0) throw badRequest('the prescription file is empty');

  requireSelf(customer, textPart(form, 'customerID'));
  textPart(form, 'userName');
  const address = ownAddress(data, customer, textPart(form, 'userAddressID'));
  const slot = textPart(form, 'homeVisitDateAndTime');
  if (textPart(form, 'paymentMode') !== 'COC') throw badRequest('a prescription visit is paid in cash: COC');

  // The laboratory reads the prescription and adds the tests within fifteen minutes.
  const booking = newBooking(data, customer, address, slot, {
    totalAmount: 0,
    dueAmount: 0,
    testNames: [],
    timeOut: 900,
    prescriptionCanbeDownloaded: true,
  });
  (data.prescriptions[customer.customerID] ??= []).push({
    invoiceID: booking.homeVisitID,
    fileType: named[1],
    fileName: file.name,
    content,
    contentType: file.type,
  });
  return booking.homeVisitID;
});

// ---- gateway orders ----

const ORDER_FIELDS = { amount: 'number', token: 'text', orderID: 'id' } as const;

/** The return addresses on this server, as the app reached it; neither is a prefix of the other. */
function returnUrls(headers: IncomingHttpHeaders, state: PaymentState) {
  const base = state.returnBase ?? `http://${headers.host ?? '127.0.0.1:8080'}`;
  return { redirectUrl: `${base}/payment-return/paid`, cancelUrl: `${base}/payment-return/cancelled` };
}

function gatewayOrderEndpoint(kind: OrderKind): Endpoint {
  return {
    method: 'POST',
    handle: ({ body, headers, data }) => {
      const customer = customerOfRequest(headers, data);
      const { amount, token, orderID } = checkFields(body, ORDER_FIELDS);
      if (token !== customer.userToken) throw new HttpError(401, 'token is not the credential of the request');
      if (amount <= 0 || !isPaise(amount)) throw badRequest('amount must be above 0, in whole paise');
      const state = paymentState(data);

      if (kind === 'cart') {
        // A cart order id is the app's own text, never a record's number.
        if (typeof orderID !== 'string' || !orderID.startsWith(customer.customerID) || !/^\w+$/.test(orderID)) {
          throw badRequest("orderID must be the customer's id followed by the moment's digits");
        }
        if (state.usedOrderIDs.has(orderID)) throw new HttpError(409, 'orderID was used before');
      } else {
        const due =
          kind === 'booking'
            ? ownRecord(
                customer,
                findOwned(data.bookings, (booking) => sameId(booking.homeVisitID, orderID)),
              ).dueAmount
            : ownRecord(
                customer,
                findOwned(data.reports, (visit) => sameId(visit.visitID, orderID)),
              ).dueAmount;
        if (amount > due) throw badRequest('amount is more than the amount due');
      }
      if (kind === 'cart') state.usedOrderIDs.add(String(orderID));

      const ref = randomBytes(12).toString('hex');
      const order: GatewayOrder = {
        ref,
        kind,
        customerID: customer.customerID,
        orderID,
        amount,
        status: 'pending',
        ...returnUrls(headers, state),
      };
      state.orders.set(ref, order);
      return {
        enc_val: ref,
        access_code: ACCESS_CODE,
        redirect_url: order.redirectUrl,
        cancel_url: order.cancelUrl,
        order_id: orderID,
      };
    },
  };
}

/** A paid order: marked on the server at once; an amount due is reduced by what was paid. */
export function markPaid(data: DemoData, order: GatewayOrder): void {
  order.status = 'paid';
  const record =
    order.kind === 'booking'
      ? findOwned(data.bookings, (booking) => sameId(booking.homeVisitID, order.orderID))?.record
      : order.kind === 'report'
        ? findOwned(data.reports, (visit) => sameId(visit.visitID, order.orderID))?.record
        : undefined;
  if (record) record.dueAmount = paise(Math.max(0, record.dueAmount - order.amount));
}

export const cartEndpoints: Endpoints = {
  bookAppHomevisit,
  bookAppHomevisitForPrescription,
  getPaymentGatewayDetailsForCartCheckOut: gatewayOrderEndpoint('cart'),
  getPaymentGatewayDetailsForOrderID: gatewayOrderEndpoint('booking'),
  getPaymentGatewayDetailsForVisitID: gatewayOrderEndpoint('report'),
};
