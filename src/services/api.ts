import { postJSON, postJSONOrRefused, type Credential } from './http';
import type {
  BookingDetails,
  CreateCustomerRequest,
  LoginAnswer,
  NewMemberProfile,
  ProductInfo,
  ProductSummary,
  ReportSummary,
  TrackABookingInfo,
  UserInfo,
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
