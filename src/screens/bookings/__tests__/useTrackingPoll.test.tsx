/*
 * Drives the polling hook through a small probe component on a fake clock and counts the requests
 * that reach the fake server. The probe turns each callback into visible text, so the tests can
 * tell an applied answer from a dropped one. Navigation to a stub screen covers and uncovers the
 * probe, which is how pausing, resuming and late answers are exercised.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { answer, reply, requestsTo } from '../../../../test/fakes/server';
import { expectConsole } from '../../../../test/quietConsole';
import { demoUser, renderScreens, storeSignIn, stubScreen } from '../../../../test/render';
import { goBack, openScreen } from '../../../lib/navigate';
import { useTrackingPoll } from '../parts/useTrackingPoll';

beforeEach(() => {
  jest.useFakeTimers();
  storeSignIn();
});

/**
 * The text changes only when the hook calls back, so "nothing yet" still on screen proves that no
 * answer was applied.
 */
function Probe() {
  const [shown, setShown] = useState('nothing yet');
  useTrackingPoll('HV1', {
    onRecord: (record) => setShown(`record ${record.technicianName}`),
    onEnded: (record) => setShown(`ended ${record.technicianName}`),
  });
  return <Text>{shown}</Text>;
}

// The technician's name tells the answers apart.
const booking = (step: number, trackingStatus = 'Enable') => ({
  homeVisitID: 'HV1',
  technicianName: String(step),
  trackingStatus,
});
const polls = () => requestsTo('viewSingleBooking').length;
/**
 * The async form also lets promises settle between timers, so an immediate answer is already
 * rendered when this resolves.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Answers held back until the test lets them go, in any order. */
function heldAnswers() {
  // Resolvers queue up in request order, so index 0 belongs to the first poll and a test can
  // answer the second one before it.
  const waiting: ((body: unknown) => void)[] = [];
  answer('viewSingleBooking', () => new Promise((resolve) => waiting.push((body) => resolve(reply.json(body)))));
  return { release: (index: number, body: unknown) => act(async () => waiting[index](body)) };
}

async function showProbe() {
  const rendered = renderScreens(
    [
      { name: 'TrackTechnician', component: Probe },
      { name: 'Home', component: stubScreen('Home') },
    ],
    { name: 'TrackTechnician' },
  );
  await screen.findByText('nothing yet');
  return rendered.navigation;
}

test('polls every 15 s with the credential, and an applied answer restarts the timer', async () => {
  answer('viewSingleBooking', reply.json(booking(1)));
  await showProbe();
  await advance(14_000);
  // Opening the screen sends nothing by itself; the first poll waits for the full 15 s.
  expect(polls()).toBe(0);
  await advance(1_000);
  expect(requestsTo('viewSingleBooking')).toEqual([
    expect.objectContaining({ body: { bookingID: 'HV1' }, authorization: `Bearer ${demoUser.userToken}` }),
  ]);
  expect(screen.getByText('record 1')).toBeTruthy();
  await advance(15_000);
  expect(polls()).toBe(2);
});

test('a null or failed answer is ignored and the rhythm goes on', async () => {
  expectConsole('warn', 'viewSingleBooking: status 500');
  answer('viewSingleBooking', reply.json(null));
  // The null answer comes at 15 s and the 500 at 30 s. The count of two shows that neither stops
  // the timer, and the unchanged text that neither reaches a callback.
  await showProbe();
  await advance(15_000);
  answer('viewSingleBooking', reply.json({}, 500));
  await advance(15_000);
  expect(polls()).toBe(2);
  expect(screen.getByText('nothing yet')).toBeTruthy();
});

test('no polls while covered; the first after coming back leaves 15 s later', async () => {
  answer('viewSingleBooking', reply.json(booking(1)));
  const navigation = await showProbe();
  await advance(10_000);
  await act(() => openScreen(navigation, 'Home'));
  // Four intervals pass under the other screen. The 10 s waited before it opened are not credited
  // either: after the return the full 15 s run again.
  await advance(60_000);
  expect(polls()).toBe(0);
  await act(() => goBack(navigation));
  await advance(14_000);
  expect(polls()).toBe(0);
  await advance(1_000);
  expect(polls()).toBe(1);
});

test('a tick while a poll is out sends nothing', async () => {
  const held = heldAnswers();
  await showProbe();
  await advance(15_000);
  // The tick at 30 s finds the poll still out (well within the request time limit).
  await advance(29_000);
  expect(polls()).toBe(1);
  // The answer lands at 44 s and still counts, because the screen never left view while the poll
  // was out.
  await held.release(0, booking(1));
  expect(screen.getByText('record 1')).toBeTruthy();
  await advance(15_000);
  expect(polls()).toBe(2);
});

test('an answer that arrives after the map left view is dropped, also when an answer after the return came first', async () => {
  const held = heldAnswers();
  const navigation = await showProbe();
  await advance(15_000);
  await act(() => openScreen(navigation, 'Home'));
  await act(() => goBack(navigation));
  // The first poll is still unanswered here, yet a second one leaves: going out of view ends the
  // wait for the old answer.
  await advance(15_000);
  expect(polls()).toBe(2);
  // The newer answer is released first, so a stale record 1 applied afterwards would replace
  // record 2 on screen.
  await held.release(1, booking(2));
  await held.release(0, booking(1));
  expect(screen.getByText('record 2')).toBeTruthy();

  await advance(15_000);
  await act(() => openScreen(navigation, 'Home'));
  // This answer arrives while the map is covered, and coming back must not bring it up late.
  await held.release(2, booking(3));
  await act(() => goBack(navigation));
  expect(screen.getByText('record 2')).toBeTruthy();
});

test('tracking switched off ends the polling', async () => {
  answer('viewSingleBooking', reply.json(booking(9, 'Disable')));
  await showProbe();
  await advance(15_000);
  expect(screen.getByText('ended 9')).toBeTruthy();
  // Room for four more polls; the count staying at one shows that the timer is gone, not just its
  // callbacks.
  await advance(60_000);
  expect(polls()).toBe(1);
});
