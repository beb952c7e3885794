/*
 * Exercises the catalogue endpoints over real HTTP: requests go out through post, and the answers
 * are compared with the demo products that loadDemoData gives. Expected ids, names and prices are
 * read from that data instead of being written out, so a changed demo price needs no change here.
 * A shared lab server serves the requests, except in the size test, which starts and closes
 * servers of its own. The cart tests build their lines with line, in the shape the duplicate check
 * accepts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startLabServer, type LabServer } from './server';
import { loadDemoData } from './store';
import { labServerForTests } from './testClient';

const demo = loadDemoData().catalogue;
/**
 * Throws while the module loads, so a renamed demo product stops the run with its name instead of
 * failing later on a property of undefined.
 */
const byName = (name: string) => {
  const found = demo.find((product) => product.name === name);
  if (!found) throw new Error(`no demo product ${name}`);
  return found;
};
const cbc = byName('Complete Blood Count (CBC)');
const lipid = byName('Lipid Profile');
const lft = byName('Liver Function Test (LFT)');
const fullBody = byName('Zentrava Full Body Checkup');
const fever = byName('Fever Panel');

/**
 * Builds a whole cart line from a catalogue product. The discount is worked out from the two
 * prices, so mrpPrice 500 and salePrice 400 give 100.
 */
const line = (product: { productID: number | string; name: string; salePrice: number; mrpPrice: number }) => ({
  productName: product.name,
  productID: product.productID,
  productPrice: product.salePrice,
  productMRPPrice: product.mrpPrice,
  productDiscountAmount: product.mrpPrice - product.salePrice,
});

const lab = labServerForTests('whole file');

/**
 * The default for at is evaluated on each call, so lab.server is read when a test runs and not
 * while the module loads. With body undefined the request has no body at all, which differs from
 * sending an empty object.
 */
async function post(endpoint: string, body?: unknown, at: LabServer = lab.server) {
  const response = await fetch(`${at.url}api/${endpoint}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The JSON is read whatever the status, so a refusal without a JSON body would reject here
  // before its status could be checked.
  return { status: response.status, json: (await response.json()) as unknown };
}

describe('getProductsList', () => {
  test('answers the catalogue records to a POST without a body, and refuses fields', async () => {
    const answer = await post('getProductsList');
    assert.equal(answer.status, 200);
    const list = answer.json as Record<string, unknown>[];
    assert.equal(list.length, demo.length);
    // Compares the exact set of keys, so a record that also carried code or descriptionID would
    // fail. Sorting makes the order of the keys irrelevant.
    assert.deepEqual(Object.keys(list[0]).sort(), [
      'discountAmount',
      'discountPercentage',
      'mrpPrice',
      'name',
      'productID',
      'salePrice',
    ]);
    // Both id forms and both price cases are there for the app to meet.
    assert.ok(list.some((product) => typeof product.productID === 'number'));
    assert.ok(list.some((product) => typeof product.productID === 'string'));
    assert.ok(list.some((product) => product.mrpPrice === product.salePrice));
    assert.equal((await post('getProductsList', { customerID: 'ZC10231' })).status, 400);
  });

  test('the catalogue size is set per server, the same products every time', async () => {
    const sized = async (catalogueSize: number) => {
      // Port 0 lets the system choose a free port, so these servers don't collide with the shared
      // one.
      const at = await startLabServer({ port: 0, catalogueSize });
      try {
        return (await post('getProductsList', undefined, at)).json as { productID: unknown; name: string }[];
      } finally {
        // Closes the server even when the request throws; one left listening could keep the test
        // process alive.
        await at.close();
      }
    };
    const [small, large, again] = [await sized(10), await sized(5000), await sized(5000)];
    assert.equal(small.length, 10);
    assert.equal(large.length, 5000);
    assert.deepEqual(large, again);
    // Growing the catalogue may only append: the ten products of the small server must open the
    // large one, in the same order.
    assert.deepEqual(large.slice(0, 10), small);
    // Ids are compared as text because sameID treats 7 and '7' as one id; a set of the raw values
    // would count them as two.
    assert.equal(new Set(large.map((product) => String(product.productID))).size, 5000, 'ids are unique');
  });
});

describe('getAppProductDescription', () => {
  test('answers the description, with a package naming its tests', async () => {
    const answer = await post('getAppProductDescription', { productID: String(fullBody.productID) });
    assert.equal(answer.status, 200);
    const description = answer.json as { id: unknown; packageProductsList: string[]; longDescription: string };
    // Strict equality also checks the form of the id: it was sent as text, but must come back as
    // the catalogue holds it.
    assert.equal(description.id, fullBody.productID);
    assert.ok(description.packageProductsList.includes(cbc.name));
    assert.match(description.longDescription, /^<p>/);
  });

  test('an id sent as text finds the product; one product answers its id in the other form', async () => {
    const cbcAnswer = await post('getAppProductDescription', { productID: String(cbc.productID) });
    assert.equal((cbcAnswer.json as { id: unknown }).id, cbc.productID);
    const lftAnswer = await post('getAppProductDescription', { productID: lft.productID });
    // Makes sure the catalogue holds a number here; if it were already text, the next check would
    // pass without showing any change of form.
    assert.equal(typeof lft.productID, 'number');
    assert.equal((lftAnswer.json as { id: unknown }).id, String(lft.productID));
  });

  test('an unknown id is not found; a missing or empty one is refused', async () => {
    assert.equal((await post('getAppProductDescription', { productID: 999999 })).status, 404);
    assert.equal((await post('getAppProductDescription', {})).status, 400);
    assert.equal((await post('getAppProductDescription', { productID: '' })).status, 400);
  });
});

test('getPackagesList lists the packages of a keyword', async () => {
  const answer = await post('getPackagesList', { keywordForPackageList: 'fever' });
  // The whole answer is compared, so a second package under the keyword or an extra field would
  // fail as well.
  assert.deepEqual(answer.json, [
    {
      productID: fever.productID,
      name: fever.name,
      mrpPrice: fever.mrpPrice,
      salePrice: fever.salePrice,
      discountPercentage: fever.discountPercentage,
      discountAmount: fever.discountAmount,
    },
  ]);
  assert.deepEqual((await post('getPackagesList', { keywordForPackageList: 'unknown' })).json, []);
  assert.equal((await post('getPackagesList', { keyword: 'fever' })).status, 400);
});

describe('getCheckDuplicateCartValidation', () => {
  // Each row gives the title, the id being added, the cart lines and the expected answer. The last
  // two rows are the two directions of isInCart: a held package whose includes has the new id, and
  // a new package whose includes has a held id.
  const cases: [string, number | string, object[], boolean][] = [
    ['a product not in the cart', lipid.productID, [line(cbc)], false],
    ['the same product', cbc.productID, [line(lipid), line(cbc)], true],
    ['the same product under the text of its id', String(cbc.productID), [line(cbc)], true],
    ['a test that a package in the cart includes', cbc.productID, [line(fullBody)], true],
    ['a package that includes a test in the cart', fullBody.productID, [line(cbc)], true],
  ];
  for (const [why, productID, productIDList, expected] of cases) {
    test(`${why}: ${expected}`, async () => {
      const answer = await post('getCheckDuplicateCartValidation', { productID, productIDList });
      assert.equal(answer.status, 200);
      // The answer is a bare JSON true or false, not an object around it.
      assert.equal(answer.json, expected);
    });
  }

  test('the cart must travel as whole lines', async () => {
    // Three malformed carts: a list of bare ids, a line with nothing but its id, and a string in
    // place of the list.
    for (const productIDList of [[cbc.productID], [{ productID: cbc.productID }], 'ids']) {
      const answer = await post('getCheckDuplicateCartValidation', { productID: lipid.productID, productIDList });
      assert.equal(answer.status, 400, JSON.stringify(productIDList));
    }
  });
});
