/*
 * Checks the home visit booking that uploads a picture of a prescription, from the picked file to
 * the confirmation and on to the booking's details. `schedule` signs in, puts the picture, the
 * slot and one product into the cart and opens the screen. The request body is a multipart form,
 * so React Native's own FormData stands in for Node's during these tests and `partsOf` turns a
 * form into pairs that can be compared. The confirmation screen is the real one, which lets the
 * tests follow a booking code from the answer back into the next request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { doubleTap } from '../../../../test/doubleTap';
import { answer, holdAnswers, reply, requestsTo } from '../../../../test/fakes/server';
import { expectControlsSayWhatTheyShow } from '../../../../test/a11y';
import { demoUser, historyOf, openWith, renderScreens, storeSignIn, stores, stubScreen } from '../../../../test/render';
import type { AddressBookInfo } from '../../../lib/types';
import HomeVisitConfirmation from '../HomeVisitConfirmation';
import ScheduleHomeVisitForPrescription from '../ScheduleHomeVisitForPrescription';
import { expectConsole } from '../../../../test/quietConsole';

const book: AddressBookInfo = {
  userAddressInfoList: [
    {
      id: 'A1',
      addressType: 'Home',
      addrLine1: 'Flat 1',
      addrLine2: 'MG Road',
      landmark: '',
      addrCity: 'Bengaluru',
      pincodeData: '560001',
      googleAddress: '',
      latitude: null,
      longitude: null,
    },
  ],
  primaryAddressID: 'A1',
  addressLine: '',
  referrerCode: '',
};

/**
 * Only Home and the details page are stubs. The confirmation has to be real because its text and
 * its Track button are tested here.
 */
const screens = [
  { name: 'Home' as const, component: stubScreen('Home') },
  { name: 'ScheduleHomeVisitForPrescription' as const, component: ScheduleHomeVisitForPrescription },
  { name: 'HomeVisitConfirmation' as const, component: HomeVisitConfirmation },
  { name: 'ViewSingleBookingDetails' as const, component: stubScreen('ViewSingleBookingDetails') },
];

// The phone's own FormData, which takes a file as its address, name and type.
const nodeFormData = global.FormData;
// Node's FormData would turn a plain file record into the text '[object Object]', and it has no
// `getParts`. The swap must be in place before a test presses Confirm, since the form is built
// then.
beforeAll(() => {
  global.FormData = require('react-native/Libraries/Network/FormData').default;
});
// Puts Node's class back so that the swap doesn't outlast these tests.
afterAll(() => {
  global.FormData = nodeFormData;
});

/** The parts of a form as React Native's FormData keeps them: name, then a text or a file record. */
const partsOf = (form: unknown) =>
  (form as { getParts(): { fieldName: string; string?: string; uri?: string; name?: string; type?: string }[] })
    .getParts()
    .map(({ fieldName, string, uri, name, type }) =>
      uri === undefined ? [fieldName, string] : [fieldName, { uri, name, type }],
    );

/**
 * `picked` is untyped so that tests can pass broken records, and an empty `slot` means that no
 * time was chosen. The single product is there to show afterwards whether the cart was emptied or
 * kept.
 */
async function schedule(picked: unknown, slot = '') {
  storeSignIn();
  const rendered = renderScreens(screens, { name: 'Home' });
  await screen.findByText(/^Home /);
  await act(async () => {
    stores.cart!.setPrescriptionFilePath(picked as never);
    stores.cart!.setHomeVisitDateAndTime(slot);
    stores.cart!.setProductInfoList([
      { productName: 'CBC', productID: 1, productPrice: 1, productMRPPrice: 1, productDiscountAmount: 0 },
    ]);
  });
  await act(async () => rendered.navigation.navigate('ScheduleHomeVisitForPrescription', { myprofileInfo: book }));
  await screen.findByRole('button', { name: 'Confirm' });
  return rendered;
}

// The slot 03:30Z is 9:00 in India and goes out without leading zeros as '2027/1/15 9:0:0'.
test('one upload for a double tap, parts in order, then the confirmation of the new code', async () => {
  answer('bookAppHomevisitForPrescription', reply.json('HV1000020'));
  const { navigation } = await schedule(
    { uri: 'file:///data/user/0/com.zentrava.app/cache/IMG_7.jpeg' },
    '2027-01-15T03:30:00.000Z',
  );
  expect(screen.getByText('Flat 1')).toBeOnTheScreen();
  expectControlsSayWhatTheyShow();
  await doubleTap(screen.getByRole('button', { name: 'Confirm' }));
  await screen.findByText('Your Home Visit Booked Successfully!!!');

  const uploads = requestsTo('bookAppHomevisitForPrescription');
  expect(uploads).toHaveLength(1);
  expect(uploads[0].authorization).toBe(`Bearer ${demoUser.userToken}`);
  // The pairs are compared as a list, so the order of the parts counts. The file gets a fixed base
  // name, and the ending .jpeg of its address gives both the name's extension and the type.
  expect(partsOf(uploads[0].body)).toEqual([
    [
      'prescriptionFile',
      {
        uri: 'file:///data/user/0/com.zentrava.app/cache/IMG_7.jpeg',
        name: 'prescriptionFile.jpeg',
        type: 'image/jpeg',
      },
    ],
    ['customerID', demoUser.customerID],
    ['userName', demoUser.userName],
    ['userAddressID', demoUser.primaryAddressID],
    ['homeVisitDateAndTime', '2027/1/15 9:0:0'],
    ['paymentMode', 'COC'],
  ]);
  expect(historyOf(navigation)).toEqual(['Home', 'HomeVisitConfirmation']);
  expect(stores.cart!.productInfoList).toEqual([]);
  // The slot has to go along with the products, or the next booking would start with the time of
  // this one.
  expect(stores.cart!.homeVisitDateAndTime).toBe('');

  // The code goes back as it came to fetch the new booking.
  answer('viewSingleBooking', reply.json({ homeVisitID: 'HV1000020' }));
  fireEvent.press(screen.getByRole('button', { name: 'Track Home Visit' }));
  await screen.findByText(/^ViewSingleBookingDetails /);
  expect(requestsTo('viewSingleBooking')[0].body).toEqual({ bookingID: 'HV1000020' });
});

// The address has no file ending, so the name and type fall back to jpg. Picture and product must
// survive the failure.
test('a failed upload shows the screen again with everything kept and Confirm still off', async () => {
  expectConsole('warn', 'bookAppHomevisitForPrescription: status 500');
  answer('bookAppHomevisitForPrescription', reply.json(null, 500));
  await schedule({ uri: 'file:///cache/photo' }, '2027-01-15T03:30:00.000Z');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(requestsTo('bookAppHomevisitForPrescription')).toHaveLength(1));
  // The button is looked up again because the screen is drawn anew after the upload, and an
  // element found earlier could be out of date.
  const confirm = await screen.findByRole('button', { name: 'Confirm' });
  expect(confirm).toBeDisabled();
  // The first index picks the file part, the second its record, past the field name.
  expect(partsOf(requestsTo('bookAppHomevisitForPrescription')[0].body)[0][1]).toMatchObject({
    name: 'prescriptionFile.jpg',
    type: 'image/jpg',
  });
  expect(stores.cart!.prescriptionFilePath).toEqual({ uri: 'file:///cache/photo' });
  expect(stores.cart!.productInfoList).toHaveLength(1);
});

// No record, a record without an address and one with an empty address are treated alike: a
// warning, and no upload without a picture.
test.each([[null], [{}], [{ uri: '' }]])('a picked record %p without an address sends nothing', async (picked) => {
  expectConsole('warn', 'bookAppHomevisitForPrescription: no picture was picked');
  await schedule(picked);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await act(async () => {});
  expect(requestsTo('bookAppHomevisitForPrescription')).toHaveLength(0);
});

// The code is drawn as text but must keep its type on the way back: the comparison tells the
// number 4711 from the text '4711'.
test('a booking code sent as a number is shown and sent back as that number', async () => {
  answer('viewSingleBooking', reply.json({ homeVisitID: '4711' }));
  storeSignIn();
  const { navigation } = renderScreens(screens, { name: 'Home' });
  await screen.findByText(/^Home /);
  await act(async () => navigation.navigate('HomeVisitConfirmation', { bookingCode: 4711 }));
  expect(await screen.findByText('4711')).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: 'Booking confirmed' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Track Home Visit' }));
  await screen.findByText(/^ViewSingleBookingDetails /);
  expect(requestsTo('viewSingleBooking')[0].body).toEqual({ bookingID: 4711 });
  // Tracking opens the details on top of the confirmation, so Back returns to the code.
  expect(historyOf(navigation)).toEqual(['Home', 'HomeVisitConfirmation', 'ViewSingleBookingDetails']);
});

// Neither Confirm nor Change is drawn without an address book, so nothing on the frame can start
// an upload.
test('opened without an address book: the empty frame, and Confirm is not there to send anything', async () => {
  storeSignIn();
  const { navigation } = renderScreens(screens, { name: 'Home' });
  await screen.findByText(/^Home /);
  await act(async () => openWith(navigation, 'ScheduleHomeVisitForPrescription', undefined));
  await screen.findByText(' Schedule Home Visit');
  expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Change' })).toBeNull();
});

// Back is pressed only once the upload is known to be out, and the screen stays until the answer
// is released. The confirmation then replaces it and receives the new code as its only param.
test('Back while the upload is on its way waits; the booking made ends on its confirmation', async () => {
  const release = holdAnswers('bookAppHomevisitForPrescription', reply.json('HV1000021'));
  const { navigation } = await schedule({ uri: 'file:///cache/photo.png' }, '2027-01-15T03:30:00.000Z');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(requestsTo('bookAppHomevisitForPrescription')).toHaveLength(1));
  await act(async () => navigation.goBack());
  expect(historyOf(navigation)).toEqual(['Home', 'ScheduleHomeVisitForPrescription']);
  await act(async () => release());
  await waitFor(() => expect(historyOf(navigation)).toEqual(['Home', 'HomeVisitConfirmation']));
  expect(navigation.getCurrentRoute()?.params).toEqual({ bookingCode: 'HV1000021' });
});
