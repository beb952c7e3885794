import * as api from '../api';
import { installFakeServer, requests } from '../../../test/fakes/server';

// The account and referral requests that name a customer: the server takes them only with the
// signed-in customer's token in the body as well as in the header.
const TOKEN_IN_BODY = new Set([
  'appLogout',
  'getMyProfile',
  'getEditProfile',
  'postEditProfile',
  'getNewMemberProfile',
  'createCustomer',
  'switchUser',
  'editUserAddress',
  'deleteUserAddress',
  'setPrimaryAddress',
  'postAddUserAddress',
  'postEditUserAddress',
  'getReferAndEarn',
  'getEditBankAccountDetails',
  'getReferrerBankDetails',
  'doAppReferrerSettlement',
  'viewAppReferrerSettlements',
]);

// Sent from the sign-in and shopping screens too, where no body token goes: the account screens
// add it themselves.
const TOKEN_FROM_CALLER = new Set(['getViewAddresses', 'loginSingleCustomer']);

// Multipart uploads, whose parts (the token among them) the caller puts in order.
const FORMS = new Set([
  'bookAppHomevisitForPrescription',
  'postCreateBankAccountDetails',
  'postEditBankAccountDetails',
]);

// Sign-in before a credential exists, the catalogue, the shopping, booking and report requests, and
// the two requests that name no customer.
const NO_BODY_TOKEN = new Set([
  'appLogin',
  'resendOTP',
  'verifyOTP',
  'verifyReferrerCode',
  'viewAllReportsList',
  'getTrackABooking',
  'viewSingleBooking',
  'confirmRescheduleHomeVisit',
  'confirmRelocateHomeVisit',
  'techZentrava/updateCurrentLocationForSingleBooking',
  'getProductsList',
  'getAppProductDescription',
  'getPrescriptionFileData',
  'viewSingleReport',
  'getAppHomePageLayout',
  'getAppCharges',
  'getLatestAppVersion',
  'getPackagesList',
  'getCheckDuplicateCartValidation',
  'getPaymentGatewayDetailsForCartCheckOut',
  'getPaymentGatewayDetailsForOrderID',
  'getPaymentGatewayDetailsForVisitID',
  'bookAppHomevisit',
  'viewAllHomeVisitsList',
  'viewSingleBookingAfterAdjustingReferralAmount',
  'viewSingleReportAfterAdjustingReferralAmount',
  'rescheduleHomeVisit',
  'cancelABooking',
  'getProductDetailsOfInvoiceID',
  'getCustomerCareDetails',
  'getCreateBankAccountDetails',
]);

type RequestFunction = (body: unknown, credential: string) => Promise<unknown>;

beforeEach(() => {
  installFakeServer();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test('every request function that the signed-in customer sends carries the token its server asks for', async () => {
  const functions = Object.entries(api as unknown as Record<string, RequestFunction>).filter(
    ([name, value]) => typeof value === 'function' && name !== 'withToken',
  );
  const seen: string[] = [];
  const missing: string[] = [];
  for (const [name, send] of functions) {
    requests.length = 0;
    const body = FORMS.has(name) ? new FormData() : { customerID: 'ZC1' };
    // getCustomerCareDetails takes only the credential.
    await (name === 'getCustomerCareDetails'
      ? (send as (c: string) => Promise<unknown>)('TOKEN-1')
      : send(body, 'TOKEN-1'));
    expect(requests).toHaveLength(1);
    const [request] = requests;
    seen.push(request.endpoint);
    const classified = [TOKEN_IN_BODY, TOKEN_FROM_CALLER, FORMS, NO_BODY_TOKEN].some((set) =>
      set.has(request.endpoint),
    );
    if (!classified) missing.push(`${name} (${request.endpoint}) is not classified`);
    const token = (request.body as { token?: unknown } | undefined)?.token;
    // The sign-in stack's forms of getNewMemberProfile and createCustomer carry no credential at all.
    const signedIn = request.authorization !== null;
    if (TOKEN_IN_BODY.has(request.endpoint) && signedIn && token !== 'TOKEN-1') {
      missing.push(`${name} sends no body token`);
    }
    if (!signedIn && token !== undefined) missing.push(`${name} sends a body token without a credential`);
    if (NO_BODY_TOKEN.has(request.endpoint) && token !== undefined) missing.push(`${name} sends a body token`);
  }
  expect(missing).toEqual([]);
  // The walk reached every class, so an export renamed away from it cannot pass unseen.
  for (const endpoint of [...TOKEN_IN_BODY, ...FORMS]) expect(seen).toContain(endpoint);
});

test('the token follows the fields and is left out without a credential', async () => {
  installFakeServer();
  await api.setPrimaryAddress({ customerID: 'ZC1', primaryAddressID: 77 }, 'TOKEN-1');
  await api.deleteUserAddress({ customerID: 'ZC1', id: 77 }, undefined);
  expect(requests.map((request) => JSON.stringify(request.body))).toEqual([
    '{"customerID":"ZC1","primaryAddressID":77,"token":"TOKEN-1"}',
    '{"customerID":"ZC1","id":77}',
  ]);
});
