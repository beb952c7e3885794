/*
 * Checks the code-entry screen with the server, push client, SMS retriever and storage faked and
 * the clock under the test's control. A test sets the server's answer, mounts the screen, fills
 * the boxes by typing or by a delivered SMS, and then reads the requests, the stores and the
 * navigation history. The records in the verifyOTP answer decide what follows: signing in,
 * choosing a customer, entering a referrer code or creating a customer. The last test runs the
 * real navigator from Login to Home instead of stubs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { pushClient, pushControl } from '../../../../test/fakes/pushClient';
import { storedValues } from '../../../../test/fakes/secureStorage';
import { answer, reply, requestsTo } from '../../../../test/fakes/server';
import { deliverSms, smsListenerCount } from '../../../../test/fakes/smsRetriever';
import { historyOf, Providers, renderScreens, stores, stubScreen } from '../../../../test/render';
import { AppNav } from '../../../navigation/AppNav';
import { PUSH_TOKEN_WAIT_MS } from '../../../services/pushToken';
import type { UserInfo } from '../../../lib/types';
import { codeFromSms, countdownText } from '../parts/otpCode';
import VerifyOTP from '../VerifyOTP';
import { expectConsole } from '../../../../test/quietConsole';

// The countdown and the SMS delay run on the clock: every test here drives a fake one.
beforeEach(() => jest.useFakeTimers());

const NUMBER = '9834567890';
/**
 * Derives name, ID, token and referrer code from the customer ID so that records stay
 * distinguishable. The optional second argument is the field that decides whether the
 * referrer-code screen comes next.
 */
const record = (customerID: string, referredByCode = ''): UserInfo => ({
  userName: `Customer ${customerID}`,
  customerID,
  userToken: `tok-${customerID}`,
  phoneNumber: NUMBER,
  referrerCode: `REF${customerID}`,
  addressLine: 'B-14 Satellite Road, Ahmedabad',
  primaryAddressID: 'A1',
  referredByCode,
});

/**
 * Registers a stub for the screens VerifyOTP can lead to, so navigation succeeds and the stub's
 * text reveals the parameters it was given. It waits for the first box because the form stays
 * behind a spinner until the push token is settled or its wait runs out.
 */
async function showVerifyOTP() {
  const rendered = renderScreens(
    [
      { name: 'VerifyOTP', component: VerifyOTP },
      { name: 'Login', component: stubScreen('Login') },
      { name: 'CreateCustomer', component: stubScreen('CreateCustomer') },
      { name: 'GetReferrerCode', component: stubScreen('GetReferrerCode') },
      { name: 'SelectCustomer', component: stubScreen('SelectCustomer') },
      { name: 'TermsOfUse', component: stubScreen('TermsOfUse') },
      { name: 'PrivacyPolicy', component: stubScreen('PrivacyPolicy') },
    ],
    { name: 'VerifyOTP', params: { mobileNumber: NUMBER } },
  );
  await screen.findByLabelText('OTP digit 1');
  return rendered;
}

/**
 * Looks the box up afresh at each call, so its value is the current one after a render. Boxes
 * count from 1.
 */
const box = (n: number) => screen.getByLabelText(`OTP digit ${n}`);
/**
 * The order lists box numbers, and box n receives character n - 1 of the code. With '1234' and [4,
 * 2, 1], box 4 gets 4, box 2 gets 2, box 1 gets 1 and box 3 stays empty.
 */
function typeCode(code: string, order = [1, 2, 3, 4]) {
  order.forEach((n) => fireEvent.changeText(box(n), code[n - 1]));
}

describe('the code SMS', () => {
  // Runs shorter than four digits are passed over, so 12 and 345 are skipped and 67890 gives 6789.
  // Digits split by hyphens or blanks are not joined, hence null for "1-2-3-4 and 12 34".
  test.each([
    ['Your Zentrava code is 4821. AbCdEfGhIjK', '4821'],
    ['Code 12 or 345: use 67890 now', '6789'],
    ['123456 is your code', '1234'],
    ['1-2-3-4 and 12 34', null],
    ['no digits at all', null],
  ])('%j gives %j', (message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });
});

describe('VerifyOTP', () => {
  test('the fourth filled box sends the code in box order, with the push token it stored', async () => {
    // A null answer signs nobody in and leads nowhere, so the screen stays up while the request is
    // examined.
    answer('verifyOTP', reply.json(null));
    await showVerifyOTP();
    expect(screen.getByText(/sent to \+91 9834567890/)).toBeTruthy();
    expect(stores.auth?.firebaseToken).toBe('fcm-device-token');
    // Storage holds the JSON text of the token, quotes included, while the auth store holds the
    // bare string.
    expect(storedValues.get('firebaseToken')).toBe('"fcm-device-token"');

    // Three of four boxes are filled, with the last one among them: it is the count of filled
    // boxes that triggers the request, not reaching box 4.
    typeCode('1234', [4, 2, 1]);
    expect(requestsTo('verifyOTP')).toHaveLength(0);
    fireEvent.changeText(box(3), '3');
    await waitFor(() => expect(requestsTo('verifyOTP')).toHaveLength(1));
    expect(requestsTo('verifyOTP')[0]).toMatchObject({
      body: { phoneNumber: NUMBER, otp: '1234', firebaseToken: 'fcm-device-token' },
      authorization: null,
    });
  });

  test('Backspace in an empty box empties the one before; a new character sends again', async () => {
    answer('verifyOTP', reply.json(null));
    await showVerifyOTP();
    typeCode('1234');
    await waitFor(() => expect(requestsTo('verifyOTP')).toHaveLength(1));

    // Box 4 is still full at this key press, so the press must not touch box 3; the text change
    // that follows empties box 4 itself.
    fireEvent(box(4), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(box(4), '');
    // Now box 4 is empty and Backspace reaches back to box 3. Boxes 1 and 2 keep their digits, so
    // typing 5 and 6 completes 1256.
    fireEvent(box(4), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(box(3).props.value).toBe('');
    expect(box(2).props.value).toBe('2');
    fireEvent.changeText(box(3), '5');
    fireEvent.changeText(box(4), '6');
    await waitFor(() => expect(requestsTo('verifyOTP')).toHaveLength(2));
    expect(requestsTo('verifyOTP')[1].body).toMatchObject({ otp: '1256' });
  });

  test('refused notifications: no notice, nothing stored, an empty token sent', async () => {
    pushControl.permissionGranted = false;
    answer('verifyOTP', reply.json(null));
    await showVerifyOTP();
    typeCode('1234');
    await waitFor(() => expect(requestsTo('verifyOTP')).toHaveLength(1));
    // The request carries an empty string while the store keeps null and storage has no entry, so
    // a refusal is not remembered as a token.
    expect(requestsTo('verifyOTP')[0].body).toMatchObject({ firebaseToken: '' });
    expect(storedValues.has('firebaseToken')).toBe(false);
    expect(stores.auth?.firebaseToken).toBeNull();
  });

  test('a refused code shows "Invalid OTP" until a box is edited; other failures show nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('verifyOTP', reply.json({ message: 'wrong code' }, 401));
    const { navigation } = await showVerifyOTP();
    typeCode('1111');
    expect(await screen.findByRole('alert', { name: 'Invalid OTP' })).toHaveProp('accessibilityLiveRegion', 'polite');
    // The refused digits stay in the boxes for correction.
    expect(box(4).props.value).toBe('1');

    // Replaces the earlier answer for the next request. A 500 says nothing about the code, so the
    // notice must not return.
    answer('verifyOTP', reply.json({ message: 'boom' }, 500));
    fireEvent.changeText(box(4), '');
    expect(screen.queryByText('Invalid OTP')).toBeNull();
    fireEvent.changeText(box(4), '2');
    await waitFor(() => expect(requestsTo('verifyOTP')).toHaveLength(2));
    expect(screen.queryByText('Invalid OTP')).toBeNull();
    expect(historyOf(navigation)).toEqual(['VerifyOTP']);
  });

  // The first record alone decides: "NEW_REF_CODE" there leads to GetReferrerCode even among
  // several records, while the same value in the second record still leads to SelectCustomer.
  test.each([
    ['one record with "NEW_REF_CODE"', 'GetReferrerCode', [record('C1', 'NEW_REF_CODE')]],
    ['several records, the first with "NEW_REF_CODE"', 'GetReferrerCode', [record('C1', 'NEW_REF_CODE'), record('C2')]],
    [
      'several records, only the second with "NEW_REF_CODE"',
      'SelectCustomer',
      [record('C1'), record('C2', 'NEW_REF_CODE')],
    ],
  ])('%s replaces the screen with %s', async (_case, next, records) => {
    answer('verifyOTP', reply.json(records));
    const { navigation } = await showVerifyOTP();
    typeCode('1234');
    // The stub's text is compared as a whole, so the order of these keys matters as well as their
    // values. The phone number goes to GetReferrerCode but not to SelectCustomer.
    const params =
      next === 'GetReferrerCode' ? { userInfoList: records, phoneNumber: NUMBER } : { userInfoList: records };
    expect(await screen.findByText(`${next} ${JSON.stringify(params)}`)).toBeTruthy();
    expect(historyOf(navigation)).toEqual([next]);
    expect(stores.auth?.userInfo).toBeNull();
  });

  test('records that are not whole customer records sign nobody in and are passed on to nobody', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('verifyOTP', reply.json([{}]));
    const { navigation } = await showVerifyOTP();
    typeCode('1234');
    await waitFor(() => expect(requestsTo('verifyOTP')).toHaveLength(1));
    // Lets pending promise work finish, so the checks that nothing happened run after the answer
    // has been handled rather than before.
    await act(async () => {});
    expect(stores.auth?.userInfo).toBeNull();
    expect(storedValues.has('userInfo')).toBe(false);
    expect(historyOf(navigation)).toEqual(['VerifyOTP']);

    // A broken record beside a whole one: only the whole one counts.
    const only = record('C1');
    // C2 has an empty token and is dropped, which leaves one whole record, and that signs C1 in
    // just as a lone record would.
    answer('verifyOTP', reply.json([{ ...record('C2'), userToken: '' }, only]));
    fireEvent.changeText(box(4), '');
    fireEvent.changeText(box(4), '5');
    await waitFor(() => expect(stores.auth?.userInfo).toEqual(only));
  });

  test.each([
    ['a token service', () => jest.spyOn(pushClient, 'getToken')],
    ['a notification question', () => jest.spyOn(pushClient, 'requestPermission')],
  ])('%s that never answers holds the form back only a few seconds', async (_case, spy) => {
    // A promise that stays pending stands for the silent service. The cast to never lets one line
    // fit the return types of both spied methods.
    spy().mockReturnValue(new Promise(() => {}) as never);
    answer('verifyOTP', reply.json(null));
    renderScreens([{ name: 'VerifyOTP', component: VerifyOTP }], {
      name: 'VerifyOTP',
      params: { mobileNumber: NUMBER },
    });
    await screen.findByLabelText('Loading');
    // One millisecond short of the limit the form must still be hidden; the single millisecond
    // further down brings it up.
    await act(async () => jest.advanceTimersByTime(PUSH_TOKEN_WAIT_MS - 1));
    expect(screen.queryByLabelText('OTP digit 1')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    await screen.findByLabelText('OTP digit 1');
    typeCode('1234');
    await waitFor(() => expect(requestsTo('verifyOTP')).toHaveLength(1));
    expect(requestsTo('verifyOTP')[0].body).toMatchObject({ firebaseToken: '' });
    expect(storedValues.has('firebaseToken')).toBe(false);
  });

  test('a token that comes after the form showed goes with the next code and is stored', async () => {
    // Keeps the promise's resolve function so the test can deliver the token when it chooses. The
    // empty function is a starting value that satisfies the compiler.
    let give: (token: string) => void = () => {};
    jest.spyOn(pushClient, 'getToken').mockReturnValue(new Promise((resolve) => (give = resolve)));
    answer('verifyOTP', reply.json(null));
    renderScreens([{ name: 'VerifyOTP', component: VerifyOTP }], {
      name: 'VerifyOTP',
      params: { mobileNumber: NUMBER },
    });
    await act(async () => jest.advanceTimersByTime(PUSH_TOKEN_WAIT_MS));
    await screen.findByLabelText('OTP digit 1');
    // The token is delivered with the form already visible but before a code is typed, so the
    // request must read the current token and not the one known when the form appeared.
    await act(async () => give('fcm-late'));
    typeCode('1234');
    await waitFor(() => expect(requestsTo('verifyOTP')).toHaveLength(1));
    expect(requestsTo('verifyOTP')[0].body).toMatchObject({ firebaseToken: 'fcm-late' });
    expect(storedValues.get('firebaseToken')).toBe('"fcm-late"');
  });

  test('one record signs that customer in and stores it', async () => {
    const only = record('C1');
    answer('verifyOTP', reply.json([only]));
    await showVerifyOTP();
    typeCode('1234');
    await waitFor(() => expect(stores.auth?.userInfo).toEqual(only));
    expect(JSON.parse(storedValues.get('userInfo') ?? 'null')).toEqual(only);
  });

  test('no record: CreateCustomer opens only with the new-member form data', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('verifyOTP', reply.json([]));
    // Without the profile there is nothing to fill the form with, so the failure must leave the
    // user on VerifyOTP.
    answer('getNewMemberProfile', reply.json({}, 500));
    const { navigation } = await showVerifyOTP();
    typeCode('1234');
    await waitFor(() => expect(requestsTo('getNewMemberProfile')).toHaveLength(1));
    expect(requestsTo('getNewMemberProfile')[0].body).toEqual({ phoneNumber: NUMBER });
    expect(historyOf(navigation)).toEqual(['VerifyOTP']);

    const profile = { titleEnumList: [], genderEnumList: [], phoneNumber: NUMBER };
    answer('getNewMemberProfile', reply.json(profile));
    // Emptying and refilling a box sends the code again. verifyOTP still answers with an empty
    // list, so the profile is requested a second time and now arrives.
    fireEvent.changeText(box(4), '');
    fireEvent.changeText(box(4), '4');
    expect(await screen.findByText(`CreateCustomer ${JSON.stringify({ myprofileInfo: profile })}`)).toBeTruthy();
  });
});

describe('the resend countdown', () => {
  test('counts 00:60 down to 00:01, then offers the resend, which starts again at once', async () => {
    expect(countdownText(5)).toBe('Resend OTP: 00:05');
    answer('resendOTP', reply.json({ mobileNumber: '' }));
    await showVerifyOTP();
    expect(screen.getByText('Resend OTP: 00:60')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend OTP: 00:59')).toBeTruthy();
    // The display stands at 59, and 58 further steps of one second bring it to 00:01.
    for (let second = 0; second < 58; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend OTP: 00:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    // The pattern ends in a colon and a blank, so it matches the countdown text but not the button
    // labelled "Resend OTP".
    expect(screen.queryByText(/Resend OTP: /)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    // Checked before waiting for the request: the countdown restarts with the press, not with the
    // server's answer.
    expect(screen.getByText('Resend OTP: 00:60')).toBeTruthy();
    await waitFor(() => expect(requestsTo('resendOTP')).toHaveLength(1));
    expect(requestsTo('resendOTP')[0].body).toMatchObject({ phoneNumber: NUMBER });
  });
});

describe('the SMS listener (Android)', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Version is mocked as a getter, hence the third argument.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  });

  test('fills the boxes from the SMS and sends them 1,500 ms later, behind the spinner', async () => {
    let release: () => void = () => {};
    // Holds the answer back until release is called, so the spinner can be observed while the
    // request is under way.
    answer('verifyOTP', () => new Promise((resolve) => (release = () => resolve(reply.json(null)))));
    await showVerifyOTP();
    expect(smsListenerCount()).toBe(1);

    act(() => deliverSms('Your code is 4821'));
    // One SMS with a code is enough: the listener is gone as soon as the boxes are filled.
    expect(smsListenerCount()).toBe(0);
    expect([1, 2, 3, 4].map((n) => box(n).props.value)).toEqual(['4', '8', '2', '1']);
    // The delay is 1,500 ms: nothing may go out at 1,499, and one more millisecond sends the code.
    act(() => jest.advanceTimersByTime(1499));
    expect(requestsTo('verifyOTP')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(requestsTo('verifyOTP')).toHaveLength(1));
    expect(requestsTo('verifyOTP')[0].body).toMatchObject({ otp: '4821' });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByLabelText('OTP digit 4')).toBeTruthy();
    expect(box(4).props.value).toBe('1');
  });

  test('an SMS without a code changes nothing and the listener keeps waiting', async () => {
    await showVerifyOTP();
    // Two runs of two digits hold no code, so neither the boxes nor the listener may change.
    act(() => deliverSms('Hello 12 34'));
    expect(smsListenerCount()).toBe(1);
    expect(box(1).props.value).toBe('');
  });

  test('a code screen that loses the focus stops listening and drops the send it had pending', async () => {
    answer('verifyOTP', reply.json(null));
    const { navigation } = await showVerifyOTP();
    // Fills the boxes and starts the delayed send that leaving the screen must cancel.
    act(() => deliverSms('Your code is 4821'));

    // " Edit" puts a new Login on top, for another number: the old screen must stay silent.
    fireEvent.press(screen.getByRole('link', { name: 'Edit' }));
    await screen.findByText('Login null');
    expect(historyOf(navigation)).toEqual(['VerifyOTP', 'Login']);
    // Well past the 1,500 ms delay, so a send that had survived would show up among the requests.
    act(() => jest.advanceTimersByTime(5000));
    act(() => deliverSms('Your code is 9999'));
    expect(smsListenerCount()).toBe(0);
    expect(requestsTo('verifyOTP')).toHaveLength(0);

    // Back in view, it listens again.
    act(() => navigation.goBack());
    await waitFor(() => expect(smsListenerCount()).toBe(1));
  });

  // In contrast to a new Login on top, a legal page covers the screen without ending the wait: the
  // listener stays and the delayed send still fires.
  test.each(['TermsOfUse', 'PrivacyPolicy'] as const)(
    'under %s the screen keeps waiting for the SMS and sends its code',
    async (page) => {
      answer('verifyOTP', reply.json(null));
      const { navigation } = await showVerifyOTP();
      act(() => navigation.navigate(page));
      await screen.findByText(`${page} null`);
      expect(smsListenerCount()).toBe(1);
      act(() => deliverSms('Your code is 4821'));
      act(() => jest.advanceTimersByTime(1500));
      await waitFor(() => expect(requestsTo('verifyOTP')).toHaveLength(1));
      expect(requestsTo('verifyOTP')[0].body).toMatchObject({ otp: '4821' });
    },
  );

  test('typing the code cancels the pending send of the SMS code', async () => {
    answer('verifyOTP', reply.json(null));
    await showVerifyOTP();
    act(() => deliverSms('Your code is 4821'));
    // Turns 4821 into 4827, and the edited code is sent at once. The clock then passes the SMS
    // delay, and a surviving timer would have sent another request.
    fireEvent.changeText(box(4), '7');
    act(() => jest.advanceTimersByTime(3000));
    await waitFor(() => expect(requestsTo('verifyOTP')).toHaveLength(1));
    expect(requestsTo('verifyOTP')[0].body).toMatchObject({ otp: '4827' });
  });

  test('closing the screen removes the listener', async () => {
    const { unmount } = await showVerifyOTP();
    expect(smsListenerCount()).toBe(1);
    unmount();
    expect(smsListenerCount()).toBe(0);
  });
});

test('from Login with a one-customer number the app lands on the signed-in stack at Home', async () => {
  // Home's own requests are left unanswered here.
  for (const endpoint of ['getAppHomePageLayout', 'getAppCharges', 'getLatestAppVersion']) {
    // These requests get a 404 in this test, and the warnings they cause are declared before the
    // app is rendered.
    expectConsole('warn', `${endpoint}: status 404`);
  }
  answer('appLogin', reply.json({ mobileNumber: '9876543210' }));
  answer('verifyOTP', reply.json([record('C1')]));
  render(
    <Providers>
      <AppNav />
    </Providers>,
  );
  fireEvent.changeText(await screen.findByLabelText('Mobile number'), '9876543210');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  // Awaits the code screen and fills box 1 in one step; the other three follow, and the last of
  // them sends the code.
  fireEvent.changeText(await screen.findByLabelText('OTP digit 1'), '1');
  typeCode('1234', [2, 3, 4]);
  expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
  expect(screen.queryByLabelText('OTP digit 1')).toBeNull();
});
