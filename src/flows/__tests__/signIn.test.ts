/*
 * Runs the two sign-in requests against prepared server answers and checks which screen each one
 * opens. Every table row gives a case name, the expected screen and a function that prepares the
 * answers, and both tests of a row call that function before sending. The fake navigator records
 * dispatched actions, from which the opened screen names are read. The last test stands outside
 * the table because a refusal opens no screen.
 */
import { answer, reply, requestsTo } from '../../../test/fakes/server';
import { demoUser } from '../../../test/render';
import type { Navigator } from '../../lib/navigate';
import type { UserInfo } from '../../lib/types';
import { sendLoginRequest, sendSignInCode } from '../signIn';

const NUMBER = demoUser.phoneNumber;
/**
 * The overrides follow the spread, so they win over demoUser's fields: record('C1') carries
 * userToken 'tok-C1' and an empty referredByCode.
 */
const record = (customerID: string, referredByCode = ''): UserInfo => ({
  ...demoUser,
  customerID,
  userToken: `tok-${customerID}`,
  referredByCode,
});
const form = { titleEnumList: [], genderEnumList: [], phoneNumber: NUMBER };

function fakeNavigator() {
  const dispatch = jest.fn();
  const navigation: Navigator = {
    dispatch,
    getState: () => ({ routeNames: ['Login', 'VerifyOTP', 'CreateCustomer', 'GetReferrerCode', 'SelectCustomer'] }),
    canGoBack: () => false,
    goBack: () => {},
  };
  // Reads the calls when invoked, so await the request first. An action without a payload still
  // adds an undefined entry, so any dispatch at all fails a comparison with [].
  return { navigation, opened: () => dispatch.mock.calls.map(([action]) => action.payload?.name) };
}

const signIn = { setUserInfo: jest.fn() };
const code = { phoneNumber: NUMBER, otp: '1234', firebaseToken: '' };

// The answer decides the next screen; a screen closed while its request was on the way opens nothing.
describe.each([
  ['a code asked for', 'VerifyOTP', () => answer('appLogin', reply.json({ mobileNumber: NUMBER }))],
  [
    'a number without records',
    'CreateCustomer',
    () => {
      answer('verifyOTP', reply.json([]));
      // An empty record list leads to a second request for the form, so both answers must be ready
      // before the send.
      answer('getNewMemberProfile', reply.json(form));
    },
  ],
  [
    'a record still to name its referrer',
    'GetReferrerCode',
    () => answer('verifyOTP', reply.json([record('C1', 'NEW_REF_CODE')])),
  ],
  ['a family of records', 'SelectCustomer', () => answer('verifyOTP', reply.json([record('C1'), record('C2')]))],
])('%s', (_case, next, answers) => {
  // Only the VerifyOTP row starts from the phone number; the other rows submit the code.
  const send = (navigation: Navigator, stillOpen: () => boolean) =>
    next === 'VerifyOTP'
      ? sendLoginRequest(NUMBER, navigation, stillOpen)
      : sendSignInCode(navigation, signIn, code, stillOpen);

  test(`opens ${next} while the screen is open`, async () => {
    answers();
    const { navigation, opened } = fakeNavigator();
    await send(navigation, () => true);
    expect(opened()).toEqual([next]);
  });

  test('opens nothing once the screen has closed', async () => {
    answers();
    const { navigation, opened } = fakeNavigator();
    await send(navigation, () => false);
    expect(opened()).toEqual([]);
    expect(signIn.setUserInfo).not.toHaveBeenCalled();
  });
});

test('a refused code is told apart, and asks for no form', async () => {
  answer('verifyOTP', reply.json({ message: 'wrong code' }, 401));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { navigation, opened } = fakeNavigator();
  expect(await sendSignInCode(navigation, signIn, code)).toBe('refused');
  expect(opened()).toEqual([]);
  // A refusal must not pass for an empty record list, which would ask for this form.
  expect(requestsTo('getNewMemberProfile')).toHaveLength(0);
});
