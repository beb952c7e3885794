/*
 * Runs the account requests over HTTP against a lab server: the body token, logout, reading and
 * editing a profile, family members and the care desk. `loadDemoData` supplies the ids, phone
 * numbers and tokens the requests are built from, and the server's answers are compared with that
 * same demo data. A request carries its credential as the third argument of `post`, apart from the
 * JSON body, so header and body can be made to disagree on purpose. Several tests change the
 * server's data, so they count on starting from unchanged records.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ageOf } from './routes/account';
import { customerNamed, loadDemoData } from './store';
import { labServerForTests } from './testClient';

const demo = loadDemoData();
const priya = customerNamed(demo, 'Priya Sharma');
const suresh = customerNamed(demo, 'Suresh Patel');
const meena = customerNamed(demo, 'Meena Patel');
const rohan = customerNamed(demo, 'Rohan Desai');

/**
 * One test logs this customer out and another renames her, yet others sign in with the same token
 * and expect the original record, so the state must not carry over between tests.
 */
const { postSignedIn: post } = labServerForTests('each test');

/**
 * The key order is part of the request: the same fields reversed are refused below. Spreading
 * `overrides` last replaces a value but leaves its key in place, so a case such as `edit({ title:
 * 'Sir' })` tests the value alone and not the order.
 */
const edit = (overrides: object = {}) => ({
  customerID: priya.customerID,
  phoneNumber: priya.phoneNumber,
  title: 'Dr.',
  name: 'Priya S.',
  age: 34,
  gender: 'Female',
  emailID: 'priya@example.in',
  dateOfBirth: '1992-04-17T00:00:00.000Z',
  ...overrides,
});

describe('the body token', () => {
  test('is taken only when it is the credential’s own', async () => {
    const own = await post('getMyProfile', { customerID: priya.customerID, token: priya.userToken }, priya.userToken);
    assert.equal(own.status, 200);
    // This token belongs to another known customer, so the 401 comes from its differing from the
    // header and not from its being unknown.
    const other = await post('getMyProfile', { customerID: priya.customerID, token: meena.userToken }, priya.userToken);
    assert.equal(other.status, 401);
    // Without the header the token field alone vouches for nothing.
    assert.equal((await post('getMyProfile', { customerID: priya.customerID, token: priya.userToken })).status, 401);
  });
});

describe('appLogout', () => {
  test('answers {} and the token it was sent with is refused from then on', async () => {
    const body = { customerID: priya.customerID, token: priya.userToken };
    assert.deepEqual(await post('appLogout', body, priya.userToken), { status: 200, json: {} });
    // No body token is sent this time, so the refusal rests on the header credential alone.
    assert.equal((await post('getMyProfile', { customerID: priya.customerID }, priya.userToken)).status, 401);
  });

  test('only for the signed-in customer', async () => {
    assert.equal((await post('appLogout', { customerID: meena.customerID }, priya.userToken)).status, 401);
  });
});

describe('profiles', () => {
  test('getMyProfile and getEditProfile answer the profile; the edit form adds the choice lists', async () => {
    const profile = (await post('getMyProfile', { customerID: priya.customerID }, priya.userToken)).json;
    // Strict equality of the key lists pins both the order of the fields and that none is added,
    // since JSON parsing keeps the order of such keys.
    assert.deepEqual(Object.keys(profile), [
      'customerID',
      'honorofics',
      'userName',
      'age',
      'dateOfBirth',
      'gender',
      'phoneNumber',
      'emailID',
    ]);
    // Stored as Indian midnight of 17 April, as a moment; aged by that day.
    assert.equal(profile.dateOfBirth, '1992-04-16T18:30:00.000Z');
    // India is 5:30 ahead of UTC, so 18:30 on the 16th is 00:00 on the 17th there. The expected
    // age is computed rather than written as a number because it grows with the calendar.
    assert.equal(profile.age, ageOf('1992-04-17T00:00:00.000Z'));
    const form = (await post('getEditProfile', { customerID: priya.customerID }, priya.userToken)).json;
    assert.equal(form.titleEnumList[0].value, 'Select');
    assert.ok(form.genderEnumList.some((item: { value: string }) => item.value === 'Female'));
  });

  test('a customer without a date of birth has neither date nor age', async () => {
    const profile = (await post('getMyProfile', { customerID: rohan.customerID }, rohan.userToken)).json;
    // Both come as empty strings, not as null or missing keys; strict equality would fail on
    // either of those.
    assert.equal(profile.dateOfBirth, '');
    assert.equal(profile.age, '');
  });

  test('ages count whole years, a birthday not yet reached this year included', () => {
    // Passing `now` fixes the day, so these results do not depend on when the tests run.
    const now = new Date('2026-02-28T10:00:00.000Z');
    // 2026 minus 2000 is 26, but on 28 February the birthday of the 29th has not come, so one year
    // is taken off. Someone born on the 28th has the birthday today and counts the full 26.
    assert.equal(ageOf('2000-02-29T00:00:00.000Z', now), 25);
    assert.equal(ageOf('2000-02-28T00:00:00.000Z', now), 26);
    // Indian midnight of 29 February, as a moment.
    assert.equal(ageOf('2000-02-28T18:30:00.000Z', now), 25);
    // An unreadable date gives the same empty string as a missing one, not NaN.
    assert.equal(ageOf('nonsense', now), '');
  });
});

describe('postEditProfile', () => {
  test('saves the profile and answers it', async () => {
    const saved = await post('postEditProfile', { ...edit(), token: priya.userToken }, priya.userToken);
    assert.equal(saved.status, 200);
    // The form sends `title` and `name`; the profile answers them as `honorofics` and `userName`.
    assert.equal(saved.json.honorofics, 'Dr.');
    assert.equal(saved.json.emailID, 'priya@example.in');
    // A second request shows that the change was stored and not just echoed in the first answer.
    const again = (await post('getMyProfile', { customerID: priya.customerID }, priya.userToken)).json;
    assert.equal(again.userName, 'Priya S.');
  });

  // 86,400,000 milliseconds are one day, so the date lies ahead whenever the tests run.
  const tomorrow = new Date(Date.now() + 86_400_000).toISOString();
  // Each body starts from the valid form and spoils one thing. The lists are matched by exact
  // case, hence `female` is refused, and a key set to undefined disappears when the body is
  // written as JSON.
  for (const [name, body] of [
    ['a title off the list', edit({ title: 'Sir' })],
    ['a gender off the list', edit({ gender: 'female' })],
    ['a date of birth in the future', edit({ dateOfBirth: tomorrow })],
    ['a date of birth that is no ISO date', edit({ dateOfBirth: '17-04-1992' })],
    ['an age that is no number', edit({ age: 'thirty' })],
    ['an empty name', edit({ name: '' })],
    ['fields out of order', Object.fromEntries(Object.entries(edit()).reverse())],
    ['a missing field', edit({ emailID: undefined })],
  ] as const) {
    test(`refuses ${name} with 400`, async () => {
      assert.equal((await post('postEditProfile', body, priya.userToken)).status, 400);
    });
  }

  test("refuses another customer's record or number", async () => {
    assert.equal((await post('postEditProfile', edit(), meena.userToken)).status, 401);
    // The record is the customer's own here; the foreign phone number is enough for the 401.
    assert.equal(
      (await post('postEditProfile', edit({ phoneNumber: meena.phoneNumber }), priya.userToken)).status,
      401,
    );
  });
});

describe('a new family member', () => {
  // The keys stand in the order `createCustomer` expects; moving `mobileNumber` to the end is
  // refused in the next test. A null `firebaseToken` is accepted.
  const member = {
    mobileNumber: suresh.phoneNumber,
    honorValue: 'Ms.',
    userName: 'Diya Patel',
    dob: '2010-03-05T00:00:00.000Z',
    genderValue: 'Female',
    firebaseToken: null,
  };

  test('a signed-in customer of the number gets the form and adds the member without a referrer code', async () => {
    const profile = await post('getNewMemberProfile', { phoneNumber: suresh.phoneNumber }, suresh.userToken);
    assert.equal(profile.status, 200);
    assert.equal(profile.json.phoneNumber, suresh.phoneNumber);
    const created = await post('createCustomer', { ...member, token: suresh.userToken }, suresh.userToken);
    assert.equal(created.status, 200);
    assert.equal(created.json.userName, 'Diya Patel');
    const family = await post('switchUser', { phoneNumber: suresh.phoneNumber }, suresh.userToken);
    // Three records already share this phone number, and the new member is listed after them.
    assert.deepEqual(
      family.json.map((record: { userName: string }) => record.userName),
      ['Suresh Patel', 'Meena Patel', 'Aarav Patel', 'Diya Patel'],
    );
  });

  test('another number, no credential without a verified code, or fields out of order are refused', async () => {
    assert.equal((await post('getNewMemberProfile', { phoneNumber: suresh.phoneNumber }, priya.userToken)).status, 401);
    assert.equal((await post('getNewMemberProfile', { phoneNumber: suresh.phoneNumber })).status, 401);
    assert.equal((await post('createCustomer', member, priya.userToken)).status, 401);
    // Takes the first field out and puts it back last. The values and the credential are valid, so
    // the 400 can only come from the order.
    const { mobileNumber, ...rest } = member;
    assert.equal((await post('createCustomer', { ...rest, mobileNumber }, suresh.userToken)).status, 400);
  });
});

describe('family members sign in with their own tokens', () => {
  test('each record of the Patel number, and no one with another’s token', async () => {
    for (const record of [suresh, meena, customerNamed(demo, 'Aarav Patel')]) {
      const body = { customerID: record.customerID, token: record.userToken };
      const answer = await post('loginSingleCustomer', body, record.userToken);
      assert.equal(answer.json.customerID, record.customerID);
    }
    // Sharing the phone number is not enough: the token must belong to the very record that is
    // named.
    assert.equal((await post('loginSingleCustomer', { customerID: meena.customerID }, suresh.userToken)).status, 401);
  });
});

describe('getCustomerCareDetails', () => {
  test('is posted without a body and answers the desk', async () => {
    // Neither a body nor a credential is passed, and the request still succeeds.
    const { status, json } = await post('getCustomerCareDetails');
    assert.equal(status, 200);
    assert.deepEqual(Object.keys(json), ['phoneNumber', 'eMail', 'fullAddress']);
    assert.match(json.phoneNumber, /^\+91 /);
  });
});
