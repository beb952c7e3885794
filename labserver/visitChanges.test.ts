/*
 * Checks the slot functions directly, then the reschedule, relocate, tracking and directions
 * endpoints of a running labserver over HTTP. Customer IDs and tokens come from a separate load of
 * the demo data in the test process, so they have to match what the server holds. One server lasts
 * for the whole file and changes carry over from test to test: the offered slot is read before the
 * visit is moved, and refused position reports are checked before an accepted one sets the
 * position. Reordering those tests would break them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MAPS_KEY } from './maps';
import { displayOf, slotOf } from './routes/visitChanges';
import { customerNamed, loadDemoData } from './store';
import { labServerForTests } from './testClient';

const demo = loadDemoData();
const neha = customerNamed(demo, 'Neha Kapoor');
const rahul = customerNamed(demo, 'Rahul Mehta');
const priya = customerNamed(demo, 'Priya Sharma');
/**
 * technicianOfRequest compares the bearer token for exact equality with userToken in
 * fixtures/tracking.json, so this text and the fixture have to change together.
 */
const TECHNICIAN_TOKEN = 't-ZT12001-Qe5vHn2LwB8xRk3Tp';

/**
 * The client is kept whole because url is a getter that throws while no server runs, so it can be
 * read only inside a test. post looks the server up at each call and can be taken out here.
 */
const lab = labServerForTests('whole file');
const { post } = lab;

/** The visit date-time text of a moment, in India time. */
function slotText(moment: Date): string {
  // India is 330 minutes ahead of UTC all year. Shifting the moment and then reading the UTC
  // fields gives the Indian wall clock whatever the time zone of the machine: 03:30 UTC reads as
  // 9:0.
  const wall = new Date(moment.getTime() + 330 * 60 * 1000);
  const date = [wall.getUTCFullYear(), wall.getUTCMonth() + 1, wall.getUTCDate()].join('/');
  return `${date} ${[wall.getUTCHours(), wall.getUTCMinutes(), wall.getUTCSeconds()].join(':')}`;
}

describe('the visit time', () => {
  test('is read as India time and shown as a half-hour slot', () => {
    const slot = slotOf('2027/1/5 9:0:0');
    assert.equal(slot.toISOString(), '2027-01-05T03:30:00.000Z');
    assert.deepEqual(displayOf(slot), { homeCollectionDate: '05 Jan 2027', homeCollectionTime: '09:00 AM - 09:30 AM' });
    // The shown slot starts at the given minute without rounding, drops the seconds and may end
    // after midnight: 23:45 plus 30 minutes is 12:15 AM.
    assert.deepEqual(displayOf(slotOf('2027/1/5 23:45:10')).homeCollectionTime, '11:45 PM - 12:15 AM');
  });

  // In turn: dashes for slashes, a day that Date would roll over into March, an hour that would
  // roll into the next day, and missing seconds.
  for (const text of ['2027-01-05 09:00:00', '2027/2/30 9:0:0', '2027/1/5 24:0:0', '2027/1/5 9:00']) {
    test(`refuses "${text}"`, () => assert.throws(() => slotOf(text), /homeVisitDateAndTime/));
  }
});

describe('confirmRescheduleHomeVisit', () => {
  const future = slotText(new Date(Date.now() + 2 * 24 * 3600 * 1000));
  // The order of the keys matters, since JSON.stringify keeps it and the endpoint answers 400 to
  // the same fields in another order.
  const body = (homeVisitDateAndTime: string, bookingID = 'HV1212310001') => ({
    customerID: neha.customerID,
    bookingID,
    homeVisitDateAndTime,
  });

  // Has to run before the move below, which changes the time of this same booking. The date is
  // left open and only the 10:30 is fixed.
  test('a booking the laboratory keeps in its database offers its slot in the database form, in India time', async () => {
    const info = await post('rescheduleHomeVisit', { bookingID: 'HV1212310001' }, neha.userToken);
    assert.match((info.json as { homeVisitDateAndTime: string }).homeVisitDateAndTime, /^\d{4}-\d{2}-\d{2} 10:30:00$/);
  });

  test('moves the visit and answers the updated booking', async () => {
    const answer = await post('confirmRescheduleHomeVisit', body(future), neha.userToken);
    assert.equal(answer.status, 200);
    assert.equal(answer.json.homeVisitID, 'HV1212310001');
    assert.deepEqual(
      { homeCollectionDate: answer.json.homeCollectionDate, homeCollectionTime: answer.json.homeCollectionTime },
      displayOf(slotOf(future)),
    );
    // Reads the booking again, to show that the new slot was stored and not just echoed in the
    // answer.
    const seen = await post('viewSingleBooking', { bookingID: 'HV1212310001' }, neha.userToken);
    assert.equal(seen.json.homeCollectionTime, answer.json.homeCollectionTime);
  });

  // Each row holds the name, the body, the token and the expected status. Spreading body() and
  // then setting customerID replaces the value but keeps the key first, so that row fails for the
  // customer and not for the field order.
  const refusals: [string, unknown, string | undefined, number][] = [
    ['a slot in the past', body(slotText(new Date(Date.now() - 60_000))), neha.userToken, 400],
    ['an unreadable slot', body('tomorrow morning'), neha.userToken, 400],
    ['a booking that cannot be rescheduled', body(future, 'HV1212200002'), neha.userToken, 409],
    ["another customer's booking", body(future, 'HV2612270018'), neha.userToken, 401],
    ['another customer named', { ...body(future), customerID: priya.customerID }, neha.userToken, 401],
    ['no credential', body(future), undefined, 401],
    [
      'the fields out of order',
      { bookingID: 'HV1212310001', customerID: neha.customerID, homeVisitDateAndTime: future },
      neha.userToken,
      400,
    ],
  ];
  for (const [what, sent, token, status] of refusals) {
    test(`refuses ${what}`, async () =>
      assert.equal((await post('confirmRescheduleHomeVisit', sent, token)).status, status));
  }
});

describe('confirmRelocateHomeVisit', () => {
  const body = (userAddressID: string | number, bookingID = 'HV1212310001') => ({
    customerID: neha.customerID,
    bookingID,
    userAddressID,
  });

  test("moves the visit to one of the customer's addresses", async () => {
    // This address goes as a bare number, while the refusals below send text with a prefix; the
    // endpoint has to match both forms.
    const answer = await post('confirmRelocateHomeVisit', body(1202), neha.userToken);
    assert.equal(answer.status, 200);
    assert.equal(answer.json.address, 'Level 6, Embassy Golf Links, Intermediate Ring Road, Domlur, Bengaluru 560071');
    // The destination has to move along with the address, because advanceTracking puts the
    // technician there when tracking ends.
    assert.deepEqual([answer.json.destinationLatitude, answer.json.destinationLongitude], [12.9545, 77.6443]);
  });

  // An unknown address answers 401 just like someone else's, while a visit that cannot move
  // answers 409.
  test("refuses someone else's address, an unknown one and a visit that cannot move", async () => {
    assert.equal((await post('confirmRelocateHomeVisit', body('ADR5501'), neha.userToken)).status, 401);
    assert.equal((await post('confirmRelocateHomeVisit', body('ADR9999'), neha.userToken)).status, 401);
    assert.equal((await post('confirmRelocateHomeVisit', body('ADR1201', 'HV1212200002'), neha.userToken)).status, 409);
  });
});

describe('tracking', () => {
  test('each look at a tracked booking finds the technician a step further, until the sample is collected', async () => {
    const look = async () => (await post('viewSingleBooking', { bookingID: 'HV1212280003' }, rahul.userToken)).json;
    const seen = [];
    // The looks are awaited one by one because each advances the technician. Looks one to four
    // take the four steps of the way, the fifth ends the tracking, and the sixth finds it disabled
    // and changes nothing.
    for (let step = 0; step < 6; step += 1) seen.push(await look());
    assert.deepEqual(
      seen.map((booking) => [booking.currentLatitude, booking.currentLongitude, booking.currentHeading]).slice(0, 4),
      [
        [12.9301, 77.629, 145],
        [12.9245, 77.6341, 140],
        [12.9188, 77.6402, 135],
        [12.914, 77.645, 130],
      ],
    );
    assert.ok(seen.slice(0, 4).every((booking) => booking.trackingStatus === 'Enable'));
    for (const ended of seen.slice(4)) {
      assert.equal(ended.trackingStatus, 'Disable');
      assert.equal(ended.statusDisplayName, 'Sample Collected');
      assert.equal(ended.showTracking, false);
      assert.deepEqual([ended.currentLatitude, ended.currentLongitude], [12.9116, 77.6473]);
    }
  });

  // The ID is sent once as a number and once as text, and both have to find the same booking,
  // unchanged between the looks.
  test('a booking without a way stays where it is', async () => {
    const first = await post('viewSingleBooking', { bookingID: 2612280031 }, priya.userToken);
    const second = await post('viewSingleBooking', { bookingID: '2612280031' }, priya.userToken);
    assert.deepEqual(first.json, second.json);
  });
});

describe('techZentrava/updateCurrentLocationForSingleBooking', () => {
  const report = { orderID: 'HV1212310001', currentLatitude: 12.95, currentLongitude: 77.64, currentHeading: 2 };
  const endpoint = 'techZentrava/updateCurrentLocationForSingleBooking';

  test("refuses a customer's credential, even the visit's own customer's, and none", async () => {
    for (const token of [neha.userToken, priya.userToken, undefined]) {
      assert.equal((await post(endpoint, report, token)).status, 401, `token ${token}`);
    }
    // The position is still null, so none of the three refused reports was stored. This holds only
    // before the next test, which sets it.
    const booking = await post('viewSingleBooking', { bookingID: 'HV1212310001' }, neha.userToken);
    assert.equal(booking.json.currentLatitude, null);
  });

  test("takes a technician's report", async () => {
    assert.equal((await post(endpoint, report, TECHNICIAN_TOKEN)).status, 200);
    const booking = await post('viewSingleBooking', { bookingID: 'HV1212310001' }, neha.userToken);
    assert.deepEqual([booking.json.currentLatitude, booking.json.currentLongitude], [12.95, 77.64]);
    assert.equal((await post(endpoint, { ...report, orderID: 'HV0' }, TECHNICIAN_TOKEN)).status, 404);
  });
});

describe('the directions stand-in', () => {
  // Uses fetch directly because post would send a POST below api/. The outcome is read from the
  // status field in the JSON body, not from the HTTP status.
  const directions = async (query: Record<string, string>) => {
    const response = await fetch(`${lab.url}maps/maps/api/directions/json?${new URLSearchParams(query).toString()}`);
    return (await response.json()) as { status: string; routes: any[] };
  };
  const query = { origin: '12.9352,77.6245', destination: '12.9116,77.6473', mode: 'driving', key: MAPS_KEY };

  test("answers Google's form: the leg's metres and seconds and the encoded line", async () => {
    const answer = await directions(query);
    assert.equal(answer.status, 'OK');
    const [leg] = answer.routes[0].legs;
    // 3.6 km straight, 1.3 times that by road, at 20 km/h.
    assert.ok(Math.abs(leg.distance.value - 4690) < 50, String(leg.distance.value));
    // The time is derived from the rounded distance in the answer, so the two have to agree: 4690
    // m at 20 km/h gives 844 s.
    assert.equal(leg.duration.value, Math.round((leg.distance.value / 1000 / 20) * 3600));
    assert.equal(typeof answer.routes[0].overview_polyline.points, 'string');
  });

  test('a wrong key is refused and a place that is no position is not found', async () => {
    assert.equal((await directions({ ...query, key: 'AIzaWrongKey' })).status, 'REQUEST_DENIED');
    assert.equal((await directions({ ...query, origin: 'NaN,NaN' })).status, 'NOT_FOUND');
    // A missing origin is an invalid request, whereas one that is present but unreadable, as
    // above, is not found.
    assert.equal((await directions({ key: MAPS_KEY, destination: query.destination })).status, 'INVALID_REQUEST');
  });
});
