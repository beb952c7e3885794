/*
 * Runs the profile save and the bank details save through the same two tests: one with the form
 * still showing, one with it closed. Each table row prepares the server's answer, starts its save
 * and names the navigation action expected. A fake navigator records what was dispatched, so an
 * empty list means that no screen was opened.
 */
import { answer, reply } from '../../../test/fakes/server';
import { demoUser } from '../../../test/render';
import type { Navigator } from '../../lib/navigate';
import { bankFormOf } from '../../services/readers/bank';
import { saveProfile } from '../account';
import { saveBankDetails } from '../referral';

function fakeNavigator() {
  const dispatch = jest.fn();
  const navigation: Navigator = {
    dispatch,
    getState: () => ({ routeNames: ['Home', 'MyProfile', 'ReferAndEarn'] }),
    canGoBack: () => false,
    goBack: () => {},
  };
  // Only the action types are kept, so these tests check the kind of move and not its target or
  // parameters.
  return { navigation, dispatched: () => dispatch.mock.calls.map(([action]) => action.type) };
}

const profile = {
  customerID: demoUser.customerID,
  phoneNumber: demoUser.phoneNumber,
  title: 'Ms.',
  name: 'Ananya Sharma',
  age: 34,
  gender: 'Female',
  emailID: 'ananya@example.in',
  dateOfBirth: '1992-04-17T00:00:00.000Z',
};

/**
 * One signature for both rows lets the tests call either save; the profile row simply ignores
 * setPanFilePath.
 */
type Save = (navigation: Navigator, stillOpen: () => boolean, setPanFilePath: jest.Mock) => Promise<void>;

// The forms' saves: the answer goes on from the form while it shows; a form closed while its
// save was on the way opens nothing, and the bank form's held PAN picture stays with the app.
describe.each<[string, string, boolean, Save]>([
  [
    'the profile',
    'NAVIGATE',
    false,
    (navigation, stillOpen) => {
      answer('postEditProfile', reply.json({ customerID: demoUser.customerID, userName: 'Ananya Sharma' }));
      return saveProfile({ navigation, userInfo: demoUser, stillOpen }, profile);
    },
  ],
  [
    'the bank details',
    'RESET',
    true,
    (navigation, stillOpen, setPanFilePath) => {
      answer('postEditBankAccountDetails', reply.json({ referrerStatus: 'Inactive' }));
      const save = { mode: 'edit' as const, values: bankFormOf({}), image: null };
      return saveBankDetails(navigation, { userInfo: demoUser, setPanFilePath }, save, stillOpen);
    },
  ],
])('saving %s', (_what, action, letsGoOfPicture, save) => {
  test('goes on with the answer while the form shows', async () => {
    const { navigation, dispatched } = fakeNavigator();
    const setPanFilePath = jest.fn();
    await save(navigation, () => true, setPanFilePath);
    expect(dispatched()).toEqual([action]);
    // A single call with null lets go of the held PAN picture, which is expected of the bank row
    // alone.
    expect(setPanFilePath.mock.calls).toEqual(letsGoOfPicture ? [[null]] : []);
  });

  test('opens nothing once the form has closed', async () => {
    const { navigation, dispatched } = fakeNavigator();
    const setPanFilePath = jest.fn();
    // False from the start stands for a form that closed while its request was under way.
    await save(navigation, () => false, setPanFilePath);
    expect(dispatched()).toEqual([]);
    expect(setPanFilePath).not.toHaveBeenCalled();
  });
});
