import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { CatalogueProduct } from './catalogue';
import type { RecordId } from './fields';

export interface TestStatusEntry {
  testName: string;
  reportStatus: string;
}

/** A customer as the laboratory keeps it; sign-in answers hand out a part of it. */
export interface Customer {
  customerID: string;
  userName: string;
  userToken: string;
  phoneNumber: string;
  referrerCode: string;
  referredByCode: string;
  addressLine: string;
  primaryAddressID: RecordId | null;
  honorofics: string;
  gender: string;
  dateOfBirth: string;
  emailID: string;
  referralBalance: number;
}

/** A home-visit booking. The wallet balance is the customer's, so it is added when answering. */
export interface Booking {
  homeVisitID: RecordId;
  visitID: RecordId;
  customerName: string;
  ageAndGender: string;
  homeCollectionDate: string;
  homeCollectionTime: string;
  address: string;
  statusDisplayName: string;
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
  totalAmount: number;
  dueAmount: number;
  testNames: TestStatusEntry[];
  timeOut: number;
  trackingStatus: string;
  currentLatitude: number | null;
  currentLongitude: number | null;
  currentHeading: number | null;
  destinationLatitude: number;
  destinationLongitude: number;
}

/** A billed visit: what the report list shows plus what its details show. */
export interface BilledVisit {
  visitID: RecordId;
  billedDate: string;
  statusDisplayName: string;
  customerName: string;
  ageAndGender: string;
  reportsReady: boolean;
  reportsCanbeDownloaded: boolean;
  prescriptionCanbeDownloaded: boolean;
  totalAmount: number;
  dueAmount: number;
  testNames: TestStatusEntry[];
}

/** Where a visit's prescription lies; images are files under `files/`, PDFs are made on request. */
export interface Prescription {
  /** The id the app asks with: a booking's homeVisitID or a billed visit's visitID. */
  invoiceID: RecordId;
  fileType: string;
  fileName: string;
  /** An uploaded picture is kept in memory, with the type it was sent as. */
  content?: Buffer;
  contentType?: string;
}

/** A customer's referral account, as `getReferAndEarn` answers it. */
export interface ReferralAccount {
  referrerStatus: string;
  referralBonus: number;
  invoicingBonus: number;
  tdsAmount: number;
  settlementAmount: number;
  previousSettlements: boolean;
  referralBonusAmount: number;
  invocingBonusPercentage: number;
}

/** The bank account a referrer is paid to, as the bank-details forms last sent it. */
export interface BankDetails {
  title: string;
  referrerName: string;
  accountNumber: string;
  ifscCode: string;
  branchName: string;
  panNumber: string;
}

/** One payout of referral earnings. */
export interface Settlement {
  id: string;
  dateOfSettlement: string;
  settlementAmount: number;
  settlementStatus: string;
}

/** A home page block or section as the server sends it. */
export type LayoutRecord = Record<string, unknown>;

/** The home page: one set of sections for everyone, the first record (the page's theme) per phone number. */
export interface HomeFixture {
  latestAppVersion: unknown;
  appCharges: { homeCollectionCharges: number; reportDeliveryCharges: number };
  sliderBlocks: LayoutRecord[];
  sections: LayoutRecord[];
  /** A phone number without a theme gets an empty home page. */
  themes: Record<string, LayoutRecord>;
}

export interface UserAddress {
  id: RecordId;
  addressType: string;
  addrLine1: string;
  addrLine2: string;
  landmark: string;
  addrCity: string;
  pincodeData: string;
  googleAddress: string;
  /** Empty or null for an address saved without a map position. */
  latitude: string | null;
  longitude: string | null;
}

/** A position Google's geocoder knows, with its answer in Google's own form. */
export interface KnownPlace {
  latitude: number;
  longitude: number;
  result: {
    address_components: { long_name: string; short_name: string; types: string[] }[];
    formatted_address: string;
  };
}

export interface DemoData {
  customers: Customer[];
  /** Keyed by the owner's customerID. */
  bookings: Record<string, Booking[]>;
  /** Keyed by the owner's customerID. */
  reports: Record<string, BilledVisit[]>;
  /** Keyed by the owner's customerID. */
  prescriptions: Record<string, Prescription[]>;
  /** Keyed by the owner's customerID. */
  referrals: Record<string, ReferralAccount>;
  /** Keyed by the owner's customerID; a referrer who never registered an account has none. */
  bankDetails: Record<string, BankDetails>;
  /** Keyed by the owner's customerID, in the order the list shows them. */
  settlements: Record<string, Settlement[]>;
  home: HomeFixture;
  /** Keyed by the owner's customerID. */
  addresses: Record<string, UserAddress[]>;
  places: KnownPlace[];
  /** The last sign-in code sent to each phone number. */
  sentCodes: Map<string, string>;
  /** Numbers whose code was verified, until when (ms): they may register without a credential. */
  verifiedNumbers: Map<string, number>;
  /** Tests and packages, in the order the catalogue lists them. */
  catalogue: CatalogueProduct[];
  /** The customer-care desk. */
  customerCare: { phoneNumber: string; eMail: string; fullAddress: string };
}

/** The demo SMS never leaves the server, so every code it "sends" is this one. */
export const DEMO_CODE = '1234';

const fixturesDir = path.join(__dirname, 'fixtures');

function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(fixturesDir, name), 'utf8')) as T;
}

const DAY_MS = 86_400_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The India calendar day the fixtures' dates are written around. */
const FIXTURE_DAY = Date.UTC(2026, 11, 27);

/** Days from the fixtures' day to today in India: the demo's visit and billing dates move by as many. */
export function daysSinceFixtureDay(now: Date): number {
  const indiaDay = Math.floor((now.getTime() + 330 * 60_000) / DAY_MS) * DAY_MS;
  return Math.round((indiaDay - FIXTURE_DAY) / DAY_MS);
}

/** A "28 Dec 2026" date moved by `days`; text of another form stays as it is. */
export function shiftedDay(text: string, days: number): string {
  const match = /^(\d{1,2}) ([A-Za-z]{3}) (\d{4})$/.exec(text.trim());
  const month = match ? MONTHS.indexOf(match[2]) : -1;
  if (!match || month < 0) return text;
  const moved = new Date(Date.UTC(Number(match[3]), month, Number(match[1])) + days * DAY_MS);
  return `${String(moved.getUTCDate()).padStart(2, '0')} ${MONTHS[moved.getUTCMonth()]} ${moved.getUTCFullYear()}`;
}

function shiftEach<T>(byOwner: Record<string, T[]>, shift: (record: T) => void): Record<string, T[]> {
  for (const records of Object.values(byOwner)) records.forEach(shift);
  return byOwner;
}

/**
 * Parsed anew on every call, so each server starts clean and never writes back to the fixtures.
 * Visits and bills keep their distance from today: a demo run next year still shows bookings in
 * the coming days, reports of the last weeks and live countdowns.
 */
export function loadDemoData(now: Date = new Date()): DemoData {
  const days = daysSinceFixtureDay(now);
  return {
    customers: readFixture<Customer[]>('customers.json'),
    bookings: shiftEach(readFixture<Record<string, Booking[]>>('bookings.json'), (booking) => {
      booking.homeCollectionDate = shiftedDay(booking.homeCollectionDate, days);
    }),
    reports: shiftEach(readFixture<Record<string, BilledVisit[]>>('reports.json'), (visit) => {
      visit.billedDate = shiftedDay(visit.billedDate, days);
    }),
    prescriptions: readFixture<Record<string, Prescription[]>>('prescriptions.json'),
    referrals: readFixture<Record<string, ReferralAccount>>('referrals.json'),
    bankDetails: readFixture<Record<string, BankDetails>>('bankDetails.json'),
    settlements: readFixture<Record<string, Settlement[]>>('settlements.json'),
    home: readFixture<HomeFixture>('home.json'),
    addresses: readFixture<Record<string, UserAddress[]>>('addresses.json'),
    places: readFixture<KnownPlace[]>('places.json'),
    sentCodes: new Map(),
    verifiedNumbers: new Map(),
    catalogue: readFixture<CatalogueProduct[]>('catalogue.json'),
    customerCare: readFixture<DemoData['customerCare']>('customerCare.json'),
  };
}

/** A record together with the customer it belongs to. */
export interface Owned<T> {
  ownerID: string;
  record: T;
}

/** Finds a record in one of the per-customer collections. */
export function findOwned<T>(byOwner: Record<string, T[]>, matches: (record: T) => boolean): Owned<T> | undefined {
  for (const [ownerID, records] of Object.entries(byOwner)) {
    const record = records.find(matches);
    if (record) return { ownerID, record };
  }
  return undefined;
}

/** A demo customer by name, for tests and roads that speak of people rather than ids. */
export function customerNamed(data: DemoData, userName: string): Customer {
  const found = data.customers.find((candidate) => candidate.userName === userName);
  if (!found) throw new Error(`no demo customer ${userName}`);
  return found;
}
