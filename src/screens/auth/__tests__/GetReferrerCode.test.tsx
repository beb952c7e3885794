/*
 * Checks the referrer-code step at two levels: the pure function that turns typed text into a held
 * code, then the whole screen against a fake server and storage. On the screen, a confirmed code
 * and Skip lead to the same next step, which depends on the number of records: one is signed in
 * directly, several go on to the choice of customer. A refused or failed check stays on the
 * screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storedValues } from '../../../../test/fakes/secureStorage';
import { answer, reply, requestsTo } from '../../../../test/fakes/server';
import { historyOf, renderScreens, stores, stubScreen } from '../../../../test/render';
import type { UserInfo } from '../../../lib/types';
import GetReferrerCode from '../GetReferrerCode';
import { referrerCodeFieldChange } from '../parts/referrerCodeField';

/**
 * The token is built from the id, so ZC1 gets tok-ZC1 and two records of one family never compare
 * as equal.
 */
const customer = (customerID: string): UserInfo => ({
  userName: 'Ishaan Verma',
  customerID,
  userToken: `tok-${customerID}`,
  phoneNumber: '9845678901',
  referrerCode: 'ISHAAN3871',
  addressLine: '',
  primaryAddressID: null,
  referredByCode: 'NEW_REF_CODE',
});

describe('the referrer-code field', () => {
  const empty = { held: '', continueEnabled: false };
  const held = { held: 'PRIYA4821', continueEnabled: true };
  // Each row gives a name, the typed text, the state before and the state expected after. Empty or
  // blank text clears the held code. A separator inside the text keeps the code held before and
  // only turns Continue off: "PRIYA 4821" typed over PRIYA4821 still holds PRIYA4821.
  test.each([
    ['an empty field', '', held, empty],
    ['blanks only', '  ', held, empty],
    ['lower case, held in upper case', 'priya4821', empty, held],
    ['blanks around the code', ' priya4821  ', empty, held],
    ['a blank inside', 'PRIYA 4821', held, { ...held, continueEnabled: false }],
    ['a comma inside', 'PRIYA,4821', empty, empty],
    ['a full stop inside', 'PRI.YA', held, { ...held, continueEnabled: false }],
    ['a hyphen inside', 'PRIYA-4821', held, { ...held, continueEnabled: false }],
  ])('%s', (_case, text, before, after) => {
    expect(referrerCodeFieldChange(text, before)).toEqual(after);
  });
});

async function showGetReferrerCode(userInfoList: UserInfo[]) {
  // SelectCustomer is a stub, so a test can see where the flow leads without drawing the real
  // screen.
  const rendered = renderScreens(
    [
      { name: 'GetReferrerCode', component: GetReferrerCode },
      { name: 'SelectCustomer', component: stubScreen('SelectCustomer') },
    ],
    { name: 'GetReferrerCode', params: { userInfoList, phoneNumber: '9845678901' } },
  );
  await screen.findByText('Enter Referrer Code');
  return rendered;
}

describe('GetReferrerCode', () => {
  test('a code the server answers back exactly signs the one record in', async () => {
    const only = customer('ZC1');
    answer('verifyReferrerCode', reply.json('PRIYA4821'));
    await showGetReferrerCode([only]);
    fireEvent.changeText(screen.getByLabelText('Referrer code'), 'priya4821');
    expect(screen.getByLabelText('Referrer code').props.value).toBe('PRIYA4821');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Once the user is in the store the check has been answered, so the request can be read
    // without more waiting.
    await waitFor(() => expect(stores.auth?.userInfo).toEqual(only));
    expect(requestsTo('verifyReferrerCode')[0]).toMatchObject({
      body: { referrerCode: 'PRIYA4821', phoneNumber: '9845678901' },
      authorization: null,
    });
    expect(JSON.parse(storedValues.get('userInfo') ?? 'null')).toEqual(only);
  });

  test('an answer that differs, even in letter case only, is "Invalid Referrer Code" until Backspace', async () => {
    // The held code is upper case, so this answer differs from it in case only and is refused.
    answer('verifyReferrerCode', reply.json('priya4821'));
    await showGetReferrerCode([customer('ZC1')]);
    const field = screen.getByLabelText('Referrer code');
    fireEvent.changeText(field, 'PRIYA4821');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Announced as it appears.
    expect(await screen.findByRole('alert', { name: 'Invalid Referrer Code' })).toHaveProp(
      'accessibilityLiveRegion',
      'polite',
    );
    expect(stores.auth?.userInfo).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();

    // Typing one more character does not clear the message; only the Backspace key event below
    // does.
    fireEvent.changeText(field, 'PRIYA48219');
    expect(screen.getByText('Invalid Referrer Code')).toBeTruthy();
    fireEvent(field, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(screen.queryByText('Invalid Referrer Code')).toBeNull();
  });

  test('a failed check changes nothing and may be retried', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('verifyReferrerCode', reply.offline());
    const { navigation } = await showGetReferrerCode([customer('ZC1'), customer('ZC2')]);
    fireEvent.changeText(screen.getByLabelText('Referrer code'), 'PRIYA4821');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Pressed again without waiting for the first answer. Both presses lead to a request, so a
    // check still under way does not block Continue.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(requestsTo('verifyReferrerCode')).toHaveLength(2));
    expect(screen.queryByText('Invalid Referrer Code')).toBeNull();
    // An unreachable server is no verdict on the code: no message appears and the customer stays
    // on this screen.
    expect(historyOf(navigation)).toEqual(['GetReferrerCode']);
  });

  test('Skip goes on at once, sending nothing: several records lead to SelectCustomer', async () => {
    const family = [customer('ZC1'), customer('ZC2')];
    const { navigation } = await showGetReferrerCode(family);
    // Continue needs a code, while Skip works with the field empty.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // The stub writes out its parameters as JSON, so this match proves that the full list, and
    // nothing besides, was passed on.
    expect(await screen.findByText(`SelectCustomer ${JSON.stringify({ userInfoList: family })}`)).toBeTruthy();
    // The code screen has left the history, so going back cannot return to it.
    expect(historyOf(navigation)).toEqual(['SelectCustomer']);
    expect(requestsTo('verifyReferrerCode')).toHaveLength(0);
  });

  test('Skip with one record signs it in', async () => {
    const only = customer('ZC1');
    await showGetReferrerCode([only]);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // A single record needs no choice, so Skip ends in the same sign-in as a confirmed code.
    await waitFor(() => expect(stores.auth?.userInfo).toEqual(only));
  });
});
