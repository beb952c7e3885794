import {
  getJSON,
  postForm,
  postJSON,
  type Credential,
  postJSONForStatus,
  anyAnswer,
  answerOf,
  postJSONOutcome,
  type Reader,
} from './http';
import {
  readBooking,
  readCartLines,
  readDuplicateVerdict,
  readHomePageLayout,
  readCustomerCareDetails,
  readCustomerRecord,
  readCustomerRecords,
  readHomeVisitList,
  readMyProfile,
  readReferrerBankDetails,
  readReferrerEarnings,
  readReport,
  readReportList,
  readSettlements,
  readTrackABooking,
  readVisitChange,
  readProductInfo,
  readProductList,
} from './readers';
import { readAddressBook, readSignInFields, readUserAddress } from './readers/addresses';
import { readBankForm } from './readers/bank';
import {
  readAppCharges,
  readBookingCode,
  readGatewayRequest,
  readLatestAppVersion,
  readPrescriptionFileData,
} from './readers/cart';
import { logFailure } from '../lib/log';
import { readEditProfile, readLoginAnswer, readNewMemberProfile, readReferrerCodeAnswer } from './readers/signIn';
import type { HomeVisitBookingRequest } from './homeVisitBooking';
import type { CreateCustomerRequest, EditProfileRequest, CartEntry, PaymentGatewayRequest } from '../lib/types';
import type { Id } from '../lib/records';

/**
 * One function per endpoint of the laboratory's server. Requests about the signed-in
 * customer's records take that customer's token as their credential; sign-in requests and
 * those that name no customer take none. Each answers the record or null.
 */

export interface CodeRequest {
  phoneNumber: string;
  hashCode?: string;
}

export const appLogin = (body: CodeRequest) => postJSON('appLogin', body, undefined, readLoginAnswer);
export const resendOTP = (body: CodeRequest) => postJSON('resendOTP', body, undefined, readLoginAnswer);

export const viewAllReportsList = (body: { customerID: string }, credential: Credential) =>
  postJSON('viewAllReportsList', body, credential, readReportList);

export const getTrackABooking = (body: { customerID: string }, credential: Credential) =>
  postJSON('getTrackABooking', body, credential, readTrackABooking);

/** One booking as the one outcome, for the callers that tell a time-out or a failure apart. */
export const viewSingleBookingOutcome = (body: { bookingID: Id }, credential: Credential) =>
  postJSONOutcome('viewSingleBooking', body, credential, readBooking);

export const viewSingleBooking = async (body: { bookingID: Id }, credential: Credential) =>
  answerOf(await viewSingleBookingOutcome(body, credential));

// Visit changes: each answers the updated booking.
export const confirmRescheduleHomeVisit = (
  body: { customerID: string; bookingID: Id; homeVisitDateAndTime: string },
  credential: Credential,
) => postJSON('confirmRescheduleHomeVisit', body, credential, readBooking);

export const confirmRelocateHomeVisit = (
  body: { customerID: string; bookingID: Id; userAddressID: Id },
  credential: Credential,
) => postJSON('confirmRelocateHomeVisit', body, credential, readBooking);

/** The technicians' service; its answer is not used. */
export const updateCurrentLocationForSingleBooking = (
  body: { orderID: Id; currentLatitude: number; currentLongitude: number; currentHeading: number },
  credential: Credential,
) => postJSON('techZentrava/updateCurrentLocationForSingleBooking', body, credential, anyAnswer);

// The catalogue names no customer: no credential.
export const getProductsList = () => postJSON('getProductsList', undefined, undefined, readProductList);

export const getAppProductDescription = (body: { productID: string | number }) =>
  postJSON('getAppProductDescription', body, undefined, readProductInfo);

// Documents and push routing: all about the customer's own records, so all with the credential.
export const getPrescriptionFileData = (body: { invoiceID: Id }, credential: Credential) =>
  postJSON('getPrescriptionFileData', body, credential, readPrescriptionFileData);

export const viewSingleReportOutcome = (body: { invoiceID: Id }, credential: Credential) =>
  postJSONOutcome('viewSingleReport', body, credential, readReport);

export const viewSingleReport = async (body: { invoiceID: Id }, credential: Credential) =>
  answerOf(await viewSingleReportOutcome(body, credential));

// Push routing opens the referral account too, so the token goes with it on every road.
export const getReferAndEarn = (body: { referrerCode: string }, credential: Credential) =>
  postJSON('getReferAndEarn', withToken(body, credential), credential, readReferrerEarnings);
// Home: the page layout and the charges name the customer by phone number, in the query.
export const getAppHomePageLayout = (query: { phoneNumber: string }, credential: Credential) =>
  getJSON('getAppHomePageLayout', query, credential, readHomePageLayout);

export const getAppCharges = (query: { phoneNumber: string }, credential: Credential) =>
  getJSON('getAppCharges', query, credential, readAppCharges);

// The latest version names no customer; its form is the server's own, compared as its JSON text.
export const getLatestAppVersion = () => postJSON('getLatestAppVersion', undefined, undefined, readLatestAppVersion);

export const switchUser = (body: { phoneNumber: string }, credential: Credential) =>
  postJSON('switchUser', withToken(body, credential), credential, readCustomerRecords);

export const getViewAddresses = (
  body: { customerID: string; referralAmountRequired?: boolean; referrerCode?: string },
  credential: Credential,
) => postJSON('getViewAddresses', body, credential, readAddressBook);

// Sign-in after the code. A refused code is told apart from a failed request.
export const verifyOTP = (body: { phoneNumber: string; otp: string; firebaseToken: string }) =>
  postJSONOutcome('verifyOTP', body, undefined, readCustomerRecords);

export const getNewMemberProfile = (body: { phoneNumber: string }) =>
  postJSON('getNewMemberProfile', body, undefined, readNewMemberProfile);

export const verifyReferrerCode = (body: { referrerCode: string; phoneNumber: string }) =>
  postJSON('verifyReferrerCode', body, undefined, readReferrerCodeAnswer);

export const createCustomer = (body: CreateCustomerRequest) =>
  postJSON('createCustomer', body, undefined, readCustomerRecord);

// The chosen record's own token goes with it, so a customer id alone signs nobody in.
export const loginSingleCustomer = (body: { customerID: string }, credential: Credential) =>
  postJSON('loginSingleCustomer', body, credential, readCustomerRecord);

// Catalogue and cart lines. None of these names a customer: no credential.

/** The packages for a keyword of a home block; the same shape as the whole catalogue. */
export const getPackagesList = (body: { keywordForPackageList: string }) =>
  postJSON('getPackagesList', body, undefined, readProductList);

/** Whether the cart already holds the product: true, false, or null for no decision. */
export const getCheckDuplicateCartValidation = (body: { productID: string | number; productIDList: CartEntry[] }) =>
  postJSON('getCheckDuplicateCartValidation', body, undefined, readDuplicateVerdict);

/**
 * An answer read after it came, for the endpoints whose unusable answer is told in their own
 * words: null (logged once, with the endpoint and why) when it is not of the endpoint's form.
 */
function readOrTell<T>(endpoint: string, answer: unknown, read: Reader<T>, why: string): T | null {
  if (answer == null) return null;
  const record = read(answer);
  if (record === null) logFailure(endpoint, why);
  return record;
}

// Payment: the gateway order for the cart's online payment, and for an amount still due on a
// booking (its `homeVisitID`) or on a report (its `visitID`). Only a request the gateway page can
// act on comes back: a page opened on any other answer is blank, with no way back on iOS.
const gatewayOrder = async (endpoint: string, body: PaymentGatewayRequest, credential: Credential) =>
  readOrTell(
    endpoint,
    await postJSON(endpoint, body, credential, anyAnswer),
    readGatewayRequest,
    'answer is not a gateway request',
  );

export const getPaymentGatewayDetailsForCartCheckOut = (body: PaymentGatewayRequest, credential: Credential) =>
  gatewayOrder('getPaymentGatewayDetailsForCartCheckOut', body, credential);

export const getPaymentGatewayDetailsForOrderID = (body: PaymentGatewayRequest, credential: Credential) =>
  gatewayOrder('getPaymentGatewayDetailsForOrderID', body, credential);

export const getPaymentGatewayDetailsForVisitID = (body: PaymentGatewayRequest, credential: Credential) =>
  gatewayOrder('getPaymentGatewayDetailsForVisitID', body, credential);

// Booking a home visit: the answer is the new booking's code, a text or a number. A time-out is
// told apart: the visit may have been booked all the same.
export const bookAppHomevisit = (body: HomeVisitBookingRequest, credential: Credential) =>
  postJSONOutcome('bookAppHomevisit', body, credential, anyAnswer);

/** A prescription visit: a multipart form of the picture and the visit's fields; the answer is its code. */
export const bookAppHomevisitForPrescription = async (form: FormData, credential: Credential) =>
  readOrTell(
    'bookAppHomevisitForPrescription',
    await postForm('bookAppHomevisitForPrescription', form, credential, anyAnswer),
    readBookingCode,
    'answer is not a booking code',
  );

// Bookings and billed visits: lists, changes, the wallet settlement of a due and repeating an order.
export const viewAllHomeVisitsList = (body: { customerID: string }, credential: Credential) =>
  postJSON('viewAllHomeVisitsList', body, credential, readHomeVisitList);

// A due settled from the wallet (the payment page's follow-up, or the details' Pay Due): a time-out
// is told apart, for the wallet may have been taken all the same.
export const settleBookingDue = (body: { bookingID: Id; adjustedReferralAmount: number }, credential: Credential) =>
  postJSONOutcome('viewSingleBookingAfterAdjustingReferralAmount', body, credential, readBooking);

export const settleReportDue = (body: { invoiceID: Id; adjustedReferralAmount: number }, credential: Credential) =>
  postJSONOutcome('viewSingleReportAfterAdjustingReferralAmount', body, credential, readReport);

// The address book. Every request names the signed-in customer and carries the token.

export const editUserAddress = (body: { customerID: string; id: Id }, credential: Credential) =>
  postJSON('editUserAddress', withToken(body, credential), credential, readUserAddress);

export const deleteUserAddress = (body: { customerID: string; id: Id }, credential: Credential) =>
  postJSON('deleteUserAddress', withToken(body, credential), credential, readAddressBook);

// A null answer still returns the chooser to its opener; a failure keeps it open.
export const setPrimaryAddress = (body: { customerID: string; primaryAddressID: Id }, credential: Credential) =>
  postJSONOutcome('setPrimaryAddress', withToken(body, credential), credential, readSignInFields);

/** The five texts of an address, as the forms send them. */
export interface AddressTexts {
  addrLine1: string;
  addrLine2: string;
  landmark: string;
  city: string;
  pincode: string;
}

/** Where an address placed on the map lies, with its one-line form and its type. */
export interface AddressPlacing {
  latitude: number;
  longitude: number;
  googleAddress: string;
  addressType: string;
}

export const postAddUserAddress = (
  body: { customerID: string } & AddressTexts & Partial<AddressPlacing>,
  credential: Credential,
) => postJSON('postAddUserAddress', withToken(body, credential), credential, readAddressBook);

export const postEditUserAddress = (
  body: { customerID: string; id: Id } & AddressTexts & Partial<AddressPlacing>,
  credential: Credential,
) => postJSON('postEditUserAddress', withToken(body, credential), credential, readAddressBook);

/** The visit's current slot and the customer's addresses, for changing either. */
export const rescheduleHomeVisit = (body: { bookingID: Id }, credential: Credential) =>
  postJSON('rescheduleHomeVisit', body, credential, readVisitChange);

// The cancellation is done once the server takes it, whatever it answers.
export const cancelABooking = (body: { bookingID: Id }, credential: Credential) =>
  postJSONForStatus('cancelABooking', body, credential);

/** A billed visit's tests as cart lines; the field is named bookingID but carries the visit id. */
export const getProductDetailsOfInvoiceID = (body: { bookingID: Id }, credential: Credential) =>
  postJSON('getProductDetailsOfInvoiceID', body, credential, readCartLines);

// The account screens also carry the token in the body, after the fields, so the server can
// match it to the customer that the body names.
type WithToken<B> = B & { token?: string };

export function withToken<B extends object>(body: B, credential: Credential): WithToken<B> {
  return credential ? { ...body, token: credential } : body;
}

/** Whatever the server answered, the outcome's status tells that it heard of the sign-out. */
export const appLogout = (body: { customerID: string }, credential: Credential) =>
  postJSONForStatus('appLogout', withToken(body, credential), credential);

export const getMyProfile = (body: { customerID: string }, credential: Credential) =>
  postJSON('getMyProfile', withToken(body, credential), credential, readMyProfile);

export const getEditProfile = (body: { customerID: string }, credential: Credential) =>
  postJSON('getEditProfile', withToken(body, credential), credential, readEditProfile);

export const postEditProfile = (body: EditProfileRequest, credential: Credential) =>
  postJSON('postEditProfile', withToken(body, credential), credential, readMyProfile);

/** A signed-in customer asks for a new member of the same number. */
export const getNewMemberProfileForMember = (body: { phoneNumber: string }, credential: Credential) =>
  postJSON('getNewMemberProfile', withToken(body, credential), credential, readNewMemberProfile);

export const createMember = (body: CreateCustomerRequest, credential: Credential) =>
  postJSON('createCustomer', withToken(body, credential), credential, readCustomerRecord);

// Names no customer: no body.
export const getCustomerCareDetails = (credential: Credential) =>
  postJSON('getCustomerCareDetails', undefined, credential, readCustomerCareDetails);

// Refer and earn: every request but the blank form names the referrer by code.
type ByCode = { referrerCode: string };

/** A blank bank-details form; it names no customer, so it goes without a credential. */
export const getCreateBankAccountDetails = () => postJSON('getCreateBankAccountDetails', {}, undefined, readBankForm);

export const getEditBankAccountDetails = (body: ByCode, credential: Credential) =>
  postJSON('getEditBankAccountDetails', withToken(body, credential), credential, readBankForm);

export const getReferrerBankDetails = (body: ByCode, credential: Credential) =>
  postJSON('getReferrerBankDetails', withToken(body, credential), credential, readReferrerBankDetails);

export const doAppReferrerSettlement = (body: ByCode, credential: Credential) =>
  postJSON('doAppReferrerSettlement', withToken(body, credential), credential, readSettlements);

export const viewAppReferrerSettlements = (body: ByCode, credential: Credential) =>
  postJSON('viewAppReferrerSettlements', withToken(body, credential), credential, readSettlements);

/** The bank-details uploads: a multipart form whose parts the caller puts in order. */
export const postCreateBankAccountDetails = (form: FormData, credential: Credential) =>
  postForm('postCreateBankAccountDetails', form, credential, readReferrerEarnings);

export const postEditBankAccountDetails = (form: FormData, credential: Credential) =>
  postForm('postEditBankAccountDetails', form, credential, readReferrerEarnings);
