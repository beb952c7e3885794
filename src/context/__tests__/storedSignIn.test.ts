/*
 * Checks storedSignIn against a fake secure storage whose contents the tests seed and inspect
 * through storedValues. The cases follow a value's life: written and read back, rejected when
 * malformed, and removed. Failures are injected into the fake to show that writes and removals log
 * and carry on instead of throwing.
 */
import { storageControl, storedValues } from '../../../test/fakes/secureStorage';
import { expectConsole } from '../../../test/quietConsole';
import { demoUser } from '../../../test/render';
import { storedSignIn } from '../storedSignIn';

describe('the stored sign-in', () => {
  test('a written record reads back whole, as JSON text under its key', async () => {
    await storedSignIn.write(demoUser);
    expect(JSON.parse(storedValues.get('userInfo')!)).toEqual(demoUser);
    expect(await storedSignIn.read()).toEqual(demoUser);
  });

  test.each([
    ['text that is not JSON', '{"userName":'],
    ['a bare token', JSON.stringify(demoUser.userToken)],
    ['a record without a token', JSON.stringify({ ...demoUser, userToken: '' })],
  ])('%s reads as nobody and is removed', async (_case, text) => {
    expectConsole('warn', 'restore of the stored sign-in');
    storedValues.set('userInfo', text);
    // Broken JSON is decoded to undefined, not null, so it takes the same removal path as a
    // well-formed value that is no customer record.
    expect(await storedSignIn.read()).toBeNull();
    expect(storedValues.has('userInfo')).toBe(false);
  });

  test('a write that fails is logged without the record and does not throw', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(storedValues, 'set').mockImplementationOnce(() => {
      throw new Error('keystore full');
    });
    await expect(storedSignIn.write(demoUser)).resolves.toBeUndefined();
    // The whole console output is compared, so any part of the record slipping into the message
    // would fail here.
    expect(warn.mock.calls.flat().join(' ')).toBe('[zentrava] storing the signed-in customer: keystore full');
  });
});

describe('the stored push token', () => {
  test.each([
    ['its JSON text', JSON.stringify('fcm-abc'), 'fcm-abc'],
    ['nothing', undefined, null],
    ['the empty text', JSON.stringify(''), null],
    ['text that is not JSON', 'fcm-abc', null],
    ['a number', '42', null],
  ])('%s reads as %p', async (_case, text, token) => {
    // An undefined row leaves the key absent, which is a different case from storing the empty
    // text.
    if (text !== undefined) storedValues.set('firebaseToken', text);
    expect(await storedSignIn.readPushToken()).toBe(token);
  });

  test('is written as a JSON string, so it reads back without quotation marks', async () => {
    await storedSignIn.writePushToken('fcm-abc');
    expect(storedValues.get('firebaseToken')).toBe('"fcm-abc"');
    expect(await storedSignIn.readPushToken()).toBe('fcm-abc');
  });
});

describe('forgetting', () => {
  beforeEach(() => {
    storedValues.set('userInfo', JSON.stringify(demoUser));
    storedValues.set('firebaseToken', JSON.stringify('fcm-abc'));
  });

  test('removes both values, retrying a removal that fails once', async () => {
    expectConsole('warn', 'removing the stored userInfo (attempt 1): keystore unavailable');
    storageControl.failRemovals = 1;
    await storedSignIn.forget();
    expect([...storedValues.keys()]).toEqual([]);
  });

  test('a sign-in that cannot be removed still lets the token go', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Each key gets two attempts. Both failures are used up on userInfo, giving two warnings, and
    // the push token's first attempt then succeeds.
    storageControl.failRemovals = 2;
    await storedSignIn.forget();
    expect([...storedValues.keys()]).toEqual(['userInfo']);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
