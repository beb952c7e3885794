/*
 * Drives sendLogOutRequest against a fake server and fake secure storage, checking what is
 * cleared, in which order, and what stays when no answer comes. Recording stores turn each setter
 * call into a text step, and the userInfo step also carries what storage held at that moment, so
 * one list comparison covers order and timing together. A logout case first fills storage, sets
 * the answer and then calls the service. The second group calls dropDocumentsOnChange directly
 * with a customer before and after.
 */
import { storageControl, storedValues } from '../../../test/fakes/secureStorage';
import { answer, reply, requestsTo } from '../../../test/fakes/server';
import { demoUser, storeSignIn } from '../../../test/render';
import { dropDocumentsOnChange, type CustomerStores } from '../customerChange';
import { sendLogOutRequest } from '../logout';
import type { UserInfo } from '../../lib/types';
import { expectConsole } from '../../../test/quietConsole';

/** Stores that write down, in order, what was done to them and what storage held at that moment. */
function recordingStores(userInfo: UserInfo | null = demoUser) {
  // The same array is returned and filled later by the setters, so a test reads it after the
  // awaited call.
  const steps: string[] = [];
  // A function, so storage is read when a step is written, not when the stores are built. With
  // both keys present it gives 'stored:userInfo+firebaseToken'; with neither, the empty join falls
  // through to 'stored:none'.
  const stored = () =>
    `stored:${['userInfo', 'firebaseToken'].filter((key) => storedValues.has(key)).join('+') || 'none'}`;
  const stores = {
    auth: {
      userInfo,
      setUserInfo: (value: UserInfo | null) => steps.push(`userInfo=${value?.customerID ?? 'null'} ${stored()}`),
      setFirebaseToken: (value: string | null) => steps.push(`firebaseToken=${value}`),
      setPanFilePath: (value: unknown) => steps.push(`pan=${JSON.stringify(value)}`),
    },
    cart: {
      setPrescriptionFilePath: (value: unknown) => steps.push(`prescription=${JSON.stringify(value)}`),
      clearCart: () => steps.push('clearCart'),
    },
  };
  return { stores, steps };
}

describe('logout', () => {
  // Compared as a whole list, so an extra, missing or swapped step fails. 'stored:none' inside the
  // userInfo step is what proves that storage was emptied first.
  const signedOut = ['pan=null', 'prescription=null', 'userInfo=null stored:none', 'firebaseToken=null', 'clearCart'];

  test.each([
    ['an answer', reply.json({}), 0, null],
    ['an error status, which counts as an answer', reply.json({ message: 'down' }, 500), 0, 'appLogout: status 500'],
    [
      'a removal that fails once and works on the retry',
      reply.json({}),
      1,
      'userInfo (attempt 1): keystore unavailable',
    ],
  ])('%s: storage is emptied before the stores go null', async (_case, result, failures, warning) => {
    if (warning) expectConsole('warn', warning);
    storeSignIn();
    // With 1, the first removal of userInfo fails and the retry succeeds, so the steps are the
    // same as without a failure.
    storageControl.failRemovals = failures;
    answer('appLogout', result);
    const { stores, steps } = recordingStores();

    expect(await sendLogOutRequest(stores)).toBe(true);
    expect(steps).toEqual(signedOut);
    expect(requestsTo('appLogout')).toEqual([
      expect.objectContaining({
        body: { customerID: demoUser.customerID, token: demoUser.userToken },
        authorization: `Bearer ${demoUser.userToken}`,
      }),
    ]);
  });

  test('a store that keeps failing still signs out in memory, with the failures logged', async () => {
    storeSignIn();
    // Four failed removals leave both keys in storage, with one warning for each failure, and
    // memory is still signed out.
    storageControl.failRemovals = 4;
    answer('appLogout', reply.json({}));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { stores, steps } = recordingStores();

    expect(await sendLogOutRequest(stores)).toBe(true);
    expect(steps).toContain('userInfo=null stored:userInfo+firebaseToken');
    expect(warn).toHaveBeenCalledTimes(4);
    expect(warn.mock.calls.flat().join(' ')).not.toContain(demoUser.userToken);
    warn.mockRestore();
  });

  test('without any answer nothing changes: still signed in, stored, with the cart', async () => {
    storeSignIn();
    answer('appLogout', reply.offline());
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { stores, steps } = recordingStores();

    expect(await sendLogOutRequest(stores)).toBe(false);
    // No step at all means that no setter ran and the cart was not cleared.
    expect(steps).toEqual([]);
    expect([...storedValues.keys()].sort()).toEqual(['firebaseToken', 'userInfo']);
  });
});

describe('a change of the signed-in customer drops the picked documents', () => {
  const someone = (customerID: unknown) => ({ ...demoUser, customerID }) as UserInfo;

  // Ids are compared as text, so 1001 and '1001' are one customer, while a missing id after 'ZC1'
  // counts as a change.
  test.each([
    ['the same customer again', someone('ZC1'), someone('ZC1'), false],
    ['the same id, once as a number', someone(1001), someone('1001'), false],
    ['another family member', someone('ZC1'), someone('ZC2'), true],
    ['nobody (a logout)', someone('ZC1'), null, true],
    ['a record without an id after one with an id', someone('ZC1'), someone(undefined), true],
  ])('%s', (_case, before, after, dropped) => {
    const setPanFilePath = jest.fn();
    const setPrescriptionFilePath = jest.fn();
    const stores: CustomerStores = {
      auth: { userInfo: before, setUserInfo: jest.fn(), setPanFilePath },
      cart: { setPrescriptionFilePath },
    };
    dropDocumentsOnChange(stores, after);
    // [[null]] means exactly one call with null; [] means the setter was not called.
    expect(setPanFilePath.mock.calls).toEqual(dropped ? [[null]] : []);
    expect(setPrescriptionFilePath.mock.calls).toEqual(dropped ? [[null]] : []);
  });
});
