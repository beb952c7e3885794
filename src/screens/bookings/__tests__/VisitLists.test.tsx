/*
 * Opens each of the two visit lists with a single entry, taps its row and checks the request that
 * follows. The id has to reach the server with the type it had in the list, a number as a number
 * and text as text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, reply, requestsTo } from '../../../../test/fakes/server';
import { renderScreens, storeSignIn, stubScreen } from '../../../../test/render';
import ViewAllHomeVisitsList from '../ViewAllHomeVisitsList';
import ViewAllReportsList from '../ViewAllReportsList';

beforeEach(() => storeSignIn());

// The laboratory numbers some visits and names others: each goes back as it came.
test.each([
  ['ViewAllHomeVisitsList', { homeVisitID: 77 }, /HomeVisit ID : 77/, 'viewSingleBooking', { bookingID: 77 }],
  ['ViewAllHomeVisitsList', { homeVisitID: 'HV77' }, /HomeVisit ID : HV77/, 'viewSingleBooking', { bookingID: 'HV77' }],
  ['ViewAllReportsList', { visitID: 88 }, /Invoice ID : 88/, 'viewSingleReport', { invoiceID: 88 }],
] as const)('%s: a tap on %j asks for it by that very id', async (name, visit, row, endpoint, body) => {
  // Only the outgoing request matters here, so the answer carries no record.
  answer(endpoint, reply.json(null));
  // Both lists are registered and `name` picks the initial one; both read their rows from
  // `myReportsList`.
  renderScreens(
    [
      { name: 'ViewAllHomeVisitsList', component: ViewAllHomeVisitsList },
      { name: 'ViewAllReportsList', component: ViewAllReportsList },
      { name: 'ViewSingleBookingDetails', component: stubScreen('Booking') },
      { name: 'ViewSingleReport', component: stubScreen('Report') },
    ],
    { name, params: { myReportsList: [visit] } },
  );
  fireEvent.press(await screen.findByRole('button', { name: row }));
  await waitFor(() => expect(requestsTo(endpoint)).toHaveLength(1));
  // `toEqual` does not take '77' for 77.
  expect(requestsTo(endpoint)[0].body).toEqual(body);
});
