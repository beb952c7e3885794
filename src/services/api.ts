import { postJSON, type Credential } from './http';
import type {
  BookingDetails,
  CartEntry,
  LoginAnswer,
  ProductInfo,
  ProductSummary,
  ReportSummary,
  TrackABookingInfo,
} from './types';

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

export const viewSingleBooking = (body: { bookingID: string }, credential: Credential) =>
  postJSON<BookingDetails>('viewSingleBooking', body, credential);

// The catalogue names no customer: no credential.
export const getProductsList = () => postJSON<ProductSummary[]>('getProductsList', undefined);

export const getAppProductDescription = (body: { productID: string | number }) =>
  postJSON<ProductInfo>('getAppProductDescription', body);

// Catalogue and cart lines. None of these names a customer: no credential.

/** The packages for a keyword of a home block; the same shape as the whole catalogue. */
export const getPackagesList = (body: { keywordForPackageList: string }) =>
  postJSON<ProductSummary[]>('getPackagesList', body);

/** Whether the cart already holds the product: true, false, or null for no decision. */
export const getCheckDuplicateCartValidation = (body: { productID: string | number; productIDList: CartEntry[] }) =>
  postJSON<unknown>('getCheckDuplicateCartValidation', body);
