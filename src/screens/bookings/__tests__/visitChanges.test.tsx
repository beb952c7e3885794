/*
 * Runs the two visit-change screens, one for a new time and one for a new address, against a fake
 * server with the clock set to a known moment. Each test starts on a stub details screen, opens
 * the change screen with data passed through the real reader, then checks both the request body
 * and where the app ends up. The stub shows the server's answer as text, so finding "moved" there
 * proves that the answer travelled back. Held answers keep a request open while further taps are
 * tried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dateTimeWheelControl, turnWheel } from '../../../../test/fakes/dateTimeWheel';
import { answer, reply, requests, requestsTo } from '../../../../test/fakes/server';
import { expectConsole } from '../../../../test/quietConsole';
import { expectControlsSayWhatTheyShow } from '../../../../test/a11y';
import { demoUser, historyOf, openWith, renderScreens, storeSignIn, stubScreen } from '../../../../test/render';
import { bookingOf, readVisitChange } from '../../../services/readers';
import RelocateHomeVisit from '../RelocateHomeVisit';
import RescheduleHomeVisit from '../RescheduleHomeVisit';

// India time 09:07:42 on 20 December; the machine's own zone plays no part.
const NOW = new Date('2026-12-20T09:07:42+05:30');
/**
 * Adds the India offset to a zone-less text, so the expected instant is the same on a machine in
 * any zone.
 */
const ist = (text: string) => new Date(`${text}+05:30`);

beforeEach(() => {
  // The clock must be set before a screen renders, since the slot first shown depends on what
  // counts as past.
  jest.useFakeTimers({ now: NOW });
  storeSignIn();
});

/**
 * The second address has an empty landmark, and the third mixes null, undefined and a numeric
 * pincode, to show how gaps and numbers end up in a tile's text.
 */
const addresses = [
  {
    id: 'A1',
    addrLine1: '12, MG Road',
    addrLine2: 'Ashok Nagar',
    landmark: 'Near Metro',
    addrCity: 'Bengaluru',
    pincodeData: '560001',
  },
  {
    id: 'A2',
    addrLine1: 'Tower B',
    addrLine2: 'Whitefield',
    landmark: '',
    addrCity: 'Bengaluru',
    pincodeData: '560066',
  },
  { id: 'A3', addrLine1: 'House 9', addrLine2: null, landmark: undefined, addrCity: 'Mysuru', pincodeData: 570001 },
];
/**
 * The default applies only when the argument is left out or undefined; an explicit null passes
 * through, which the "no time at all" cases rely on.
 */
const info = (homeVisitDateAndTime: unknown = '2026-12-21T10:30:00+05:30') => ({
  bookingID: 'HV77',
  homeVisitDateAndTime,
  userAddressInfoList: addresses,
});
const updated = { homeVisitID: 'HV77', homeCollectionTime: 'moved' };

/** The change screen opened from the booking details, as the app does: with the answer as read. */
async function openFrom(
  name: 'RescheduleHomeVisit' | 'RelocateHomeVisit',
  sent?: { rescheduleHomeVisitInfo: unknown },
) {
  // With nothing sent, or nothing usable read from it, the screen is opened without params.
  const rescheduleHomeVisitInfo = sent && readVisitChange(sent.rescheduleHomeVisitInfo);
  const params = rescheduleHomeVisitInfo ? { rescheduleHomeVisitInfo } : undefined;
  const rendered = renderScreens(
    [
      { name: 'ViewSingleBookingDetails', component: stubScreen('Details') },
      { name: 'RescheduleHomeVisit', component: RescheduleHomeVisit },
      { name: 'RelocateHomeVisit', component: RelocateHomeVisit },
    ],
    { name: 'ViewSingleBookingDetails', params: { bookingDetails: bookingOf({ homeVisitID: 'HV77' }) } },
  );
  // The details screen has to be up first, so that the change screen has something beneath it to
  // return to.
  await screen.findByText(/Details/);
  await act(() => openWith(rendered.navigation, name, params));
  await screen.findByText(name === 'RescheduleHomeVisit' ? ' Reschedule Home Visit' : ' Relocate Home Visit');
  return rendered.navigation;
}

/** Answers held back until the test lets them go. */
function holdAnswers(endpoint: string) {
  const waiting: ((body: unknown) => void)[] = [];
  answer(endpoint, () => new Promise((resolve) => waiting.push((body) => resolve(reply.json(body)))));
  // Releases the oldest waiting request first and does nothing when none is waiting.
  return (body: unknown) => act(async () => waiting.shift()?.(body));
}

describe('RescheduleHomeVisit', () => {
  test('starts at the booked slot; Confirm sends it as India wall time and returns to the details with the answer', async () => {
    answer('confirmRescheduleHomeVisit', reply.json(updated));
    const navigation = await openFrom('RescheduleHomeVisit', { rescheduleHomeVisitInfo: info() });
    // The wheel's recorded props show which moment the screen handed it, without reading the
    // native control.
    expect(dateTimeWheelControl.lastProps?.date).toEqual(ist('2026-12-21T10:30:00'));
    expectControlsSayWhatTheyShow();

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    await screen.findByText(/Details .*"moved"/);
    const [sent] = requestsTo('confirmRescheduleHomeVisit');
    // Comparing the serialized text fixes the order of the keys as well as their values. The time
    // parts carry no leading zeros, so zero seconds are sent as a single 0.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        customerID: demoUser.customerID,
        bookingID: 'HV77',
        homeVisitDateAndTime: '2026/12/21 10:30:0',
      }),
    );
    expect(sent.authorization).toBe(`Bearer ${demoUser.userToken}`);
    // A single entry shows that the existing details screen was reused and the change screen
    // removed, not a second details screen pushed on top.
    expect(historyOf(navigation)).toEqual(['ViewSingleBookingDetails']);
  });

  // A time without a zone is read as India time, while one that names its zone keeps it: 10:30 GMT
  // is 16:00 in India. Past, unreadable and absent times all start the wheel at now.
  test.each([
    ['the visit text form, in India time', '2026/12/22 7:0:0', ist('2026-12-22T07:00:00')],
    ['zone-less ISO text, in India time', '2026-12-22T07:00:00', ist('2026-12-22T07:00:00')],
    ['the database form, in India time', '2026-12-21 10:30:00', ist('2026-12-21T10:30:00')],
    ['an HTTP date in GMT', 'Mon, 21 Dec 2026 10:30:00 GMT', new Date('2026-12-21T10:30:00Z')],
    ['month first with a twelve-hour clock', '12/21/2026 10:30 AM', ist('2026-12-21T10:30:00')],
    ['a slot that has passed', '2026-12-19T10:30:00+05:30', NOW],
    ['an unreadable time', '22 Dec, morning', NOW],
    ['no time at all', null, NOW],
  ])('%s: %p', async (_what, booked, expected) => {
    await openFrom('RescheduleHomeVisit', { rescheduleHomeVisitInfo: info(booked) });
    // Drawing the screen lets the fake clock run on a little: "now" is the moment of set-up.
    const shown = dateTimeWheelControl.lastProps?.date.getTime() ?? 0;
    // The shown time may run a few seconds past the expected one but never before it, so an error
    // of a whole zone offset still fails.
    expect(shown - expected.getTime()).toBeGreaterThanOrEqual(0);
    expect(shown - expected.getTime()).toBeLessThan(5_000);
  });

  test.each([
    ['an unreadable time', '22 Dec, morning'],
    ['no time at all', null],
  ])('%s is never sent back as now: Confirm waits for a turn of the wheel', async (_what, booked) => {
    answer('confirmRescheduleHomeVisit', reply.json(updated));
    await openFrom('RescheduleHomeVisit', { rescheduleHomeVisitInfo: info(booked) });
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    // The wheel has to show some moment, so it shows now, but that is not the customer's choice
    // and must not be sent as one.
    expect(confirm.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(confirm);
    // Gives a request wrongly started by the press the chance to appear before the list is
    // checked.
    await act(async () => {});
    expect(requestsTo('confirmRescheduleHomeVisit')).toEqual([]);

    // Turning the wheel makes the time a real choice, which unlocks Confirm.
    act(() => turnWheel(ist('2026-12-23T08:30:00')));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByText(/Details .*"moved"/);
    expect(requestsTo('confirmRescheduleHomeVisit').map((request) => request.body)).toEqual([
      { customerID: demoUser.customerID, bookingID: 'HV77', homeVisitDateAndTime: '2026/12/23 8:30:0' },
    ]);
  });

  // The id keeps the type it arrived with: 77 must not come back as the text "77".
  test('a numbered booking goes back as its number', async () => {
    answer('confirmRescheduleHomeVisit', reply.json(updated));
    await openFrom('RescheduleHomeVisit', { rescheduleHomeVisitInfo: { ...info(), bookingID: 77 } });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByText(/Details .*"moved"/);
    expect(requestsTo('confirmRescheduleHomeVisit')[0].body).toMatchObject({ bookingID: 77 });
  });

  test('a pick the minimum let through after now moved on becomes now, sent with its own minutes and seconds', async () => {
    answer('confirmRescheduleHomeVisit', reply.json(updated));
    await openFrom('RescheduleHomeVisit', { rescheduleHomeVisitInfo: info() });
    // Rendering let the clock run on, so it is put back to make the exact comparisons with NOW
    // possible.
    jest.setSystemTime(NOW);
    // 09:00 lies before the current 09:07:42, so the pick is raised to now and later sent as
    // 9:7:42, seconds included.
    act(() => turnWheel(ist('2026-12-20T09:00:00')));
    expect(dateTimeWheelControl.lastProps?.date).toEqual(NOW);
    expect(dateTimeWheelControl.lastProps?.minimumDate).toEqual(NOW);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByText(/Details .*"moved"/);
    expect(requestsTo('confirmRescheduleHomeVisit')[0].body).toMatchObject({
      homeVisitDateAndTime: '2026/12/20 9:7:42',
    });
  });

  test('a double tap sends one request; a null or failed answer leaves the screen, ready to try again', async () => {
    expectConsole('warn', 'confirmRescheduleHomeVisit: status 401');
    const release = holdAnswers('confirmRescheduleHomeVisit');
    await openFrom('RescheduleHomeVisit', { rescheduleHomeVisitInfo: info() });
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(confirm);
    // The first request is still held open, so this second press meets one in flight.
    fireEvent.press(confirm);
    expect(requestsTo('confirmRescheduleHomeVisit')).toHaveLength(1);
    // Ending the request with null must also free the button, or the retry below would send
    // nothing.
    await release(null);
    expect(screen.getByText(' Reschedule Home Visit')).toBeTruthy();

    answer('confirmRescheduleHomeVisit', reply.json({ message: 'refused' }, 401));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The refused answer leaves nothing new on screen to wait for, so the clock is moved on to let
    // it arrive.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(requestsTo('confirmRescheduleHomeVisit')).toHaveLength(2);
    expect(screen.getByText(' Reschedule Home Visit')).toBeTruthy();
  });
});

describe('RelocateHomeVisit', () => {
  test('one tile per address, headed by its place, the fields joined by blanks', async () => {
    await openFrom('RelocateHomeVisit', { rescheduleHomeVisitInfo: info() });
    // Picks the address tiles out from the screen's other buttons by their label.
    const tiles = screen.getAllByRole('button').filter((tile) => /^Address/.test(tile.props.accessibilityLabel));
    expectControlsSayWhatTheyShow();
    // An empty field still brings its blank: one gap leaves two blanks before the city, two gaps
    // leave three. The first heading has no number and counting starts at 2.
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Address: 12, MG Road Ashok Nagar Near Metro Bengaluru 560001',
      'Address-2: Tower B Whitefield  Bengaluru 560066',
      'Address-3: House 9   Mysuru 570001',
    ]);
    // The heading is a text of its own with a trailing blank, and the address beside it is cut at
    // two lines.
    expect(screen.getByText('Address-3: ')).toBeTruthy();
    expect(screen.getByText('House 9   Mysuru 570001').props.numberOfLines).toBe(2);
  });

  test('a tap sends the address and returns to the details with the answer', async () => {
    answer('confirmRelocateHomeVisit', reply.json(updated));
    const navigation = await openFrom('RelocateHomeVisit', { rescheduleHomeVisitInfo: info() });
    fireEvent.press(screen.getByRole('button', { name: /^Address-2:/ }));
    await screen.findByText(/Details .*"moved"/);
    // The serialized comparison fixes the key order here too, and A2 shows that the tapped tile's
    // own id is sent.
    expect(JSON.stringify(requestsTo('confirmRelocateHomeVisit')[0].body)).toBe(
      JSON.stringify({ customerID: demoUser.customerID, bookingID: 'HV77', userAddressID: 'A2' }),
    );
    expect(historyOf(navigation)).toEqual(['ViewSingleBookingDetails']);
  });

  // Both ids keep their numeric type on the way through the reader and back to the server.
  test('a numbered booking and address go back as their numbers', async () => {
    answer('confirmRelocateHomeVisit', reply.json(updated));
    const numbered = { ...info(), bookingID: 77, userAddressInfoList: [{ ...addresses[0], id: 5501 }] };
    await openFrom('RelocateHomeVisit', { rescheduleHomeVisitInfo: numbered });
    fireEvent.press(screen.getByRole('button', { name: /^Address:/ }));
    await screen.findByText(/Details .*"moved"/);
    expect(requestsTo('confirmRelocateHomeVisit')[0].body).toMatchObject({ bookingID: 77, userAddressID: 5501 });
  });

  test('quick taps on two tiles send one relocation; after a null answer a tap sends again', async () => {
    const release = holdAnswers('confirmRelocateHomeVisit');
    await openFrom('RelocateHomeVisit', { rescheduleHomeVisitInfo: info() });
    fireEvent.press(screen.getByRole('button', { name: /^Address-2:/ }));
    // The tiles share one guard: while A2 is being sent, a tap on A3 is dropped, not queued.
    fireEvent.press(screen.getByRole('button', { name: /^Address-3:/ }));
    expect(requestsTo('confirmRelocateHomeVisit').map((request) => request.body)).toEqual([
      expect.objectContaining({ userAddressID: 'A2' }),
    ]);
    await release(null);
    expect(screen.getByText(' Relocate Home Visit')).toBeTruthy();
    // Once the null answer is in, the guard is open again and the other tile can be sent.
    fireEvent.press(screen.getByRole('button', { name: /^Address-3:/ }));
    expect(requestsTo('confirmRelocateHomeVisit')).toHaveLength(2);
  });
});

// Covers a screen opened without data, with data of the wrong shape, and with a booking whose
// address list is null.
test.each([
  ['RescheduleHomeVisit', undefined],
  ['RescheduleHomeVisit', { rescheduleHomeVisitInfo: 'nothing' }],
  ['RelocateHomeVisit', undefined],
  ['RelocateHomeVisit', { rescheduleHomeVisitInfo: { bookingID: 'HV77', userAddressInfoList: null } }],
] as const)('%s opened with %p shows its frame and sends nothing', async (name, params) => {
  await openFrom(name, params);
  expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  expect(screen.queryByRole('button', { name: /^Address/ })).toBeNull();
  expect(screen.getByRole('tab', { name: 'Track Booking' })).toBeTruthy();
  // Endpoints that begin with "view" are left out of this check; no other request may have gone
  // out.
  expect(requests.filter((request) => !request.endpoint.startsWith('view'))).toEqual([]);
});
