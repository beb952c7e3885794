import type { Id } from './records';

/** Records as the laboratory's server sends them. Fields are read as sent; missing ones are handled where read. */

/**
 * The signed-in customer as the app reads it. The record itself is kept and stored as the server
 * sent it, with any other field it holds; only these fields are read.
 */
export interface UserInfo {
  userName: string;
  customerID: string;
  userToken: string;
  phoneNumber: string;
  referrerCode: string;
  addressLine: string;
  primaryAddressID: string | number | null;
  /** "NEW_REF_CODE" while a referrer code is still to be asked for. */
  referredByCode?: string;
}

/**
 * A phone number's customer records, as sign-in and the family switch read them: only whole
 * records are kept, and `allWhole` tells whether the server sent nothing else beside them.
 */
export interface CustomerRecords {
  records: UserInfo[];
  allWhole: boolean;
}

export interface CartEntry {
  productName: string;
  productID: string | number;
  productPrice: number | string;
  productMRPPrice: number | string;
  productDiscountAmount: number | string;
}

export interface ProductSummary {
  productID: string | number;
  name: string;
  mrpPrice: number | string;
  salePrice: number | string;
  discountPercentage: number | string;
  discountAmount: number | string;
}

/** A product's description, as TestDetails shows it. */
export interface ProductInfo {
  id: string | number;
  name: string;
  parametersCount: number | string;
  mrpPrice: number | string;
  salePrice: number | string;
  discountPercentage: number | string;
  discountAmount: number | string;
  code: string;
  testCategory: string;
  preInstruction: string;
  tat: string;
  sample: string;
  packageProductsList: string[];
  /** HTML. */
  longDescription: string;
}

/** One entry of a server-sent choice list; the first is a placeholder whose value is "Select". */
export interface PickerItem {
  label: string;
  value: string;
}

export interface UserAddressInfo {
  /** Text or a number, as the server numbers its records; sent back as it came. */
  id: Id;
  addressType: string;
  addrLine1: string;
  addrLine2: string;
  landmark: string;
  addrCity: string;
  pincodeData: string;
  googleAddress: string;
  /** Text (or empty, or null) as the server sends them; the edit screens hold them as numbers. */
  latitude: string | number | null;
  longitude: string | number | null;
}

export interface AddressBookInfo {
  userAddressInfoList: UserAddressInfo[];
  primaryAddressID: string | number | null;
  /** Absent when the answer leaves them out: the signed-in record then keeps its own. */
  addressLine?: string;
  referrerCode?: string;
  referralBalance?: number | string;
}

/** Fields for the signed-in record as an answer sent them, before they are known to be the customer's. */
export type SignInFields = Readonly<Record<string, unknown>>;

/** A booking as its details, the due panel and the technician's map read it. */
export interface BookingDetails {
  /** Text or a number, as the server numbers its records; sent back as it came. */
  homeVisitID: Id;
  /** The billed visit of the booking, whose invoice and reports are fetched by it. */
  visitID: Id;
  customerName: string;
  ageAndGender: string;
  homeCollectionDate: string;
  homeCollectionTime: string;
  address: string;
  statusDisplayName: string;
  /** The status as the due panel tells a cancelled booking. */
  getStatusDisplayName: string;
  technicianName: string;
  techinicianPhoneNo: string;
  customerCareNo: string;
  testCanbeRescheduled: boolean;
  testCanbeRelocated: boolean;
  showTracking: boolean;
  orderCanBeCancelled: boolean;
  orderBilled: boolean;
  prescriptionCanbeDownloaded: boolean;
  reportsCanbeDownloaded: boolean;
  /** Shown as sent: text or a number ("" when neither). */
  totalAmount: number | string;
  dueAmount: number;
  /** The customer's wallet balance, which the server adds to the booking. */
  referralBalance: number;
  testNames: TestStatusEntry[];
  /** Seconds until a prescription booking's tests show; 0 for nothing to count. */
  timeOut: number;
  /** "Enable" while the technician's map may follow the visit. */
  trackingStatus: string;
  currentLatitude: number | null;
  currentLongitude: number | null;
  /** Degrees clockwise from north. */
  currentHeading: number | null;
  destinationLatitude: number | null;
  destinationLongitude: number | null;
}

/** One test of a booking or of a billed visit. */
export interface TestStatusEntry {
  testName: string;
  reportStatus: string;
}

/** A billed visit (a lab report) as its details show it. */
export interface ReportDetails {
  visitID: Id;
  billedDate: string;
  statusDisplayName: string;
  customerName: string;
  ageAndGender: string;
  reportsReady: boolean;
  reportsCanbeDownloaded: boolean;
  prescriptionCanbeDownloaded: boolean;
  /** Shown as sent: text or a number ("" when neither). */
  totalAmount: number | string;
  dueAmount: number;
  referralBalance: number;
  testNames: TestStatusEntry[];
}

/** One booking in the list of home visits. */
export interface HomeVisitSummary {
  homeVisitID: Id;
  homeCollectionDate: string;
  statusDisplayName: string;
  totalAmount: string;
}

/** One billed visit in the reports list. */
export interface ReportSummary {
  visitID: Id;
  billedDate: string;
  statusDisplayName: string;
  totalAmount: string;
}

/** One of the customer's addresses a visit may move to, as its tile shows it. */
export interface VisitAddress {
  id: Id;
  addrLine1: string;
  addrLine2: string;
  landmark: string;
  addrCity: string;
  pincodeData: string;
}

/** The visit's current slot and the customer's addresses, for changing either. */
export interface VisitChangeInfo {
  bookingID: Id;
  /** As the server writes a slot; read by the visit-slot rules. */
  homeVisitDateAndTime: string;
  userAddressInfoList: VisitAddress[];
}

/** The customer's bookings for the picker; entry 0 is the "Select" placeholder. */
export interface TrackABookingInfo {
  bookingsList: PickerItem[];
}

/** The customer's billed visits for the test-tracking picker, as listed. */
export interface TrackATestInfo {
  invoicesList: PickerItem[];
}

/** A visit on the technicians' test page: where the technician starts and the customer waits. */
export interface TechnicianVisit {
  orderID: Id;
  startLatitude: number | null;
  startLongitude: number | null;
  dropLatitude: number | null;
  dropLongitude: number | null;
  customerName: string;
  mobileNumber: string;
}

/** The number the code was sent to; "" when the answer names none. */
export interface LoginAnswer {
  mobileNumber: string;
}

/** Where a prescription file lies, as `getPrescriptionFileData` answers. */
export interface PrescriptionFileData {
  /** The file's extension without the dot: "pdf", or an image type. */
  fileType: string;
  /** The file's absolute address. */
  fileUrl: string;
  fileName: string;
}

/**
 * The data of a push message: text values. `title`, `body` and `imagePath` make the notification;
 * `SCREENNAME` and the ids `ORDERID`, `VISITID`, `PRODUCTID`, `REFERRERCODE` say what a tap opens.
 */
export type PushPayload = Partial<Record<string, string>>;
/** One block of a home page section; which fields a block reads depends on its section's layout. */
export interface HomePageBlock {
  blockID?: string | number;
  title?: string;
  subTitle?: string;
  description?: string;
  startColor?: string;
  endColor?: string;
  fontColor?: string;
  /** A glyph name of the layout's icon font (not markup). */
  iconHTML?: string;
  imagePath?: string;
  link?: string;
  linkText?: string;
}

/**
 * One section of the home page. The first section also themes the page: `startColor` and
 * `endColor` the page, `fontColor` the user row, `linkText` the status bar, `link` the logo.
 */
export interface HomePageLayout {
  layoutType?: string;
  startColor?: string;
  endColor?: string;
  fontColor?: string;
  title?: string;
  link?: string;
  linkText?: string;
  appHomePageBlockListDto?: HomePageBlock[] | null;
}

/** A charge as the server sent it: a number or a text ("" or NaN where it sent none; see the reader). */
export type Charge = number | string;

export interface AppCharges {
  homeCollectionCharges: Charge;
  reportDeliveryCharges: Charge;
}

/** The blank form data for a new customer of a verified number. */
export interface NewMemberProfile {
  titleEnumList: PickerItem[];
  genderEnumList: PickerItem[];
  phoneNumber: string;
}

export interface CreateCustomerRequest {
  mobileNumber: string;
  honorValue: string;
  userName: string;
  /** ISO-8601 in UTC: midnight of the calendar date picked. */
  dob: string;
  genderValue: string;
  firebaseToken: string | null;
  /** Registration only: a new family member is added without one. */
  referrerCode?: string;
}

/** A customer's profile as the account screens show and edit it. */
export interface CustomerProfileInfo {
  customerID: string;
  honorofics: string;
  userName: string;
  /** As sent, a number or a text, and sent back so until a date is picked; "" when there is none. */
  age: number | string;
  /** ISO-8601 text, or empty for a record without one. */
  dateOfBirth: string;
  gender: string;
  phoneNumber: string;
  emailID: string;
}

/** The profile as its page shows it: every field as text, as sent; a missing one shows nothing. */
export interface MyProfileDetails {
  customerID: string;
  honorofics: string;
  userName: string;
  age: string;
  dateOfBirth: string;
  gender: string;
  phoneNumber: string;
  emailID: string;
}

/** The profile with the choice lists of its form. */
export interface EditProfileInfo extends CustomerProfileInfo {
  titleEnumList: PickerItem[];
  genderEnumList: PickerItem[];
}

export interface EditProfileRequest {
  customerID: string;
  phoneNumber: string;
  title: string;
  name: string;
  age: number | string;
  gender: string;
  emailID: string;
  dateOfBirth: string;
}

/** The laboratory's customer-care desk. */
export interface CustomerCareDetails {
  /** For the call only, used exactly as sent. */
  phoneNumber: string;
  eMail: string;
  fullAddress: string;
}

/** A referrer's account as the dashboard shows it; amounts as the server sends them. */
export interface ReferrerEarningsDetails {
  /** Matched exactly: an unknown status shows the dashboard without its live controls. */
  referrerStatus: string;
  referralBonus: number | string;
  invoicingBonus: number | string;
  tdsAmount: number | string;
  settlementAmount: number | string;
  previousSettlements: boolean;
  referralBonusAmount: number | string;
  invocingBonusPercentage: number | string;
}

/** The bank-details form's record: the server's blank or stored values, and what the forms hand on. */
export interface CreateBankDetailsDto {
  title: string;
  titleEnumList: PickerItem[];
  referrerName: string;
  accountNumber: string;
  ifscCode: string;
  branchName: string;
  panNumber: string;
}

/** A referrer's stored bank details, shown read-only. */
export interface ReferrerBankDetails {
  referrerName: string;
  referrerCode: string;
  accountNumber: string;
  ifscCode: string;
  branchName: string;
  panNumber: string;
}

/** One payout of referral earnings; its amount only shown, as sent. */
export interface AppReferrerSettlement {
  id: Id;
  dateOfSettlement: string;
  settlementAmount: number | string;
  settlementStatus: string;
}

/** The gateway request the server prepared; all text, the gateway's own names. */
export interface PaymentGatewayDetails {
  /** The encrypted gateway request, sent to the gateway as `encRequest`. */
  enc_val: string;
  access_code: string;
  /** The address prefix whose arrival means paid. */
  redirect_url: string;
  /** The address prefix whose arrival means cancelled. */
  cancel_url: string;
  /** Only carried along, as the server numbered it. */
  order_id: Id;
}

/**
 * A gateway order: the amount to pay, the customer's token (the server reads it beside the
 * credential) and the id it pays for (a fresh cart order id, a booking's `homeVisitID` or a
 * report's `visitID`).
 */
export interface PaymentGatewayRequest {
  amount: number;
  token: string;
  orderID: string | number;
}
