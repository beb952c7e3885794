/*
 * Checks that an answer arriving after its screen has closed has no effect, for two ways of paying
 * a due and for repeating a report's order. Each row names the endpoint, the body it answers with
 * and the flow that sends the request. The screen closes inside the fake server's answer, so the
 * request leaves while it is open and the result comes back when it is not.
 */
import { answer, reply, requestsTo } from '../../../test/fakes/server';
import { demoUser } from '../../../test/render';
import { gatewayRequest as gateway } from '../../../test/gatewayRequest';
import type { Navigator } from '../../lib/navigate';
import type { StillOpen } from '../opening';
import { payRecordDue } from '../payment';
import { repeatReportOrder } from '../reports';

const booking = { homeVisitID: 'HV1100001', totalAmount: 798, dueAmount: 0, referralBalance: 300 };
const lines = [{ productID: 7, productName: 'Lipid Profile', productPrice: 499, productMRPPrice: 650 }];

const cart = { setReportDelivery: jest.fn(), setProductInfoList: jest.fn() };
/**
 * The amount decides which request payRecordDue sends in these rows: 300 asks for a gateway order,
 * while 0 settles from the wallet.
 */
const due = { on: 'viewSingleBookingDetails', id: 'HV1100001', deduction: 200, recordUncertain: false } as const;

// Each request is answered only after the asking screen has closed.
test.each<[string, string, unknown, (navigation: Navigator, stillOpen: StillOpen) => Promise<unknown>]>([
  [
    'the gateway order of a due',
    'getPaymentGatewayDetailsForOrderID',
    gateway,
    (navigation, stillOpen) => payRecordDue({ navigation, userInfo: demoUser, stillOpen }, { ...due, amount: 300 }),
  ],
  [
    'a wallet settlement',
    'viewSingleBookingAfterAdjustingReferralAmount',
    booking,
    (navigation, stillOpen) => payRecordDue({ navigation, userInfo: demoUser, stillOpen }, { ...due, amount: 0 }),
  ],
  [
    "a report's Repeat",
    'getProductDetailsOfInvoiceID',
    lines,
    (navigation, stillOpen) =>
      repeatReportOrder(navigation, { invoiceID: 'VS1100001', credential: demoUser.userToken }, cart, stillOpen),
  ],
])('%s answered after its screen closed opens nothing and fills no cart', async (_case, endpoint, body, send) => {
  let open = true;
  answer(endpoint, () => {
    open = false;
    return reply.json(body);
  });
  const navigation: Navigator = {
    dispatch: jest.fn(),
    getState: () => ({ routeNames: ['Home', 'ViewSingleBookingDetails', 'PaymentGateway', 'MyCart'] }),
    canGoBack: () => true,
    goBack: () => {},
  };
  // The flow gets a function, not the value, so asking again after the answer gives false.
  await send(navigation, () => open);
  // Proves that the request really went out; without it the checks below would also pass for a
  // flow that did nothing.
  expect(requestsTo(endpoint)).toHaveLength(1);
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(cart.setProductInfoList).not.toHaveBeenCalled();
  expect(cart.setReportDelivery).not.toHaveBeenCalled();
});
