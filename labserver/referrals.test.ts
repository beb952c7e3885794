import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BANK_FORM_FIELDS } from './routes/referrals';
import { customerNamed, loadDemoData } from './store';
import { labServerForTests } from './testClient';

/**
 * Codes, tokens and names are read from this copy, so they must match the data the server starts
 * with. What a request changed is asked of the server again, not looked up here.
 */
const demo = loadDemoData();
const kiran = customerNamed(demo, 'Kiran Rao'); // New
const lata = customerNamed(demo, 'Lata Iyer'); // Inactive
const rohan = customerNamed(demo, 'Raghav Mehra'); // Active, something to settle
const nisha = customerNamed(demo, 'Nisha Kapoor'); // Active, nothing to settle
const vikram = customerNamed(demo, 'Varun Sethi'); // Resubmit
const farah = customerNamed(demo, 'Fatima Sheikh'); // Blocked

type Person = typeof kiran;

// Every test starts from the fixtures: uploads and settlements change the data.
const lab = labServerForTests('each test');
const post = (endpoint: string, body: object, who?: Person) => lab.postSignedIn(endpoint, body, who?.userToken);

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

function bankForm(
  who: Person,
  options: { picture?: Blob | null; name?: string; order?: string[]; token?: string | null } = {},
) {
  const values: Record<string, string> = {
    referrerCode: who.referrerCode,
    referrerName: 'A HOLDER',
    accountNumber: '1234567890',
    ifscCode: 'HDFC0000001',
    branchName: 'MG ROAD',
    panNumber: 'ABCDE1234F',
    title: 'Mr.',
  };
  const form = new FormData();
  const picture = options.picture === undefined ? new Blob([PNG], { type: 'image/png' }) : options.picture;
  if (picture) form.append('panFile', picture, options.name ?? 'panFile.png');
  for (const name of options.order ?? BANK_FORM_FIELDS) form.append(name, values[name]);
  const token = options.token === undefined ? who.userToken : options.token;
  if (token !== null) form.append('token', token);
  return form;
}

async function upload(endpoint: string, form: FormData, who: Person) {
  const response = await fetch(`${lab.url}api/${endpoint}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${who.userToken}` },
    body: form,
  });
  return { status: response.status, json: (await response.json()) as any };
}

describe('referral accounts', () => {
  test('every status the dashboard tells apart is among the demo referrers', async () => {
    const statuses = [];
    // The requests are awaited one after another, so the statuses line up with the expected list
    // below.
    for (const who of [kiran, lata, rohan, nisha, vikram, farah]) {
      statuses.push((await post('getReferAndEarn', { referrerCode: who.referrerCode }, who)).json.referrerStatus);
    }
    assert.deepEqual(statuses, ['New', 'Inactive', 'Active', 'Active', 'Resubmit', 'Blocked']);
  });

  test("only the signed-in customer's own code, and a body token only when it is the header's", async () => {
    for (const endpoint of [
      'getReferAndEarn',
      'getEditBankAccountDetails',
      'getReferrerBankDetails',
      'viewAppReferrerSettlements',
      'doAppReferrerSettlement',
    ]) {
      assert.equal((await post(endpoint, { referrerCode: rohan.referrerCode })).status, 401, endpoint);
      assert.equal((await post(endpoint, { referrerCode: rohan.referrerCode }, lata)).status, 401, endpoint);
      const noToken = { referrerCode: rohan.referrerCode, token: undefined };
      assert.equal((await post(endpoint, noToken, rohan)).status, 401, endpoint);
      const wrongToken = { referrerCode: rohan.referrerCode, token: lata.userToken };
      assert.equal((await post(endpoint, wrongToken, rohan)).status, 401, endpoint);
    }
    const withToken = { referrerCode: rohan.referrerCode, token: rohan.userToken };
    assert.equal((await post('getReferrerBankDetails', withToken, rohan)).json.accountNumber, '912010045678123');
  });

  test('the blank form names nobody; the stored details come back as form and as view', async () => {
    const blank = await post('getCreateBankAccountDetails', {});
    assert.equal(blank.json.title, 'Select');
    assert.deepEqual(
      blank.json.titleEnumList.map((item: { value: string }) => item.value),
      ['Select', 'Mr.', 'Ms.', 'Mrs.', 'Dr.'],
    );
    const form = (await post('getEditBankAccountDetails', { referrerCode: vikram.referrerCode }, vikram)).json;
    assert.equal(form.ifscCode, 'ICIC000999');
    assert.ok(Array.isArray(form.titleEnumList));
    // A referrer with status New has no bank details yet, and that is answered with 404 rather
    // than an empty record.
    assert.equal((await post('getReferrerBankDetails', { referrerCode: kiran.referrerCode }, kiran)).status, 404);
  });
});

describe('bank-details uploads', () => {
  test('a new referrer registers with the picture first and the parts in order, and goes to review', async () => {
    const answer = await upload('postCreateBankAccountDetails', bankForm(kiran), kiran);
    assert.equal(answer.status, 200);
    assert.equal(answer.json.referrerStatus, 'Inactive');
    const again = await upload('postCreateBankAccountDetails', bankForm(kiran), kiran);
    assert.equal(again.status, 400, 'registered once only');
  });

  const refused: [string, Parameters<typeof bankForm>[1]][] = [
    ['no picture', { picture: null }],
    ['a picture that is not an image', { picture: new Blob(['hello'], { type: 'image/png' }) }],
    ['a picture typed unlike its name', { name: 'panFile.jpg' }],
    ['a picture under another name', { name: 'card.png' }],
    [
      'parts out of order',
      { order: ['referrerName', 'referrerCode', 'accountNumber', 'ifscCode', 'branchName', 'panNumber', 'title'] },
    ],
    ['a part missing', { order: BANK_FORM_FIELDS.filter((name) => name !== 'title') }],
    ["another customer's token", { token: lata.userToken }],
    ['no token', { token: null }],
  ];
  // One test is registered per row, so each case gets a fresh server and fails under its own
  // title.
  for (const [what, options] of refused) {
    test(`the creation refuses ${what}`, async () => {
      const answer = await upload('postCreateBankAccountDetails', bankForm(kiran, options), kiran);
      // Either refusal status will do. The account is then read back: it must still be New, so a
      // refused form has not registered the referrer.
      assert.ok(answer.status === 400 || answer.status === 401, `${answer.status}`);
      const account = (await post('getReferAndEarn', { referrerCode: kiran.referrerCode }, kiran)).json;
      assert.equal(account.referrerStatus, 'New');
    });
  }

  test('an edit may leave the picture out; it sends the details to review again', async () => {
    const answer = await upload('postEditBankAccountDetails', bankForm(vikram, { picture: null }), vikram);
    assert.equal(answer.status, 200);
    assert.equal(answer.json.referrerStatus, 'Inactive');
    // The stored code was ICIC000999 before the edit, so finding the form's value here proves that
    // the edit was saved.
    const stored = (await post('getEditBankAccountDetails', { referrerCode: vikram.referrerCode }, vikram)).json;
    assert.equal(stored.ifscCode, 'HDFC0000001');
    // Under review or blocked: nothing to edit.
    assert.equal((await upload('postEditBankAccountDetails', bankForm(lata), lata)).status, 400);
    // This form is complete, picture included, so the account's status is what refuses it.
    assert.equal((await upload('postEditBankAccountDetails', bankForm(farah), farah)).status, 400);
  });
});

describe('settlements', () => {
  test('an active referrer settles the amount once; a repeat settles nothing more', async () => {
    const first = (await post('doAppReferrerSettlement', { referrerCode: rohan.referrerCode }, rohan)).json;
    // The settlement just requested is expected at the front of the list, hence the checks on
    // first[0].
    assert.equal(first.length, 3);
    assert.deepEqual([first[0].settlementAmount, first[0].settlementStatus], [803.22, 'Requested']);
    // Only the shape is checked, two digits, two digits and four, so the test does not depend on
    // the day it runs.
    assert.match(first[0].dateOfSettlement, /^\d\d-\d\d-\d{4}$/);
    const second = (await post('doAppReferrerSettlement', { referrerCode: rohan.referrerCode }, rohan)).json;
    // Comparing the whole list shows that the repeat neither added an entry nor altered one.
    assert.deepEqual(second, first);
    const account = (await post('getReferAndEarn', { referrerCode: rohan.referrerCode }, rohan)).json;
    assert.deepEqual([account.settlementAmount, account.previousSettlements], [0, true]);
  });

  test('nothing is settled for any other status, nor for an amount of 0', async () => {
    // These five cover the four statuses other than Active, and an Active referrer whose amount is
    // 0.
    for (const who of [kiran, lata, nisha, vikram, farah]) {
      // The list is read through the viewing endpoint first, so settling must answer with the same
      // entries in the same form.
      const before = (await post('viewAppReferrerSettlements', { referrerCode: who.referrerCode }, who)).json;
      const after = (await post('doAppReferrerSettlement', { referrerCode: who.referrerCode }, who)).json;
      assert.deepEqual(after, before, who.userName);
    }
  });
});
