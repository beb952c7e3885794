/*
 * Checks how requests prove which customer sends them: a Bearer header, and for the account,
 * address and referral requests the same token in the body too. Two tables, one of requests and
 * one of refusals, are crossed, giving four accepting tests and sixteen that expect 401. Uploads
 * are tested apart because their token travels as a form part, whose position matters. The last
 * test covers requests where the body token may be left out.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BANK_FORM_FIELDS } from './routes/referrals';
import { customerNamed, loadDemoData } from './store';
import { labServerForTests } from './testClient';

const demo = loadDemoData();
const priya = customerNamed(demo, 'Priya Sharma');
const arjun = customerNamed(demo, 'Arjun Nair');
const kiran = customerNamed(demo, 'Kiran Rao');

const lab = labServerForTests('each test');

/**
 * Takes a JSON string or a FormData. For a form the caller must leave Content-Type out, since
 * fetch writes it itself with the boundary that separates the parts.
 */
async function send(endpoint: string, body: BodyInit, headers: Record<string, string>) {
  const response = await fetch(`${lab.url}api/${endpoint}`, { method: 'POST', headers, body });
  return response.status;
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

// How a request may come without the signed-in customer's credential, as header and body token.
const refusals: [kind: string, header: Record<string, string>, bodyToken: string | undefined][] = [
  ['no Bearer header', {}, priya.userToken],
  ['an unknown Bearer token', bearer('tok-nobody'), priya.userToken],
  ['no body token', bearer(priya.userToken), undefined],
  ["another customer's body token", bearer(priya.userToken), arjun.userToken],
];

// One account, address and referral request each, all of them about Priya.
const accountRequests: [endpoint: string, body: object][] = [
  ['getMyProfile', { customerID: priya.customerID }],
  ['switchUser', { phoneNumber: priya.phoneNumber }],
  ['setPrimaryAddress', { customerID: priya.customerID, primaryAddressID: priya.primaryAddressID }],
  ['getReferAndEarn', { referrerCode: priya.referrerCode }],
];

describe('the credential of the account, address and referral requests', () => {
  for (const [endpoint, body] of accountRequests) {
    test(`${endpoint} answers with the header and the same body token`, async () => {
      const json = JSON.stringify({ ...body, token: priya.userToken });
      assert.equal(await send(endpoint, json, { 'Content-Type': 'application/json', ...bearer(priya.userToken) }), 200);
    });

    for (const [kind, header, bodyToken] of refusals) {
      test(`${endpoint} refuses ${kind} with 401`, async () => {
        // The body's customer fields stay right in each refusal, so the credential is the one
        // thing that can cause the 401.
        const json = JSON.stringify(bodyToken === undefined ? body : { ...body, token: bodyToken });
        assert.equal(await send(endpoint, json, { 'Content-Type': 'application/json', ...header }), 401);
      });
    }
  }

  function bankForm(token: string | undefined) {
    const form = new FormData();
    form.append('panFile', new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type: 'image/png' }), 'panFile.png');
    const values: Record<string, string> = {
      referrerCode: kiran.referrerCode,
      referrerName: 'KIRAN RAO',
      accountNumber: '1234567890',
      ifscCode: 'HDFC0000001',
      branchName: 'MG ROAD',
      panNumber: 'ABCDE1234F',
      title: 'Mr.',
    };
    // Follows the route's own field list, so the parts go out in its order. A name added there
    // needs a value here too, or the form would carry the text 'undefined'.
    for (const name of BANK_FORM_FIELDS) form.append(name, values[name]);
    // Must come after the other fields, because formCredentialOf looks for the token in the last
    // part alone. Without it the last part is a bank field, which counts as no token.
    if (token !== undefined) form.append('token', token);
    return form;
  }

  test('an upload carries the token as its last part', async () => {
    assert.equal(await send('postCreateBankAccountDetails', bankForm(kiran.userToken), bearer(kiran.userToken)), 200);
  });

  // The const assertion keeps each row a tuple, so kind, header and bodyToken keep their separate
  // types when destructured.
  for (const [kind, header, bodyToken] of [
    ['no token part', bearer(kiran.userToken), undefined],
    ["another customer's token part", bearer(kiran.userToken), priya.userToken],
    ['no Bearer header', {}, kiran.userToken],
  ] as const) {
    test(`an upload with ${kind} is refused with 401`, async () => {
      assert.equal(await send('postCreateBankAccountDetails', bankForm(bodyToken), header), 401);
    });
  }

  test('the other requests take the header alone, and a body token only when it is the same', async () => {
    const headers = { 'Content-Type': 'application/json', ...bearer(priya.userToken) };
    const body = { customerID: priya.customerID };
    assert.equal(await send('viewAllHomeVisitsList', JSON.stringify(body), headers), 200);
    assert.equal(await send('getViewAddresses', JSON.stringify(body), headers), 200);
    // The header is valid here; the body token alone causes the refusal, since an optional token
    // must still match when it is sent.
    const foreign = JSON.stringify({ ...body, token: arjun.userToken });
    assert.equal(await send('getViewAddresses', foreign, headers), 401);
  });
});
