/*
 * Walks through signing in by phone number: asking for a code, verifying it, choosing one of the
 * records found, or registering a new customer. Most tests begin with verified, which leaves the
 * number verified on the server as well as returning its records, and the registration calls
 * depend on that state. The later tests cover referrer codes added to an existing record and the
 * date-of-birth limit around midnight in India.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_CODE } from './store';
import { labServerForTests } from './testClient';

const { post } = labServerForTests('each test');

/**
 * A code works once, so every call asks for a new one first. The result lists the customers
 * registered under the number and is empty for a new number. Some tests ignore it and call this
 * only to get the number verified.
 */
async function verified(phoneNumber: string) {
  await post('appLogin', { phoneNumber });
  const answer = await post('verifyOTP', { phoneNumber, otp: DEMO_CODE, firebaseToken: '' });
  assert.equal(answer.status, 200);
  return answer.json as { customerID: string; userToken: string; referredByCode: string; userName: string }[];
}

const newMember = (phoneNumber: string, referrerCode = '') => ({
  mobileNumber: phoneNumber,
  honorValue: 'Ms.',
  userName: 'Riya Kapoor',
  dob: '1990-03-05T00:00:00.000Z',
  genderValue: 'Female',
  firebaseToken: null,
  referrerCode,
});

describe('sign-in after the code', () => {
  test('the demo numbers reach every branch of the code check', async () => {
    // One record, a family sharing a number, a record still without a referrer code, and a number
    // nobody has registered.
    assert.equal((await verified('9876543210')).length, 1);
    const family = await verified('9834567890');
    assert.deepEqual(
      family.map((record) => record.userName),
      ['Suresh Patel', 'Meena Patel', 'Aarav Patel'],
    );
    assert.equal((await verified('9845678901'))[0].referredByCode, 'NEW_REF_CODE');
    assert.deepEqual(await verified('9856789012'), []);
  });

  test('a wrong code, a code never sent and a used code are refused with 401', async () => {
    await post('appLogin', { phoneNumber: '9876543210' });
    const body = { phoneNumber: '9876543210', firebaseToken: '' };
    // The order matters: a wrong guess does not use up the code, so the right one still works
    // next, and only that success spends it.
    assert.equal((await post('verifyOTP', { ...body, otp: '0000' })).status, 401);
    assert.equal((await post('verifyOTP', { ...body, otp: DEMO_CODE })).status, 200);
    assert.equal((await post('verifyOTP', { ...body, otp: DEMO_CODE })).status, 401);
    assert.equal(
      (await post('verifyOTP', { phoneNumber: '9812345670', otp: DEMO_CODE, firebaseToken: '' })).status,
      401,
    );
  });

  test("loginSingleCustomer signs in only with the chosen record's own token", async () => {
    const [suresh, meena] = await verified('9834567890');
    assert.equal((await post('loginSingleCustomer', { customerID: meena.customerID })).status, 401);
    // Both records share one phone number and came from the same code check, yet a relative's
    // token does not open the other record.
    assert.equal((await post('loginSingleCustomer', { customerID: meena.customerID }, suresh.userToken)).status, 401);
    const answer = await post('loginSingleCustomer', { customerID: meena.customerID }, meena.userToken);
    assert.equal(answer.status, 200);
    assert.equal(answer.json.userName, 'Meena Patel');
  });

  test('a new number registers, with a referrer code confirmed by its exact text', async () => {
    const phone = '9856789012';
    assert.equal((await post('getNewMemberProfile', { phoneNumber: phone })).status, 401, 'before the code check');
    await verified(phone);
    const profile = await post('getNewMemberProfile', { phoneNumber: phone });
    assert.deepEqual(profile.json.titleEnumList[0], { label: 'Select', value: 'Select' });
    assert.equal(profile.json.phoneNumber, phone);

    assert.equal(
      (await post('verifyReferrerCode', { referrerCode: 'PRIYA4821', phoneNumber: phone })).json,
      'PRIYA4821',
    );
    assert.equal((await post('verifyReferrerCode', { referrerCode: 'NOBODY1', phoneNumber: phone })).json, '');

    // Registration checks the referrer code itself, even for a verified number. The refused
    // attempt does not use up the verification: the next call succeeds without a new code.
    assert.equal((await post('createCustomer', newMember(phone, 'NOBODY1'))).status, 400);
    const created = await post('createCustomer', newMember(phone, 'PRIYA4821'));
    assert.equal(created.status, 200);
    assert.equal(created.json.userName, 'Riya Kapoor');
    assert.equal(typeof created.json.userToken, 'string');
    // The new customer is a customer like any other: the next sign-in finds the record.
    assert.deepEqual(
      (await verified(phone)).map((record) => record.customerID),
      [created.json.customerID],
    );
  });

  test('registration is refused for a number whose code was not verified', async () => {
    assert.equal((await post('createCustomer', newMember('9867890123'))).status, 401);
    assert.equal(
      (await post('verifyReferrerCode', { referrerCode: 'PRIYA4821', phoneNumber: '9867890123' })).status,
      401,
    );
  });
});

describe('fixes of the sign-in records', () => {
  test('a referrer code confirmed for a number still without one is kept: the next sign-in asks nothing', async () => {
    const [before] = await verified('9845678901');
    assert.equal(before.referredByCode, 'NEW_REF_CODE');
    assert.equal((await post('verifyReferrerCode', { referrerCode: 'NOBODY1', phoneNumber: '9845678901' })).json, '');
    assert.equal((await verified('9845678901'))[0].referredByCode, 'NEW_REF_CODE');
    // Case is ignored when looking the code up, and the answer is the code as its owner's record
    // spells it. The unknown code tried before left the record as it was.
    assert.equal(
      (await post('verifyReferrerCode', { referrerCode: 'priya4821', phoneNumber: '9845678901' })).json,
      'PRIYA4821',
    );
    assert.equal((await verified('9845678901'))[0].referredByCode, 'PRIYA4821');
  });

  // The app sends midnight UTC of the day picked; in India that day starts 5 h 30 min earlier.
  test('a date of birth of today is taken all day in India, tomorrow is not', async (context) => {
    const realNow = Date.now;
    // Restores the clock even when a request throws halfway through a case; otherwise later tests
    // would run at the faked time.
    context.after(() => {
      Date.now = realNow;
    });
    // Each row is the current time, the date of birth and the expected status. In the first, the
    // date of birth lies 5 h 29 min after the current instant, so comparing instants would refuse
    // it; only comparing India's calendar days accepts it.
    const cases: [string, string, number][] = [
      ['2026-12-28T18:31:00.000Z', '2026-12-29T00:00:00.000Z', 200], // 00:01 IST on the 29th
      ['2026-12-29T00:10:00.000Z', '2026-12-29T00:00:00.000Z', 200], // 05:40 IST
      ['2026-12-29T18:20:00.000Z', '2026-12-29T00:00:00.000Z', 200], // 23:50 IST
      ['2026-12-29T18:20:00.000Z', '2026-12-30T00:00:00.000Z', 400], // tomorrow in India
    ];
    for (const [index, [now, dob, status]] of cases.entries()) {
      // A fresh number per case, 9750000001 to 9750000004, because a successful case registers its
      // number. The single digit keeps it at ten digits for up to nine cases.
      const phoneNumber = `975000000${index + 1}`;
      // Set before the code check, so that the time limit on the verification and the registration
      // are measured by the same clock.
      Date.now = () => new Date(now).getTime();
      await verified(phoneNumber);
      const answer = await post('createCustomer', { ...newMember(phoneNumber), dob });
      Date.now = realNow;
      assert.equal(answer.status, status, `${now} ${dob}`);
    }
  });
});
