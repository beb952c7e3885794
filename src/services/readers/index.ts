import type { Reader } from '../http';
import {
  coordinateOf,
  flag,
  isRecord,
  keptAsSent,
  listReader,
  pickerItem,
  recordReader,
  seconds,
  shownAmount,
  type Fields,
} from './kit';
import { asId, asText, isCustomerRecord, toAmount } from '../../lib/records';
import type {
  AppReferrerSettlement,
  BookingDetails,
  CartEntry,
  HomePageBlock,
  HomePageLayout,
  CustomerCareDetails,
  CustomerRecords,
  HomeVisitSummary,
  MyProfileDetails,
  ProductInfo,
  ProductSummary,
  ReferrerBankDetails,
  ReferrerEarningsDetails,
  ReportDetails,
  ReportSummary,
  TestStatusEntry,
  TrackABookingInfo,
  VisitAddress,
  UserInfo,
  VisitChangeInfo,
} from '../../lib/types';

export { coordinateOf, isRecord } from './kit';

/**
 * The readers of the server's answers: each turns an answer's JSON into the endpoint's closed
 * record, or null when the answer is not of its form at all (http.ts logs that once). A record's
 * own fields are read leniently, as the screens always did: a missing or wrong-typed text is "",
 * an id is text or a number as sent, a flag is true only when sent as true, an amount to reckon
 * with is a number. Screens then show and send what they get without checking it again.
 */

/** A record's tests; a missing or malformed list is an empty one, and an entry that is no record is left out. */
const testsOf = (value: unknown): TestStatusEntry[] =>
  Array.isArray(value)
    ? value
        .filter(isRecord)
        .map((test) => ({ testName: asText(test.testName), reportStatus: asText(test.reportStatus) }))
    : [];

export function bookingOf(fields: Fields): BookingDetails {
  return {
    homeVisitID: asId(fields.homeVisitID),
    visitID: asId(fields.visitID),
    customerName: asText(fields.customerName),
    ageAndGender: asText(fields.ageAndGender),
    homeCollectionDate: asText(fields.homeCollectionDate),
    homeCollectionTime: asText(fields.homeCollectionTime),
    address: asText(fields.address),
    statusDisplayName: asText(fields.statusDisplayName),
    getStatusDisplayName: asText(fields.getStatusDisplayName),
    technicianName: asText(fields.technicianName),
    techinicianPhoneNo: asText(fields.techinicianPhoneNo),
    customerCareNo: asText(fields.customerCareNo),
    testCanbeRescheduled: flag(fields.testCanbeRescheduled),
    testCanbeRelocated: flag(fields.testCanbeRelocated),
    showTracking: flag(fields.showTracking),
    orderCanBeCancelled: flag(fields.orderCanBeCancelled),
    orderBilled: flag(fields.orderBilled),
    prescriptionCanbeDownloaded: flag(fields.prescriptionCanbeDownloaded),
    reportsCanbeDownloaded: flag(fields.reportsCanbeDownloaded),
    totalAmount: shownAmount(fields.totalAmount),
    dueAmount: toAmount(fields.dueAmount),
    referralBalance: toAmount(fields.referralBalance),
    testNames: testsOf(fields.testNames),
    timeOut: seconds(fields.timeOut),
    trackingStatus: asText(fields.trackingStatus),
    currentLatitude: coordinateOf(fields.currentLatitude),
    currentLongitude: coordinateOf(fields.currentLongitude),
    currentHeading: coordinateOf(fields.currentHeading),
    destinationLatitude: coordinateOf(fields.destinationLatitude),
    destinationLongitude: coordinateOf(fields.destinationLongitude),
  };
}

export function reportOf(fields: Fields): ReportDetails {
  return {
    visitID: asId(fields.visitID),
    billedDate: asText(fields.billedDate),
    statusDisplayName: asText(fields.statusDisplayName),
    customerName: asText(fields.customerName),
    ageAndGender: asText(fields.ageAndGender),
    reportsReady: flag(fields.reportsReady),
    reportsCanbeDownloaded: flag(fields.reportsCanbeDownloaded),
    prescriptionCanbeDownloaded: flag(fields.prescriptionCanbeDownloaded),
    totalAmount: shownAmount(fields.totalAmount),
    dueAmount: toAmount(fields.dueAmount),
    referralBalance: toAmount(fields.referralBalance),
    testNames: testsOf(fields.testNames),
  };
}

const homeVisitSummaryOf = (fields: Fields): HomeVisitSummary => ({
  homeVisitID: asId(fields.homeVisitID),
  homeCollectionDate: asText(fields.homeCollectionDate),
  statusDisplayName: asText(fields.statusDisplayName),
  totalAmount: asText(fields.totalAmount),
});

const reportSummaryOf = (fields: Fields): ReportSummary => ({
  visitID: asId(fields.visitID),
  billedDate: asText(fields.billedDate),
  statusDisplayName: asText(fields.statusDisplayName),
  totalAmount: asText(fields.totalAmount),
});

const visitAddressOf = (fields: Fields): VisitAddress => ({
  id: asId(fields.id),
  addrLine1: asText(fields.addrLine1),
  addrLine2: asText(fields.addrLine2),
  landmark: asText(fields.landmark),
  addrCity: asText(fields.addrCity),
  pincodeData: asText(fields.pincodeData),
});

/** An address list entry that is no record is left out: it has nothing to move the visit to. */
const visitChangeOf = (fields: Fields): VisitChangeInfo => ({
  bookingID: asId(fields.bookingID),
  homeVisitDateAndTime: asText(fields.homeVisitDateAndTime),
  userAddressInfoList: Array.isArray(fields.userAddressInfoList)
    ? fields.userAddressInfoList.filter(isRecord).map(visitAddressOf)
    : [],
});

/**
 * A billed visit's tests as cart lines: only a list of records counts, anything else is no answer.
 * The lines go to the cart exactly as sent, for the cart keeps and sends them back as they came.
 */
const linesAsSent = keptAsSent<CartEntry[]>();
export const readCartLines: Reader<CartEntry[]> = (json) =>
  Array.isArray(json) && json.every(isRecord) ? linesAsSent(json) : null;

export const readBooking: Reader<BookingDetails> = recordReader(bookingOf);
export const readVisitChange: Reader<VisitChangeInfo> = recordReader(visitChangeOf);
export const readReport: Reader<ReportDetails> = recordReader(reportOf);
export const readHomeVisitList: Reader<HomeVisitSummary[]> = listReader(homeVisitSummaryOf);
export const readReportList: Reader<ReportSummary[]> = listReader(reportSummaryOf);

/**
 * The customer's bookings for the picker. An answer without a list is no answer; an entry that is
 * no record, or has no value, is left out rather than break the list.
 */
export const readTrackABooking: Reader<TrackABookingInfo> = (json) =>
  isRecord(json) && Array.isArray(json.bookingsList)
    ? {
        bookingsList: json.bookingsList
          .filter(isRecord)
          .map(pickerItem)
          .filter((item) => item.value !== ''),
      }
    : null;

/** A catalogue entry. Its prices go to the cart as sent, a number or a text. */
export const productSummaryOf = (fields: Fields): ProductSummary => ({
  productID: asId(fields.productID),
  name: asText(fields.name),
  mrpPrice: shownAmount(fields.mrpPrice),
  salePrice: shownAmount(fields.salePrice),
  discountPercentage: shownAmount(fields.discountPercentage),
  discountAmount: shownAmount(fields.discountAmount),
});

export const productInfoOf = (fields: Fields): ProductInfo => ({
  id: asId(fields.id),
  name: asText(fields.name),
  parametersCount: shownAmount(fields.parametersCount),
  mrpPrice: shownAmount(fields.mrpPrice),
  salePrice: shownAmount(fields.salePrice),
  discountPercentage: shownAmount(fields.discountPercentage),
  discountAmount: shownAmount(fields.discountAmount),
  code: asText(fields.code),
  testCategory: asText(fields.testCategory),
  preInstruction: asText(fields.preInstruction),
  tat: asText(fields.tat),
  sample: asText(fields.sample),
  // A name of the wrong type keeps its place in the list, shown as nothing.
  packageProductsList: Array.isArray(fields.packageProductsList) ? fields.packageProductsList.map(asText) : [],
  longDescription: asText(fields.longDescription),
});

/** A product list; an entry that is no record is left out, as it names no product. */
export const readProductList: Reader<ProductSummary[]> = (json) =>
  Array.isArray(json) ? json.filter(isRecord).map(productSummaryOf) : null;
export const readProductInfo: Reader<ProductInfo> = recordReader(productInfoOf);

/** A text field as a home block may draw it: text, a number's digits, or nothing for any other value. */
const optionalText = (value: unknown): string | undefined => (value == null ? undefined : asText(value));

const BLOCK_TEXTS = [
  'title',
  'subTitle',
  'description',
  'startColor',
  'endColor',
  'fontColor',
  'iconHTML',
  'imagePath',
  'link',
  'linkText',
] as const;
const SECTION_TEXTS = ['layoutType', 'startColor', 'endColor', 'fontColor', 'title', 'link', 'linkText'] as const;

/** Only the fields sent are set: a block or section draws its own default for the others. */
function textsOf<K extends string>(fields: Fields, names: readonly K[]): Partial<Record<K, string>> {
  const read: Partial<Record<K, string>> = {};
  for (const name of names) {
    const text = optionalText(fields[name]);
    if (text !== undefined) read[name] = text;
  }
  return read;
}

function homeBlockOf(fields: Fields): HomePageBlock {
  const read: HomePageBlock = textsOf(fields, BLOCK_TEXTS);
  const id = fields.blockID;
  if (typeof id === 'string' || typeof id === 'number') read.blockID = id;
  return read;
}

/**
 * A section of the home page: every text field text (a field of the wrong type draws as nothing
 * instead of breaking the page), the block list a list of blocks; an entry that is no record is
 * an empty section, and a block that is no record is left out.
 */
export function homeSectionOf(fields: Fields): HomePageLayout {
  const read: HomePageLayout = textsOf(fields, SECTION_TEXTS);
  const blocks = fields.appHomePageBlockListDto;
  if (Array.isArray(blocks)) read.appHomePageBlockListDto = blocks.filter(isRecord).map(homeBlockOf);
  return read;
}

export const readHomePageLayout: Reader<HomePageLayout[]> = listReader(homeSectionOf);

export type DuplicateVerdict = 'duplicate' | 'new';

/** The duplicate check's answer read as JavaScript reads a truth value; no truth value at all decides nothing. */
export const readDuplicateVerdict: Reader<DuplicateVerdict> = (json) => {
  switch (typeof json) {
    case 'boolean':
      return json ? 'duplicate' : 'new';
    case 'number':
      return json !== 0 && !Number.isNaN(json) ? 'duplicate' : 'new';
    case 'string':
      return json !== '' ? 'duplicate' : 'new';
    default:
      return null;
  }
};

/** The customer-care desk; the number is used for the call exactly as sent. */
export const readCustomerCareDetails: Reader<CustomerCareDetails> = recordReader((fields) => ({
  phoneNumber: asText(fields.phoneNumber),
  eMail: asText(fields.eMail),
  fullAddress: asText(fields.fullAddress),
}));

export const readReferrerBankDetails: Reader<ReferrerBankDetails> = recordReader((fields) => ({
  referrerName: asText(fields.referrerName),
  referrerCode: asText(fields.referrerCode),
  accountNumber: asText(fields.accountNumber),
  ifscCode: asText(fields.ifscCode),
  branchName: asText(fields.branchName),
  panNumber: asText(fields.panNumber),
}));

export const readSettlements: Reader<AppReferrerSettlement[]> = listReader((fields) => ({
  id: asId(fields.id),
  dateOfSettlement: asText(fields.dateOfSettlement),
  settlementAmount: shownAmount(fields.settlementAmount),
  settlementStatus: asText(fields.settlementStatus),
}));

/** A record the app can sign in with, kept as sent (it is stored as the sign-in); anything else is no answer. */
export const readCustomerRecord: Reader<UserInfo> = (json) => (isCustomerRecord(json) ? json : null);

/** A number's records: a list that is not empty yet holds no whole record is no answer. */
export const readCustomerRecords: Reader<CustomerRecords> = (json) => {
  if (!Array.isArray(json)) return null;
  const records = json.filter(isCustomerRecord);
  if (records.length === 0 && json.length > 0) return null;
  return { records, allWhole: records.length === json.length };
};

export const readMyProfile: Reader<MyProfileDetails> = recordReader((fields) => ({
  customerID: asText(fields.customerID),
  honorofics: asText(fields.honorofics),
  userName: asText(fields.userName),
  age: asText(fields.age),
  dateOfBirth: asText(fields.dateOfBirth),
  gender: asText(fields.gender),
  phoneNumber: asText(fields.phoneNumber),
  emailID: asText(fields.emailID),
}));

/** A referral account; its amounts are only shown, and the one to settle is reckoned where it is checked. */
export const readReferrerEarnings: Reader<ReferrerEarningsDetails> = recordReader((fields) => ({
  referrerStatus: asText(fields.referrerStatus),
  referralBonus: shownAmount(fields.referralBonus),
  invoicingBonus: shownAmount(fields.invoicingBonus),
  tdsAmount: shownAmount(fields.tdsAmount),
  settlementAmount: shownAmount(fields.settlementAmount),
  previousSettlements: flag(fields.previousSettlements),
  referralBonusAmount: shownAmount(fields.referralBonusAmount),
  invocingBonusPercentage: shownAmount(fields.invocingBonusPercentage),
}));
