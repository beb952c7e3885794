/*
 * Drives the prescription upload screen through its visible controls, with fakes standing in for
 * the picker, the permissions and the server. Each test sets what a fake will answer, presses a
 * button by its accessible name, then reads the result from the rendered text, the stores or the
 * fakes' own records. The fakes and stores are shared module state, so an answer has to be in
 * place before the press that uses it. Destination screens are stubs, and arriving at one is
 * recognised by text that starts with its route name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickerControl } from '../../../../test/fakes/imagePicker';
import { permissionRequests, permissionState } from '../../../../test/fakes/permissions';
import { answer, reply, requestsTo } from '../../../../test/fakes/server';
import { expectControlsSayWhatTheyShow } from '../../../../test/a11y';
import { demoUser, renderScreens, storeSignIn, stores, stubScreen } from '../../../../test/render';
import UploadPrescription from '../UploadPrescription';

/**
 * `as const` keeps `kind` typed as the literal 'picked' instead of a plain string.
 */
const photo = (uri: string) => ({ kind: 'picked' as const, assets: [{ uri }] });

/**
 * Signs in before rendering, so the screen's first render already has the customer, and resolves
 * only once the heading is on screen.
 */
async function showUpload(userInfo = demoUser) {
  storeSignIn(userInfo);
  const rendered = renderScreens(
    [
      { name: 'UploadPrescription', component: UploadPrescription },
      { name: 'ScheduleHomeVisitForPrescription', component: stubScreen('ScheduleHomeVisitForPrescription') },
      { name: 'AddLocation', component: stubScreen('AddLocation') },
    ],
    { name: 'UploadPrescription' },
  );
  await screen.findByText('Upload prescription from');
  return rendered;
}

test('Confirm shows only after a pick on this visit; a later cancel keeps the preview and the stored picture', async () => {
  await showUpload();
  // Puts a picture in the cart without any pick, so the missing Confirm below shows that a stored
  // path alone does not bring it up.
  act(() => stores.cart?.setPrescriptionFilePath({ uri: 'file:///cache/earlier.jpg' }));
  expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();

  pickerControl.library = photo('file:///cache/rx.jpg');
  fireEvent.press(screen.getByRole('button', { name: 'GALLERY' }));
  await screen.findByRole('button', { name: 'Confirm' });
  expectControlsSayWhatTheyShow();
  expect(screen.getByLabelText('Prescription preview').props.source).toEqual({ uri: 'file:///cache/rx.jpg' });

  // From here the camera answers with a cancel, while the library's picked photo is already shown
  // and stored.
  pickerControl.camera = { kind: 'cancelled' };
  fireEvent.press(screen.getByRole('button', { name: 'CAMERA' }));
  // A cancel adds nothing to the screen that could be awaited, so an empty async `act` lets the
  // pending promises settle first.
  await act(async () => {});
  // Proves that the camera did open, so the unchanged preview comes from the cancel and not from a
  // press that did nothing.
  expect(pickerControl.opened).toEqual(['library', 'camera']);
  expect(screen.getByLabelText('Prescription preview').props.source).toEqual({ uri: 'file:///cache/rx.jpg' });
  expect(stores.cart?.prescriptionFilePath).toMatchObject({ uri: 'file:///cache/rx.jpg' });
});

test('a blocked camera shows the settings prompt without asking; closing it brings the screen back', async () => {
  permissionState.camera = 'blocked';
  await showUpload();
  fireEvent.press(screen.getByRole('button', { name: 'CAMERA' }));
  await screen.findByText('Allow Zentrava to access your camera and location.');
  // Both lists stay empty: a blocked permission leads neither to a system request nor to the
  // picker.
  expect(permissionRequests).toEqual([]);
  expect(pickerControl.opened).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await screen.findByText('Upload prescription from');
});

describe('Confirm', () => {
  const addressBook = {
    primaryAddressID: 'A7',
    addressLine: '7, Lake Road',
    referrerCode: 'R7',
    userAddressInfoList: [],
  };

  // Returns right after pressing Confirm, without waiting for the request. Callers therefore set
  // the server's answer beforehand and wait for the outcome themselves.
  async function pickAndConfirm(userInfo = demoUser) {
    const rendered = await showUpload(userInfo);
    pickerControl.library = photo('file:///cache/rx.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'GALLERY' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    return rendered;
  }

  test('a customer with a primary address goes to the scheduling screen with the address book', async () => {
    // The book names no primary address here, so only the signed-in customer's own id can lead to
    // scheduling.
    answer('getViewAddresses', reply.json({ ...addressBook, primaryAddressID: null }));
    await pickAndConfirm();
    await screen.findByText(/^ScheduleHomeVisitForPrescription/);
    expect(requestsTo('getViewAddresses')[0]).toMatchObject({
      body: { customerID: 'C1001' },
      authorization: `Bearer ${demoUser.userToken}`,
    });
  });

  test("without one, the answer's primary address is taken into the sign-in before scheduling", async () => {
    answer('getViewAddresses', reply.json(addressBook));
    // An empty text counts as having no primary address, which leaves the book's 'A7' as the only
    // one.
    await pickAndConfirm({ ...demoUser, primaryAddressID: '' });
    await screen.findByText(/^ScheduleHomeVisitForPrescription/);
    expect(stores.auth?.userInfo).toMatchObject({ primaryAddressID: 'A7', addressLine: '7, Lake Road' });
  });

  test('with no primary address anywhere and the location refused, the prompt shows', async () => {
    answer('getViewAddresses', reply.json({ ...addressBook, primaryAddressID: '' }));
    permissionState.location = 'blocked';
    await pickAndConfirm({ ...demoUser, primaryAddressID: '' });
    await screen.findByText('Allow Zentrava to access your camera and location.');
    // Checked after the prompt has appeared, when the refused location has already decided the
    // way.
    expect(screen.queryByText(/^AddLocation/)).toBeNull();
  });

  test('a failed request leaves the screen as it was', async () => {
    // Keeps the warning expected from the failed request out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('getViewAddresses', reply.offline());
    await pickAndConfirm();
    // Lets the failure arrive before the checks; without it they could pass while the request was
    // still pending.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(screen.queryByText(/^ScheduleHomeVisitForPrescription/)).toBeNull();
  });
});
