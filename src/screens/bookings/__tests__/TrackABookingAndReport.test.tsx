/*
 * Drives the booking picker and the report screen through real presses against a fake server, with
 * stub screens as their neighbours. A stub prints its name and its parameters as text, so a test
 * can read both where the app went and what it was given. Two helpers, showPicker and showReport,
 * sign in, start on Home and open the screen on top of it, which gives the history checks a known
 * beginning. Where the order of answers matters, the fake server holds them back until the test
 * lets them go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, reply, requests, requestsTo } from '../../../../test/fakes/server';
import { expectControlsSayWhatTheyShow } from '../../../../test/a11y';
import { expectConsole } from '../../../../test/quietConsole';
import { historyOf, openWith, renderScreens, storeSignIn, stores, stubScreen } from '../../../../test/render';
import { bookingOf, readTrackABooking, reportOf } from '../../../services/readers';
import type { ReportDetails } from '../../../lib/types';
import TrackABooking from '../TrackABooking';
import ViewSingleReport from '../ViewSingleReport';

/**
 * "Select" has the same shape as a real booking, so the screen itself must tell it apart and send
 * no request for it.
 */
const bookingsList = [
  { label: 'Select', value: 'Select' },
  { label: 'HV1', value: 'HV1' },
  { label: 'HV2', value: 'HV2' },
];

/** Answers each booking when the test says so, to order the answers at will. */
function heldAnswers() {
  // Maps a booking ID to the function that resolves its answer. An entry appears once the request
  // has arrived, so tests wait for the request first; releasing an unknown ID does nothing.
  const held = new Map<string, () => void>();
  answer(
    'viewSingleBooking',
    ({ body }) =>
      new Promise((resolve) => {
        // The ID asked for comes back as homeVisitID, which shows in the opened details whose
        // answer won.
        const { bookingID } = body as { bookingID: string };
        held.set(bookingID, () => resolve(reply.json({ homeVisitID: bookingID })));
      }),
  );
  // The asynchronous act lets the screen's follow-up work finish before the next assertion runs.
  return (bookingID: string) => act(async () => held.get(bookingID)?.());
}

/**
 * The list is typed unknown so that a test can pass malformed entries; they go through
 * readTrackABooking as a server answer would.
 */
async function showPicker(list: unknown[] = bookingsList) {
  storeSignIn();
  const rendered = renderScreens(
    [
      { name: 'Home', component: stubScreen('Home') },
      { name: 'TrackABooking', component: TrackABooking },
      { name: 'ViewSingleBookingDetails', component: stubScreen('ViewSingleBookingDetails') },
    ],
    { name: 'Home' },
  );
  // The stub prints null for missing parameters. Waiting for it makes sure the navigator is up
  // before another screen is opened.
  await screen.findByText('Home null');
  const trackABookingInfo = readTrackABooking({ bookingsList: list }) ?? { bookingsList: [] };
  act(() => openWith(rendered.navigation, 'TrackABooking', { trackABookingInfo }));
  await screen.findByText('Track Your Booking');
  return rendered;
}

/**
 * The pattern fixes only the start of the button's name, so it can be found again after a choice;
 * the menu has to be open before its item can be pressed.
 */
function choose(bookingID: string) {
  fireEvent.press(screen.getAllByRole('button', { name: /^Booking ID/ })[0]);
  fireEvent.press(screen.getByRole('menuitem', { name: bookingID }));
}

describe('the booking picker', () => {
  test('of two quick choices only the last opens, even when the first answers later', async () => {
    const release = heldAnswers();
    const { navigation } = await showPicker();
    expectControlsSayWhatTheyShow();
    choose('HV1');
    choose('HV2');
    // Both requests do go out: the second choice does not hold back the first, it makes the first
    // answer irrelevant.
    await waitFor(() => expect(requestsTo('viewSingleBooking')).toHaveLength(2));
    await release('HV2');
    await screen.findByText(
      `ViewSingleBookingDetails ${JSON.stringify({ bookingDetails: bookingOf({ homeVisitID: 'HV2' }) })}`,
    );
    // HV1 answers last. If the latest answer won instead of the latest choice, a second details
    // entry or HV1's record would show up below.
    await release('HV1');
    expect(historyOf(navigation)).toEqual(['Home', 'TrackABooking', 'ViewSingleBookingDetails']);
    expect(screen.queryByText(/"HV1"/)).toBeNull();
  });

  test('"Select" after a choice overrules its answer on the way', async () => {
    const release = heldAnswers();
    const { navigation } = await showPicker();
    choose('HV1');
    await waitFor(() => expect(requestsTo('viewSingleBooking')).toHaveLength(1));
    choose('Select');
    // The answer arrives after "Select", so the history must still end at the picker.
    await release('HV1');
    expect(historyOf(navigation)).toEqual(['Home', 'TrackABooking']);
  });

  test('a null or malformed entry is left out of the list, the others still open', async () => {
    answer('viewSingleBooking', reply.json({ homeVisitID: 'HV2' }));
    // Six entries go in: null, Select, HV1, an object without a value, a bare text and HV2. The
    // three well-formed ones remain, in their order.
    await showPicker([null, ...bookingsList.slice(0, 2), { label: 'no value' }, 'HV9', bookingsList[2]]);
    fireEvent.press(screen.getAllByRole('button', { name: /^Booking ID/ })[0]);
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Select',
      'HV1',
      'HV2',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'HV2' }));
    await screen.findByText(
      `ViewSingleBookingDetails ${JSON.stringify({ bookingDetails: bookingOf({ homeVisitID: 'HV2' }) })}`,
    );
  });

  test('"Select" sends nothing, and an answer after the picker closed opens nothing', async () => {
    const release = heldAnswers();
    const { navigation } = await showPicker();
    choose('Select');
    // Has to be checked before the next choice, which does send a request.
    expect(requests).toEqual([]);
    choose('HV1');
    await waitFor(() => expect(requestsTo('viewSingleBooking')).toHaveLength(1));
    // Leaves while the request is pending, so that its answer finds the picker closed.
    act(() => navigation.goBack());
    await release('HV1');
    expect(historyOf(navigation)).toEqual(['Home']);
  });
});

/**
 * A paid, finished visit by default. The overrides are spread last and therefore win, and reportOf
 * turns the result into what the screen receives.
 */
const report = (fields: Record<string, unknown> = {}) =>
  reportOf({
    visitID: 'INV1',
    customerName: 'Rohan Mehta',
    ageAndGender: '38 Yrs / Male',
    reportsReady: true,
    reportsCanbeDownloaded: true,
    totalAmount: 650,
    dueAmount: 0,
    referralBalance: 0,
    testNames: [{ testName: 'Lipid Profile', reportStatus: 'Ready' }],
    ...fields,
  });

async function showReport(reportDetails: ReportDetails | undefined) {
  storeSignIn();
  const rendered = renderScreens(
    [
      { name: 'Home', component: stubScreen('Home') },
      { name: 'ViewSingleReport', component: ViewSingleReport },
      { name: 'MyCart', component: stubScreen('MyCart') },
    ],
    { name: 'Home' },
  );
  await screen.findByText('Home null');
  // Without a report the parameters themselves are undefined, not an object with an empty field.
  act(() => openWith(rendered.navigation, 'ViewSingleReport', reportDetails ? { reportDetails } : undefined));
  await screen.findByText('Lab Report');
  return rendered;
}

describe('report details', () => {
  test('opened without a report it shows its empty frame and sends nothing', async () => {
    await showReport(undefined);
    expect(screen.queryByText(/Invoice ID/)).toBeNull();
    expect(requests).toEqual([]);
  });

  test("Repeat fills the cart with the visit's lines, unticks the hard copy and opens the cart once on a double tap", async () => {
    // One line has its prices as text and the other as numbers; the cart is expected to hold both
    // just as they were sent.
    const lines = [
      { productID: 7, productName: 'Lipid Profile', productPrice: '499', productMRPPrice: '650' },
      { productID: 9, productName: 'CBC', productPrice: 151, productMRPPrice: 200 },
    ];
    // Does nothing until the request arrives and puts its own resolver here. Holding the answer
    // keeps the first tap pending while the second one lands.
    let release: () => void = () => {};
    answer(
      'getProductDetailsOfInvoiceID',
      () => new Promise((resolve) => (release = () => resolve(reply.json(lines)))),
    );
    const { navigation } = await showReport(report());
    // The old product and the "YES" are there to be overwritten: a Repeat that appended lines or
    // left the delivery choice alone would fail below.
    act(() => {
      stores.cart?.setProductInfoList([
        { productID: 1, productName: 'Old', productPrice: 10, productMRPPrice: 20, productDiscountAmount: 10 },
      ]);
      stores.cart?.setReportDelivery('YES');
    });
    const repeat = screen.getByRole('button', { name: 'Repeat' });
    expectControlsSayWhatTheyShow();
    fireEvent.press(repeat);
    fireEvent.press(repeat);
    await act(async () => release());
    await screen.findByText(/^MyCart/);
    expect(requestsTo('getProductDetailsOfInvoiceID').map((request) => request.body)).toEqual([{ bookingID: 'INV1' }]);
    expect(stores.cart?.productInfoList).toEqual(lines);
    expect(stores.cart?.reportDelivery).toBe('NO');
    expect(historyOf(navigation)).toEqual(['Home', 'ViewSingleReport', 'MyCart']);
  });

  // The last column says whether a warning is expected: the two answers of the wrong form are
  // logged, null passes silently.
  test.each([
    ['a record instead of a list', reply.json({ productID: 7 }), true],
    ['a list of texts', reply.json(['Lipid Profile']), true],
    ['null', reply.json(null), false],
  ])('a Repeat answer that is %s leaves the cart and the screen as they were', async (_case, answerWith, logged) => {
    if (logged) expectConsole('warn', 'getProductDetailsOfInvoiceID: status 200, answer is not of the expected form');
    answer('getProductDetailsOfInvoiceID', answerWith);
    const { navigation } = await showReport(report());
    const before = [
      { productID: 1, productName: 'Old', productPrice: 10, productMRPPrice: 20, productDiscountAmount: 10 },
    ];
    act(() => stores.cart?.setProductInfoList(before));
    fireEvent.press(screen.getByRole('button', { name: 'Repeat' }));
    await waitFor(() => expect(requestsTo('getProductDetailsOfInvoiceID')).toHaveLength(1));
    // Gives the handling of the answer a chance to run; without it the checks could pass before a
    // wrong write had happened.
    await act(async () => {});
    expect(stores.cart?.productInfoList).toEqual(before);
    expect(historyOf(navigation)).toEqual(['Home', 'ViewSingleReport']);
  });

  test('no Repeat before the report is ready', async () => {
    // reportsCanbeDownloaded stays true here, which shows that Repeat does not depend on it.
    await showReport(report({ reportsReady: false }));
    expect(screen.getByText('Invoice ID: INV1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Repeat' })).toBeNull();
  });
});
