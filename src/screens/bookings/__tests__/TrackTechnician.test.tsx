/*
 * Runs the technician map on a fake clock, with a fake server for the booking polls and the
 * directions and a fake map that records what it is told. The usual path is to open the map on top
 * of the booking details, move the clock on by one poll interval of 15 seconds, then look at the
 * markers, the requests sent and the navigation history. Raw records stand for server answers,
 * while records passed through bookingOf are what the screen is opened with. Fake timers have to
 * be in place before rendering, or the polls would run on the real clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { openedLinks } from '../../../../test/fakes/links';
import { mapViewControl } from '../../../../test/fakes/mapView';
import { answer, reply, requestsTo, type RecordedRequest } from '../../../../test/fakes/server';
import { expectControlsSayWhatTheyShow } from '../../../../test/a11y';
import { historyOf, openWith, renderScreens, storeSignIn, stubScreen, type TestParams } from '../../../../test/render';
import { MapMarker } from '../../../platform/mapView';
import { bookingOf } from '../../../services/readers';
import TrackTechnician from '../TrackTechnician';
import { makeCall } from '../parts/TrackingTopBar';

const DIRECTIONS = '/maps/maps/api/directions/json';

beforeEach(() => {
  jest.useFakeTimers();
  storeSignIn();
  // The fake route runs from the origin asked to a point beside it, 1.6 km and 6.5 minutes long.
  answer(DIRECTIONS, (request: RecordedRequest) => {
    // The origin arrives as "latitude,longitude" in one query value.
    const [lat, lng] = request.query.origin.split(',').map(Number);
    // The first pair is the origin itself, the second a step of 0.01 degrees both ways from it, so
    // the decoded route has two points.
    const points = `${encode(lat)}${encode(lng)}${encode(0.01)}${encode(0.01)}`;
    return reply.json({
      status: 'OK',
      routes: [{ legs: [{ distance: { value: 1600 }, duration: { value: 390 } }], overview_polyline: { points } }],
    });
  });
});

/** One value of Google's polyline format, as a difference from the previous one. */
function encode(degrees: number): string {
  // Five decimals are kept as a whole number. Doubling it frees the lowest bit for the sign, and a
  // negative value is inverted after that: 0.01 gives 1000 and then 2000, while -0.00001 gives -1,
  // -2 and then 1.
  let value = Math.round(degrees * 1e5);
  value = value < 0 ? ~(value << 1) : value << 1;
  let text = '';
  // Five bits go out at a time, lowest first, with 0x20 marking that more follow and 63 added to
  // reach printable characters. For 2000 the groups are 16, 30 and 1, which become "o", "}" and
  // "@".
  while (value >= 0x20) {
    text += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
    value >>= 5;
  }
  return text + String.fromCharCode(value + 63);
}

/** The booking as the server sends it. */
const record = (fields: Record<string, unknown> = {}) => ({
  homeVisitID: 'HV9',
  technicianName: 'Ravi Kumar',
  techinicianPhoneNo: '9900112233',
  trackingStatus: 'Enable',
  currentLatitude: 12.9352,
  currentLongitude: '77.6245',
  currentHeading: 210,
  destinationLatitude: '12.9279',
  destinationLongitude: 77.6271,
  ...fields,
});
/**
 * Coordinates in the record are partly text and partly numbers, so opening with it also tests that
 * both kinds end up as numbers.
 */
const booking = (fields: Record<string, unknown> = {}) => bookingOf(record(fields));

const bike = () => screen.queryByLabelText('Technician');
/**
 * Found by component type, because the checks need the marker's own props such as rotation and
 * imageSize; undefined when no bike is drawn.
 */
const bikeProps = () =>
  screen.UNSAFE_getAllByType(MapMarker).find((marker) => marker.props.title === 'Technician')?.props;
const fits = () => mapViewControl.calls.filter((call) => call.kind === 'fitToCoordinates');
/**
 * The asynchronous variant also lets promises settle between timers, which a poll needs to get
 * from its request to the redrawn map.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The map opened on top of the booking details, as " Track" does. */
async function openMap(params: TestParams) {
  const rendered = renderScreens(
    [
      { name: 'ViewSingleBookingDetails', component: stubScreen('Details') },
      { name: 'TrackTechnician', component: TrackTechnician },
      { name: 'Home', component: stubScreen('Home') },
    ],
    { name: 'ViewSingleBookingDetails', params: { bookingDetails: bookingOf({ homeVisitID: 'HV9' }) } },
  );
  await screen.findByText(/Details/);
  await act(() => openWith(rendered.navigation, 'TrackTechnician', params));
  await screen.findByRole('tab', { name: 'Track Booking' });
  // Moves no time, but lets the work already due, such as the first route answer, finish before
  // the test goes on.
  await advance(0);
  return rendered.navigation;
}

test('opens on the technician with the bike, the pin, the route and its figures, fitted with margins', async () => {
  await openMap({ homeVisitDetails: booking() });
  expectControlsSayWhatTheyShow();
  // The longitude span follows the window's width: at 900 wide it would be 0.04 * 2 = 0.08.
  expect(mapViewControl.maps.Map.initialRegion).toEqual({
    latitude: 12.9352,
    longitude: 77.6245,
    latitudeDelta: 0.04,
    longitudeDelta: 0.04 * (Dimensions.get('window').width / 450),
  });
  expect(bikeProps()).toMatchObject({ coordinate: { latitude: 12.9352, longitude: 77.6245 }, rotation: 210 });
  expect(bikeProps()?.imageSize).toEqual({ width: 40, height: 40 });
  expect(screen.getByLabelText('Destination').props.coordinate).toEqual({ latitude: 12.9279, longitude: 77.6271 });
  expect(requestsTo(DIRECTIONS)[0].query).toMatchObject({ origin: '12.9352,77.6245', destination: '12.9279,77.6271' });
  // Both figures are shown whole: 1600 metres read as 2 and 390 seconds, or 6.5 minutes, as 7.
  expect(screen.getByTestId('route-distance')).toHaveTextContent('2 Kms');
  expect(screen.getByTestId('route-duration')).toHaveTextContent('7 Mins');
  expect(screen.getByLabelText('Route').props.coordinates).toHaveLength(2);
  // Exactly one fit is expected on opening, so a repeated fit would fail here too.
  expect(fits()).toEqual([expect.objectContaining({ edgePadding: { top: 50, right: 30, bottom: 50, left: 30 } })]);
  expect(screen.getByText('Ravi Kumar')).toBeTruthy();
});

// The fake gives the same answer to every poll, so the first one brings a new position and the
// second one repeats it.
test('a poll moves the bike and asks the route anew; the same position moves nothing and asks nothing', async () => {
  answer(
    'viewSingleBooking',
    reply.json(
      record({ currentLatitude: '12.9301', currentLongitude: 77.629, currentHeading: 145, technicianName: 'Ravi K.' }),
    ),
  );
  await openMap({ homeVisitDetails: booking() });
  await advance(15_000);
  expect(bikeProps()).toMatchObject({
    coordinate: { latitude: 12.9301, longitude: 77.629 },
    rotation: 145,
    moveDuration: 7000,
  });
  expect(screen.getByText('Ravi K.')).toBeTruthy();
  // The opening position and the polled one, in that order: the route is asked from where the bike
  // is now.
  expect(requestsTo(DIRECTIONS).map((request) => request.query.origin)).toEqual(['12.9352,77.6245', '12.9301,77.629']);
  expect(fits()).toHaveLength(2);

  await advance(15_000);
  // Proves that the second poll did take place; the unchanged counts after it would mean nothing
  // otherwise.
  expect(requestsTo('viewSingleBooking')).toHaveLength(2);
  expect(requestsTo(DIRECTIONS)).toHaveLength(2);
  expect(fits()).toHaveLength(2);
});

test('a numbered booking is polled by its number', async () => {
  answer('viewSingleBooking', reply.json(record({ homeVisitID: 77 })));
  await openMap({ homeVisitDetails: booking({ homeVisitID: 77 }) });
  await advance(15_000);
  // toEqual tells 77 from "77", so the number must not turn into text on its way from the record
  // to the request.
  expect(requestsTo('viewSingleBooking')[0].body).toEqual({ bookingID: 77 });
});

// Number('') and Number(null) are both 0, so plain conversion would send the bike to 0,0. The
// heading is judged apart from the position: it falls to 0 while the coordinates stay.
test('a poll without a sound position keeps the bike where it was; a heading that is no number counts as 0', async () => {
  answer(
    'viewSingleBooking',
    reply.json(record({ currentLatitude: '', currentLongitude: null, currentHeading: 'NE' })),
  );
  await openMap({ homeVisitDetails: booking() });
  await advance(15_000);
  expect(bikeProps()).toMatchObject({ coordinate: { latitude: 12.9352, longitude: 77.6245 }, rotation: 0 });
  expect(requestsTo(DIRECTIONS)).toHaveLength(1);
});

test('an opening record without a position centres on the destination, shows no bike and asks no route until a poll brings one', async () => {
  answer('viewSingleBooking', reply.json(record()));
  // The position is blank in the opening record alone; the polled record has one, which is what
  // brings the bike in later.
  await openMap({ homeVisitDetails: booking({ currentLatitude: '', currentLongitude: '' }) });
  expect(bike()).toBeNull();
  expect(mapViewControl.maps.Map.initialRegion).toMatchObject({ latitude: 12.9279, longitude: 77.6271 });
  // Without a route the figures read zero with the singular units, unlike "Kms" and "Mins" above.
  expect(screen.getByTestId('route-distance')).toHaveTextContent('0 Km');
  expect(screen.getByTestId('route-duration')).toHaveTextContent('0 Min');
  expect(requestsTo(DIRECTIONS)).toHaveLength(0);

  await advance(15_000);
  expect(bikeProps()?.coordinate).toEqual({ latitude: 12.9352, longitude: 77.6245 });
  expect(requestsTo(DIRECTIONS)).toHaveLength(1);
});

test('no destination: no pin, no route asked, nothing at 0,0', async () => {
  // One coordinate is null and the other undefined, so both ways of being absent are covered.
  await openMap({ homeVisitDetails: booking({ destinationLatitude: null, destinationLongitude: undefined }) });
  expect(screen.queryByLabelText('Destination')).toBeNull();
  expect(requestsTo(DIRECTIONS)).toHaveLength(0);
  // Collects every marker instead of looking for the pin by name, so a stray one at 0,0 would be
  // caught as well.
  const drawn = screen.UNSAFE_getAllByType(MapMarker).map((marker) => marker.props.coordinate);
  expect(drawn).toEqual([{ latitude: 12.9352, longitude: 77.6245 }]);
});

test('tracking switched off returns to the details with the fresh record, and the map is gone', async () => {
  answer('viewSingleBooking', reply.json(record({ trackingStatus: 'Disable', statusDisplayName: 'Sample Collected' })));
  const navigation = await openMap({ homeVisitDetails: booking() });
  await advance(15_000);
  expect(await screen.findByText(/Details .*Sample Collected/)).toBeTruthy();
  // One entry means that the map was removed and the existing details took the fresh record, with
  // no second copy on top.
  expect(historyOf(navigation)).toEqual(['ViewSingleBookingDetails']);
  // Four more poll intervals pass, and the count of one shows that polling ended with the map.
  await advance(60_000);
  expect(requestsTo('viewSingleBooking')).toHaveLength(1);
});

test('Back during a poll: the answer opens nothing and the polls stop', async () => {
  // Replaced by the real resolver once the poll's request arrives; until then calling it has no
  // effect.
  let release: (body: unknown) => void = () => {};
  answer('viewSingleBooking', () => new Promise((resolve) => (release = (body) => resolve(reply.json(body)))));
  const navigation = await openMap({ homeVisitDetails: booking() });
  await advance(15_000);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The same kind of answer would update the details if the map were still open. Here Back came
  // first, so the details must keep their old record.
  await act(async () => release(record({ trackingStatus: 'Disable', statusDisplayName: 'Sample Collected' })));
  await advance(60_000);
  expect(historyOf(navigation)).toEqual(['ViewSingleBookingDetails']);
  expect(screen.queryByText(/Sample Collected/)).toBeNull();
  expect(requestsTo('viewSingleBooking')).toHaveLength(1);
});

test('the call circle dials the technician of the latest record', async () => {
  // The polled number differs from the opening one, so dialling from the route parameters would
  // fail.
  answer('viewSingleBooking', reply.json(record({ techinicianPhoneNo: '9847001122' })));
  await openMap({ homeVisitDetails: booking() });
  await advance(15_000);
  fireEvent.press(screen.getByRole('button', { name: 'Call' }));
  expect(openedLinks).toEqual([Platform.OS === 'ios' ? 'telprompt:9847001122' : 'tel:9847001122']);
});

describe('makeCall', () => {
  // Platform.OS is shared by the whole test file and the cases overwrite it, so it is saved here
  // and put back after each case.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });
  test.each([
    ['android', '9900112233', ['tel:9900112233']],
    ['ios', '9900112233', ['telprompt:9900112233']],
    ['android', '', []],
    ['ios', '  ', []],
  ] as const)('on %s, %p dials %p', async (platform, number, expected) => {
    Platform.OS = platform;
    // An empty or blank number must open no link at all, not a bare scheme.
    makeCall(number);
    expect(openedLinks).toEqual(expected);
  });
});

test('opened without a record: the frame only, no map and no polls', async () => {
  await openMap(undefined);
  expect(screen.queryByLabelText('Map')).toBeNull();
  // Long enough for four polls, had any been started.
  await advance(60_000);
  expect(requestsTo('viewSingleBooking')).toHaveLength(0);
  expect(requestsTo(DIRECTIONS)).toHaveLength(0);
});
