/*
 * Fetches invoices, reports, prescriptions and the referral account over HTTP, and checks both
 * what comes back and who may have it. Most requests use Priya's token; Arjun's serves as the
 * other customer whose requests for her records must fail. PDF answers go through assertValidPdf,
 * which follows the file's own offsets instead of trusting the content type. Two refusals recur:
 * 401 for a missing or foreign credential, and 400 for a wrongly named field.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { customerNamed, loadDemoData } from './store';
import { labServerForTests } from './testClient';

const demo = loadDemoData();
const customer = (name: string) => customerNamed(demo, name);
const priya = customer('Priya Sharma');
const arjun = customer('Arjun Nair');

const lab = labServerForTests('whole file');

const auth = (token?: string): Record<string, string> => (token ? { Authorization: `Bearer ${token}` } : {});

/**
 * Resolving against lab.url lets a test pass a relative path such as 'api/...' or a complete
 * fileUrl, which is used as it is.
 */
async function get(address: string, token?: string) {
  const response = await fetch(new URL(address, lab.url), { headers: auth(token) });
  return { status: response.status, type: response.headers.get('content-type'), bytes: await response.arrayBuffer() };
}

async function post(endpoint: string, body: unknown, token?: string) {
  const response = await fetch(`${lab.url}api/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...auth(token) },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * Latin-1 turns each byte into exactly one character, so positions in the string equal byte
 * offsets in the file. UTF-8 would shift them after the first non-ASCII byte.
 */
const text = (bytes: ArrayBuffer) => Buffer.from(bytes).toString('latin1');

/** The cross-reference table must point at each object, or viewers refuse the file. */
function assertValidPdf(bytes: ArrayBuffer, mentions: string) {
  const content = text(bytes);
  assert.match(content, /^%PDF-1\.\d\n/);
  assert.match(content, /%%EOF\n$/);
  // If the marker is missing this becomes NaN, the slice below is empty, and the comparison with
  // 'xref' fails.
  const startxref = Number(/startxref\n(\d+)\n/.exec(content)?.[1]);
  assert.equal(content.slice(startxref, startxref + 4), 'xref');
  // Collects the entries of objects in use, marked n. The free entry that heads the table is
  // marked f and doesn't match, so index 0 here belongs to object 1.
  const offsets = [...content.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
  offsets.forEach((offset, index) =>
    assert.ok(content.startsWith(`${index + 1} 0 obj`, offset), `object ${index + 1}`),
  );
  const length = Number(/\/Length (\d+) >>\nstream\n/.exec(content)?.[1]);
  // The 7 skips 'stream' and its newline, and the data ends before the newline in front of
  // 'endstream'. Neither newline counts towards the declared length.
  const stream = content.slice(content.indexOf('stream\n') + 7, content.indexOf('\nendstream'));
  assert.equal(stream.length, length);
  // The text is searched for in the raw file, so it must be stored there uncompressed and in one
  // piece.
  assert.ok(content.includes(mentions), `the document names ${mentions}`);
}

describe('invoice and report documents', () => {
  for (const endpoint of ['downloadCustomerInvoicepdf', 'downloadReportspdf']) {
    test(`${endpoint} is a PDF naming the visit, for its own customer only`, async () => {
      const address = `api/${endpoint}?invoiceID=INV2612150042`;
      const answer = await get(address, priya.userToken);
      assert.equal(answer.status, 200);
      assert.equal(answer.type, 'application/pdf');
      assertValidPdf(answer.bytes, 'INV2612150042');

      // No token, an unknown token and another customer's token must give the same status.
      for (const token of [undefined, 'not-a-token', arjun.userToken]) {
        assert.equal((await get(address, token)).status, 401, `token ${token}`);
      }
      // An unknown invoice gets 401 like another customer's, not 404; a wrongly named parameter is
      // a 400 even with a good credential.
      assert.equal((await get(`api/${endpoint}?invoiceID=INV0000000000`, priya.userToken)).status, 401);
      assert.equal((await get(`api/${endpoint}?visitID=INV2612150042`, priya.userToken)).status, 400);
    });
  }

  test('reports that are not ready yet are refused', async () => {
    const answer = await get('api/downloadReportspdf?invoiceID=INV2612260051', arjun.userToken);
    assert.equal(answer.status, 404);
    // The same visit and token get the invoice, which shows that the 404 above is about the report
    // and not about the visit or the credential.
    assert.equal((await get('api/downloadCustomerInvoicepdf?invoiceID=INV2612260051', arjun.userToken)).status, 200);
  });
});

describe('prescriptions', () => {
  const cases = [
    { id: 'HV2612270018', fileType: 'jpg', type: 'image/jpeg' },
    { id: 'INV2607110008', fileType: 'pdf', type: 'application/pdf' },
  ];
  for (const { id, fileType, type } of cases) {
    test(`the ${fileType} prescription of ${id} is served at its fileUrl, with the credential`, async () => {
      const data = await post('getPrescriptionFileData', { invoiceID: id }, priya.userToken);
      assert.equal(data.status, 200);
      assert.equal(data.json.fileType, fileType);
      const fileUrl = String(data.json.fileUrl);
      // The address handed out must lead back to the server that was asked, or the request below
      // would go elsewhere.
      assert.equal(new URL(fileUrl).origin, new URL(lab.url).origin);

      const file = await get(fileUrl, priya.userToken);
      assert.equal(file.status, 200);
      assert.equal(file.type, type);
      // The PDF must name the visit, while the image is checked by its first three bytes only.
      // They are spread into a plain array because strict deepEqual tells a Uint8Array from an
      // array.
      if (fileType === 'pdf') assertValidPdf(file.bytes, id);
      else assert.deepEqual([...new Uint8Array(file.bytes.slice(0, 3))], [0xff, 0xd8, 0xff]);

      // The address alone opens nothing: the file needs the owner's token again, just as the
      // request that gave the address does.
      assert.equal((await get(fileUrl)).status, 401);
      assert.equal((await get(fileUrl, arjun.userToken)).status, 401);
      assert.equal((await post('getPrescriptionFileData', { invoiceID: id }, arjun.userToken)).status, 401);
      assert.equal((await post('getPrescriptionFileData', { invoiceID: id })).status, 401);
    });
  }

  test("one of the customer's visits without a prescription is not found; a field error is a 400", async () => {
    // The id is sent as a JSON number here, and the answer must be 404, not the 400 of a field
    // error or the 401 of a visit that isn't hers.
    assert.equal((await post('getPrescriptionFileData', { invoiceID: 2612280031 }, priya.userToken)).status, 404);
    assert.equal((await post('getPrescriptionFileData', { visitID: 'HV2612270018' }, priya.userToken)).status, 400);
  });
});

describe('getReferAndEarn', () => {
  test("answers the signed-in customer's own account, and only for the customer's own code", async () => {
    const answer = await post(
      'getReferAndEarn',
      { referrerCode: priya.referrerCode, token: priya.userToken },
      priya.userToken,
    );
    assert.equal(answer.status, 200);
    // The names are compared letter for letter, so a renamed or added key fails even when the
    // values are right.
    assert.deepEqual(Object.keys(answer.json).sort(), [
      'invocingBonusPercentage',
      'invoicingBonus',
      'previousSettlements',
      'referralBonus',
      'referralBonusAmount',
      'referrerStatus',
      'settlementAmount',
      'tdsAmount',
    ]);
    // The credential is Priya's in both places and valid; only the code belongs to someone else.
    const arjunsCode = { referrerCode: arjun.referrerCode, token: priya.userToken };
    assert.equal((await post('getReferAndEarn', arjunsCode, priya.userToken)).status, 401);
    assert.equal((await post('getReferAndEarn', { referrerCode: priya.referrerCode })).status, 401);
    const misnamed = { code: priya.referrerCode, token: priya.userToken };
    // With a good credential the wrong field name gives 400, so this refusal comes from the field
    // check and not from the token.
    assert.equal((await post('getReferAndEarn', misnamed, priya.userToken)).status, 400);
  });

  test('the demo accounts cover every referrer status', () => {
    // The set folds accounts that share a status, so customers may be added freely as long as the
    // five statuses remain.
    const statuses = new Set(Object.values(demo.referrals).map((account) => account.referrerStatus));
    assert.deepEqual([...statuses].sort(), ['Active', 'Blocked', 'Inactive', 'New', 'Resubmit']);
    // A customer without a referral account fails here, with the customer's id as the message.
    for (const { customerID } of demo.customers) assert.ok(demo.referrals[customerID], customerID);
  });
});
