/*
 * Ties each screen name to the parameters its route carries, purely as types, so nothing here
 * exists at run time. The two stack lists are joined into one, from which the navigation helpers
 * take the names they accept and decide whether parameters may be left out. The props types go the
 * other way and give a screen component its typed route and navigation handle from its own stack's
 * list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  AddressBookInfo,
  AppReferrerSettlement,
  CreateBankDetailsDto,
  CustomerCareDetails,
  EditProfileInfo,
  ReferrerBankDetails,
  ReferrerEarningsDetails,
  BookingDetails,
  CartEntry,
  HomeVisitSummary,
  MyProfileDetails,
  NewMemberProfile,
  PaymentGatewayDetails,
  ProductInfo,
  ProductSummary,
  ReportDetails,
  ReportSummary,
  TechnicianVisit,
  TrackABookingInfo,
  TrackATestInfo,
  UserAddressInfo,
  UserInfo,
  VisitChangeInfo,
} from './types';

/** What the gateway page does once the page reports paid or cancelled. */
export type PaymentGatewayMoveTo = 'bookAppHomevisit' | 'viewSingleReport' | 'viewSingleBookingDetails';

/**
 * The gateway page's parameters, four one-field records in this order: the gateway request,
 * the follow-up, the id paid for (the cart order id, a report's `visitID` or a booking's
 * `homeVisitID`) and the wallet deduction; without the fourth there is no deduction.
 */
export type PaymentGatewayParams =
  | [{ response: PaymentGatewayDetails }, { moveTo: PaymentGatewayMoveTo }, { invoiceID: string | number }]
  | [
      { response: PaymentGatewayDetails },
      { moveTo: PaymentGatewayMoveTo },
      { invoiceID: string | number },
      { adjustedReferralAmount: number },
    ];

/**
 * Every screen of the signed-in stack with the route parameters it reads, in the order of
 * registration; Home is the first.
 */
export type AppStackParamList = {
  Home: undefined;
  Reports: undefined;
  EmptyCartScreen: undefined;
  /**
   * A record without undefined in its type makes openScreen demand the argument at compile time.
   * openNamedScreen takes any string and passes no parameters, so a screen opened that way can
   * still find none.
   */
  SearchTests: { productsList: ProductSummary[] };
  /**
   * The union with undefined is what makes ParamsOf treat the argument as optional, so the screen
   * has to cope with its absence.
   */
  TrackYourTest: { trackATestInfo: TrackATestInfo } | undefined;
  Profile: undefined;
  SwitchUser: { userInfoList: UserInfo[] };
  MyProfile: { myprofileInfo: MyProfileDetails };
  /**
   * The key myprofileInfo recurs on several screens with different record types, so one screen's
   * parameters can't simply be handed on to another.
   */
  EditProfile: { myprofileInfo: EditProfileInfo };
  ViewAddresses: { myprofileInfo: AddressBookInfo };
  ViewAllReportsList: { myReportsList: ReportSummary[] };
  /**
   * Despite its key, this list holds home visits, not the report summaries that ViewAllReportsList
   * takes under the same name.
   */
  ViewAllHomeVisitsList: { myReportsList: HomeVisitSummary[] };
  ViewSingleReport: { reportDetails: ReportDetails };
  // A home block opens these two by name without parameters.
  AddAddress: { requestFrom?: string } | undefined;
  EditAddress: { userAddressInfo?: UserAddressInfo; requestFrom?: string } | undefined;
  GeneralInfo: undefined;
  AboutUs: undefined;
  TestDetails: { productInfo: ProductInfo };
  MyCart: { cartProductsInfoList: CartEntry[] };
  ScheduleHomeVisit: { myprofileInfo: AddressBookInfo };
  ScheduleHomeVisitForPrescription: { myprofileInfo: AddressBookInfo };
  HomeVisitConfirmation: { bookingCode: string | number };
  HomeVisitCancellation: { bookingCode: string | number };
  RescheduleHomeVisit: { rescheduleHomeVisitInfo: VisitChangeInfo };
  RelocateHomeVisit: { rescheduleHomeVisitInfo: VisitChangeInfo };
  UploadPrescription: undefined;
  TrackABooking: { trackABookingInfo: TrackABookingInfo };
  ViewSingleBookingDetails: { bookingDetails: BookingDetails };
  AddMember: { myprofileInfo: NewMemberProfile };
  AddMemberSuccess: { newUserInfo: UserInfo };
  /**
   * The whole tuple sits under one key, since route parameters are an object; its entries are read
   * by position, so their order matters.
   */
  PaymentGateway: { paymentGatewayParams: PaymentGatewayParams };
  EmptyBookingScreen: undefined;
  EmptyReportsScreen: undefined;
  GetLocation: undefined;
  /**
   * Takes the same record as ViewSingleBookingDetails but under another key;
   * StartHomeVisitTracking uses this key for a TechnicianVisit.
   */
  TrackTechnician: { homeVisitDetails: BookingDetails };
  SearchAddress: { requestFrom: string };
  SelectAddress: { myprofileInfo: AddressBookInfo; requestFrom: string };
  SearchEditAddress: { requestFrom: string; userAddressInfo: UserAddressInfo };
  AddLocation: { requestFrom: string; currentLatitude: number; currentLongitude: number; currentAddress: string };
  EditLocation: { requestFrom: string; userAddressInfo: UserAddressInfo };
  AddAddressNew: {
    /**
     * A plain string, so the compiler won't catch a misspelt origin here or on the other screens
     * that take one.
     */
    requestFrom: string;
    mapAddrLine1: string;
    mapAddrLine2: string;
    mapLandmark: string;
    mapCity: string;
    mapPincode: string;
    formattedAddress: string;
    initialRegion: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
  };
  EditAddressNew: { userAddressInfo: UserAddressInfo; requestFrom: string };
  HelpSupport: { customerCareDetails: CustomerCareDetails };
  StartHomeVisitTracking: { homeVisitDetails: TechnicianVisit } | undefined;
  ReferAndEarn: { referrerEarningsDetails: ReferrerEarningsDetails };
  ViewReferrerBankDetails: { referrerBankDetails: ReferrerBankDetails };
  CreateReferrerBankDetails: { createBankDetailsDto: CreateBankDetailsDto };
  EditReferrerBankDetails: { createBankDetailsDto: CreateBankDetailsDto };
  /**
   * The key here is requestedFrom, unlike the requestFrom of the address screens.
   */
  UploadPAN: { createBankDetailsDto: CreateBankDetailsDto; requestedFrom: string };
  AppReferrerSettlements: { appReferrerSettlementDetails: AppReferrerSettlement[] };
  ReferralSchemeTermsAndConditions: undefined;
};

/** The sign-in stack; Login is the first. */
export type AuthStackParamList = {
  Login: undefined;
  TermsOfUse: undefined;
  PrivacyPolicy: undefined;
  VerifyOTP: { mobileNumber: string };
  GetReferrerCode: { userInfoList: UserInfo[]; phoneNumber: string };
  SelectCustomer: { userInfoList: UserInfo[] };
  /**
   * Shares its record type with AddMember of the signed-in stack.
   */
  CreateCustomer: { myprofileInfo: NewMemberProfile };
};

/**
 * The keys of an intersection are the names of both lists. A name present in both would need
 * parameters that satisfy both types at once, so names should stay unique across the stacks. A
 * name from the other stack still compiles, and the helpers ignore it at run time when the shown
 * stack does not register it.
 */
export type RootParamList = AppStackParamList & AuthStackParamList;
export type ScreenName = keyof RootParamList;

/**
 * NativeStackScreenProps wants a list that fits an index signature; a type alias does, an
 * interface would not. N is limited to this stack's names, so a sign-in screen is rejected here.
 */
export type AppScreenProps<N extends keyof AppStackParamList> = NativeStackScreenProps<AppStackParamList, N>;
export type AuthScreenProps<N extends keyof AuthStackParamList> = NativeStackScreenProps<AuthStackParamList, N>;
