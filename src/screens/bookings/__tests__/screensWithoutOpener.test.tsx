/*
 * Covers booking screens by opening them directly with params of the tests' own making, or with
 * none. Timers are faked, so polling over minutes can be checked by moving the clock with
 * `advance`. `show` puts a screen on top of Home and returns the navigation, and the tests then
 * look at the texts, the map markers and the requests. Calls to the map service are recorded next
 * to those to the backend, so `backendRequests` sifts them out where only the latter count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mapViewControl } from '../../../../test/fakes/mapView';
import { answer, holdAnswers, reply, requests, requestsTo } from '../../../../test/fakes/server';
import { expectConsole } from '../../../../test/quietConsole';
import {
  demoUser,
  historyOf,
  openWith,
  renderScreens,
  storeSignIn,
  stubScreen,
  type TestParams,
} from '../../../../test/render';
import { goBack, openScreen } from '../../../lib/navigate';
import { MapMarker } from '../../../platform/mapView';
import { reportOf } from '../../../services/readers';
import { technicianVisitOf } from '../../../services/readers/bookings';
import GetLocation from '../GetLocation';
import HomeVisitCancellation from '../HomeVisitCancellation';
import Reports from '../Reports';
import StartHomeVisitTracking from '../StartHomeVisitTracking';
import TrackYourTest from '../TrackYourTest';

const DIRECTIONS = '/maps/maps/api/directions/json';
/**
 * A minimal successful answer for directions: one route with one leg and an encoded line. It is
 * set before each test because the map screens ask for a route when they open.
 */
const route = {
  status: 'OK',
  routes: [
    {
      legs: [{ distance: { value: 4200 }, duration: { value: 900 } }],
      overview_polyline: { points: '_p~iF~ps|U_ulLnnqC' },
    },
  ],
};

beforeEach(() => {
  jest.useFakeTimers();
  storeSignIn();
  answer(DIRECTIONS, reply.json(route));
});

/**
 * The async variant also lets promises settle between timers, so an answer that arrives after a
 * tick is handled before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const backendRequests = () => requests.filter((request) => !request.endpoint.startsWith('/maps/'));

async function show(name: 'Reports' | 'TrackYourTest' | 'GetLocation' | 'StartHomeVisitTracking', params?: TestParams) {
  const rendered = renderScreens(
    [
      { name: 'Home', component: stubScreen('Home') },
      { name: 'Reports', component: Reports },
      { name: 'TrackYourTest', component: TrackYourTest },
      { name: 'GetLocation', component: GetLocation },
      { name: 'StartHomeVisitTracking', component: StartHomeVisitTracking },
      { name: 'ViewSingleReport', component: stubScreen('Report') },
    ],
    { name: 'Home' },
  );
  await screen.findByText(/Home/);
  await act(() => openWith(rendered.navigation, name, params));
  await screen.findByRole('tab', { name: 'My Account' });
  // Moves no time but lets answers that are already there, such as the route, reach the screen.
  await advance(0);
  return rendered.navigation;
}

test('Reports is its heading, the line and the bar, and asks nothing', async () => {
  await show('Reports');
  expect(screen.getByText('Reports Screen')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Reports' })).toBeSelected();
  // Half a minute without a request shows that nothing is polled in the background either.
  await advance(30_000);
  expect(requests).toEqual([]);
});

describe('TrackYourTest', () => {
  const trackATestInfo = {
    invoicesList: [
      { label: 'Select', value: 'Select' },
      { label: 'INV-1 (12 Dec)', value: 'INV1' },
      { label: 'INV-2 (20 Dec)', value: 'INV2' },
    ],
  };
  // The menu entries exist only once the drop-down is open, so each choice takes two presses.
  const pick = (label: string) => {
    fireEvent.press(screen.getByRole('button', { name: /^Invoice ID/ }));
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
  };

  test('the placeholder sends nothing; a visit opens its report details on top', async () => {
    answer('viewSingleReport', reply.json({ visitID: 'INV2', customerName: 'Ananya' }));
    const navigation = await show('TrackYourTest', { trackATestInfo });
    expect(screen.getByText('Track Your Test')).toBeTruthy();
    expect(screen.getByText('Please select a Invoice ID to track.')).toBeTruthy();
    pick('Select');
    expect(requestsTo('viewSingleReport')).toEqual([]);
    pick('INV-2 (20 Dec)');
    await screen.findByText(/Report .*"INV2"/);
    expect(requestsTo('viewSingleReport')).toEqual([
      expect.objectContaining({ body: { invoiceID: 'INV2' }, authorization: `Bearer ${demoUser.userToken}` }),
    ]);
    expect(historyOf(navigation)).toEqual(['Home', 'TrackYourTest', 'ViewSingleReport']);
  });

  test('of two quick choices the latest opens, whichever answer comes first', async () => {
    // Keeps the resolver of each request under its invoice, which lets the test answer in an order
    // of its own.
    const waiting = new Map<string, (body: unknown) => void>();
    answer(
      'viewSingleReport',
      (request) =>
        new Promise((resolve) =>
          waiting.set((request.body as { invoiceID: string }).invoiceID, (body) => resolve(reply.json(body))),
        ),
    );
    await show('TrackYourTest', { trackATestInfo });
    pick('INV-1 (12 Dec)');
    pick('INV-2 (20 Dec)');
    // The later choice is answered first and opens its report. INV1's answer then comes late and
    // must be dropped, or it would open over the report the user asked for last.
    await act(async () => waiting.get('INV2')?.({ visitID: 'INV2' }));
    await act(async () => waiting.get('INV1')?.({ visitID: 'INV1' }));
    await screen.findByText(/Report .*"INV2"/);
    expect(screen.queryByText(/"INV1"/)).toBeNull();
  });

  test('"Select" after a choice overrules its answer on the way', async () => {
    const release = holdAnswers('viewSingleReport', reply.json({ visitID: 'INV1' }));
    const navigation = await show('TrackYourTest', { trackATestInfo });
    pick('INV-1 (12 Dec)');
    // The placeholder sends no request of its own, but it still has to make the pending one
    // obsolete. The answer released next must leave the history as it was.
    pick('Select');
    await act(async () => release());
    expect(historyOf(navigation)).toEqual(['Home', 'TrackYourTest']);
  });

  test('opened without its list it shows its head only and sends nothing', async () => {
    await show('TrackYourTest');
    expect(screen.getByText('Track Your Test')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Invoice ID/ })).toBeNull();
    expect(requests).toEqual([]);
  });
});

test('GetLocation draws the fixed route from the unturned bike to the pin, and fits it with margins', async () => {
  await show('GetLocation');
  expect(mapViewControl.maps.Map.initialRegion).toEqual({
    latitude: 12.9352,
    longitude: 77.6245,
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0421,
  });
  const bike = screen.UNSAFE_getAllByType(MapMarker).find((marker) => marker.props.title === 'Technician')?.props;
  // An undefined rotation means the marker is drawn unturned, whereas the tracking screen below
  // starts with an explicit 0.
  expect(bike).toMatchObject({ coordinate: { latitude: 12.9352, longitude: 77.6245 }, rotation: undefined });
  expect(screen.getByLabelText('Destination').props.coordinate).toEqual({ latitude: 12.9719, longitude: 77.6412 });
  expect(requestsTo(DIRECTIONS)[0].query).toMatchObject({ origin: '12.9352,77.6245', destination: '12.9719,77.6412' });
  // Comparing the whole list also shows that the map is fitted exactly once.
  expect(mapViewControl.calls).toEqual([
    expect.objectContaining({ kind: 'fitToCoordinates', edgePadding: { top: 50, right: 30, bottom: 50, left: 30 } }),
  ]);
  await advance(60_000);
  expect(backendRequests()).toEqual([]);
});

describe('StartHomeVisitTracking', () => {
  // The coordinates come partly as text and partly as numbers, and the reader has to even them
  // out: '12.9400' must reach the marker as 12.94.
  const homeVisitDetails = technicianVisitOf({
    orderID: 'HV55',
    startLatitude: '12.9400',
    startLongitude: 77.62,
    dropLatitude: 12.9279,
    dropLongitude: '77.6271',
    customerName: 'Priya Sharma',
    mobileNumber: '9876543210',
  });

  // The server refuses the report with 401, and the reporting still has to go on at its pace: a
  // failed report must not stop the timer.
  test('reports the test position every 15 s, also while covered, until closed; the route is asked again only after the first move', async () => {
    expectConsole('warn', 'techZentrava/updateCurrentLocationForSingleBooking: status 401');
    answer('techZentrava/updateCurrentLocationForSingleBooking', reply.json({ message: 'technicians only' }, 401));
    const navigation = await show('StartHomeVisitTracking', { homeVisitDetails });
    expect(screen.getByText('Priya Sharma')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
    const bike = () =>
      screen.UNSAFE_getAllByType(MapMarker).find((marker) => marker.props.title === 'Technician')?.props;
    expect(bike()).toMatchObject({ coordinate: { latitude: 12.94, longitude: 77.62 }, rotation: 0 });

    await advance(15_000);
    const reports = () => requestsTo('techZentrava/updateCurrentLocationForSingleBooking');
    // Comparing the JSON text pins the order of the keys and the numbers as numbers, which
    // `toEqual` on the body would not do for the order.
    expect(JSON.stringify(reports()[0].body)).toBe(
      JSON.stringify({ orderID: 'HV55', currentLatitude: 12.9305, currentLongitude: 77.6295, currentHeading: 2 }),
    );
    expect(reports()[0].authorization).toBe(`Bearer ${demoUser.userToken}`);
    expect(bike()?.coordinate).toEqual({ latitude: 12.9301, longitude: 77.629 });

    await act(() => openScreen(navigation, 'ViewSingleReport', { reportDetails: reportOf({ visitID: 'X' }) }));
    // Two more ticks while another screen lies on top bring the reports to three, at 15, 30 and 45
    // seconds.
    await advance(30_000);
    expect(reports()).toHaveLength(3);
    // Three reports but only two route requests: one from the start position and one after the
    // marker first moved.
    expect(requestsTo(DIRECTIONS).map((request) => request.query.origin)).toEqual(['12.94,77.62', '12.9301,77.629']);

    // The first step back only uncovers the tracking screen and the second closes it. The minute
    // that follows would hold four more ticks, so a count still at three proves the timer was
    // cleared.
    await act(() => goBack(navigation));
    await act(() => goBack(navigation));
    await advance(60_000);
    expect(reports()).toHaveLength(3);
  });

  test('without its record it starts no timer and sends nothing', async () => {
    await show('StartHomeVisitTracking');
    await advance(60_000);
    expect(requests).toEqual([]);
  });
});

describe('HomeVisitCancellation', () => {
  test.each([
    [
      'the cancelled booking code, a number as its digits',
      { bookingCode: 77 },
      'Your Home Visit Booking ID: 77 is Cancelled Successfully!!!',
    ],
    ['no booking: the empty frame, telling of no cancellation', undefined, null],
  ])('%s', async (_case, params, message) => {
    // The notice is the initial route here, with nothing beneath it, and it has to draw its frame
    // with or without params.
    renderScreens(
      [
        { name: 'HomeVisitCancellation', component: HomeVisitCancellation },
        { name: 'Home', component: stubScreen('Home') },
      ],
      { name: 'HomeVisitCancellation', params },
    );
    await screen.findByRole('tab', { name: 'My Account' });
    // Without a booking code the screen must not claim a cancellation, so no text about a booking
    // ID may appear.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/Booking ID/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Go To Home' })).toBeTruthy();
    expect(backendRequests()).toEqual([]);
  });
});
