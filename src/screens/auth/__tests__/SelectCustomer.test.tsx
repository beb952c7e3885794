/*
 * Checks the screen where one of several customers sharing a phone number is picked. The records
 * arrive as route parameters, a tap posts the chosen customerID under that record's token, and the
 * server's answer is what becomes the signed-in user in the auth store and in secure storage.
 * Answers that are not a usable record must leave the store empty and the list in place.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { storedValues } from '../../../../test/fakes/secureStorage';
import { answer, reply, requestsTo } from '../../../../test/fakes/server';
import { renderScreens, stores } from '../../../../test/render';
import { getBackGroundColor } from '../../../components/CustomerTiles';
import type { UserInfo } from '../../../lib/types';
import SelectCustomer from '../SelectCustomer';

/**
 * Builds a record whose name, ID, token and referrer code all carry n, so an assertion can tell
 * which customer was used; the phone number is the same for all.
 */
const member = (n: number): UserInfo => ({
  userName: `Member ${n}`,
  customerID: `ZC${n}`,
  userToken: `tok-${n}`,
  phoneNumber: '9834567890',
  referrerCode: `REF${n}`,
  addressLine: '',
  primaryAddressID: null,
});

async function showSelectCustomer(userInfoList: UserInfo[]) {
  renderScreens([{ name: 'SelectCustomer', component: SelectCustomer }], {
    name: 'SelectCustomer',
    params: { userInfoList },
  });
  await screen.findByText('Select User');
}

describe('SelectCustomer', () => {
  test('seven tiles take the six colours in turn, the seventh the first again', async () => {
    const seven = [1, 2, 3, 4, 5, 6, 7].map(member);
    await showSelectCustomer(seven);
    // Test IDs count from zero while members count from one, so Member 7 sits in tile 6 and takes
    // the first colour again.
    const colours = seven.map((_, position) => {
      const style = StyleSheet.flatten(screen.getByTestId(`customer-tile-${position}`).props.style);
      return style.backgroundColor;
    });
    expect(colours).toEqual(['#62c262', '#e2453a', '#3bbade', '#f29e0d', '#9b9b9b', '#037be2', '#62c262']);
    // 13 is two full rounds of six plus one, which lands on the second colour.
    expect(getBackGroundColor(13)).toBe('#e2453a');
    expect(screen.getByText('Member 7')).toBeTruthy();
    expect(screen.getByText('ZC7')).toBeTruthy();
  });

  test("a tap signs in as the server's answer, sent with that record's own token", async () => {
    const [first, second] = [member(1), member(2)];
    // The answer differs from the tapped record in its token alone, so the store check fails if
    // the local record is kept instead.
    const signedIn = { ...second, userToken: 'fresh-token' };
    answer('loginSingleCustomer', reply.json(signedIn));
    await showSelectCustomer([first, second]);
    fireEvent.press(screen.getByRole('button', { name: 'Member 2 ZC2' }));
    await waitFor(() => expect(stores.auth?.userInfo).toEqual(signedIn));
    expect(requestsTo('loginSingleCustomer')[0]).toMatchObject({
      body: { customerID: 'ZC2' },
      authorization: 'Bearer tok-2',
    });
    // The fallback turns a missing entry into null, which fails the comparison plainly instead of
    // breaking JSON.parse.
    expect(JSON.parse(storedValues.get('userInfo') ?? 'null')).toEqual(signedIn);
  });

  test.each([
    ['a refused request', reply.json({ message: 'no' }, 401)],
    ['a null answer', reply.json(null)],
    ['an answer that is no record', reply.json('ZC2')],
    ['a record without a token', reply.json({ ...member(2), userToken: '' })],
    ['a record whose name is an object', reply.json({ ...member(2), userName: { first: 'Member' } })],
  ])('%s leaves the list for another tap', async (_case, answerWith) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('loginSingleCustomer', answerWith);
    await showSelectCustomer([member(1), member(2)]);
    fireEvent.press(screen.getByRole('button', { name: 'Member 2 ZC2' }));
    // The second tap must produce its own request, so the first one does not lock the list.
    fireEvent.press(screen.getByRole('button', { name: 'Member 2 ZC2' }));
    await waitFor(() => expect(requestsTo('loginSingleCustomer')).toHaveLength(2));
    expect(stores.auth?.userInfo).toBeNull();
    expect(screen.getByText('Select User')).toBeTruthy();
  });
});
