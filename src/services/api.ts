import {
  getJSON,
  postForm,
  postJSON,
  postJSONOrRefused,
  type Credential,
  postJSONOrFailed,
  postJSONStatus,
  postJSONCompleted,
  postJSONOrTimedOut,
} from './http';
import type { HomeVisitBookingRequest } from './homeVisitBooking';
import type {
  AddressBookInfo,
  AppCharges,
  BookingDetails,
  CreateCustomerRequest,
  CustomerCareDetails,
  CustomerProfileInfo,
  EditProfileInfo,
  EditProfileRequest,
  HomePageLayout,
  HomeVisitSummary,
  CartEntry,
  LoginAnswer,
  NewMemberProfile,
  PaymentGatewayDetails,
  PaymentGatewayRequest,
  PrescriptionFileData,
  ProductInfo,
  ProductSummary,
  ReportDetails,
  ReportSummary,
  TrackABookingInfo,
  UserAddressInfo,
  UserInfo,
  AppReferrerSettlement,
  CreateBankDetailsDto,
  ReferrerBankDetails,
  ReferrerEarningsDetails,
} from './types';
import type { Id } from './records';

/**
 * One function per endpoint of the laboratory's server. Requests about the signed-in
 * customer's records take that customer's token as their credential; sign-in requests and
 * those that name no customer take none. Each answers the record or null.
 */

export interface CodeRequest {
  phoneNumber: string;
  hashCode?: string;
}

export const appLogin = (body: CodeRequest) => postJSON<LoginAnswer>('appLogin', body);
export const resendOTP = (body: CodeRequest) => postJSON<LoginAnswer>('resendOTP', body);

export const viewAllReportsList = (body: { customerID: string }, credential: Credential) =>
  postJSON<ReportSummary[]>('viewAllReportsList', body, credential);

export const getTrackABooking = (body: { customerID: string }, credential: Credential) =>
  postJSON<TrackABookingInfo>('getTrackABooking', body, credential);

export const viewSingleBooking = (body: { bookingID: Id }, credential: Credential) =>
  postJSON<BookingDetails>('viewSingleBooking', body, credential);

// Visit changes: each answers the updated booking.
export const confirmRescheduleHomeVisit = (
  body: { customerID: string; bookingID: Id; homeVisitDateAndTime: string },
  credential: Credential,
) => postJSON<BookingDetails>('confirmRescheduleHomeVisit', body, credential);

export const confirmRelocateHomeVisit = (
  body: { customerID: string; bookingID: Id; userAddressID: Id },
  credential: Credential,
) => postJSON<BookingDetails>('confirmRelocateHomeVisit', body, credential);

/** The technicians' service; its answer is not used. */
export const updateCurrentLocationForSingleBooking = (
  body: { orderID: Id; currentLatitude: number; currentLongitude: number; currentHeading: number },
  credential: Credential,
) => postJSON<unknown>('techZentrava/updateCurrentLocationForSingleBooking', body, credential);

// The catalogue names no customer: no credential.
export const getProductsList = () => postJSON<ProductSummary[]>('getProductsList', undefined);

export const getAppProductDescription = (body: { productID: string | number }) =>
  postJSON<ProductInfo>('getAppProductDescription', body);

// Documents and push routing: all about the customer's own records, so all with the credential.
export const getPrescriptionFileData = (body: { invoiceID: Id }, credential: Credential) =>
  postJSON<PrescriptionFileData>('getPrescriptionFileData', body, credential);

export const viewSingleReport = (body: { invoiceID: Id }, credential: Credential) =>
  postJSON<ReportDetails>('viewSingleReport', body, credential);

// Push routing opens the referral account too, so the token goes with it on every road.
export const getReferAndEarn = (body: { referrerCode: string }, credential: Credential) =>
  postJSON<Record<string, unknown>>('getReferAndEarn', withToken(body, credential), credential);
// Home: the page layout and the charges name the customer by phone number, in the query.
export const getAppHomePageLayout = (query: { phoneNumber: string }, credential: Credential) =>
  getJSON<HomePageLayout[]>('getAppHomePageLayout', query, credential);

export const getAppCharges = (query: { phoneNumber: string }, credential: Credential) =>
  getJSON<AppCharges>('getAppCharges', query, credential);

// The latest version names no customer; its form is the server's own.
export const getLatestAppVersion = () => postJSON<unknown>('getLatestAppVersion', undefined);

export const switchUser = (body: { phoneNumber: string }, credential: Credential) =>
  postJSON<UserInfo[]>('switchUser', withToken(body, credential), credential);

export const getViewAddresses = (
  body: { customerID: string; referralAmountRequired?: boolean; referrerCode?: string },
  credential: Credential,
) => postJSON<AddressBookInfo>('getViewAddresses', body, credential);

// Sign-in after the code. A refused code is told apart from a failed request.
export const verifyOTP = (body: { phoneNumber: string; otp: string; firebaseToken: string }) =>
  postJSONOrRefused<UserInfo[]>('verifyOTP', body);

export const getNewMemberProfile = (body: { phoneNumber: string }) =>
  postJSON<NewMemberProfile>('getNewMemberProfile', body);

export const verifyReferrerCode = (body: { referrerCode: string; phoneNumber: string }) =>
  postJSON<string>('verifyReferrerCode', body);

export const createCustomer = (body: CreateCustomerRequest) => postJSON<UserInfo>('createCustomer', body);

// The chosen record's own token goes with it, so a customer id alone signs nobody in.
export const loginSingleCustomer = (body: { customerID: string }, credential: Credential) =>
  postJSON<UserInfo>('loginSingleCustomer', body, credential);

// Catalogue and cart lines. None of these names a customer: no credential.

/** The packages for a keyword of a home block; the same shape as the whole catalogue. */
export const getPackagesList = (body: { keywordForPackageList: string }) =>
  postJSON<ProductSummary[]>('getPackagesList', body);

/** Whether the cart already holds the product: true, false, or null for no decision. */
export const getCheckDuplicateCartValidation = (body: { productID: string | number; productIDList: CartEntry[] }) =>
  postJSON<unknown>('getCheckDuplicateCartValidation', body);

// Payment: the gateway order for the cart's online payment, and for an amount still due on a
// booking (its `homeVisitID`) or on a report (its `visitID`).
export const getPaymentGatewayDetailsForCartCheckOut = (body: PaymentGatewayRequest, credential: Credential) =>
  postJSON<PaymentGatewayDetails>('getPaymentGatewayDetailsForCartCheckOut', body, credential);

export const getPaymentGatewayDetailsForOrderID = (body: PaymentGatewayRequest, credential: Credential) =>
  postJSON<PaymentGatewayDetails>('getPaymentGatewayDetailsForOrderID', body, credential);

export const getPaymentGatewayDetailsForVisitID = (body: PaymentGatewayRequest, credential: Credential) =>
  postJSON<PaymentGatewayDetails>('getPaymentGatewayDetailsForVisitID', body, credential);

// Booking a home visit: the answer is the new booking's code, a text or a number. A time-out is
// told apart: the visit may have been booked all the same.
export const bookAppHomevisit = (body: HomeVisitBookingRequest, credential: Credential) =>
  postJSONOrTimedOut<unknown>('bookAppHomevisit', body, credential);

/** A prescription visit: a multipart form of the picture and the visit's fields. */
export const bookAppHomevisitForPrescription = (form: FormData, credential: Credential) =>
  postForm<unknown>('bookAppHomevisitForPrescription', form, credential);

// Bookings and billed visits: lists, changes, the wallet settlement of a due and repeating an order.
export const viewAllHomeVisitsList = (body: { customerID: string }, credential: Credential) =>
  postJSON<HomeVisitSummary[]>('viewAllHomeVisitsList', body, credential);

// A due settled from the wallet (the payment page's follow-up, or the details' Pay Due): a time-out
// is told apart, for the wallet may have been taken all the same.
export const settleBookingDue = (body: { bookingID: Id; adjustedReferralAmount: number }, credential: Credential) =>
  postJSONOrTimedOut<BookingDetails>('viewSingleBookingAfterAdjustingReferralAmount', body, credential);

export const settleReportDue = (body: { invoiceID: Id; adjustedReferralAmount: number }, credential: Credential) =>
  postJSONOrTimedOut<ReportDetails>('viewSingleReportAfterAdjustingReferralAmount', body, credential);

// The address book. Every request names the signed-in customer and carries the token.

export const editUserAddress = (body: { customerID: string; id: Id }, credential: Credential) =>
  postJSON<UserAddressInfo>('editUserAddress', withToken(body, credential), credential);

export const deleteUserAddress = (body: { customerID: string; id: Id }, credential: Credential) =>
  postJSON<AddressBookInfo>('deleteUserAddress', withToken(body, credential), credential);

// A null answer still returns the chooser to its opener; a failure keeps it open.
export const setPrimaryAddress = (body: { customerID: string; primaryAddressID: Id }, credential: Credential) =>
  postJSONOrFailed<UserInfo>('setPrimaryAddress', withToken(body, credential), credential);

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
) => postJSON<AddressBookInfo>('postAddUserAddress', withToken(body, credential), credential);

export const postEditUserAddress = (
  body: { customerID: string; id: Id } & AddressTexts & Partial<AddressPlacing>,
  credential: Credential,
) => postJSON<AddressBookInfo>('postEditUserAddress', withToken(body, credential), credential);

/** The visit's current slot and the customer's addresses, for changing either. */
export const rescheduleHomeVisit = (body: { bookingID: Id }, credential: Credential) =>
  postJSON<Record<string, unknown>>('rescheduleHomeVisit', body, credential);

// The cancellation is done once the server takes it, whatever it answers.
export const cancelABooking = (body: { bookingID: Id }, credential: Credential) =>
  postJSONStatus<unknown>('cancelABooking', body, credential);

/** A billed visit's tests as cart lines; the field is named bookingID but carries the visit id. */
export const getProductDetailsOfInvoiceID = (body: { bookingID: Id }, credential: Credential) =>
  postJSON<unknown>('getProductDetailsOfInvoiceID', body, credential);

// The account screens also carry the token in the body, after the fields, so the server can
// match it to the customer that the body names.
type WithToken<B> = B & { token?: string };

export function withToken<B extends object>(body: B, credential: Credential): WithToken<B> {
  return credential ? { ...body, token: credential } : body;
}

/** True once the server has answered, whatever it answered; false when no answer came. */
export const appLogout = (body: { customerID: string }, credential: Credential) =>
  postJSONCompleted('appLogout', withToken(body, credential), credential);

export const getMyProfile = (body: { customerID: string }, credential: Credential) =>
  postJSON<CustomerProfileInfo>('getMyProfile', withToken(body, credential), credential);

export const getEditProfile = (body: { customerID: string }, credential: Credential) =>
  postJSON<EditProfileInfo>('getEditProfile', withToken(body, credential), credential);

export const postEditProfile = (body: EditProfileRequest, credential: Credential) =>
  postJSON<CustomerProfileInfo>('postEditProfile', withToken(body, credential), credential);

/** A signed-in customer asks for a new member of the same number. */
export const getNewMemberProfileForMember = (body: { phoneNumber: string }, credential: Credential) =>
  postJSON<NewMemberProfile>('getNewMemberProfile', withToken(body, credential), credential);

export const createMember = (body: CreateCustomerRequest, credential: Credential) =>
  postJSON<UserInfo>('createCustomer', withToken(body, credential), credential);

// Names no customer: no body.
export const getCustomerCareDetails = (credential: Credential) =>
  postJSON<CustomerCareDetails>('getCustomerCareDetails', undefined, credential);

// Refer and earn: every request but the blank form names the referrer by code.
type ByCode = { referrerCode: string };

/** A blank bank-details form; it names no customer, so it goes without a credential. */
export const getCreateBankAccountDetails = () => postJSON<CreateBankDetailsDto>('getCreateBankAccountDetails', {});

export const getEditBankAccountDetails = (body: ByCode, credential: Credential) =>
  postJSON<CreateBankDetailsDto>('getEditBankAccountDetails', withToken(body, credential), credential);

export const getReferrerBankDetails = (body: ByCode, credential: Credential) =>
  postJSON<ReferrerBankDetails>('getReferrerBankDetails', withToken(body, credential), credential);

export const doAppReferrerSettlement = (body: ByCode, credential: Credential) =>
  postJSON<AppReferrerSettlement[]>('doAppReferrerSettlement', withToken(body, credential), credential);

export const viewAppReferrerSettlements = (body: ByCode, credential: Credential) =>
  postJSON<AppReferrerSettlement[]>('viewAppReferrerSettlements', withToken(body, credential), credential);

/** The bank-details uploads: a multipart form whose parts the caller puts in order. */
export const postCreateBankAccountDetails = (form: FormData, credential: Credential) =>
  postForm<ReferrerEarningsDetails>('postCreateBankAccountDetails', form, credential);

export const postEditBankAccountDetails = (form: FormData, credential: Credential) =>
  postForm<ReferrerEarningsDetails>('postEditBankAccountDetails', form, credential);
